import type { Page } from '@playwright/test';
import { expect, settled, test } from './helpers/app';
import { ENDLESS_AT_MS, holdEndlessAnimations } from './helpers/phone.mjs';
import { SCREENS, chatSetting, conversation, tap, walk } from './helpers/screens';

/**
 * Every screen and overlay against its reference picture in `pixels.spec.ts-snapshots/`
 * (`npm run pixels:update` rewrites the ones that differ, on purpose).
 *
 * Measured with no tolerance at all, five runs on a loaded machine: nearly every picture
 * came out byte for byte the same, and the rest differed by at most 4 levels of a colour
 * channel in at most 63 pixels (most of them in a picture cut off at a strip's end).
 * So a pixel counts as different only past 0.03 on the comparator's colour scale (about
 * 8 levels of brightness; the call rings' 6 % white is 16), and a picture fails from its
 * 6th such pixel. Moving the presence dots down by one pixel changed 139 to 154 pixels on
 * each screen that shows them, some 17 a dot.
 */
const LOOK = { animations: 'disabled', caret: 'hide', threshold: 0.03, maxDiffPixels: 5 } as const;

// States of a screen that the walker does not stop at.
const STATES = [
  {
    name: 'attachment bar',
    open: (page: Page, code: string) =>
      walk(page, code, [
        ...conversation,
        tap('app-chatting .open-attachments'),
        (page) => expect(page.locator('app-chatting .bar.active')).toBeVisible(),
      ]),
  },
  {
    name: 'chat setting sheet',
    open: (page: Page, code: string) =>
      walk(page, code, [
        ...chatSetting,
        tap('app-chat-setting ion-select'),
        (page) => expect(page.locator('ion-action-sheet')).toBeVisible(),
      ]),
  },
];

/**
 * Waits for what the walker's steps do not (moves the last tap started, pictures, fonts),
 * and holds the endless animations at one moment.
 */
async function still(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(holdEndlessAnimations, ENDLESS_AT_MS);
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  await page.evaluate(() => document.fonts.ready);
}

for (const code of ['en', 'ar']) {
  test.describe(`pixels under "${code}"`, () => {
    for (const screen of [...SCREENS, ...STATES]) {
      test(`the ${screen.name} looks as its reference`, async ({ page }) => {
        await screen.open(page, code);
        await still(page);
        const file = `${screen.name.replace(/\W+/g, '-').toLowerCase()}-${code}.png`;
        await expect(page).toHaveScreenshot(file, LOOK);
      });
    }
  });
}
