import { readFileSync } from 'node:fs';
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { KEY_DEFAULT_LANGUAGE } from '../../src/app/shared-constants.mjs';
import { PHONE, STORAGE_PREFIX, animationsEnded } from './phone.mjs';

export { APP_CONFIG_VALUE } from '../../src/app/app-config-value';
export {
  KEY_IS_DEMO_MODE,
  POPUP_DELAY_MS,
  THANKS_SHOWN_MS,
} from '../../src/app/shared-constants.mjs';
export { KEY_DEFAULT_LANGUAGE, PHONE, STORAGE_PREFIX };
export const VIEWPORT_WIDTH = PHONE.width;

/**
 * Every test fails on a console error or warning, an uncaught exception, or a
 * request to any origin but the app's own.
 */
export const test = base.extend<{ appProblems: string[] }>({
  appProblems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL ?? 'http://localhost').origin;
      page.on('console', (message) => {
        // Said by the test tool itself when it keeps the service worker out.
        if (message.text() === 'Service Worker registration blocked by Playwright') return;
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('request', (request) => {
        const url = request.url();
        if (
          !url.startsWith('data:') &&
          !url.startsWith('blob:') &&
          new URL(url).origin !== origin
        ) {
          problems.push(`request off origin: ${url}`);
        }
      });
      await use(problems);
      expect(problems, 'console errors, warnings or off-origin requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app with the given values already stored (before any script runs). */
export async function openApp(
  page: Page,
  stored: Record<string, string> = {},
  path = '/',
): Promise<void> {
  await page.addInitScript(
    ({ entries, prefix }) => {
      // Only on the first load of this test, so a reload keeps what the app stored since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(prefix + key, value);
      }
    },
    { entries: stored, prefix: STORAGE_PREFIX },
  );
  await page.goto(path);
  await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
}

/** Opens the app in a language, as if it had been chosen earlier. */
export async function openInLanguage(page: Page, code: string, path = '/'): Promise<void> {
  await openApp(page, { [KEY_DEFAULT_LANGUAGE]: code }, path);
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

/** The page that is showing now (the top of the navigation stack, or of the selected tab). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden):not(ion-tabs)').last();
}

/**
 * Makes the next load look like a device to the framework: it takes a Cordova global
 * for one and waits for its ready event.
 */
export async function asDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { cordova: object }).cordova = {};
    window.addEventListener('load', () =>
      setTimeout(() => document.dispatchEvent(new Event('deviceready')), 100),
    );
  });
}

/** A translation table as the app ships it. */
export function table(code: string): Record<string, string> {
  return JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));
}

/** Waits until every entrance and transition has ended (endless ones, the call rings, aside). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(animationsEnded, false);
}

/**
 * Waits until no screen or overlay is moving, leaving the entrances to play on: for taps
 * that follow a move as a quick user's would. A move that a tap has just asked for may
 * start a few frames later (its screen's module loads first), and the framework finishes
 * its bookkeeping a frame after the animations: the short pause covers both.
 */
export async function movesEnded(page: Page): Promise<void> {
  await page.waitForTimeout(100);
  await page.waitForFunction(animationsEnded, true);
  await page.waitForTimeout(100);
}

/** Where an element is drawn; fails the test if it is not drawn at all. */
export async function box(locator: Locator): Promise<{
  x: number;
  y: number;
  width: number;
  height: number;
}> {
  const where = await locator.boundingBox();
  expect(where, `${locator} is drawn`).not.toBeNull();
  return where!;
}

/** Taps the More tab (the last one) and waits for its screen. */
export async function openMore(page: Page): Promise<void> {
  await page.locator('ion-tab-button').last().click();
  await expect(page).toHaveURL(/\/tabs\/more$/);
  await expect(page.locator('app-more')).toBeVisible();
}

/** Taps a row of the chat list and waits for its conversation to show. */
export async function openConversation(page: Page, row = 0): Promise<Locator> {
  await page.locator('app-chat-list app-contact-row').nth(row).click();
  await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chatting');
  return page.locator('app-chatting');
}
