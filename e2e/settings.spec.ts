/*
 * Drives the More screen and the setting screens behind it through the running app, finding rows
 * by the text of the language table in use. Tests enter through openApp or openInLanguage, go on
 * to More, push a screen with openRow and return with goBackToMore. The select helpers build on
 * each other: select finds the field, shown reads its text, openSheet taps it and choose picks an
 * option. They search the visible page, while the action sheet is looked up from the page root.
 */
import { type Page } from '@playwright/test';
import {
  APP_CONFIG_VALUE,
  box,
  expect,
  KEY_DEFAULT_LANGUAGE,
  openApp,
  openInLanguage,
  openMore,
  STORAGE_PREFIX,
  test,
  visiblePage,
  table,
  VIEWPORT_WIDTH,
} from './helpers/app';
const en = table('en');

const DEVELOPER_SITE = APP_CONFIG_VALUE.developerSiteUrl;

/**
 * Waiting for the address keeps later steps from acting on the screen being left. The path becomes
 * the tail of a regular expression, so special characters in it would count as pattern.
 */
async function openRow(page: Page, rowText: string, path: string): Promise<void> {
  await visiblePage(page).locator('.menu ion-item', { hasText: rowText }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

async function goBackToMore(page: Page): Promise<void> {
  await visiblePage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/more$/);
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The select of the row labelled `label`, and the text it shows. */
const select = (page: Page, label: string) =>
  visiblePage(page).locator('app-action-sheet-select', { hasText: label }).locator('ion-select');
const shown = (page: Page, label: string) => select(page, label).locator('.select-text');
const sheet = (page: Page) => page.locator('ion-action-sheet');

async function openSheet(page: Page, label: string): Promise<void> {
  await select(page, label).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * The exact name keeps an option from matching a longer one that contains it. Waiting until the
 * sheet has left the document means the next openSheet cannot mistake the old sheet for a new one.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await openSheet(page, label);
  await sheet(page).getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('More screen', () => {
  test('in demo mode shows the banner at the top end corner, mirrored under "ar"', async ({
    page,
  }) => {
    await openApp(page);
    await openMore(page);
    const banner = visiblePage(page).getByRole('button', { name: en['buy_this_app'] });
    const bannerBox = await box(banner);
    // The gap is the screen width less the banner's right edge; a precision of 0 accepts anything
    // less than half a pixel from 10.
    expect(VIEWPORT_WIDTH - (bannerBox.x + bannerBox.width)).toBeCloseTo(10, 0);
    await expect(visiblePage(page).getByText(en['developed_by'])).toBeVisible();

    const ar = table('ar');
    // The language is written to storage directly, and the reload makes the app start again with
    // it.
    await page.evaluate(
      (key) => localStorage.setItem(key, 'ar'),
      STORAGE_PREFIX + KEY_DEFAULT_LANGUAGE,
    );
    await page.reload();
    await openMore(page);
    const mirrored = await box(visiblePage(page).getByRole('button', { name: ar['buy_this_app'] }));
    expect(mirrored.x).toBeCloseTo(10, 0);
    // The developer's logo sits at the left end of its row, the menu icons at the right.
    const row = await box(visiblePage(page).locator('ion-footer ion-item'));
    const logo = await box(visiblePage(page).locator('.developer-logo'));
    expect(logo.x - row.x).toBeLessThan(row.width / 4);
    const icon = await box(visiblePage(page).locator('.menu .zmdi-lock'));
    expect(icon.x).toBeGreaterThan(VIEWPORT_WIDTH * 0.75);
  });

  test('the banner opens the buy-this-app overlay over More, which is unchanged once it closes', async ({
    page,
  }) => {
    await openApp(page);
    await openMore(page);
    await visiblePage(page).getByRole('button', { name: en['buy_this_app'] }).click();
    const overlay = page.locator('ion-modal');
    await expect(overlay).toBeVisible();
    // The modal is closed through its own dismiss method, so the test depends on no close button.
    await overlay.evaluate((modal: HTMLIonModalElement) => modal.dismiss());
    await expect(overlay).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/more$/);
    await expect(visiblePage(page).getByRole('button', { name: 'Ingrid Falkner' })).toBeVisible();
  });

  test('the developer row opens the site outside the app, in a tab that cannot reach back', async ({
    page,
    context,
  }) => {
    // The stub sits on the context because the site opens in a second page, which a route on the
    // first would not cover. It answers in place of the real site.
    await context.route(`${DEVELOPER_SITE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>developer</title>' }),
    );
    await openApp(page);
    await openMore(page);
    // The wait begins before the click; started afterwards, it could miss the new tab's event.
    const opened = context.waitForEvent('page');
    await visiblePage(page).locator('ion-footer ion-item').click();
    const site = await opened;
    await site.waitForLoadState();
    expect(site.url()).toBe(DEVELOPER_SITE);
    expect(await site.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/tabs\/more$/);
  });

  test('the card and the menu rows push their screens, back returns to More; help and share do nothing', async ({
    page,
  }) => {
    await openApp(page);
    await openMore(page);
    for (const part of ['.card-picture', '.card-name', '.card-status']) {
      await visiblePage(page).locator(part).click();
      await expect(page).toHaveURL(/\/my-profile$/);
      await goBackToMore(page);
    }
    // Each pair is a key of the language table, which gives the row's text, and the end of the
    // address the row must lead to.
    for (const [key, path] of [
      ['privacy_setting', '/privacy-setting'],
      ['chat_setting', '/chat-setting'],
      ['change_language', '/change-language'],
      ['notification_setting', '/notification-setting'],
    ]) {
      await openRow(page, en[key], path);
      await goBackToMore(page);
    }
    await visiblePage(page).locator('.menu ion-item', { hasText: en['need_help'] }).click();
    // With force, Playwright skips its check that the button can receive the click.
    await visiblePage(page).locator('app-fab').click({ force: true });
    await visiblePage(page)
      .locator('.card')
      .click({ position: { x: 10, y: 10 } });
    // When nothing should happen there is no event to wait for, so a fixed pause gives an unwanted
    // navigation or overlay time to appear.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/tabs\/more$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('setting screens', () => {
  test('a choice shows at once, survives another select, and is back to its first value on a new visit', async ({
    page,
  }) => {
    await openApp(page);
    await openMore(page);
    await openRow(page, en['chat_setting'], '/chat-setting');
    const mobile = en['when_using_mobile_data'];
    const wifi = en['when_using_wifi_network'];
    await expect(shown(page, mobile)).toHaveText(en['no_media']);
    await expect(shown(page, wifi)).toHaveText(en['picture']);

    await choose(page, mobile, en['video']);
    await expect(shown(page, mobile)).toHaveText(en['video']);
    await choose(page, wifi, en['all']);
    // Read again after the second choice: setting the Wi-Fi row must leave the mobile data row
    // alone.
    await expect(shown(page, mobile)).toHaveText(en['video']);
    await expect(shown(page, wifi)).toHaveText(en['all']);
    // The value is the key "video", whereas the text beside it comes from the language table.
    await expect(select(page, mobile)).toHaveJSProperty('value', 'video');

    // Leaving and reopening the screen must drop both choices: "video" goes back to "no_media" and
    // "all" to "picture".
    await goBackToMore(page);
    await openRow(page, en['chat_setting'], '/chat-setting');
    await expect(shown(page, mobile)).toHaveText(en['no_media']);
    await expect(shown(page, wifi)).toHaveText(en['picture']);
  });

  test('cancelling the sheet leaves the value; the blocked-profiles row does nothing', async ({
    page,
  }) => {
    await openApp(page);
    await openMore(page);
    await openRow(page, en['privacy_setting'], '/privacy-setting');
    const lastSeen = en['last_seen'];
    await openSheet(page, lastSeen);
    // Given a list, toHaveText checks the number and the order of the options as well as their
    // texts.
    await expect(sheet(page).getByRole('radio')).toHaveText([
      en['everyone'],
      en['my_contacts'],
      en['noboby'],
    ]);
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(shown(page, lastSeen)).toHaveText(en['everyone']);
    await expect(select(page, lastSeen)).toHaveJSProperty('value', 'everyone');

    await visiblePage(page).getByText('10 Contacts').click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/privacy-setting$/);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('under another language the options speak it while the values stay keys', async ({
    page,
  }) => {
    const de = table('de');
    await openInLanguage(page, 'de');
    await openMore(page);
    await openRow(page, de['notification_setting'], '/notification-setting');
    const voice = de['when_voice_call_receive'];
    await expect(shown(page, voice)).toHaveText(de['yes']);
    await openSheet(page, voice);
    await expect(sheet(page).getByRole('radio')).toHaveText([de['yes'], de['no']]);
    await sheet(page).getByRole('radio', { name: de['no'], exact: true }).click();
    await expect(shown(page, voice)).toHaveText(de['no']);
    // The text shown is the German word, but the stored value must still be the key "no".
    await expect(select(page, voice)).toHaveJSProperty('value', 'no');
  });
});
