/*
 * Shows the voice call as an overlay: the static settings describe how it is opened, the fixed
 * call data and ring times feed the template, and OverlayPage supplies the rest.
 */
import { Component } from '@angular/core';
import { OverlayPage, OverlaySettings } from '../../navigation/overlay-opener';
import { RING_CYCLES, VOICE_CALL } from './voicecall.data';

@Component({
  selector: 'app-voicecall',
  templateUrl: './voicecall.page.html',
  styleUrl: './voicecall.page.scss',
  standalone: false,
})
export class VoicecallPage extends OverlayPage {
  static readonly overlay: OverlaySettings = {
    accessibleName: 'voice_call',
    cssClass: 'voice-call-overlay',
    closesOnBack: false,
  };

  protected readonly call = VOICE_CALL;
  protected readonly rings = RING_CYCLES;
}
