import { Component, input } from '@angular/core';
import { AccessibleName } from '../accessible-name/accessible-name.pipe';

export interface MessageSender {
  readonly name: string;
  readonly picture: string;
}

/** One message of a conversation. Its texts are demo content, English on every page. */
export interface MessageData {
  readonly side: 'received' | 'sent';
  readonly time: string;
  readonly text?: string;
  /** Group conversations: the avatar and name inside the bubble. */
  readonly sender?: MessageSender;
  /** A picture under the text, cut to at most 100 px high, and what it shows. */
  readonly attachment?: { readonly picture: string; readonly name: AccessibleName };
  /** Makes the bubble a shared contact card with this name. */
  readonly contactCard?: string;
}

@Component({
  selector: 'app-message-bubble',
  templateUrl: './message-bubble.component.html',
  styleUrl: './message-bubble.component.scss',
  standalone: false,
  host: {
    '[class.sent]': "message().side === 'sent'",
    '[class.received]': "message().side === 'received'",
  },
})
export class MessageBubble {
  readonly message = input.required<MessageData>();

  /** Read before the message: only the side it hangs from tells sent from received. */
  protected get sideName(): AccessibleName {
    return this.message().side === 'sent' ? 'sent_message' : 'received_message';
  }
}
