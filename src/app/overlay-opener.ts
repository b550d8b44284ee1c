import { Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/**
 * Opens a screen as a modal overlay: creates it, then presents it. One overlay comes up
 * at a time: a second tap while the first is still coming up must not stack another.
 */
@Injectable({ providedIn: 'root' })
export class OverlayOpener {
  private opening = false;

  constructor(private readonly modalController: ModalController) {}

  async open(component: Type<unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modalController.create({ component });
      await modal.present();
    } catch {
      // Nothing is shown and the screen beneath stays as it was.
    } finally {
      this.opening = false;
    }
  }
}
