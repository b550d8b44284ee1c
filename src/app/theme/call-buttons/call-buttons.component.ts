import { Component, input, output } from '@angular/core';

/** The videocam and phone buttons that start a video or a voice call with a contact. */
@Component({
  selector: 'app-call-buttons',
  template: `
    <button
      type="button"
      class="call-button"
      [attr.aria-label]="'video_call' | accessibleName"
      (click)="videocall.emit()"
    >
      <i class="zmdi zmdi-videocam" aria-hidden="true"></i>
    </button>
    <button
      type="button"
      class="call-button"
      [attr.aria-label]="'voice_call' | accessibleName"
      (click)="voicecall.emit()"
    >
      <i class="zmdi zmdi-phone" aria-hidden="true"></i>
    </button>
  `,
  styleUrl: './call-buttons.component.scss',
  standalone: false,
  host: { '[class.round]': 'round()' },
})
export class CallButtons {
  /** Round 44 px targets in the primary colour, for a white card; else bare header icons. */
  readonly round = input(false);
  readonly videocall = output();
  readonly voicecall = output();
}
