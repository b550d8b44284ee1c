import { Component, ElementRef, input } from '@angular/core';

export type PrimaryButtonLook = 'primary' | 'light';

/** The large pill-shaped button of footers and forms. Bind the tap on the host. */
@Component({
  selector: 'app-primary-button',
  template: `
    <ion-button
      class="look-{{ look() }}"
      [expand]="narrow() ? undefined : 'block'"
      shape="round"
      size="large"
      [disabled]="disabled()"
    >
      @if (labelKey()) {
        {{ labelKey() | translate }}
      }
      <ng-content></ng-content>
    </ion-button>
  `,
  styleUrl: './primary-button.component.scss',
  standalone: false,
  host: { '[class.narrow]': 'narrow()', '[class.disabled]': 'disabled()' },
})
export class PrimaryButton {
  readonly labelKey = input('');
  /** `light`: white with primary text, on primary backgrounds. */
  readonly look = input<PrimaryButtonLook>('primary');
  /** Only as wide as its text. */
  readonly narrow = input(false);
  readonly disabled = input(false);

  constructor(host: ElementRef<HTMLElement>) {
    // The host's (click) belongs to the parent: only a capturing listener on the host runs
    // before it, whatever the order of binding, and whether the click came from a tap, a
    // keyboard or a script. CSS alone stops the pointer only.
    host.nativeElement.addEventListener(
      'click',
      (event) => {
        if (!this.disabled()) return;
        event.stopImmediatePropagation();
        event.preventDefault();
      },
      { capture: true },
    );
  }
}
