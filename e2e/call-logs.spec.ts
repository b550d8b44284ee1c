/*
 * Checks the call log tab: the arrow, colour and kind icon of its rows, the way to a contact's
 * profile and back, and the mirrored layout under Arabic. The tests open the app first and then
 * call `openCallLog`, which switches to the tab and waits for the entrances, since positions are
 * measured once and would be wrong in mid-animation. CALLS holds the expected rows, and ARROWS and
 * KINDS turn their words into icon classes and colours.
 */
import type { Locator, Page } from '@playwright/test';
import { box, expect, openApp, openInLanguage, test, visiblePage, settled } from './helpers/app';

/**
 * Browsers report computed colours in the `rgb()` form, so the expected values are written that
 * way too.
 */
const PRIMARY = 'rgb(147, 183, 255)';
const INCOMING = 'rgb(115, 205, 27)';
const MISSED = 'rgb(235, 64, 64)';

const ARROWS = {
  outgoing: { icon: 'zmdi-arrow-right-top', color: PRIMARY },
  incoming: { icon: 'zmdi-arrow-left-bottom', color: INCOMING },
  missed: { icon: 'zmdi-arrow-missed', color: MISSED },
} as const;
/**
 * The keys of this table and of ARROWS type the rows of CALLS, so a misspelt direction or kind
 * does not compile.
 */
const KINDS = { voice: 'zmdi-phone', video: 'zmdi-videocam' } as const;

/** Row by row, top to bottom. */
const CALLS: readonly [name: string, direction: keyof typeof ARROWS, kind: keyof typeof KINDS][] = [
  ['Mirela Ostrov', 'outgoing', 'voice'],
  ['Maud Kinsell', 'incoming', 'video'],
  ['Milos Marondo', 'missed', 'video'],
  ['Margit Varga', 'outgoing', 'video'],
  ['Milos Marondo', 'incoming', 'voice'],
  ['Maud Kinsell', 'incoming', 'video'],
  ['Tobias Oduya', 'missed', 'voice'],
  ['Teodor lindqvist', 'missed', 'video'],
  ['Tamsin', 'outgoing', 'voice'],
  ['Thyra', 'outgoing', 'voice'],
  ['Tilde', 'outgoing', 'video'],
  ['Trude', 'outgoing', 'voice'],
];

/**
 * Needs the app to be open with its tab bar on screen. The returned locator is resolved anew at
 * each use, so it still works after a visit to another screen and back.
 */
async function openCallLog(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button').nth(1).click();
  const screen = page.locator('app-call-logs');
  await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-call-logs');
  // Let the entrances finish, so colours and places are the settled ones.
  await settled(page);
  return screen;
}

test('every row shows its direction arrow in its colour and its kind icon in the primary colour', async ({
  page,
}) => {
  await openApp(page);
  const screen = await openCallLog(page);
  const rows = screen.locator('app-contact-row');
  // The loop goes by CALLS and would not notice an additional row, so the number is checked first.
  await expect(rows).toHaveCount(CALLS.length);

  for (const [index, [name, direction, kind]] of CALLS.entries()) {
    const row = rows.nth(index);
    const arrow = row.locator('.second-line .zmdi');
    const kindIcon = row.locator('[row-end]');
    await expect(row.locator('.name')).toHaveText(name);
    await expect(row.locator('.line')).toHaveText('June 12, 12:31 pm');
    // An icon element carries several classes. The pattern finds `zmdi-arrow-missed` as a word
    // among them, where a plain string would have to equal the whole attribute.
    await expect(arrow, `row ${index + 1} arrow`).toHaveClass(
      new RegExp(`\\b${ARROWS[direction].icon}\\b`),
    );
    await expect(arrow, `row ${index + 1} arrow colour`).toHaveCSS(
      'color',
      ARROWS[direction].color,
    );
    await expect(kindIcon, `row ${index + 1} kind`).toHaveClass(new RegExp(`\\b${KINDS[kind]}\\b`));
    await expect(kindIcon, `row ${index + 1} kind colour`).toHaveCSS('color', PRIMARY);
  }
});

test('the call log shows no back button, and any row opens the contact profile with a way back', async ({
  page,
}) => {
  await openApp(page);
  const screen = await openCallLog(page);
  await expect(screen.locator('ion-back-button')).toBeHidden();

  // The new-call button and the search icon do nothing.
  const fab = await box(screen.locator('app-fab ion-fab-button'));
  // A raw click at the centre of the button: with x at 300 and a width of 56 it lands at 328.
  await page.mouse.click(fab.x + fab.width / 2, fab.y + fab.height / 2);
  await screen.locator('.zmdi-search').click();
  await expect(page).toHaveURL(/\/tabs\/call_logs$/);

  // The third and the last of the twelve rows, a missed and an outgoing call, stand in for the
  // list. After each visit the URL and the visible screen are both checked, so that the next click
  // meets the log again.
  for (const index of [2, 11]) {
    await screen.locator('app-contact-row').nth(index).click();
    await expect(page).toHaveURL(/\/profile-info$/);
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-profile-info');
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/call_logs$/);
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-call-logs');
    await expect(screen.locator('ion-back-button')).toBeHidden();
  }
});

test('under "ar" the rows and the new-call button mirror', async ({ page }) => {
  await openInLanguage(page, 'ar');
  const screen = await openCallLog(page);
  await expect(screen.locator('ion-title')).toContainText('سجل المكالمات');

  const row = screen.locator('app-contact-row').first();
  const avatar = await box(row.locator('.avatar'));
  const name = await box(row.locator('.name'));
  const arrow = await box(row.locator('.second-line .zmdi'));
  const date = await box(row.locator('.line'));
  const kind = await box(row.locator('[row-end]'));
  // From right to left the order is avatar, name, kind icon. Comparing opposite edges also rules
  // out an overlap.
  expect(avatar.x).toBeGreaterThan(name.x + name.width);
  expect(kind.x + kind.width).toBeLessThan(name.x);
  expect(arrow.x).toBeGreaterThan(date.x);
  // The divider runs under the text, anchored at the left edge.
  const divider = await row.locator('ion-item').evaluate((item) => {
    // A pseudo-element cannot be reached by a locator, so its style is read inside the page.
    const after = getComputedStyle(item, '::after');
    return { left: after.left, right: after.right };
  });
  expect(divider.left).toBe('0px');

  const fab = await box(screen.locator('app-fab ion-fab-button'));
  const width = page.viewportSize()!.width;
  // In the mirrored layout the button starts in the left half, and it stays in the lower one.
  expect(fab.x).toBeLessThan(width / 2);
  expect(fab.y).toBeGreaterThan(page.viewportSize()!.height / 2);
});
