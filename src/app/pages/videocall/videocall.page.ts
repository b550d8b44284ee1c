import { Component } from '@angular/core';
import { Animation, createAnimation } from '@ionic/angular/standalone';
import { OverlayPage, OverlaySettings } from '../../navigation/overlay-opener';
import { VIDEO_CALL } from './videocall.data';

/**
 * The framework's rise without its fade: the dark frame covers the whole screen from its
 * first frame, so the conversation never shows through while the call comes up.
 */
function riseOpaque(modal: HTMLElement): Animation {
  const root = modal.shadowRoot ?? modal;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', 'var(--backdrop-opacity)', 'var(--backdrop-opacity)');
  const frame = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    // Opaque throughout: the framework's stylesheet starts the frame see-through.
    .keyframes([
      { offset: 0, opacity: '1', transform: 'translateY(40px)' },
      { offset: 1, opacity: '1', transform: 'translateY(0)' },
    ]);
  return createAnimation()
    .addElement(modal)
    .easing('cubic-bezier(0.36, 0.66, 0.04, 1)')
    .duration(280)
    .addAnimation([backdrop, frame]);
}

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
    enterAnimation: riseOpaque,
  };

  protected readonly call = VIDEO_CALL;
}
