/*
 * Checks in a running browser that the app keeps to a 480-pixel column on wider screens and fills
 * the whole width on a phone. Each test starts in `openAt`, which sizes the window, opens the app
 * in one language and waits for the chat list; `shownBox` then measures elements and
 * `expectWithin` compares them with the box of `ion-app`. The overlays are reached by tapping
 * through the More screen, as a user would.
 */
import type { Locator, Page } from '@playwright/test';
import { box, expect, openInLanguage, settled, test } from './helpers/app';

const COLUMN = 480;

/**
 * Waiting for visibility first keeps a box from being read off an element that is not laid out
 * yet.
 */
async function shownBox(locator: Locator) {
  await expect(locator).toBeVisible();
  return await box(locator);
}

/** Every side of `inner` lies within `outer`, give or take a pixel. */
function expectWithin(
  inner: { x: number; y: number; width: number; height: number },
  outer: { x: number; y: number; width: number; height: number },
) {
  // With a column from x = 400 to 880, an inner box may start at 399 and end at 881, so fractional
  // layout does not fail the check.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 1);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 1);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 1);
}

async function openAt(page: Page, size: { width: number; height: number }, language: string) {
  // The size is set before the app opens, so its first layout already happens at that width.
  await page.setViewportSize(size);
  await openInLanguage(page, language);
  await expect(page.locator('app-chat-list app-contact-row').first()).toBeVisible();
  await settled(page);
}

const WIDE = [
  { name: 'a desktop window', width: 1280, height: 800 },
  { name: 'a tablet', width: 820, height: 1180 },
  { name: 'a phone turned sideways', width: 844, height: 390 },
];

for (const language of ['en', 'ar']) {
  for (const { name, width, height } of WIDE) {
    test(`on ${name} (${width}×${height}, "${language}") the app is a centred phone-wide column, its overlays inside it`, async ({
      page,
    }) => {
      await openAt(page, { width, height }, language);
      const column = await shownBox(page.locator('ion-app'));
      expect(column.width).toBe(COLUMN);
      expect(column.height).toBe(height);
      // Compares centres: in a 1280 window a column starting at 400 gives 400 + 240 - 640 = 0.
      expect(Math.abs(column.x + column.width / 2 - width / 2)).toBeLessThanOrEqual(1);
      // The page around the column is the backdrop, not the app's own background.
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toContain(
        'gradient',
      );

      const row = await shownBox(page.locator('app-chat-list app-contact-row').first());
      expect(row.width).toBeLessThanOrEqual(COLUMN);
      expectWithin(row, column);
      expectWithin(await shownBox(page.locator('ion-tab-bar')), column);

      await page.locator('ion-tab-button').last().click();
      await page.locator('app-more .buy-this-app').click();
      const overlay = page.locator('ion-modal.app-overlay');
      await expect(page.locator('ion-modal app-buy-app')).toBeVisible();
      await settled(page);
      const frame = await shownBox(overlay.locator('.modal-wrapper'));
      expect(frame.width).toBe(COLUMN);
      expectWithin(frame, column);
    });
  }
}

test('on a wide window an action sheet opens inside the column too, in "ar"', async ({ page }) => {
  await openAt(page, { width: 1280, height: 800 }, 'ar');
  const column = await shownBox(page.locator('ion-app'));
  await page.locator('ion-tab-button').last().click();
  await page.locator('app-more .menu ion-item:has(.zmdi-comment-more)').click();
  await page.locator('app-chat-setting ion-select').first().click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await settled(page);
  const sheet = await shownBox(page.locator('ion-action-sheet .action-sheet-group').first());
  expectWithin(sheet, column);
});

test('a phone keeps the whole width', async ({ page }) => {
  await openAt(page, { width: 390, height: 844 }, 'en');
  // 390 is narrower than the 480 column, so the limit must not show: app and rows both measure the
  // full window.
  expect((await shownBox(page.locator('ion-app'))).width).toBe(390);
  expect((await shownBox(page.locator('app-chat-list app-contact-row').first())).width).toBe(390);
});
