/*
 * Checks in real pixels that controls stay recognisable when the system forces its own colours.
 * Each test walks to a screen by taps, photographs a control through the pixel helpers, and asks
 * whether its outline shows, whether two states differ, or whether a logo stands out from its
 * surroundings. The walk matters: `tap` returns once the expected screen is on top and at rest, so
 * a picture is not taken mid-transition. The whole set runs once in English and once in Arabic,
 * starting afresh from the stored language before each test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openInLanguage, settled, test, visiblePage } from './helpers/app';
import {
  contrast,
  outlined,
  pixel,
  shareChanged,
  shareStandingOut,
  shoot,
  surrounding,
} from './helpers/pixels';

// A high-contrast system theme, as the system would ask for it.
test.use({ forcedColors: 'active' });

/**
 * Given both to `shoot` and to the helper that then reads the picture, so the two agree on how
 * much of it is margin around the control.
 */
const PAD = 3;

/**
 * `nth` counts from zero, so 3 means the fourth match. The name check comes before `settled`,
 * which alone could return before the new screen has begun to enter.
 */
async function tap(page: Page, selector: string, shows: string, nth = 0): Promise<void> {
  await page.locator(selector).nth(nth).click();
  await expect(visiblePage(page)).toHaveJSProperty('localName', shows);
  await settled(page);
}

const more = (page: Page) => tap(page, 'ion-tab-button', 'app-more', 3);
const signIn = async (page: Page) => {
  await more(page);
  await tap(page, 'app-more .card-name', 'app-my-profile');
  await tap(page, 'app-my-profile .header-link', 'app-sign-in');
};

/** The control draws its outline against what surrounds it. */
async function expectOutlined(page: Page, control: Locator): Promise<void> {
  const picture = await shoot(page, control, PAD);
  expect(outlined(picture, PAD), `${control} draws its outline`).toBe(true);
}

/** A switch's or a radio's two states look plainly different in the same place. */
async function expectStatesDiffer(page: Page, control: Locator, flip: () => Promise<void>) {
  // Both pictures use the same locator and margin, so they compare place by place. The first must
  // be taken before `flip`, and the second after the transition has ended.
  const before = await shoot(page, control, PAD);
  await flip();
  await settled(page);
  const after = await shoot(page, control, PAD);
  // A switch's handle moves across its track: a twentieth of the box at the least.
  expect(shareChanged(before, after)).toBeGreaterThan(0.05);
}

for (const code of ['en', 'ar']) {
  test.describe(`forced colours under "${code}"`, () => {
    test.beforeEach(async ({ page }) => {
      await openInLanguage(page, code);
      await settled(page);
    });

    test('the mute switches show their frame and tell on from off', async ({ page }) => {
      // Functions rather than locators, because each has to walk to its screen first; the loop
      // runs them one after the other.
      const screens = [
        async () => {
          await tap(page, 'app-chat-list app-contact-row', 'app-chatting');
          await tap(page, 'app-chatting .conversation-name', 'app-profile-info');
          return page.locator('app-profile-info ion-toggle');
        },
        async () => {
          await tap(page, 'ion-tab-button', 'app-group-list', 2);
          await tap(page, 'app-group-list app-contact-row', 'app-group-chatting');
          await tap(page, 'app-group-chatting .conversation-name', 'app-group-info');
          return page.locator('app-group-info ion-toggle');
        },
      ];
      for (const open of screens) {
        const toggle = await open();
        const track = toggle.locator('[part="track"]');
        // The switch must start on: the click below is read as on to off, and the outline is
        // checked in both states.
        await expect(toggle).toHaveClass(/toggle-checked/);
        await expectOutlined(page, track);
        await expectStatesDiffer(page, track, () => toggle.click());
        await expect(toggle).not.toHaveClass(/toggle-checked/);
        await expectOutlined(page, track);
        // Back to the start, since the next walk begins at the tab bar. The language survives the
        // reload because it is kept in local storage.
        await page.goto('/');
        await settled(page);
      }
    });

    test('the chosen language stands apart from the others', async ({ page }) => {
      await more(page);
      await tap(page, 'app-more .menu ion-item', 'app-change-language', 2);
      const radios = page.locator('app-change-language ion-radio');
      const mark = (radio: Locator) => radio.locator('[part="container"]');
      // Arabic is the second radio and English the first. The third is chosen in neither run, so
      // it can serve as the unchosen one in both.
      const chosen = radios.nth(code === 'ar' ? 1 : 0);
      await expect(chosen).toHaveClass(/radio-checked/);
      await expectOutlined(page, mark(chosen));
      await expectOutlined(page, mark(radios.nth(2)));
      await expectStatesDiffer(page, mark(chosen), () => radios.nth(2).click());
      await expect(radios.nth(2)).toHaveClass(/radio-checked/);
      await expect(chosen).not.toHaveClass(/radio-checked/);
    });

    test('sign-in and verification keep their logos, code boxes and buttons', async ({ page }) => {
      await signIn(page);
      const logo = page.locator('app-sign-in .logo');
      const logoPicture = await shoot(page, logo, PAD);
      // A logo has no frame to look for, so it is measured by area: more than a tenth of the
      // picture must stand out from the colour around it.
      expect(shareStandingOut(logoPicture, surrounding(logoPicture, PAD))).toBeGreaterThan(0.1);
      await expectOutlined(page, page.locator('app-sign-in ion-button'));

      await tap(page, 'app-sign-in app-primary-button', 'app-verification');
      const brand = page.locator('app-verification .brand-logo');
      const brandPicture = await shoot(page, brand, PAD);
      expect(shareStandingOut(brandPicture, surrounding(brandPicture, PAD))).toBeGreaterThan(0.1);
      const boxes = page.locator('app-verification .code-box');
      // `all()` does not wait for elements to appear, so the count is awaited first; otherwise the
      // loop could run over too few boxes, or none, and still pass.
      await expect(boxes).toHaveCount(4);
      for (const box of await boxes.all()) await expectOutlined(page, box);
      await expectOutlined(page, page.locator('app-verification ion-button'));
    });

    test('the chat list tells online from away, its chosen tab, and keeps its new-chat button', async ({
      page,
    }) => {
      const list = page.locator('app-chat-list');
      // Filled when online, an empty ring when away: their middles differ, an away dot's
      // middle differs from its own ring.
      const middle = async (dot: Locator) => {
        // Taken without a margin, so the picture's edge is the dot's edge. In a 10 by 10 picture
        // the centre is read at 5, 5 and the ring at 5, 0.
        const picture = await shoot(page, dot);
        return {
          centre: pixel(picture, picture.width / 2, picture.height / 2),
          ring: pixel(picture, picture.width / 2, 0),
        };
      };
      const online = await middle(list.locator('app-presence-dot.active').first());
      const away = await middle(list.locator('app-presence-dot:not(.active)').first());
      // Both checks are needed: the first alone would accept an away dot filled with another
      // colour, the second alone says nothing about the online dot.
      expect(contrast(online.centre, away.centre)).toBeGreaterThanOrEqual(3);
      expect(contrast(away.centre, away.ring)).toBeGreaterThanOrEqual(3);

      await expectOutlined(page, list.locator('app-fab ion-fab-button'));

      const chatTab = page.locator('ion-tab-button').first();
      await expect(chatTab).toHaveClass(/tab-selected/);
      // Here the flip is a move to another tab. The tab bar stays in place, so the same button can
      // be photographed before and after.
      await expectStatesDiffer(page, chatTab, () =>
        tap(page, 'ion-tab-button', 'app-call-logs', 1),
      );
      await expect(chatTab).not.toHaveClass(/tab-selected/);
    });

    test('the language screen keeps its Save button', async ({ page }) => {
      await more(page);
      await tap(page, 'app-more .menu ion-item', 'app-change-language', 2);
      await expectOutlined(page, page.locator('app-change-language app-primary-button ion-button'));
    });
  });
}
