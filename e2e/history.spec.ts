/*
 * Drives the app through Playwright and checks that its screens, tabs and overlays stay in step
 * with the browser's history. A test usually begins on a page of the same site that is not the
 * app, so that one back too many, or one too few, shows in the address. It then taps its way
 * through by selector, letting moves end before a tap or a back unless the timing itself is under
 * test. The closing back must reach that outside page, which fails if the app has left an entry
 * behind.
 */
import type { Page } from '@playwright/test';
import {
  asDevice,
  box,
  expect,
  movesEnded as settled,
  openApp,
  openInLanguage,
  POPUP_DELAY_MS,
  test,
  visiblePage,
} from './helpers/app';

/** A page of the same site that is not the app: where back from the app's root leads. */
const BEFORE_THE_APP = '/before-the-app';

/**
 * Answers the outside address from the test itself, so no server has to know it, and makes it the
 * history entry just before the app's first.
 */
async function visitAnotherPage(page: Page): Promise<void> {
  await page.route(`**${BEFORE_THE_APP}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Before</title><link rel="icon" href="data:,"><p>Another page</p>',
    }),
  );
  // The route has to be in place before this load, or the request would go to the real server.
  await page.goto(BEFORE_THE_APP);
}

/** Opens the app the way a visitor does who came from another page. */
async function openAfterAnotherPage(page: Page, language = 'en'): Promise<void> {
  // The outside page comes first, so that the history reads outside page, then the app's root.
  // Opened the other way round, a back from the root would have nowhere known to land.
  await visitAnotherPage(page);
  await (language === 'en' ? openApp(page) : openInLanguage(page, language));
  // The retrying check also waits out the start-up redirect, so a test's first tap finds the chat
  // list whichever way the app was opened.
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
}

/** The browser's back, once the app has settled. */
async function back(page: Page): Promise<void> {
  // A back in the middle of a move is a case of its own; tests that want one call goBack or
  // history.back themselves.
  await settled(page);
  await page.goBack();
}

/**
 * Expects the app to be at its root, opened after the outside page. Exactly one back is made, so a
 * single leftover entry fails here: the back would land on an address of the app instead.
 */
async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await back(page);
  await expect(page).toHaveURL(new RegExp(`${BEFORE_THE_APP}$`));
}

/**
 * Sends a touch, not a mouse click, to the first match in the document, so a selector that fits
 * many rows takes the first one.
 */
async function tap(page: Page, selector: string): Promise<void> {
  await settled(page);
  await page.locator(selector).first().tap();
}

/**
 * Touch taps at the middle of `selector`, `gaps` ms apart, each stamped with the moment it
 * is made: a busy phone may hand a tap to the page later, but its time stamp stays.
 */
async function quickTaps(page: Page, selector: string, gaps: number[]): Promise<void> {
  // The point is measured once for all the taps, so the screen must be still before its box is
  // read.
  await settled(page);
  const where = await box(page.locator(selector).first());
  const point = { x: where.x + where.width / 2, y: where.y + where.height / 2 };
  // A raw protocol session lets a touch carry its own time stamp, which touchscreen.tap has no way
  // to give.
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  const sent: Promise<unknown>[] = [];
  let offset = 0;
  // The leading 0 is the first tap, so n gaps make n + 1 taps: [150] taps at 0 and at 150 ms.
  for (const gap of [0, ...gaps]) {
    offset += gap;
    // Waits for a moment counted from the start, not for the gap alone, so delays do not add up
    // from tap to tap. When that moment has already passed, the wait is negative and the timer
    // fires at once.
    await new Promise((resolve) => setTimeout(resolve, start + offset - Date.now()));
    // The protocol takes seconds, while Date.now() counts milliseconds.
    const timestamp = (start + offset) / 1000;
    const touch = (type: string, touchPoints: (typeof point)[], at: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: at });
    // Not awaited here: a slowed page answers late, and waiting for it would stretch the gaps. The
    // finger lifts 30 ms after it lands by the stamps, though both events are sent back to back.
    sent.push(touch('touchStart', [point], timestamp), touch('touchEnd', [], timestamp + 0.03));
  }
  // The answers must be in before the session is detached, since detaching drops what is still
  // pending.
  await Promise.all(sent);
  await cdp.detach();
}

/**
 * Finds a tab by its icon and not by its label, so the same selector works in Arabic.
 */
const tab = (icon: string) => `ion-tab-button:has(.zmdi-${icon})`;

test.describe('a root replacement leaves nothing to go back to', () => {
  // The taps run in order from the chat list, and the last one is the step that replaces the root.
  // `lands` is the address that step must show.
  const ROUTES: { name: string; taps: string[]; lands: RegExp }[] = [
    {
      name: 'Logout',
      taps: [tab('more'), 'app-more .card-name', 'app-my-profile .header-link'],
      lands: /\/sign-in$/,
    },
    {
      name: 'each step of the onboarding run',
      taps: [
        tab('more'),
        'app-more .card-name',
        'app-my-profile .header-link',
        'app-sign-in app-primary-button',
        'app-verification app-primary-button',
        'app-set-profile .header-link',
      ],
      lands: /\/tabs\/chat_list$/,
    },
    {
      name: 'Create Group from group info',
      taps: [
        tab('accounts-alt'),
        'app-group-list app-contact-row',
        'app-group-chatting .conversation-name',
        'app-group-info .header-word',
        'app-create-group-info app-primary-button',
      ],
      lands: /\/tabs\/chat_list$/,
    },
    {
      name: 'Create Group from a new chat',
      taps: [
        'app-chat-list app-fab ion-fab-button',
        'app-new-chat .create-list app-contact-row',
        'app-create-group ion-footer app-primary-button',
        'app-create-group-info app-primary-button',
      ],
      lands: /\/tabs\/chat_list$/,
    },
    {
      name: "the language screen's Save",
      taps: [
        tab('more'),
        'app-more .menu ion-item:has(.zmdi-globe)',
        'app-change-language app-primary-button',
      ],
      lands: /\/tabs\/chat_list$/,
    },
  ];
  for (const { name, taps, lands } of ROUTES) {
    test(`after ${name}, back leaves the app`, async ({ page }) => {
      await openAfterAnotherPage(page);
      for (const selector of taps) {
        await tap(page, selector);
      }
      await expect(page).toHaveURL(lands);
      await settled(page);
      // The tabs count as one page here, because their own screens sit in an outlet inside them.
      // One page therefore means that nothing is left stacked above or beneath the new root.
      await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
      await expectBackLeavesTheApp(page);
    });
  }

  test('start-up at a deep address replaces it with the start screen', async ({ page }) => {
    await visitAnotherPage(page);
    await openApp(page, {}, '/chatting');
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    // Had the start screen been pushed over the deep address instead of replacing it, this back
    // would land on /chatting.
    await expectBackLeavesTheApp(page);
  });

  test('in Arabic, after Save, back leaves the app', async ({ page }) => {
    await openAfterAnotherPage(page, 'ar');
    for (const selector of [
      tab('more'),
      'app-more .menu ion-item:has(.zmdi-globe)',
      'app-change-language app-primary-button',
    ]) {
      await tap(page, selector);
    }
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    // Shows that the app is still laid out right to left after Save, so the back that follows is
    // really tested in that direction.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectBackLeavesTheApp(page);
  });
});

/** Counts the app's document loads from here on; a reload would add one. */
function countAppLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    // The outside page is a document too, and the last back may load it again, so it is left out
    // of the count.
    if (request.resourceType() === 'document' && !request.url().endsWith(BEFORE_THE_APP)) {
      loads += 1;
    }
  });
  // Hands out a reader and not a number, because the count goes on growing after this returns.
  return () => loads;
}

test.describe('back after a reload', () => {
  const toConversation = ['app-chat-list app-contact-row'];
  const toProfile = [...toConversation, 'app-chatting .conversation-name'];
  const toGroupInfo = [
    tab('accounts-alt'),
    'app-group-list app-contact-row',
    'app-group-chatting .conversation-name',
  ];
  // These differ in what lies above the root when the reload comes: a tab, one or two pushed
  // screens, an overlay, or a mix. The picture viewer has two pushed screens and one overlay, so
  // three entries have to be dealt with.
  const RELOADED_ON = [
    { name: 'a conversation', taps: toConversation },
    { name: 'new chat', taps: ['app-chat-list app-fab ion-fab-button'] },
    { name: 'a profile', taps: toProfile },
    { name: 'group info', taps: toGroupInfo },
    { name: 'a setting screen', taps: [tab('more'), 'app-more .menu ion-item:has(.zmdi-lock)'] },
    { name: 'the More tab', taps: [tab('more')] },
    { name: 'the picture viewer', taps: [...toProfile, 'app-profile-info .profile-picture'] },
    { name: 'a call', taps: [...toConversation, 'app-chatting button:has(.zmdi-phone)'] },
  ];
  for (const { name, taps } of RELOADED_ON) {
    test(`on ${name}: the chat list, and back leaves the app without a reload`, async ({
      page,
    }) => {
      await openAfterAnotherPage(page);
      for (const selector of taps) await tap(page, selector);
      await settled(page);
      // A reload clears the page's memory but not the browser's history, so the app starts again
      // with entries whose screens no longer exist.
      await page.reload();
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
      await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
      // Counting starts after the reload, whose own document request would otherwise be counted.
      // Zero at the end then means that the back left from the document already loaded, with no
      // second start of the app on the way.
      const loads = countAppLoads(page);
      await expectBackLeavesTheApp(page);
      expect(loads()).toBe(0);
    });
  }
});

test.describe('the tabs in the history', () => {
  test('tab switches leave no entries: back from any tab shows the chat list, then leaves', async ({
    page,
  }) => {
    await openAfterAnotherPage(page);
    // Five switches, two of the tabs visited twice. If a switch pushed an entry, the back below
    // would show the call logs, the tab before the last, and not the chat list.
    for (const icon of ['phone', 'accounts-alt', 'more', 'phone', 'accounts-alt']) {
      await tap(page, tab(icon));
    }
    await expect(page).toHaveURL(/\/tabs\/grup_list$/);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    // The address alone could be right while the bar still marks the old tab, so the selected tab
    // is checked as well.
    await expect(page.getByRole('tab', { name: 'Chatroom' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectBackLeavesTheApp(page);
  });

  test('a switch back to the chat list leaves nothing either', async ({ page }) => {
    await openAfterAnotherPage(page);
    await tap(page, tab('more'));
    // This is the chat list's own tab. An entry kept for the switch to More would take up the one
    // back that has to leave the app.
    await tap(page, tab('comments'));
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await expectBackLeavesTheApp(page);
  });

  test('a push from a tab and back return to that tab, and the back button adds no entry', async ({
    page,
  }) => {
    await openAfterAnotherPage(page);
    await tap(page, tab('more'));
    await tap(page, 'app-more .menu ion-item:has(.zmdi-lock)');
    await expect(page).toHaveURL(/\/privacy-setting$/);
    // The screen was pushed from More, so the back must stop at that tab and not go on to the chat
    // list.
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/more$/);
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-more');

    // The screen's own back button walks the same history.
    await tap(page, 'app-more .menu ion-item:has(.zmdi-lock)');
    await tap(page, 'app-privacy-setting ion-back-button');
    await expect(page).toHaveURL(/\/tabs\/more$/);
    // If the back button had opened the tab as a new entry instead of popping, this back would
    // return to the privacy setting.
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await expectBackLeavesTheApp(page);
  });

  test('in Arabic, back from a tab shows the chat list', async ({ page }) => {
    await openAfterAnotherPage(page, 'ar');
    await tap(page, tab('phone'));
    await tap(page, tab('more'));
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await expectBackLeavesTheApp(page);
  });
});

test.describe('overlays and back', () => {
  const toProfile = ['app-chat-list app-contact-row', 'app-chatting .conversation-name'];
  // The last of the taps opens the overlay, which the test relies on to open it a second time.
  // `under` is the address of the screen beneath, which an open overlay leaves as it is.
  const CLOSED_BY_BACK = [
    {
      name: 'the picture viewer',
      taps: [...toProfile, 'app-profile-info .profile-picture'],
      overlay: 'app-picture',
      under: /\/profile-info$/,
    },
    {
      name: 'the buy-this-app overlay',
      taps: [tab('more'), 'app-more .buy-this-app'],
      overlay: 'app-buy-app',
      under: /\/tabs\/more$/,
    },
  ];
  for (const { name, taps, overlay, under } of CLOSED_BY_BACK) {
    test(`back closes ${name} and leaves the screen under it`, async ({ page }) => {
      await openAfterAnotherPage(page);
      for (const selector of taps) await tap(page, selector);
      await expect(page.locator(`ion-modal ${overlay}`)).toBeVisible();
      await back(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(under);
      // The test is still on the screen under the overlay, so repeating the route's last tap is
      // enough to open it again.
      await settled(page);
      // Closed by its own control, it leaves no entry behind either.
      await tap(page, taps.at(-1)!);
      await expect(page.locator(`ion-modal ${overlay}`)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await back(page);
      // An entry left by the closed overlay would be used up by this back, and the address would
      // stay the same. A changed address shows that the entry had gone.
      await expect(page).not.toHaveURL(under);
    });
  }

  test('back closes the stay-in-touch popup and leaves the language screen under it', async ({
    page,
  }) => {
    await asDevice(page);
    // The fake clock has to be in before the app loads, so that the popup's timer is set on it and
    // the jump below can fire it without a real wait.
    await page.clock.install();
    await openApp(page);
    await expect(page).toHaveURL(/\/change-language$/);
    await page.clock.fastForward(POPUP_DELAY_MS);
    await expect(page.locator('ion-modal app-vt-popup')).toBeVisible();
    await back(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The back may take away the popup alone; the language screen was the app's start here and
    // must not be popped with it.
    await expect(page).toHaveURL(/\/change-language$/);
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-change-language');
  });

  const CALLS = [
    { name: 'voice call', icon: 'phone', overlay: 'app-voicecall' },
    { name: 'video call', icon: 'videocam', overlay: 'app-videocall' },
  ];
  // Two languages and two kinds of call make four tests.
  for (const language of ['en', 'ar']) {
    for (const { name, icon, overlay } of CALLS) {
      test(`back and Escape leave the ${name} open, in "${language}"; its end-call control ends it`, async ({
        page,
      }) => {
        await openAfterAnotherPage(page, language);
        await tap(page, 'app-chat-list app-contact-row');
        await tap(page, `app-chatting button:has(.zmdi-${icon})`);
        const call = page.locator(`ion-modal ${overlay}`);
        await expect(call).toBeVisible();
        await settled(page);
        await page.keyboard.press('Escape');
        // Escape and back are tried one after the other on the same call, so the checks below
        // cover both at once.
        await back(page);
        await settled(page);
        await expect(call).toBeVisible();
        // A refused back must not reach the conversation under the call either; if it did, the
        // address would be the chat list's.
        await expect(page).toHaveURL(/\/chatting$/);

        await page.locator(`${overlay} .end-call`).tap();
        await expect(page.locator('ion-modal')).toHaveCount(0);
        // One back from the conversation is enough, so neither the refused back nor the ended call
        // has left an entry.
        await back(page);
        await expect(page).toHaveURL(/\/tabs\/chat_list$/);
      });
    }
  }
});

test.describe('a tap during a move', () => {
  /** Two touch taps at the same place, `gap` ms apart. */
  async function doubleTap(page: Page, selector: string, gap = 150): Promise<void> {
    await settled(page);
    // Measured once, so the second tap goes to the same point even if something new has opened
    // there, as a finger's would.
    const where = await box(page.locator(selector).first());
    const x = where.x + where.width / 2;
    const y = where.y + where.height / 2;
    await page.touchscreen.tap(x, y);
    // The pause starts when the first tap has been answered, so the real distance can be longer
    // than `gap`. Where the exact timing matters, quickTaps is used.
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
  }

  for (const language of ['en', 'ar']) {
    test(`a double tap on Save acts once on a slow phone, in "${language}"`, async ({ page }) => {
      await openInLanguage(page, language);
      const cdp = await page.context().newCDPSession(page);
      // Both gaps run in one page, so the second round also shows that the first left the app in
      // working order.
      for (const gap of [150, 80]) {
        await tap(page, tab('more'));
        await tap(page, 'app-more .menu ion-item:has(.zmdi-globe)');
        await settled(page);
        // Makes the processor six times slower just around the taps, so that the second tap can
        // reach the page while Save is still at work. The rate goes back to 1 before the checks.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
        await quickTaps(page, 'app-change-language app-primary-button', [gap]);
        await settled(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await expect(page).toHaveURL(/\/tabs\/chat_list$/);
        // The address can be right for a moment before a second Save takes effect. The pause gives
        // that time to show, and then the address is checked again.
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(/\/tabs\/chat_list$/);
        // A half-done second move could leave two tabs marked, or an old screen in front, under
        // the right address.
        await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
        await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
      }
    });
  }

  test('a double tap on the profile picture leaves the viewer open', async ({ page }) => {
    await openApp(page);
    await tap(page, 'app-chat-list app-contact-row');
    await tap(page, 'app-chatting .conversation-name');
    // A tap on the open viewer closes it, as the end of this test shows, so the second tap must be
    // dropped and not handed to the viewer that is just opening.
    await doubleTap(page, 'app-profile-info .profile-picture');
    await settled(page);
    // A viewer closed by the second tap could still be there at first, so the check waits a
    // little.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal app-picture')).toBeVisible();
    // Once it has settled, a tap closes it as usual.
    await page.locator('app-picture .veil').tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('five quick taps on a row push one screen, and one back returns', async ({ page }) => {
    await openAfterAnotherPage(page);
    await settled(page);
    // The row's place is read once, before the first tap, since the row may be moving or covered
    // by the time the later taps come.
    const row = await box(page.locator('app-chat-list app-contact-row').first());
    for (let i = 0; i < 5; i++) {
      await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
      await page.waitForTimeout(60);
    }
    await settled(page);
    await expect(page).toHaveURL(/\/chatting$/);
    // The tabs and one conversation make two. Had all five taps pushed, there would be six.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(2);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await expectBackLeavesTheApp(page);
  });

  test('five quick taps on a call icon open one overlay', async ({ page }) => {
    await openApp(page);
    await tap(page, 'app-chat-list app-contact-row');
    await settled(page);
    const icon = await box(page.locator('app-chatting button:has(.zmdi-phone)'));
    for (let i = 0; i < 5; i++) {
      await page.touchscreen.tap(icon.x + icon.width / 2, icon.y + icon.height / 2);
      await page.waitForTimeout(50);
    }
    await settled(page);
    // The count is taken of overlays in the document, not of visible ones, so a second call hidden
    // behind the first would be found.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });
});

test.describe('back on a device', () => {
  test('goes back through the screens and the tabs, and leaves a call open', async ({ page }) => {
    await asDevice(page);
    // A start after the first one: the tabs, no popup.
    await openApp(page, { tellavo_is_demo_mode: 'true' });
    // Cordova reports the phone's back button as a `backbutton` event on the document. Sending
    // that event tests the app's own handling of it, apart from the browser's back.
    const deviceBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await tap(page, tab('more'));
    await tap(page, 'app-more .menu ion-item:has(.zmdi-lock)');
    await settled(page);
    await deviceBack();
    await expect(page).toHaveURL(/\/tabs\/more$/);
    // The move must end before the next press, so that two separate backs are tested and not a
    // back during a move.
    await settled(page);
    await deviceBack();
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);

    await tap(page, 'app-chat-list app-contact-row');
    await tap(page, 'app-chatting button:has(.zmdi-phone)');
    await expect(page.locator('ion-modal app-voicecall')).toBeVisible();
    await settled(page);
    await deviceBack();
    await settled(page);
    await expect(page.locator('ion-modal app-voicecall')).toBeVisible();
    // The press must neither end the call nor pass through it and pop the conversation beneath.
    await expect(page).toHaveURL(/\/chatting$/);
  });
});

test.describe('forward after back', () => {
  test('shows the profile over the conversation as it was, with the chat list beneath', async ({
    page,
  }) => {
    await openAfterAnotherPage(page);
    await settled(page);
    // A locator looks its element up anew on each use, so this one still serves after the walk
    // away from the list and back.
    const chats = page.locator('app-chat-list ion-content');
    await chats.evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 200));
    // A row further down, because the list is scrolled: the first row could be out of view, and
    // Playwright would scroll the list back to reach it.
    await tap(page, 'app-chat-list app-contact-row:nth-child(6)');
    await expect(page).toHaveURL(/\/chatting$/);
    await settled(page);
    // The typed text, the opened attachment bar and the list's scroll position are marks that a
    // rebuilt screen would lose. They are looked at again on the way back.
    await page.locator('app-chatting input.message').fill('Still here');
    await tap(page, 'app-chatting .open-attachments');
    await tap(page, 'app-chatting .conversation-name');
    await expect(page).toHaveURL(/\/profile-info$/);
    await back(page);
    await expect(page).toHaveURL(/\/chatting$/);
    await settled(page);
    await page.goForward();
    await expect(page).toHaveURL(/\/profile-info$/);
    await settled(page);
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-profile-info');
    // The tabs, the conversation and the profile make three: forward puts one screen on top of the
    // two that stayed.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(3);

    await back(page);
    await expect(page).toHaveURL(/\/chatting$/);
    await expect(page.locator('app-chatting input.message')).toHaveValue('Still here');
    await expect(page.locator('app-chatting .bar')).toHaveClass(/active/);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await settled(page);
    const scrolled = await chats.evaluate(async (content: HTMLIonContentElement) => {
      // The content element does not scroll itself; the position is held by an element inside it,
      // which has to be asked for.
      return (await content.getScrollElement()).scrollTop;
    });
    // A list built anew would start at 0. The limit of 150 leaves some slack under the 200 set at
    // the start.
    expect(scrolled).toBeGreaterThan(150);
    await expectBackLeavesTheApp(page);
  });

  test('into an entry of an emptied stack stays where it is, without showing the old screen', async ({
    page,
  }) => {
    await openAfterAnotherPage(page);
    for (const selector of [
      tab('accounts-alt'),
      'app-group-list app-contact-row',
      'app-group-chatting .conversation-name',
      'app-group-info .header-word',
      'app-create-group-info app-primary-button',
    ]) {
      await tap(page, selector);
    }
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await settled(page);
    // Anything of the old stack that comes up, even for a frame, is caught.
    await page.evaluate(() => {
      // The window holds this same array, so what the observer adds later can be read by the last
      // evaluate.
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      // The callback runs after a change to the document and before the next paint, so a screen
      // that comes and goes quickly is still noted. Attributes are watched too, since a page can
      // be shown or hidden by its class alone.
      new MutationObserver(() => {
        for (const name of ['app-group-list', 'app-group-chatting', 'app-group-info']) {
          if (document.querySelector(name)) seen.push(name);
        }
        if (!location.pathname.endsWith('/tabs/chat_list')) seen.push(location.pathname);
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    // A goForward with nothing ahead does nothing, so the loop need not know how many old entries
    // the browser still holds.
    for (let i = 0; i < 3; i++) {
      await page.goForward();
      await settled(page);
    }
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    // A reload would fail this check as well: the array would be gone from the window, and
    // undefined does not equal an empty list.
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
    await expectBackLeavesTheApp(page);
  });
});

test.describe('back with an action sheet open', () => {
  const SCREENS = [
    { icon: 'lock', path: 'privacy-setting' },
    { icon: 'comment-more', path: 'chat-setting' },
    { icon: 'notifications-active', path: 'notification-setting' },
  ];
  for (const language of ['en', 'ar']) {
    for (const { icon, path } of SCREENS) {
      test(`closes the sheet and keeps ${path}, opened, still opening or just asked for, in "${language}"`, async ({
        page,
      }) => {
        await openAfterAnotherPage(page, language);
        await tap(page, tab('more'));
        await tap(page, `app-more .menu ion-item:has(.zmdi-${icon})`);
        await expect(page).toHaveURL(new RegExp(`/${path}$`));
        const select = visiblePage(page).locator('ion-select').first();
        // Kept to show at the end that closing a sheet by back has picked nothing.
        const before = await select.evaluate((element: HTMLIonSelectElement) => element.value);
        // The moments run from the latest to the earliest, on one screen. An entry lost or left
        // over in one round therefore upsets a later round or the backs at the end.
        for (const when of ['opened', 'opening', 'built', 'asked']) {
          if (when === 'built' || when === 'asked') {
            // The back comes from the page itself, at that very moment: as the sheet's element
            // is laid in, not yet shown; or in the task after the tap, before the sheet is built.
            await page.evaluate((moment) => {
              if (moment === 'asked') {
                // The timer puts the back in a task of its own, after the handlers of the click
                // have run.
                const back = () => setTimeout(() => history.back());
                // Listening on the window in the capture phase sets the timer before a handler
                // further in could stop the click. `once` keeps later taps from going back too.
                window.addEventListener('click', back, { once: true, capture: true });
                return;
              }
              const watch = new MutationObserver(() => {
                if (!document.querySelector('ion-action-sheet')) return;
                // Watching stops before the back is made, or further changes to the sheet could
                // set off a second back.
                watch.disconnect();
                history.back();
              });
              watch.observe(document.body, { childList: true, subtree: true });
            }, when);
          }
          // For the two early moments the back is already armed in the page, so this tap alone
          // sets off both the sheet and the back.
          await tap(page, `app-${path} ion-select`);
          if (when === 'opened' || when === 'opening') {
            await expect(page.locator('ion-action-sheet')).toHaveCount(1);
            // Skipped for `opening`, so that the back comes while the sheet may still be sliding
            // in.
            if (when === 'opened') await settled(page);
            await page.goBack();
          }
          await settled(page);
          await expect(page.locator('ion-action-sheet')).toHaveCount(0);
          // With no sheet entry to take it, a back could pop the setting screen instead; the
          // address and the screen shown both have to stay.
          await expect(page).toHaveURL(new RegExp(`/${path}$`));
          await expect(visiblePage(page)).toHaveJSProperty('localName', `app-${path}`);
        }
        expect(await select.evaluate((element: HTMLIonSelectElement) => element.value)).toBe(
          before,
        );
        // After four sheets, one back must still lead to More: no round has left an entry or used
        // up the screen's own.
        await back(page);
        await expect(page).toHaveURL(/\/tabs\/more$/);
        await back(page);
        await expect(page).toHaveURL(/\/tabs\/chat_list$/);
        await expectBackLeavesTheApp(page);
      });
    }
  }
});

test.describe("back right after a push's tap", () => {
  for (const language of ['en', 'ar']) {
    test(`wins over the push, which never shows, in "${language}"`, async ({ page }) => {
      await openAfterAnotherPage(page, language);
      await tap(page, 'app-chat-list app-contact-row');
      await expect(page).toHaveURL(/\/chatting$/);
      await settled(page);
      // The back comes in the task after the tap's, before the pushed screen has begun.
      await page.evaluate(() => {
        const back = () => setTimeout(() => history.back());
        window.addEventListener('click', back, { once: true, capture: true });
      });
      await tap(page, 'app-chatting .conversation-name');
      await settled(page);
      // At the moment of the back, the conversation is still the top entry, so that is what it
      // leaves. Going from the chat list to the profile afterwards would mean that the late push
      // had won.
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
      await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
      await expect(page.locator('app-profile-info')).toHaveCount(0);
      // Forward brings back the conversation the back left, not the screen never shown.
      await page.goForward();
      await expect(page).toHaveURL(/\/chatting$/);
      await back(page);
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
      await expectBackLeavesTheApp(page);
    });
  }
});

test.describe('the tab bar from the keyboard', () => {
  const button = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  // Each `from` differs from the `to` before it, in the next round too, so the tap on it is a real
  // switch. After Groups comes More, after Call logs comes Chatroom, and after More comes Call
  // logs again.
  const SWITCHES = [
    { from: 'Call logs', to: 'Groups', path: 'grup_list' },
    { from: 'More', to: 'Call logs', path: 'call_logs' },
    { from: 'Chatroom', to: 'More', path: 'more' },
  ];
  for (const key of ['Enter', ' ']) {
    test(`${key === ' ' ? 'Space' : key} on a focused tab switches once, to that tab`, async ({
      page,
    }) => {
      await openAfterAnotherPage(page);
      for (let round = 0; round < 3; round++) {
        for (const { from, to, path } of SWITCHES) {
          await button(page, from).tap();
          await settled(page);
          // Focus is set without a click, so the switch that follows can come from the key alone.
          await button(page, to).focus();
          await page.keyboard.press(key);
          await settled(page);
          // If the key were handled twice, once as a key and once as the click a browser makes of
          // it, the second switch could come a little later.
          await page.waitForTimeout(150);
          await expect(page).toHaveURL(new RegExp(`/tabs/${path}$`));
          await expect(button(page, to)).toHaveAttribute('aria-selected', 'true');
        }
      }
      // Nine taps and nine key presses have switched tabs by now, and a single back must still
      // reach the chat list.
      await back(page);
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
      await expectBackLeavesTheApp(page);
    });
  }

  // The arrows follow the way the bar is laid out: in Arabic the next tab lies to the left.
  for (const { language, next, previous } of [
    { language: 'en', next: 'ArrowRight', previous: 'ArrowLeft' },
    { language: 'ar', next: 'ArrowLeft', previous: 'ArrowRight' },
  ]) {
    test(`is one tab stop with arrow keys between tabs, in "${language}"`, async ({ page }) => {
      await openAfterAnotherPage(page, language);
      await settled(page);
      const tabs = page.getByRole('tab');
      const focusedTab = () =>
        page.evaluate(() => {
          // The lookup starts at the focused element itself and goes up to its tab button. It
          // gives null when focus is outside the tabs, which the Tab key checks below rely on.
          const host = document.activeElement?.closest('ion-tab-button');
          return host ? (host as HTMLIonTabButtonElement).tab : null;
        });
      // One tab stop: only the selected tab is in the Tab order.
      await tabs.nth(0).focus();
      await page.keyboard.press(next);
      expect(await focusedTab()).toBe('call_logs');
      await page.keyboard.press(next);
      expect(await focusedTab()).toBe('grup_list');
      await page.keyboard.press('End');
      expect(await focusedTab()).toBe('more');
      // From the last tab the next arrow wraps round to the first, and the previous arrow then
      // wraps back to the last.
      await page.keyboard.press(next);
      expect(await focusedTab()).toBe('chat_list');
      await page.keyboard.press(previous);
      expect(await focusedTab()).toBe('more');
      await page.keyboard.press('Home');
      expect(await focusedTab()).toBe('chat_list');
      await page.keyboard.press(next);
      // The arrows have moved just the focus so far; Enter is what selects the focused tab and
      // changes the address.
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tabs\/call_logs$/);
      await settled(page);

      // Tab leaves the bar from the selected tab, and Shift+Tab comes back to it.
      await tabs.nth(1).focus();
      await page.keyboard.press('Tab');
      // If each tab were a stop of its own, focus would now be on the groups tab and not outside
      // the bar.
      expect(await focusedTab()).toBeNull();
      await page.keyboard.press('Shift+Tab');
      expect(await focusedTab()).toBe('call_logs');
      await page.keyboard.press('Shift+Tab');
      expect(await focusedTab()).toBeNull();
      await page.keyboard.press('Tab');
      expect(await focusedTab()).toBe('call_logs');
      // Moving focus in and out of the bar must not have switched the tab.
      await expect(page).toHaveURL(/\/tabs\/call_logs$/);
    });
  }
});

test.describe('quick taps on the back arrow', () => {
  for (const { name, taps, gap } of [
    { name: 'a triple tap', taps: 3, gap: 140 },
    { name: 'a double tap', taps: 2, gap: 280 },
  ]) {
    test(`${name} pops one screen; a second back once it has ended pops the next`, async ({
      page,
    }) => {
      await openAfterAnotherPage(page);
      await tap(page, 'app-chat-list app-contact-row');
      await tap(page, 'app-chatting .conversation-name');
      await expect(page).toHaveURL(/\/profile-info$/);
      await settled(page);
      // One gap fewer than taps: three taps give [140, 140], at 0, 140 and 280 ms, and two give
      // [280]. In both cases the last tap comes 280 ms after the first, just inside the 300 ms
      // that the walk helpers keep between taps.
      await quickTaps(page, 'app-profile-info ion-back-button', Array(taps - 1).fill(gap));
      await settled(page);
      // A second pop could start late; the pause lets it show, and it would end on the chat list
      // instead of the conversation.
      await page.waitForTimeout(400);
      await expect(page).toHaveURL(/\/chatting$/);
      await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chatting');
      // A separate tap after the move has ended must count again, so the dropping of quick taps
      // may not outlast it.
      await tap(page, 'app-chatting ion-back-button');
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
      await expectBackLeavesTheApp(page);
    });
  }
});
