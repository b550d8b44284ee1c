import type { Page } from '@playwright/test';
import { expect, movesEnded, test } from './helpers/app';

/**
 * A seeded random walk through the app with real input: taps on whatever is on screen,
 * typing, the browser's back and forward, reloads, Escape, and language changes through the
 * language screen. After every step the screen shown must be the one the address names and
 * the history must hold one entry per screen and overlay; every few steps, back must reach
 * the chat list and then leave the app, with no reload on the way.
 */
const SEEDS = [11, 23, 47];
const STEPS = 70;
const FULL_CHECK_EVERY = 14;
const BEFORE_THE_APP = '/before-the-app';

/** Whatever can be tapped: on the top overlay when one is open, else on the screen and its tab bar. */
const TAPPABLE =
  'button, ion-item, app-contact-row, ion-tab-button, ion-back-button, ion-select, ' +
  'ion-fab-button, app-primary-button, ion-radio, ion-toggle, ion-checkbox, .header-link, .header-word, .veil';
/** Controls that leave the app (the system browser), kept out of the walk. */
const LEAVES_THE_APP = '.developer, app-buy-app app-primary-button';

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The screen each address shows. */
function screenOf(pathname: string): string {
  const tab = /^\/tabs\/(\w+)$/.exec(pathname)?.[1];
  const TABS: Record<string, string> = {
    chat_list: 'app-chat-list',
    call_logs: 'app-call-logs',
    grup_list: 'app-group-list',
    more: 'app-more',
  };
  return tab ? TABS[tab] : `app${pathname.replace('/', '-')}`;
}

async function start(page: Page): Promise<void> {
  await page.goto(BEFORE_THE_APP);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
}

/** Points to tap, in the page's own terms (the centre of each control on screen). */
function tappablePoints(page: Page) {
  return page.evaluate(
    ({ tappable, leaves }) => {
      const overlays = [...document.querySelectorAll('ion-action-sheet, ion-modal')];
      const scopes = overlays.length
        ? [overlays.at(-1)!]
        : [
            ...document.querySelectorAll(
              '.ion-page:not(.ion-page-hidden):not(ion-tabs), ion-tab-bar',
            ),
          ].slice(-2);
      const points: { x: number; y: number; what: string }[] = [];
      for (const scope of scopes) {
        for (const element of scope.querySelectorAll(tappable)) {
          if (element.closest(leaves)) continue;
          const box = element.getBoundingClientRect();
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          if (box.width < 4 || box.height < 4 || x < 0 || y < 0) continue;
          if (x > innerWidth || y > innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !(element.contains(hit) || hit.contains(element) || hit === element))
            continue;
          const label = element.className ? `.${String(element.className).split(' ')[0]}` : '';
          points.push({ x, y, what: `${element.localName}${label}` });
        }
      }
      return points;
    },
    { tappable: TAPPABLE, leaves: LEAVES_THE_APP },
  );
}

/**
 * The app's own history move (a closed overlay's entry taken away) lands a little after the
 * overlay has gone, so the state is read until it agrees, within the app's limit for such a move.
 */
const OWN_MOVE_LIMIT_MS = 2000;

/** What the screens and the history say, once nothing moves. */
async function checkStep(page: Page, where: string): Promise<void> {
  await movesEnded(page);
  await expect(() => stateAgrees(page, where)).toPass({
    timeout: OWN_MOVE_LIMIT_MS + 1000,
    intervals: [100],
  });
}

async function stateAgrees(page: Page, where: string): Promise<void> {
  const state = await page.evaluate(() => ({
    path: location.pathname,
    sameDocument: (window as unknown as { sameDocument?: boolean }).sameDocument === true,
    entry: (history.state as { appEntry?: number } | null)?.appEntry,
    pages: document.querySelectorAll('ion-app > ion-router-outlet > .ion-page').length,
    overlays: document.querySelectorAll('ion-modal, ion-action-sheet').length,
    offTab: ['call_logs', 'grup_list', 'more'].includes(
      document.querySelector<HTMLIonTabBarElement>(
        'ion-app > ion-router-outlet > app-tabs ion-tab-bar',
      )?.selectedTab ?? '',
    ),
    shown: (() => {
      const top = (outlet: Element | null | undefined) =>
        [...(outlet?.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)') ?? [])].at(-1);
      const screen = top(document.querySelector('ion-app > ion-router-outlet'));
      return screen?.localName === 'app-tabs'
        ? top(screen.querySelector('ion-router-outlet'))?.localName
        : screen?.localName;
    })(),
  }));
  expect(state.sameDocument, `${where}: the document was reloaded`).toBe(true);
  expect(state.shown, `${where}: the screen shown`).toBe(screenOf(state.path));
  // One entry above the root for each pushed screen, for a tab other than the chat list under
  // them, and for each open overlay.
  expect(state.entry, `${where}: the history entry`).toBe(
    state.pages - 1 + (state.offTab ? 1 : 0) + state.overlays,
  );
}

/** Back until the app is left: the chat list must be the last screen, with no reload. */
async function backLeavesTheApp(page: Page, where: string): Promise<void> {
  let last = '';
  for (let step = 0; step < 20; step++) {
    await movesEnded(page);
    const endCall = page.locator('ion-modal .end-call');
    if (await endCall.count()) {
      // A call takes no back: it ends by its own control.
      await endCall.first().tap();
      continue;
    }
    last = new URL(page.url()).pathname;
    await checkStep(page, `${where}, going back from ${last}`);
    await page.goBack();
    if (page.url().endsWith(BEFORE_THE_APP)) {
      expect(last, `${where}: the screen back left the app from`).toBe('/tabs/chat_list');
      return;
    }
  }
  throw new Error(`${where}: back did not leave the app, last on ${last}`);
}

for (const seed of SEEDS) {
  test(`a random walk with seed ${seed} keeps the history and the screens in step`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    await page.route(`**${BEFORE_THE_APP}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<title>Before</title><link rel="icon" href="data:,"><p>Another page</p>',
      }),
    );
    await start(page);
    const next = random(seed);
    const done: string[] = [];
    const where = () => `seed ${seed}, steps: ${done.join(' › ')}`;
    for (let step = 1; step <= STEPS; step++) {
      const roll = next();
      if (roll < 0.55) {
        const points = await tappablePoints(page);
        if (!points.length) continue;
        const point = points[Math.floor(next() * points.length)];
        done.push(`tap ${point.what}`);
        await page.touchscreen.tap(point.x, point.y);
      } else if (roll < 0.62) {
        const field = page.locator('input:visible').first();
        if (!(await field.count())) continue;
        done.push('type');
        await field.pressSequentially('hi');
      } else if (roll < 0.8) {
        done.push('back');
        await page.goBack();
      } else if (roll < 0.9) {
        done.push('forward');
        await page.goForward();
      } else if (roll < 0.95) {
        done.push('Escape');
        await page.keyboard.press('Escape');
      } else {
        done.push('reload');
        await page.reload();
        await expect(page).toHaveURL(/\/tabs\/chat_list$/);
        await page.evaluate(
          () => ((window as unknown as { sameDocument: boolean }).sameDocument = true),
        );
      }
      if (page.url().endsWith(BEFORE_THE_APP)) {
        // Back from the chat list left the app, as it should: come in again.
        await start(page);
        continue;
      }
      await checkStep(page, where());
      if (step % FULL_CHECK_EVERY === 0) {
        done.push('back until the app is left');
        await backLeavesTheApp(page, where());
        await start(page);
      }
    }
  });
}
