import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { VIDEO_CALL } from './videocall.data';

@Component({
  selector: 'app-videocall',
  templateUrl: './videocall.page.html',
  styleUrl: './videocall.page.scss',
  standalone: false,
  // The styles also clear the overlay's own frame, which lies outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class VideocallPage {
  readonly call = VIDEO_CALL;

  /** Set by the first dismiss, so that taps during the closing animation do nothing more. */
  private dismissing = false;

  constructor(public modalController: ModalController) {}

  dismiss(): void {
    if (this.dismissing) return;
    this.dismissing = true;
    this.modalController.dismiss().catch(() => (this.dismissing = false));
  }
}
