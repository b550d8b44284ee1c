import { Component, Input } from '@angular/core';

/** What one row of a people or group list shows. */
export interface ContactRowData {
  readonly name: string;
  readonly picture: string;
  /** The second line, cut with an ellipsis. */
  readonly line?: string;
  /** Icon-font glyph before the second line, e.g. "attachment". */
  readonly lineIcon?: string;
  /** Shown right after the name (chat and group lists). */
  readonly time?: string;
  /** Unread count at the end of the second line. */
  readonly unread?: string;
  /** Present only where the list shows a presence dot. */
  readonly active?: boolean;
}

/** `default`: runs under the text; `letter`: the new-chat letter groups; `none`: no line. */
export type RowDivider = 'default' | 'letter' | 'none';

/**
 * One row of a list. Put the part that sits at the row's end edge (call-kind icon,
 * check box, add icon) in an element marked `row-end`. Bind the tap on the host.
 */
@Component({
  selector: 'app-contact-row',
  templateUrl: './contact-row.component.html',
  styleUrl: './contact-row.component.scss',
  standalone: false,
})
export class ContactRow {
  @Input({ required: true }) row!: ContactRowData;
  @Input() divider: RowDivider = 'default';
  /** Rows that open a screen are buttons for touch and keyboard. */
  @Input() button = true;
}
