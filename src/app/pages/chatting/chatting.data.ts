/*
 * Fixed content for the one-to-one conversation: the contact in the header and the messages
 * beneath it.
 */
import { MessageData } from '../../theme/message-bubble/message-bubble.component';

/** The contact shown in the conversation's header. */
export interface ConversationContact {
  readonly name: string;
  readonly picture: string;
  readonly active: boolean;
}

export const CONTACT: ConversationContact = {
  name: 'Noemi Trevane',
  picture: 'assets/images/1.png',
  active: true,
};

/**
 * Array order is the order on screen. The times are plain text and repeat, so they could not
 * restore it: three entries share 12:02 pm. The last entry has a contact card in place of text.
 */
export const MESSAGES: readonly MessageData[] = [
  { side: 'received', text: 'Hello, there?', time: '12:01 pm' },
  { side: 'received', text: 'Hope you remember me.', time: '12:02 pm' },
  { side: 'sent', text: 'Hey, Hi Ingrid.', time: '12:02 pm' },
  { side: 'sent', text: 'Ofcourse i remember you.', time: '12:02 pm' },
  { side: 'received', text: 'Can you send me a contact of Vito?', time: '12:06 pm' },
  { side: 'sent', text: 'Sure. Sending you in a while.', time: '12:06 pm' },
  { side: 'sent', contactCard: 'Vito Brandt', time: '12:06 pm' },
];
