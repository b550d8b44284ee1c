import { Component, input } from '@angular/core';

/**
 * The round primary button fixed at the lower end corner (lower left in right to
 * left). Place it inside the page's ion-content; it takes the content's fixed slot
 * itself so it never scrolls with the list. Bind the tap on the host.
 */
@Component({
  selector: 'app-fab',
  template: `
    <!-- An inert button lets taps fall through; its container catches them, so they reach no row beneath. -->
    <ion-fab
      vertical="bottom"
      horizontal="end"
      slot="fixed"
      appEntrance="zoomIn"
      [entranceStep]="4"
    >
      <ion-fab-button [attr.inert]="labelKey() ? null : ''">
        <i class="zmdi zmdi-{{ icon() }}" aria-hidden="true"></i>
        <!-- Named by text rather than aria-label: the framework copies an aria-label into its button only once, so it would not follow a language change. -->
        @if (labelKey()) {
          <span class="visually-hidden">{{ labelKey() | translate }}</span>
        }
      </ion-fab-button>
    </ion-fab>
  `,
  styleUrl: './fab.component.scss',
  standalone: false,
  host: { slot: 'fixed' },
})
export class Fab {
  readonly icon = input.required<string>();
  /**
   * Translation key naming the action, for assistive technology. Without one the
   * button has no action: it is shown, but inert and hidden from assistive technology.
   */
  readonly labelKey = input('');
}
