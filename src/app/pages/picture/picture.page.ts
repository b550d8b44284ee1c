import { Component, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PICTURE } from './picture.data';

@Component({
  selector: 'app-picture',
  templateUrl: './picture.page.html',
  styleUrl: './picture.page.scss',
  standalone: false,
  // The styles also clear the overlay's own frame, which lies outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class PicturePage {
  readonly picture = PICTURE;

  /** Set by the first dismiss, so that taps during the closing animation do nothing more. */
  private dismissing = false;

  constructor(public modalController: ModalController) {}

  dismiss(): void {
    if (this.dismissing) return;
    this.dismissing = true;
    this.modalController.dismiss().catch(() => (this.dismissing = false));
  }
}
