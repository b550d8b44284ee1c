import type { Locator, Page } from '@playwright/test';
import { expect, openInLanguage, settled, test, visiblePage } from './helpers/app';
import { contrast, pixel, shareChanged, shoot, type Rgb } from './helpers/pixels';

async function showing(page: Page, localName: string): Promise<void> {
  await expect(visiblePage(page)).toHaveJSProperty('localName', localName);
  await settled(page);
}

// By position, so that the same taps serve every language.
const taps = {
  conversation: async (page: Page) => {
    await page.locator('app-chat-list app-contact-row').first().click();
    await showing(page, 'app-chatting');
  },
  profile: async (page: Page) => {
    await taps.conversation(page);
    await page.locator('app-chatting .conversation-name').click();
    await showing(page, 'app-profile-info');
  },
  chatSetting: async (page: Page) => {
    await page.locator('ion-tab-button').nth(3).click();
    await showing(page, 'app-more');
    await page.locator('app-more .menu ion-item').nth(1).click();
    await showing(page, 'app-chat-setting');
  },
  signIn: async (page: Page) => {
    await page.locator('ion-tab-button').nth(3).click();
    await showing(page, 'app-more');
    await page.locator('app-more .card-name').click();
    await showing(page, 'app-my-profile');
    await page.locator('app-my-profile .header-link').click();
    await showing(page, 'app-sign-in');
  },
};

function rgb(cssColour: string): Rgb {
  const [r, g, b] = cssColour.match(/[\d.]+/g)!.map(Number);
  return [r, g, b];
}

/**
 * The worst contrast a text's colour makes with what lies behind its letters: the box is
 * photographed with the text and without it, and wherever the letters drew, the text's
 * colour is set against what shows without them (the worst 1 % aside, for stray edges).
 */
async function textContrast(page: Page, text: Locator): Promise<number> {
  // An icon's face still on its way draws nothing; on a loaded machine it can come after the screen.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const colour = rgb(await text.evaluate((element) => getComputedStyle(element).color));
  const shown = await shoot(page, text);
  await text.evaluate((element) => {
    element.style.setProperty('color', 'transparent', 'important');
    element.style.setProperty('text-shadow', 'none');
  });
  const behind = await shoot(page, text);
  const ratios: number[] = [];
  for (let y = 0; y < behind.height; y++) {
    for (let x = 0; x < behind.width; x++) {
      const back = pixel(behind, x, y);
      // Letters change a pixel plainly; a shape's soft edge may shift by a shade or two.
      if (contrast(pixel(shown, x, y), back) >= 1.2) {
        ratios.push(contrast(colour, back));
      }
    }
  }
  expect(ratios.length, 'the text draws letters').toBeGreaterThan(0);
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length * 0.01)];
}

/** What a placeholder, drawn only by its field, shows against the field's own fill. */
async function placeholderContrast(field: Locator): Promise<number> {
  const [placeholder, fill] = await field.evaluate((input) => {
    let fill = 'rgba(0, 0, 0, 0)';
    for (let at: Element | null = input; at && fill.endsWith(', 0)');) {
      fill = getComputedStyle(at).backgroundColor;
      at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null;
    }
    return [getComputedStyle(input, '::placeholder').color, fill];
  });
  return contrast(rgb(placeholder), rgb(fill));
}

test.describe('asked for more contrast', () => {
  test.use({ contrast: 'more' });

  for (const code of ['en', 'ar']) {
    test(`under "${code}" the pale greys, white on primary and the call's number read at 4.5:1`, async ({
      page,
    }) => {
      await openInLanguage(page, code);
      await settled(page);
      const list = page.locator('app-chat-list');
      const texts: [string, Locator][] = [
        ['a row time', list.locator('.time').first()],
        ['a message line', list.locator('.second-line').first()],
        ['an unread count', list.locator('.unread').first()],
        ['the header title', list.locator('ion-title').first()],
      ];
      for (const [what, text] of texts) {
        expect(await textContrast(page, text), what).toBeGreaterThanOrEqual(4.5);
      }

      await taps.conversation(page);
      await page.locator('app-chatting button:has(.zmdi-videocam)').click();
      await expect(page.locator('ion-modal app-videocall')).toBeVisible();
      await settled(page);
      const number = page.locator('app-videocall .call-number');
      expect(await textContrast(page, number)).toBeGreaterThanOrEqual(4.5);
    });
  }

  test('the tabs, the switch, the placeholder and the action sheet stand out at 3:1 and 4.5:1', async ({
    page,
  }) => {
    await openInLanguage(page, 'en');
    // Icons are controls: 3:1, the chosen tab and the others alike.
    for (const index of [0, 1]) {
      const icon = page.locator('ion-tab-button').nth(index).locator('i');
      expect(await textContrast(page, icon)).toBeGreaterThanOrEqual(3);
    }

    await taps.profile(page);
    const handle = page.locator('app-profile-info ion-toggle [part="handle"]');
    const [handleFill, card] = await handle.evaluate((element) => [
      getComputedStyle(element).backgroundColor,
      getComputedStyle(
        ((element.getRootNode() as ShadowRoot).host as HTMLElement).closest('.card')!,
      ).backgroundColor,
    ]);
    expect(contrast(rgb(handleFill), rgb(card))).toBeGreaterThanOrEqual(3);

    await page.goBack();
    await page.goBack();
    await showing(page, 'app-chat-list');
    await taps.chatSetting(page);
    const label = page.locator('app-chat-setting app-form-field .label').first();
    expect(await textContrast(page, label)).toBeGreaterThanOrEqual(4.5);
    await page.locator('app-chat-setting ion-select').first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await settled(page);
    const chosen = sheet.locator('.action-sheet-selected .action-sheet-button-inner');
    const cancel = sheet.locator('.action-sheet-cancel .action-sheet-button-inner');
    expect(await textContrast(page, chosen)).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(page, cancel)).toBeGreaterThanOrEqual(4.5);
  });

  test('the sign-in placeholder reads at 4.5:1 on its field', async ({ page }) => {
    await openInLanguage(page, 'en');
    await taps.signIn(page);
    const field = page.locator('app-sign-in ion-input input');
    expect(await placeholderContrast(field)).toBeGreaterThanOrEqual(4.5);
  });
});

/**
 * Reaches the control with real key presses (Tab, Shift+Tab, or an arrow within a group), photographs it with its
 * keyboard focus and again once focus has left, and tells what share of the box's
 * perimeter the ring covers with pixels that change by 3:1 or more.
 */
async function ringCoverage(
  page: Page,
  control: Locator,
  key: 'Tab' | 'Shift+Tab' | 'ArrowDown' = 'Tab',
  pad = 3,
): Promise<number> {
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press(key);
    const reached = await control.evaluate((element) => {
      // Focus that has left every control rests on the body, which holds them all.
      if (document.activeElement === document.body) return false;
      // Focus inside a shadow tree shows as its host at each level above it.
      for (
        let active = document.activeElement;
        active;
        active = active.shadowRoot?.activeElement ?? null
      ) {
        if (element === active || element.contains(active) || active.contains(element)) return true;
      }
      return false;
    });
    if (reached) break;
  }
  // The framework marks keyboard focus a frame or two after focus moves.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await settled(page);
  const focused = await shoot(page, control, pad);
  await page.evaluate(() => {
    let active = document.activeElement as HTMLElement | null;
    while (active?.shadowRoot?.activeElement)
      active = active.shadowRoot.activeElement as HTMLElement;
    active?.blur();
  });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const unfocused = await shoot(page, control, pad);
  const changed = shareChanged(unfocused, focused) * focused.width * focused.height;
  // A one-pixel ring around the box changes about its perimeter's worth of pixels.
  return changed / (2 * (focused.width + focused.height));
}

test.describe('focus rings stand out by 3:1', () => {
  for (const palette of ['no-preference', 'more'] as const) {
    test.describe(`with contrast "${palette}"`, () => {
      test.use({ contrast: palette });

      test('on the tab bar', async ({ page }) => {
        await openInLanguage(page, 'en');
        // The tab bar is the last thing on the screen: reached backwards from the page's end.
        const tab = page.locator('ion-tab-button').first();
        expect(await ringCoverage(page, tab, 'Shift+Tab')).toBeGreaterThanOrEqual(1);
      });

      test("on the action sheet's options and its Cancel", async ({ page }) => {
        await openInLanguage(page, 'en');
        await taps.chatSetting(page);
        const select = page.locator('app-chat-setting ion-select').first();
        for (let press = 0; press < 10; press++) {
          await page.keyboard.press('Tab');
          if (await select.evaluate((element) => element.matches(':focus-within'))) break;
        }
        await page.keyboard.press('Enter');
        const sheet = page.locator('ion-action-sheet');
        await expect(sheet).toBeVisible();
        await settled(page);
        const option = sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button');
        // Focus opens on the chosen option; the options are one radio group, walked by arrows.
        expect(await ringCoverage(page, option.nth(1), 'ArrowDown')).toBeGreaterThanOrEqual(1);
        expect(
          await ringCoverage(page, sheet.locator('.action-sheet-cancel')),
        ).toBeGreaterThanOrEqual(1);
      });

      test("on the picture viewer's close control", async ({ page }) => {
        await openInLanguage(page, 'en');
        await taps.profile(page);
        await page.locator('app-profile-info .profile-picture').focus();
        await page.keyboard.press('Enter');
        await expect(page.locator('ion-modal app-picture')).toBeVisible();
        await settled(page);
        const veil = page.locator('ion-modal app-picture .veil');
        expect(await ringCoverage(page, veil, 'Tab', 0)).toBeGreaterThanOrEqual(1);
      });
    });
  }
});
