import { Component, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PicturePage } from '../picture/picture.page';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';
import { PROFILE } from './profile-info.data';

@Component({
  selector: 'app-profile-info',
  templateUrl: './profile-info.page.html',
  styleUrl: './profile-info.page.scss',
  standalone: false,
})
export class ProfileInfoPage {
  readonly profile = PROFILE;

  private presenting = false;

  constructor(public modalController: ModalController) {}

  profilepicture(): void {
    void this.present(PicturePage);
  }

  videocall(): void {
    void this.present(VideocallPage);
  }

  voicecall(): void {
    void this.present(VoicecallPage);
  }

  // A second tap while the first overlay is still coming up must not stack another one.
  private async present(component: Type<unknown>): Promise<void> {
    if (this.presenting) return;
    this.presenting = true;
    try {
      const modal = await this.modalController.create({ component });
      await modal.present();
    } catch {
      // Nothing is shown and the profile stays as it was.
    } finally {
      this.presenting = false;
    }
  }
}
