import { Component, input } from '@angular/core';
import { AccessibleName } from '../accessible-name/accessible-name.pipe';

/** What one row of a people or group list shows. */
export interface ContactRowData {
  readonly name: string;
  readonly picture: string;
  /** The second line, cut with an ellipsis. */
  readonly line?: string;
  /** Icon-font glyph before the second line, e.g. "attachment". */
  readonly lineIcon?: string;
  /** Colour of that icon, as a colour role, e.g. "var(--app-call-missed)"; otherwise the line's own. */
  readonly lineIconColor?: string;
  /** What that icon means, where the line does not say it (a call's direction). */
  readonly lineIconName?: AccessibleName;
  /** Shown right after the name (chat and group lists). */
  readonly time?: string;
  /** Unread count at the end of the second line. */
  readonly unread?: number;
  /** Present only where the list shows a presence dot; read out as "online" when true. */
  readonly active?: boolean;
}

/** `default`: runs under the text; `letter`: the new-chat letter groups; `none`: no line. */
export type RowDivider = 'default' | 'letter' | 'none';

/**
 * One row of a list. Put the part that sits at the row's end edge (call-kind icon,
 * check box, add icon) in an element marked `row-end`. Bind the tap on the host.
 * A row whose avatar place holds something other than a picture (the
 * "create_new_group" ring) projects it in an element marked `row-avatar`, 50 px square.
 */
@Component({
  selector: 'app-contact-row',
  templateUrl: './contact-row.component.html',
  styleUrl: './contact-row.component.scss',
  standalone: false,
})
export class ContactRow {
  readonly row = input.required<ContactRowData>();
  readonly divider = input<RowDivider>('default');
  /** Rows that open a screen are buttons for touch and keyboard. */
  readonly button = input(true);
  /**
   * The language of the row's texts, so that a screen reader switches voice for them:
   * demo content is English on every page; `null` for a row of translated texts.
   */
  readonly contentLang = input<string | null>('en');
}
