import { Component, ElementRef, Input } from '@angular/core';

export type PrimaryButtonLook = 'primary' | 'light';

/** The large pill-shaped button of footers and forms. Bind the tap on the host. */
@Component({
  selector: 'app-primary-button',
  template: `
    <ion-button
      class="look-{{ look }}"
      [expand]="narrow ? undefined : 'block'"
      shape="round"
      size="large"
      [disabled]="disabled"
    >
      @if (labelKey) {
        {{ labelKey | translate }}
      }
      <ng-content></ng-content>
    </ion-button>
  `,
  styleUrl: './primary-button.component.scss',
  standalone: false,
  host: { '[class.narrow]': 'narrow', '[class.disabled]': 'disabled' },
})
export class PrimaryButton {
  @Input() labelKey = '';
  /** `light`: white with primary text, on primary backgrounds. */
  @Input() look: PrimaryButtonLook = 'primary';
  /** Only as wide as its text. */
  @Input() narrow = false;
  @Input() disabled = false;

  constructor(host: ElementRef<HTMLElement>) {
    // The host's (click) belongs to the parent: only a capturing listener on the host runs
    // before it, whatever the order of binding, and whether the click came from a tap, a
    // keyboard or a script. CSS alone stops the pointer only.
    host.nativeElement.addEventListener(
      'click',
      (event) => {
        if (!this.disabled) return;
        event.stopImmediatePropagation();
        event.preventDefault();
      },
      { capture: true },
    );
  }
}
