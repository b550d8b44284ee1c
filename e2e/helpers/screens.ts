import type { Page } from '@playwright/test';
import { asDevice, expect, openInLanguage, settled, visiblePage } from './app';

// A screen is reached the way a user reaches it: taps from the start screen.
export type Step = (page: Page) => Promise<void>;

export const showing =
  (localName: string): Step =>
  async (page) => {
    await expect(visiblePage(page)).toHaveJSProperty('localName', localName);
    await settled(page);
  };
export const overlay =
  (localName: string): Step =>
  async (page) => {
    await expect(page.locator(`ion-modal ${localName}`)).toBeVisible();
    await settled(page);
  };
/** A tap step; it keeps its selector, so that a test can find the control it tapped. */
export type Tap = Step & { readonly selector: string; readonly nth: number };
// The app drops a second tap at the same place within its double-tap window; when the
// screens come at once (less motion asked for), two taps of a walk could fall within it.
const lastTaps = new WeakMap<Page, number>();
const DOUBLE_TAP_MS = 300;
export const tap = (selector: string, nth = 0): Tap =>
  Object.assign(
    async (page: Page) => {
      const since = Date.now() - (lastTaps.get(page) ?? 0);
      if (since < DOUBLE_TAP_MS) await page.waitForTimeout(DOUBLE_TAP_MS - since);
      await page.locator(selector).nth(nth).click();
      lastTaps.set(page, Date.now());
    },
    { selector, nth },
  );
// By position, so that the same steps serve every language.
export const tab = (index: number): Tap => tap('ion-tab-button', index);

export const chatList = [showing('app-chat-list')];
export const conversation = [
  ...chatList,
  tap('app-chat-list app-contact-row'),
  showing('app-chatting'),
];
export const profile = [
  ...conversation,
  tap('app-chatting .conversation-name'),
  showing('app-profile-info'),
];
export const voiceCall = [
  ...conversation,
  tap('app-chatting button:has(.zmdi-phone)'),
  overlay('app-voicecall'),
];
export const groupList = [...chatList, tab(2), showing('app-group-list')];
export const groupConversation = [
  ...groupList,
  tap('app-group-list app-contact-row'),
  showing('app-group-chatting'),
];
export const groupInfo = [
  ...groupConversation,
  tap('app-group-chatting .conversation-name'),
  showing('app-group-info'),
];
export const memberSelection = [
  ...groupList,
  tap('app-group-list app-fab ion-fab-button'),
  showing('app-create-group'),
];
export const more = [...chatList, tab(3), showing('app-more')];
export const moreRow = (index: number, localName: string) => [
  ...more,
  tap('app-more .menu ion-item', index),
  showing(localName),
];
export const myProfile = [...more, tap('app-more .card-name'), showing('app-my-profile')];
export const signIn = [...myProfile, tap('app-my-profile .header-link'), showing('app-sign-in')];
export const verification = [
  ...signIn,
  tap('app-sign-in app-primary-button'),
  showing('app-verification'),
];
export const setProfile = [
  ...verification,
  tap('app-verification app-primary-button'),
  showing('app-set-profile'),
];
export const chatSetting = moreRow(1, 'app-chat-setting');
export const languageScreen = moreRow(2, 'app-change-language');

export async function walk(page: Page, code: string, steps: readonly Step[]): Promise<void> {
  await openInLanguage(page, code);
  for (const step of steps) await step(page);
}

/**
 * The stay-in-touch popup comes 30 s after a first launch on a device: a device
 * stand-in (the framework takes a Cordova global for one) and a fake clock.
 */
export async function openStayInTouchPopup(page: Page, code: string): Promise<void> {
  await asDevice(page);
  await page.clock.install();
  await openInLanguage(page, code);
  await page.clock.fastForward(30_000);
  await overlay('app-vt-popup')(page);
}

export interface Screen {
  readonly name: string;
  /** The taps that reach it from the start screen; none for a screen reached otherwise. */
  readonly steps?: readonly Step[];
  /** An overlay rather than a screen of the stack. */
  readonly overlay?: boolean;
  readonly open: (page: Page, code: string) => Promise<void>;
}

const walked = (name: string, steps: readonly Step[], overlayScreen = false): Screen => ({
  name,
  steps,
  overlay: overlayScreen,
  open: (page, code) => walk(page, code, steps),
});

/** Every screen and overlay of the app. */
export const SCREENS: readonly Screen[] = [
  walked('chat list', chatList),
  walked('conversation', conversation),
  walked('new chat', [
    ...chatList,
    tap('app-chat-list app-fab ion-fab-button'),
    showing('app-new-chat'),
  ]),
  walked('contact profile', profile),
  walked(
    'picture viewer',
    [...profile, tap('app-profile-info .profile-picture'), overlay('app-picture')],
    true,
  ),
  walked(
    'video call',
    [...conversation, tap('app-chatting button:has(.zmdi-videocam)'), overlay('app-videocall')],
    true,
  ),
  walked('voice call', voiceCall, true),
  walked('call log', [...chatList, tab(1), showing('app-call-logs')]),
  walked('group list', groupList),
  walked('group conversation', groupConversation),
  walked('member selection', memberSelection),
  walked('group details', [
    ...memberSelection,
    tap('app-create-group app-primary-button'),
    showing('app-create-group-info'),
  ]),
  walked('group info', groupInfo),
  walked('More screen', more),
  walked('my profile', myProfile),
  walked('privacy setting', moreRow(0, 'app-privacy-setting')),
  walked('chat setting', chatSetting),
  walked('notification setting', moreRow(3, 'app-notification-setting')),
  walked('language screen', languageScreen),
  walked('sign-in', signIn),
  walked('verification', verification),
  walked('set profile', setProfile),
  walked(
    'buy-this-app overlay',
    [...more, tap('app-more .buy-this-app'), overlay('app-buy-app')],
    true,
  ),
  { name: 'stay-in-touch popup', overlay: true, open: openStayInTouchPopup },
];
