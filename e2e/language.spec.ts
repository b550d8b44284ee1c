/*
 * Drives the language setting in a real browser: switching on the language screen, keeping the
 * choice over a reload, and falling back to English when a stored code or its text table cannot be
 * used. The tests compare what is shown, the lang and dir attributes, and the stored code, because
 * a fallback changes the first two but must leave the stored code alone. Helpers find rows and
 * buttons by translated text, so the code passed to them has to be the language on screen at that
 * moment. Request routes and init scripts are registered before the app opens, since a stored
 * language's table is fetched during start-up.
 */
import type { Page } from '@playwright/test';
import {
  KEY_DEFAULT_LANGUAGE,
  STORAGE_PREFIX,
  expect,
  openApp,
  openMore,
  test,
  visiblePage,
  table,
} from './helpers/app';

/**
 * Null means that no language was ever saved, which the tests keep apart from a saved "en". The
 * key travels as an argument because the callback runs in the browser, where the test's constants
 * do not exist.
 */
function storedLanguage(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), STORAGE_PREFIX + KEY_DEFAULT_LANGUAGE);
}

/** More tab, "change_language" row: the language screen, read in the language shown now. */
async function openLanguageScreen(page: Page, shownCode: string): Promise<void> {
  const shown = table(shownCode);
  await openMore(page);
  // A wrong shownCode already fails here, before anything is tapped.
  await expect(visiblePage(page).getByRole('banner').getByRole('heading')).toHaveText(
    shown['more'],
  );
  await visiblePage(page).getByText(shown['change_language'], { exact: true }).click();
  await expect(page.locator('app-change-language')).toBeVisible();
  // One radio per offered language; waiting for all eleven means the list is complete before a
  // caller picks a row.
  await expect(page.getByRole('radio')).toHaveCount(11);
}

/**
 * The save button is looked up in the old language, because tapping a row only selects it and the
 * texts change on saving. Going from "en" to Deutsch therefore still presses the button named by
 * the English table. Ends on the chat list, where callers check the result.
 */
async function chooseAndSave(page: Page, shownCode: string, languageName: string): Promise<void> {
  await openLanguageScreen(page, shownCode);
  await page.getByRole('radio', { name: languageName }).click();
  await page.getByRole('button', { name: table(shownCode)['save'] }).click();
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
}

test('a saved language shows at once on the start screen, without a reload, and is stored', async ({
  page,
}) => {
  await openApp(page);
  // A mark on window lives only as long as the document. Had saving caused a reload, the later
  // read would give undefined instead of true.
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));

  await chooseAndSave(page, 'en', 'Deutsch');

  const de = table('de');
  await expect(visiblePage(page).getByRole('banner')).toHaveText(de['chatroom']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(
    await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
  ).toBe(true);
  expect(await storedLanguage(page)).toBe('de');
});

test('Arabic mirrors the app at once and again after a reload', async ({ page }) => {
  await openApp(page);
  await chooseAndSave(page, 'en', 'العربية');

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  await expect(visiblePage(page).getByRole('banner')).toHaveText(table('ar')['chatroom']);

  // The reload drops everything held in memory, so Arabic can only come back from the stored code.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
});

test('back after a tap leaves language, direction and storage as they were', async ({ page }) => {
  await openApp(page);
  await openLanguageScreen(page, 'en');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The rows stagger in: the eleventh takes 0.75 s.
  await expect(page.locator('app-change-language ion-item').nth(10)).toHaveCSS(
    'animation-duration',
    '0.75s',
  );

  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Leaves without saving, with Arabic selected but not applied.
  await page.locator('app-change-language ion-back-button').click();

  await expect(page).toHaveURL(/\/tabs\/more$/);
  await expect(visiblePage(page).getByText('Change Language', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // Null rather than "en": neither opening the app nor tapping a row may write a language.
  expect(await storedLanguage(page)).toBeNull();
});

test('a stored code that no row carries: English on screen and selected; the stored code stays until a save', async ({
  page,
}) => {
  // An older locale form that the list does not offer (and that has no table to fetch).
  const stored = 'pt_BR';
  await openApp(page, { [KEY_DEFAULT_LANGUAGE]: stored });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await openLanguageScreen(page, 'en');
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('English');

  await page.locator('app-change-language ion-back-button').click();
  // Waits until the screen has left the DOM, so that storage is read after the way back is
  // complete.
  await expect(page.locator('app-change-language')).toHaveCount(0);
  expect(await storedLanguage(page)).toBe(stored);
});

test('a table already fetched is not fetched again on a later switch', async ({ page }) => {
  const fetched: string[] = [];
  // Listens before the app opens so that start-up requests count too. A path ending in
  // /assets/i18n/de.json adds "de" to the list.
  page.on('request', (request) => {
    const table = /\/assets\/i18n\/([^/]+)\.json$/.exec(new URL(request.url()).pathname);
    if (table) fetched.push(table[1]);
  });
  await openApp(page);

  await chooseAndSave(page, 'en', 'Deutsch');
  // The next call searches by German texts, so the switch must have taken effect first.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await chooseAndSave(page, 'de', 'Français');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // German for the second time is the switch that would add a third entry if tables were not kept.
  await chooseAndSave(page, 'fr', 'Deutsch');
  await expect(visiblePage(page).getByRole('banner')).toHaveText(table('de')['chatroom']);

  // English ships inside the app; German and French are fetched once each.
  expect(fetched).toEqual(['de', 'fr']);
});

test.describe('a slow or failing table at start-up', () => {
  /** Holds back the fetch of one table until the test lets it go. */
  async function holdTable(page: Page, code: string): Promise<() => void> {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/assets/i18n/${code}.json`, async (route) => {
      // All requests for this table wait on the same promise, so after the release later ones pass
      // straight through.
      await held;
      // The app may have given up on it meanwhile.
      await route.continue().catch(() => undefined);
    });
    return release;
  }

  /** Each frame's chat list title and the directions, from the first frame that has a title. */
  async function recordFrames(page: Page): Promise<void> {
    // An init script runs before the page's own scripts, so sampling is under way before the app
    // draws its first title.
    await page.addInitScript(() => {
      const frames: string[][] = [];
      (window as unknown as { frames_: string[][] }).frames_ = frames;
      const sample = () => {
        const title = document.querySelector('app-chat-list ion-title');
        if (title) {
          frames.push([
            title.textContent?.trim() ?? '',
            document.documentElement.dir,
            document.querySelector('ion-app')?.getAttribute('dir') ?? '',
          ]);
        }
        // Frames without a title add nothing and do not count, so sampling goes on until exactly
        // 30 are recorded.
        if (frames.length < 30) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
  }

  function recordedFrames(page: Page): Promise<string[][]> {
    return page.evaluate(() => (window as unknown as { frames_: string[][] }).frames_);
  }

  // The late case must stay within the app's time limit, since Arabic is still expected after 1500
  // ms.
  for (const delayMs of [0, 1500]) {
    test(`"ar" stored, its table ${delayMs ? `${delayMs} ms late` : 'on time'}: every frame from the first is Arabic, right to left`, async ({
      page,
    }) => {
      await recordFrames(page);
      if (delayMs) {
        await page.route('**/assets/i18n/ar.json', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, delayMs));
          await route.continue();
        });
      }
      await openApp(page, { [KEY_DEFAULT_LANGUAGE]: 'ar' });
      await expect(visiblePage(page).getByRole('banner')).toHaveText(table('ar')['chatroom']);
      await expect.poll(async () => (await recordedFrames(page)).length).toBe(30);
      const frames = await recordedFrames(page);
      // Equal frames collapse into one entry, so a single English or left-to-right frame makes the
      // set larger and fails the test. Joining to strings is needed because a Set compares arrays
      // by identity.
      expect(new Set(frames.map((frame) => frame.join(' | ')))).toEqual(
        new Set([[table('ar')['chatroom'], 'rtl', 'rtl'].join(' | ')]),
      );
    });
  }

  test('a table that comes after the time limit: English for the visit, selected on the language screen; the next start tries it again', async ({
    page,
  }) => {
    const release = await holdTable(page, 'ar');
    // Set up before the navigation so the event cannot be missed. The request fails when the app
    // gives up on it; the 10 seconds only bound this wait.
    const givenUp = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url().endsWith('/assets/i18n/ar.json'),
      timeout: 10_000,
    });
    await page.addInitScript(
      ({ key }) => {
        // Init scripts run again on reload, while sessionStorage survives it. The flag limits
        // seeding to the first load, so the second start reads what the app itself left in
        // storage.
        if (!sessionStorage.getItem('e2e-seeded')) localStorage.setItem(key, 'ar');
        sessionStorage.setItem('e2e-seeded', '1');
      },
      { key: STORAGE_PREFIX + KEY_DEFAULT_LANGUAGE },
    );
    await page.goto('/');
    await givenUp;
    release();
    await expect(visiblePage(page).getByRole('banner')).toHaveText('Chatroom');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');

    await openLanguageScreen(page, 'en');
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('English');
    // Falling back to English must not overwrite the choice, or the next start would have no
    // reason to try Arabic.
    expect(await storedLanguage(page)).toBe('ar');

    await page.unroute('**/assets/i18n/ar.json');
    await page.reload();
    await expect(visiblePage(page).getByRole('banner')).toHaveText(table('ar')['chatroom']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  // These tables arrive with status 200 and valid JSON, so only their content can make them count
  // as failed.
  const broken: {
    name: string;
    code: string;
    body: (english: Record<string, string>) => string;
  }[] = [
    { name: 'an empty "ar" table', code: 'ar', body: () => '{}' },
    {
      name: 'an "ar" table lacking one key',
      code: 'ar',
      body: (english) => {
        const arabic: Record<string, string> = { ...table('ar') };
        // Works on the spread copy, so the object returned by table() keeps its key.
        delete arabic[Object.keys(english)[0]];
        return JSON.stringify(arabic);
      },
    },
    {
      name: 'a "de" table with every text but one',
      code: 'de',
      // The key is present but its text is empty, so comparing key names alone would accept this
      // table.
      body: () => JSON.stringify({ ...table('de'), save: '' }),
    },
  ];
  for (const { name, code, body } of broken) {
    test(`${name} counts as failed: English, left to right, under lang "en"`, async ({ page }) => {
      await page.route(`**/assets/i18n/${code}.json`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: body(table('en')) }),
      );
      await openApp(page, { [KEY_DEFAULT_LANGUAGE]: code });
      await expect(visiblePage(page).getByRole('banner')).toHaveText('Chatroom');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    });
  }

  for (const code of ['ar', 'de']) {
    test(`a missing "${code}" table leaves English text left to right, under lang "en"`, async ({
      page,
      appProblems,
    }) => {
      await page.route(`**/assets/i18n/${code}.json`, (route) =>
        route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
      );
      // Awaited after opening, this shows that the 404 was really delivered and that English is
      // not just what stood there before the answer.
      const answered = page.waitForResponse((response) =>
        response.url().endsWith(`/assets/i18n/${code}.json`),
      );
      await openApp(page, { [KEY_DEFAULT_LANGUAGE]: code });
      await answered;
      await expect(visiblePage(page).getByRole('banner')).toHaveText('Chatroom');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
      // The browser itself reports the refused request; the app logs nothing.
      const own = appProblems.filter((problem) => !problem.includes('404 (Not Found)'));
      // Replaces the contents in place, so every holder of this array sees the shortened list.
      // Only entries with the 404 text go; other problems stay recorded.
      appProblems.splice(0, appProblems.length, ...own);
    });
  }
});
