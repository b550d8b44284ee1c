import { Component, Input } from '@angular/core';

export interface MessageSender {
  readonly name: string;
  readonly picture: string;
}

/** One message of a conversation. */
export interface MessageData {
  readonly side: 'received' | 'sent';
  readonly time: string;
  readonly text?: string;
  /** Group conversations: the avatar and name inside the bubble. */
  readonly sender?: MessageSender;
  /** A picture under the text, cut to at most 100 px high. */
  readonly attachment?: string;
  /** Makes the bubble a shared contact card with this name. */
  readonly contactCard?: string;
}

@Component({
  selector: 'app-message-bubble',
  templateUrl: './message-bubble.component.html',
  styleUrl: './message-bubble.component.scss',
  standalone: false,
  host: {
    '[class.sent]': "message.side === 'sent'",
    '[class.received]': "message.side === 'received'",
  },
})
export class MessageBubble {
  @Input({ required: true }) message!: MessageData;
}
