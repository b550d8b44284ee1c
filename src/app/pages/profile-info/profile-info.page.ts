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
  readonly profile = PROFILE;

  constructor(private readonly overlays: OverlayOpener) {}

  profilepicture(): void {
    void this.overlays.open(PicturePage);
  }

  videocall(): void {
    void this.overlays.open(VideocallPage);
  }

  voicecall(): void {
    void this.overlays.open(VoicecallPage);
  }
}
