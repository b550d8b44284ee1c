import { Component } from '@angular/core';
import { OverlayPage, OverlaySettings } from '../../navigation/overlay-opener';
import { VIDEO_CALL } from './videocall.data';

@Component({
  selector: 'app-videocall',
  templateUrl: './videocall.page.html',
  styleUrl: './videocall.page.scss',
  standalone: false,
})
export class VideocallPage extends OverlayPage {
  static readonly overlay: OverlaySettings = {
    accessibleName: 'video_call',
    cssClass: 'video-call-overlay',
    closesOnBack: false,
    pictures: [VIDEO_CALL.picture, VIDEO_CALL.preview],
  };

  protected readonly call = VIDEO_CALL;
}
