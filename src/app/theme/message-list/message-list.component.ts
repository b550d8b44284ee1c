import { Component, input } from '@angular/core';
import { MessageData } from '../message-bubble/message-bubble.component';

/** A conversation's messages, first at the top. Place it in the page's ion-content. */
@Component({
  selector: 'app-message-list',
  template: `
    @for (message of messages(); track $index) {
      <app-message-bubble [message]="message"></app-message-bubble>
    }
  `,
  styleUrl: './message-list.component.scss',
  standalone: false,
})
export class MessageList {
  readonly messages = input.required<readonly MessageData[]>();
}
