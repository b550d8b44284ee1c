import { Component, input } from '@angular/core';
import { chevronBackOutline } from 'ionicons/icons';

/**
 * The toolbar across the top of a screen. Custom title content goes in an element
 * marked `header-title`; trailing icons or words in one marked `header-end`.
 */
@Component({
  selector: 'app-screen-header',
  templateUrl: './screen-header.component.html',
  styleUrl: './screen-header.component.scss',
  standalone: false,
})
export class ScreenHeader {
  /** Translation key of the title; leave empty when projecting a custom title. */
  readonly titleKey = input('');
  readonly back = input(false);
  /** Where back leads when nothing lies beneath; without it the button hides then. */
  readonly defaultHref = input<string>();
  /** No colour of its own: the conversation background shows through under a shade. */
  readonly transparent = input(false);

  /**
   * The "chevron-back-outline" picture itself rather than its name: the icon flips
   * any icon whose name holds "chevron" under right to left on its own, which would
   * undo the 180° turn that rtl.scss gives the whole button.
   */
  protected readonly backIcon = chevronBackOutline;
}
