/*
 * Fixed header and messages for the group conversation, where each message names its sender.
 */
import { MessageData, MessageSender } from '../../theme/message-bubble/message-bubble.component';

/** The header's own spelling; the group list and group info spell it differently. */
export const GROUP_HEADER = {
  picture: 'assets/images/g5.png',
  name: "Charilie's Angels",
} as const;

/**
 * The senders are shared objects: a new name or picture here shows on each message that refers to
 * them.
 */
const NOEMI: MessageSender = { name: 'Noemi Trevane', picture: 'assets/images/1.png' };
const MARGIT: MessageSender = { name: 'Margit Varga', picture: 'assets/images/2.png' };
const YOU: MessageSender = { name: 'You', picture: 'assets/images/8.png' };

/**
 * Side and sender are set separately, so an entry from YOU has to be given "sent" by hand. The
 * last message carries an attachment as well as its text.
 */
export const GROUP_MESSAGES: readonly MessageData[] = [
  { side: 'received', sender: NOEMI, text: 'Hello, Guys?', time: '12:01 pm' },
  { side: 'received', sender: MARGIT, text: 'Hey, Whats up?', time: '12:02 pm' },
  { side: 'sent', sender: YOU, text: "What's the weekend plan?", time: '12:02 pm' },
  { side: 'received', sender: NOEMI, text: "Let's met & plan something !", time: '12:02 pm' },
  { side: 'sent', sender: YOU, text: 'Okey ! Where to meet?', time: '12:02 pm' },
  {
    side: 'received',
    sender: NOEMI,
    text: 'Found best place !!',
    time: '12:04 pm',
    attachment: { picture: 'assets/images/map.png', name: 'location_map' },
  },
];
