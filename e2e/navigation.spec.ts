/*
 * Drives the app through its tab bar, browser history, keyboard and restarts, and checks which
 * screen shows, what stays built beneath it and what survives in storage. Tests start the app
 * through shared helpers, which can be given stored values and a path, and then mostly assert on
 * the address and on the page currently visible. Anything that changes the environment, such as a
 * storage that throws, an intercepted language table or the device setting, is put in place before
 * the app loads. Waiting for the address or for moves to end comes before one-off reads of the
 * page, because those reads do not retry.
 */
import {
  asDevice,
  expect,
  KEY_DEFAULT_LANGUAGE,
  KEY_IS_DEMO_MODE,
  movesEnded,
  openApp,
  openConversation,
  openInLanguage,
  STORAGE_PREFIX,
  test,
  visiblePage,
} from './helpers/app';

/**
 * In the order of the tab bar. The name serves both as the tab's accessible name and as text
 * expected in the screen's title, so these tests need the app in English. The first entry is the
 * start screen, which the tests below rely on when they slice it off.
 */
const TABS = [
  { name: 'Chatroom', path: '/tabs/chat_list' },
  { name: 'Call logs', path: '/tabs/call_logs' },
  { name: 'Groups', path: '/tabs/grup_list' },
  { name: 'More', path: '/tabs/more' },
];

test.describe('start-up and the tab bar', () => {
  test('starts on the tab bar with the chat list selected', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await expect(page.getByRole('tab', { name: 'Chatroom' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab')).toHaveCount(4);
  });

  test('any address the app is opened at ends on the start screen', async ({ page }) => {
    // These cover the bare tabs path, a pushed screen, a tab other than the first and a path that
    // has no screen. The same page is opened again for each.
    for (const path of ['/tabs', '/chatting', '/tabs/more', '/no-such-screen']) {
      await openApp(page, {}, path);
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    }
  });

  test('each tab button shows its screen and leaves nothing to go back to', async ({ page }) => {
    await openApp(page);
    // The start tab is already selected, so it is left until last. It then comes twice, to check
    // that a tap on the selected tab changes nothing.
    for (const tab of [...TABS.slice(1), TABS[0], TABS[0]]) {
      await page.getByRole('tab', { name: tab.name }).click();
      await expect(page).toHaveURL(new RegExp(`${tab.path}$`));
      await expect(page.getByRole('tab', { name: tab.name })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(visiblePage(page).locator('ion-title')).toContainText(tab.name);
    }
    // The call log carries a back button that only shows with something beneath it.
    await page.getByRole('tab', { name: 'Call logs' }).click();
    await expect(visiblePage(page).locator('ion-back-button')).toBeHidden();
  });

  test('a tab left stays built: back on it, its screen is the one it was', async ({ page }) => {
    await openApp(page);
    const screens = ['app-chat-list', 'app-call-logs', 'app-group-list', 'app-more'];
    // A property of the element itself: a screen built again would come without it.
    const mark = () =>
      page.evaluate((names) => {
        for (const name of names) {
          const element = document.querySelector(name) as (Element & { built?: string }) | null;
          // Sets the mark only where it is missing. No marking follows the loop over the tabs, so
          // a screen rebuilt after that would come back without one and drop out of the final
          // list.
          if (element) element.built ??= name;
        }
      }, screens);
    // Returns the names whose element still carries its mark, in the order of the list passed in,
    // so the result can be compared with that list directly.
    const marked = () =>
      page.evaluate(
        (names) =>
          names.filter(
            (name) => (document.querySelector(name) as { built?: string } | null)?.built === name,
          ),
        screens,
      );
    for (const tab of TABS.slice(1)) {
      await page.getByRole('tab', { name: tab.name }).click();
      await expect(page).toHaveURL(new RegExp(`${tab.path}$`));
      await mark();
      // Back to the chat list steps back through the history, which once dropped the tab left.
      await page.getByRole('tab', { name: 'Chatroom' }).click();
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
      await mark();
    }
    // A push over the chat list and back leaves the other tabs as they are, too.
    await openConversation(page);
    await page.goBack();
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
    // Visits the other tabs again before the marks are read, so that a screen that had been
    // dropped would be built anew here and show up by its missing mark.
    for (const tab of TABS.slice(1)) {
      await page.getByRole('tab', { name: tab.name }).click();
      await expect(visiblePage(page).locator('ion-title')).toContainText(tab.name);
    }
    expect(await marked()).toEqual(screens);
  });

  test('a screen left beneath another takes no tap and is not read out', async ({ page }) => {
    await openApp(page);
    // The other tabs, each left built beneath the chat list, then a push over all of them.
    for (const tab of TABS.slice(1)) {
      await page.getByRole('tab', { name: tab.name }).click();
      await expect(page).toHaveURL(new RegExp(`${tab.path}$`));
      await page.getByRole('tab', { name: 'Chatroom' }).click();
      await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    }
    // Hit testing reads the page once, and a screen still sliding in could be found at these
    // points or missed by them.
    await movesEnded(page);
    // Finds the topmost element at three points from the upper to the lower part of the window and
    // names the nearest page around it. A covered screen that still took taps would show its own
    // name here.
    const screenAt = () =>
      page.evaluate(() =>
        [
          [195, 150],
          [195, 450],
          [60, 760],
        ].map(([x, y]) => document.elementFromPoint(x, y)?.closest('.ion-page')?.localName),
      );
    expect(await screenAt()).toEqual(['app-chat-list', 'app-chat-list', 'app-chat-list']);
    await openConversation(page);
    await movesEnded(page);
    expect(await screenAt()).toEqual(['app-chatting', 'app-chatting', 'app-chatting']);
    // A chat row's name that the conversation does not show: the covered list is out of the tree.
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toContain('Ruben Ostler');
    expect(tree).not.toContain('Call logs');
  });

  test('the keyboard reaches the tab bar and switches tabs in place', async ({ page }) => {
    await openApp(page);
    // Gives the tab name of the focused button, or undefined while focus is on something else,
    // which keeps the loop below pressing.
    const focusedTab = () =>
      page.evaluate(() => (document.activeElement as HTMLIonTabButtonElement | null)?.tab);
    let presses = 0;
    // The limit of 40 presses makes an unreachable tab bar end in a failed check instead of an
    // endless loop.
    while (presses < 40 && !(await focusedTab())) {
      await page.keyboard.press('Tab');
      presses += 1;
    }
    // The bar is one tab stop, on the selected tab; the arrows move on from there.
    expect(await focusedTab()).toBe('chat_list');
    // The arrow moves the focus and Enter then opens the tab, so the address is checked only after
    // Enter.
    await page.keyboard.press('ArrowRight');
    expect(await focusedTab()).toBe('call_logs');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/call_logs$/);
    await expect(page.getByRole('tab', { name: 'Call logs' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(visiblePage(page).locator('ion-back-button')).toBeHidden();
    // Still the one page load: the link did not take the browser anywhere.
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
  });

  test('the tab buttons rise with their own entrance lengths, the last settling first', async ({
    page,
  }) => {
    await openApp(page);
    const lengths = await page
      .locator('ion-tab-button')
      .evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab).animationDuration));
    // In tab bar order, each button's entrance is 0.05 s shorter than the one before it, from 0.4
    // s down to 0.25 s.
    expect(lengths).toEqual(['0.4s', '0.35s', '0.3s', '0.25s']);
  });
});

test.describe('stored language and direction', () => {
  test('a reload restores the stored language and direction', async ({ page }) => {
    await openInLanguage(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    // Waits until the title is no longer the English one, since innerText on the next line reads
    // once and could otherwise capture the fallback.
    await expect(visiblePage(page).locator('ion-title')).not.toHaveText('Chatroom');
    const title = await visiblePage(page).locator('ion-title').innerText();
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(visiblePage(page).locator('ion-title')).toHaveText(title);
  });

  // Each value resembles a language code, a path or markup but matches no supported language
  // exactly. The comparison has to be strict: 'AR' and 'ar-EG' must not turn the layout right to
  // left.
  const badValues = [
    { name: 'a code without a table', value: 'xx' },
    { name: '"ar" in capitals', value: 'AR' },
    { name: 'Arabic with a region', value: 'ar-EG' },
    { name: 'markup', value: '"><img src=x onerror="document.title=1">' },
    { name: 'a path', value: '../../index.html' },
    { name: 'a very long value', value: 'x'.repeat(100_000) },
  ];
  for (const { name, value } of badValues) {
    test(`${name} under both keys: English, left to right, no error`, async ({ page }) => {
      // The same value goes under both keys, so the start-up has to cope with either of them
      // holding something unexpected.
      await openApp(page, { [KEY_DEFAULT_LANGUAGE]: value, [KEY_IS_DEMO_MODE]: value });
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Chatroom');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page).toHaveTitle('Chatroom – Tellavo');
    });
  }

  test('a storage that throws: the app starts on its defaults', async ({ page }) => {
    // An init script runs before the page's own scripts, so the very first read of storage already
    // throws. Replacing the methods on the prototype covers localStorage and sessionStorage alike.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Chatroom');
  });

  // Each case has its own language, whose table is the one intercepted. A null answer stands for a
  // request that fails in the network, not for an empty reply.
  const brokenTables = [
    {
      name: 'a malformed table',
      code: 'de',
      answer: { status: 200, contentType: 'application/json', body: '{"save": "Spei' },
    },
    {
      name: 'a table that is not an object',
      code: 'it',
      answer: { status: 200, contentType: 'application/json', body: '["Salva"]' },
    },
    { name: 'an unreachable table', code: 'fr', answer: null },
  ];
  for (const { name, code, answer } of brokenTables) {
    test(`${name} shows English`, async ({ page, appProblems }) => {
      // The count proves that the table was really requested. Without it, a start that ignored the
      // stored language would show English too and pass.
      let asked = 0;
      await page.route(`**/assets/i18n/${code}.json`, (route) => {
        asked += 1;
        return answer ? route.fulfill(answer) : route.abort('internetdisconnected');
      });
      await openApp(page, { [KEY_DEFAULT_LANGUAGE]: code });
      await expect.poll(() => asked).toBe(1);
      // Lets the answer arrive and be handled before the title is read, because English could also
      // be what shows while the table is still loading.
      await page.waitForLoadState('networkidle');
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Chatroom');
      // The browser itself reports a refused request; the app logs nothing.
      const own = appProblems.filter(
        (problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'),
      );
      // Edits the array in place, because a new array would not reach other holders of the one the
      // fixture handed out. Only the expected network error is removed, so a problem logged by the
      // app stays in the list.
      appProblems.splice(0, appProblems.length, ...own);
    });
  }
});

test.describe('first launch in demo mode on a device', () => {
  test('opens on the language screen, whose back button leads to sign-in; the next start takes the tabs', async ({
    page,
  }) => {
    // Must come before the app opens, as the choice of first screen is made during start-up.
    await asDevice(page);
    await openApp(page);
    await expect(page).toHaveURL(/\/change-language$/);
    // A single page in the outlet means the language screen was opened as the root, with no tabs
    // built beneath it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await page.locator('app-change-language ion-back-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Still one page: sign-in has taken the place of the language screen instead of being stacked
    // on it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);

    // The reload keeps the page's storage, so this counts as a second start and goes to the chat
    // list instead of the language screen.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  });

  test('in a plain browser the first start takes the tabs and stores no mark', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
    // Reads the key with its prefix, as it is held in the browser. getItem gives null only for a
    // key that is absent, so even an empty string stored there would fail.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), STORAGE_PREFIX + KEY_IS_DEMO_MODE),
    ).toBeNull();
  });
});
