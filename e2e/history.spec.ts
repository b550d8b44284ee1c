import type { Page } from '@playwright/test';
import {
  asDevice,
  expect,
  movesEnded as settled,
  openApp,
  openInLanguage,
  test,
  visiblePage,
} from './helpers/app';

/** A page of the same site that is not the app: where back from the app's root leads. */
const BEFORE_THE_APP = '/before-the-app';

async function visitAnotherPage(page: Page): Promise<void> {
  await page.route(`**${BEFORE_THE_APP}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Before</title><link rel="icon" href="data:,"><p>Another page</p>',
    }),
  );
  await page.goto(BEFORE_THE_APP);
}

/** Opens the app the way a visitor does who came from another page. */
async function openAfterAnotherPage(page: Page, language = 'en'): Promise<void> {
  await visitAnotherPage(page);
  await (language === 'en' ? openApp(page) : openInLanguage(page, language));
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
}

/** The browser's back, once the app has settled. */
async function back(page: Page): Promise<void> {
  await settled(page);
  await page.goBack();
}

async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await back(page);
  await expect(page).toHaveURL(new RegExp(`${BEFORE_THE_APP}$`));
}

async function tap(page: Page, selector: string): Promise<void> {
  await settled(page);
  await page.locator(selector).first().tap();
}

const tab = (icon: string) => `ion-tab-button:has(.zmdi-${icon})`;

test.describe('a root replacement leaves nothing to go back to', () => {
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
        'app-group-chatting .group-name',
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
      await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
      await expectBackLeavesTheApp(page);
    });
  }

  test('start-up at a deep address replaces it with the start screen', async ({ page }) => {
    await visitAnotherPage(page);
    await openApp(page, {}, '/chatting');
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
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
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectBackLeavesTheApp(page);
  });
});

test.describe('the tabs in the history', () => {
  test('tab switches leave no entries: back from any tab shows the chat list, then leaves', async ({
    page,
  }) => {
    await openAfterAnotherPage(page);
    for (const icon of ['phone', 'accounts-alt', 'more', 'phone', 'accounts-alt']) {
      await tap(page, tab(icon));
    }
    await expect(page).toHaveURL(/\/tabs\/grup_list$/);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await expect(page.getByRole('tab', { name: 'Chatroom' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectBackLeavesTheApp(page);
  });

  test('a switch back to the chat list leaves nothing either', async ({ page }) => {
    await openAfterAnotherPage(page);
    await tap(page, tab('more'));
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
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/more$/);
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-more');

    // The screen's own back button walks the same history.
    await tap(page, 'app-more .menu ion-item:has(.zmdi-lock)');
    await tap(page, 'app-privacy-setting ion-back-button');
    await expect(page).toHaveURL(/\/tabs\/more$/);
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
  const toProfile = ['app-chat-list app-contact-row', 'app-chatting .contact-name'];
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
      await settled(page);
      // Closed by its own control, it leaves no entry behind either.
      await tap(page, taps.at(-1)!);
      await expect(page.locator(`ion-modal ${overlay}`)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await back(page);
      await expect(page).not.toHaveURL(under);
    });
  }

  test('back closes the stay-in-touch popup and leaves the language screen under it', async ({
    page,
  }) => {
    await asDevice(page);
    await page.clock.install();
    await openApp(page);
    await expect(page).toHaveURL(/\/change-language$/);
    await page.clock.fastForward(30_000);
    await expect(page.locator('ion-modal app-vt-popup')).toBeVisible();
    await back(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/change-language$/);
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-change-language');
  });

  const CALLS = [
    { name: 'voice call', icon: 'phone', overlay: 'app-voicecall' },
    { name: 'video call', icon: 'videocam', overlay: 'app-videocall' },
  ];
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
        await back(page);
        await settled(page);
        await expect(call).toBeVisible();
        await expect(page).toHaveURL(/\/chatting$/);

        await page.locator(`${overlay} .end-call`).tap();
        await expect(page.locator('ion-modal')).toHaveCount(0);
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
    const box = (await page.locator(selector).first().boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
  }

  for (const language of ['en', 'ar']) {
    test(`a double tap on Save ends on the chat list, in "${language}"`, async ({ page }) => {
      await openInLanguage(page, language);
      await tap(page, tab('more'));
      await tap(page, 'app-more .menu ion-item:has(.zmdi-globe)');
      await doubleTap(page, 'app-change-language app-primary-button');
      await settled(page);
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    });
  }

  test('a double tap on the profile picture leaves the viewer open', async ({ page }) => {
    await openApp(page);
    await tap(page, 'app-chat-list app-contact-row');
    await tap(page, 'app-chatting .contact-name');
    await doubleTap(page, 'app-profile-info .profile-picture');
    await settled(page);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal app-picture')).toBeVisible();
    // Once it has settled, a tap closes it as usual.
    await page.locator('app-picture .veil').tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('five quick taps on a row push one screen, and one back returns', async ({ page }) => {
    await openAfterAnotherPage(page);
    await settled(page);
    const row = (await page.locator('app-chat-list app-contact-row').first().boundingBox())!;
    for (let i = 0; i < 5; i++) {
      await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
      await page.waitForTimeout(60);
    }
    await settled(page);
    await expect(page).toHaveURL(/\/chatting$/);
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(2);
    await back(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await expectBackLeavesTheApp(page);
  });

  test('five quick taps on a call icon open one overlay', async ({ page }) => {
    await openApp(page);
    await tap(page, 'app-chat-list app-contact-row');
    await settled(page);
    const icon = (await page.locator('app-chatting button:has(.zmdi-phone)').boundingBox())!;
    for (let i = 0; i < 5; i++) {
      await page.touchscreen.tap(icon.x + icon.width / 2, icon.y + icon.height / 2);
      await page.waitForTimeout(50);
    }
    await settled(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });
});

test.describe('back on a device', () => {
  test('goes back through the screens and the tabs, and leaves a call open', async ({ page }) => {
    await asDevice(page);
    // A start after the first one: the tabs, no popup.
    await openApp(page, { tellavo_is_demo_mode: 'true' });
    const deviceBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await tap(page, tab('more'));
    await tap(page, 'app-more .menu ion-item:has(.zmdi-lock)');
    await settled(page);
    await deviceBack();
    await expect(page).toHaveURL(/\/tabs\/more$/);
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
    await expect(page).toHaveURL(/\/chatting$/);
  });
});
