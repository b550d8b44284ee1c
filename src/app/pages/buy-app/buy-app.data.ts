/** One selling point of the product page. */
export interface Highlight {
  /** Glyph of the icon font. */
  readonly icon: string;
  readonly title: string;
  readonly text: string;
}

/** The app's screens, by the part of the app they belong to. */
export interface ScreenGroup {
  /**
   * A glyph name of the same kind as Highlight.icon: 'comments' and 'accounts-alt' occur in both
   * lists.
   */
  readonly icon: string;
  readonly title: string;
  /**
   * Each entry adds one to SCREEN_COUNT, so one string has to stand for exactly one screen.
   */
  readonly screens: readonly string[];
}

/**
 * Read-only to the type checker but not frozen at run time: BuyAppPage exposes this same array,
 * not a copy, so a change forced past the types would reach every user of it.
 */
export const HIGHLIGHTS: readonly Highlight[] = [
  {
    icon: 'comments',
    title: 'Chats',
    text: 'A chat list with unread counts and presence, and conversations with attachments and shared contacts.',
  },
  {
    icon: 'accounts-alt',
    title: 'Groups',
    text: 'Group conversations with every sender shown, member selection, group details and group info.',
  },
  {
    icon: 'phone-in-talk',
    title: 'Calls',
    text: 'A call log of incoming, outgoing and missed calls, with voice-call and video-call screens.',
  },
  {
    icon: 'account-circle',
    title: 'Profiles',
    text: 'Contact profiles with shared media, your own profile, and a full-screen picture viewer.',
  },
  {
    icon: 'settings',
    title: 'Settings',
    text: 'Privacy, media download and notification settings, each with its own choices.',
  },
  {
    icon: 'smartphone-iphone',
    title: 'Onboarding',
    text: 'Sign-in by phone number, a four-digit verification code and profile set-up.',
  },
];

/**
 * SCREEN_COUNT is summed from these lists once, when the module loads: 4 + 5 + 3 + 5 + 5 = 22.
 * Adding or removing a screen here corrects the total by itself, but a screen listed in two groups
 * would count twice.
 */
export const SCREEN_GROUPS: readonly ScreenGroup[] = [
  {
    icon: 'sign-in',
    title: 'Getting started',
    screens: ['Sign in', 'Verification', 'Set profile', 'Language'],
  },
  {
    icon: 'comments',
    title: 'Chats',
    screens: ['Chat list', 'Conversation', 'New chat', 'Contact profile', 'Picture viewer'],
  },
  { icon: 'phone', title: 'Calls', screens: ['Call log', 'Voice call', 'Video call'] },
  {
    icon: 'accounts-alt',
    title: 'Groups',
    screens: ['Group list', 'Group chat', 'Select members', 'Group details', 'Group info'],
  },
  {
    icon: 'account',
    title: 'You',
    screens: ['More', 'My profile', 'Privacy', 'Chat settings', 'Notifications'],
  },
];

/** How many screens the groups above hold together. */
export const SCREEN_COUNT = SCREEN_GROUPS.reduce((count, group) => count + group.screens.length, 0);
