/*
 * Shows the fixed contact card and opens the enlarged picture, the video call or the voice call
 * over it. Each method gives a page class to the opener and drops the returned promise, so the
 * page does not wait for the overlay.
 */
import { Component } from '@angular/core';
import { OverlayOpener } from '../../navigation/overlay-opener';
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
  protected readonly profile = PROFILE;

  /**
   * Despite its name, this is the app's OverlayOpener, which takes a page class.
   */
  constructor(private readonly modalController: OverlayOpener) {}

  protected profilepicture(): void {
    void this.modalController.open(PicturePage);
  }

  protected videocall(): void {
    void this.modalController.open(VideocallPage);
  }

  protected voicecall(): void {
    void this.modalController.open(VoicecallPage);
  }
}
