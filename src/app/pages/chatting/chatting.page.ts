import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { OverlayOpener } from '../../navigation/overlay-opener';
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

  constructor(
    private readonly route: Router,
    private readonly overlays: OverlayOpener,
  ) {}

  profileinfo(): void {
    void this.route.navigateByUrl('/profile-info');
  }

  videocall(): void {
    void this.overlays.open(VideocallPage);
  }

  voicecall(): void {
    void this.overlays.open(VoicecallPage);
  }

  setViewType(value?: string): void {
    this.viewType = value;
  }
}
