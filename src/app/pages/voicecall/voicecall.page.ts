import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { RING_CYCLES, VOICE_CALL } from './voicecall.data';

@Component({
  selector: 'app-voicecall',
  templateUrl: './voicecall.page.html',
  styleUrl: './voicecall.page.scss',
  standalone: false,
  // The styles also clear the overlay's own frame, which lies outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class VoicecallPage {
  readonly call = VOICE_CALL;
  readonly rings = RING_CYCLES;

  /** Set by the first dismiss, so that taps during the closing animation do nothing more. */
  private dismissing = false;

  constructor(public modalController: ModalController) {}

  dismiss(): void {
    if (this.dismissing) return;
    this.dismissing = true;
    this.modalController.dismiss().catch(() => (this.dismissing = false));
  }
}
