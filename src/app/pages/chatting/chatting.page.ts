/*
 * Feeds the fixed contact and messages to the template and answers its taps. The profile is
 * reached through the router, while both calls go through the overlay opener and leave the route
 * alone. The attachment bar's state is all that changes here.
 */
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

  protected readonly contact = CONTACT;
  protected readonly messages = MESSAGES;

  constructor(
    private readonly route: Router,
    private readonly modalController: OverlayOpener,
  ) {}

  protected profileinfo(): void {
    void this.route.navigateByUrl('/profile-info');
  }

  protected videocall(): void {
    void this.modalController.open(VideocallPage);
  }

  protected voicecall(): void {
    void this.modalController.open(VoicecallPage);
  }

  /**
   * Called with "active" it opens the bar; called without a value it sets undefined, which closes
   * it.
   */
  protected setViewType(value?: string): void {
    this.viewType = value;
  }
}
