import { Component, Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';
import { CONTACT, MESSAGES } from './chatting.data';

@Component({
  selector: 'app-chatting',
  templateUrl: './chatting.page.html',
  styleUrl: './chatting.page.scss',
  standalone: false,
})
export class ChattingPage {
  /** The attachment bar is open exactly when this is "active". */
  viewType?: string;

  readonly contact = CONTACT;
  readonly messages = MESSAGES;

  private presenting = false;

  constructor(
    public route: Router,
    public modalController: ModalController,
  ) {}

  profileinfo(): void {
    void this.route.navigateByUrl('/profile-info');
  }

  videocall(): void {
    void this.present(VideocallPage);
  }

  voicecall(): void {
    void this.present(VoicecallPage);
  }

  setViewType(value?: string): void {
    this.viewType = value;
  }

  // A second tap while the first overlay is still coming up must not stack another one.
  private async present(component: Type<unknown>): Promise<void> {
    if (this.presenting) return;
    this.presenting = true;
    try {
      const modal = await this.modalController.create({ component });
      await modal.present();
    } catch {
      // Nothing is shown and the conversation stays as it was.
    } finally {
      this.presenting = false;
    }
  }
}
