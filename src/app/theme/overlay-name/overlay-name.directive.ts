import { Directive, Input, OnChanges, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/standalone';

/**
 * Names the overlay this element is shown in, for assistive technology:
 * `[appOverlayName]="'profile_picture' | translate"` on the overlay's outermost element.
 * The framework draws the overlay's dialog frame in its own shadow tree and names it
 * only from options given where the overlay is created; the overlay knows its own name.
 */
@Directive({
  selector: '[appOverlayName]',
  standalone: false,
})
export class OverlayName implements OnChanges {
  @Input({ required: true }) appOverlayName!: string;

  // Outside an overlay (a test, a page of its own) there is nothing to name.
  private readonly modal = inject(IonModalToken, { optional: true });

  ngOnChanges(): void {
    // The overlay is presented, so its frame is drawn, before its content is built.
    this.modal?.shadowRoot
      ?.querySelector('[role="dialog"]')
      ?.setAttribute('aria-label', this.appOverlayName);
  }
}
