import type { Page, Request, Response } from '@playwright/test';
import { expect, openApp, openInLanguage, test, visiblePage, settled } from './helpers/app';

/** Layout shifts from the start of the load, as the browser reports them. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: string[] = [];
    (window as unknown as { layoutShifts: string[] }).layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node }[];
      })[]) {
        const nodes = (entry.sources ?? []).map(
          (source) => (source.node as Element | undefined)?.outerHTML.slice(0, 80) ?? '?',
        );
        shifts.push(`${entry.value} at ${Math.round(entry.startTime)} ms: ${nodes.join(', ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Notes when the first screen's element is created, from the start of the load. */
async function watchFirstScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (!document.querySelector('app-chat-list')) return;
      (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/** The paths the page had asked for before the first screen's element was created. */
async function askedBeforeFirstScreen(page: Page): Promise<{ builtAt: number; asked: string[] }> {
  return page.evaluate(() => {
    const builtAt = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    const asked = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < builtAt)
      .map((entry) => new URL(entry.name).pathname);
    return { builtAt, asked };
  });
}

function fontFiles(requests: Request[]): string[] {
  return requests
    .map((request) => new URL(request.url()).pathname)
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => path.replace(/^\/media\//, '').replace(/-[A-Z0-9]{8}\.woff2$/, '.woff2'))
    .sort();
}

async function settle(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
}

/** Icons whose glyph the stylesheet does not define draw nothing: their ::before has no content. */
async function iconsWithoutGlyph(page: Page): Promise<string[]> {
  return visiblePage(page)
    .locator('i.zmdi')
    .evaluateAll((icons) =>
      icons
        .filter((icon) =>
          ['none', 'normal', ''].includes(getComputedStyle(icon, '::before').content),
        )
        .map((icon) => icon.className),
    );
}

test.describe('first load', () => {
  test('the subset of the icon font holds every glyph the screens name', async () => {
    const { missingGlyphs } = await import('../tools/icon-subset.mjs');
    expect(missingGlyphs(), 'run node tools/icon-subset.mjs').toEqual([]);
  });

  test('the chat list draws without a layout shift, its icons from the preloaded font', async ({
    page,
  }) => {
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await watchLayoutShifts(page);
    await openApp(page);
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
    await settle(page);

    expect(
      await page.evaluate(() => (window as unknown as { layoutShifts: string[] }).layoutShifts),
    ).toEqual([]);
    expect(
      await page.evaluate(() => document.fonts.check('16px Material-Design-Iconic-Font', '\uf266')),
    ).toBe(true);
    expect(
      requests.filter((request) =>
        request.url().endsWith('/media/Material-Design-Iconic-Font-subset.woff2'),
      ),
    ).toHaveLength(1);
    // The tab bar's icons belong to the first screen too.
    const tabIcons = page.locator('ion-tab-bar i.zmdi');
    await expect(tabIcons).toHaveCount(4);
    expect(
      await tabIcons.evaluateAll((icons) =>
        icons.map((icon) => getComputedStyle(icon, '::before').content),
      ),
    ).not.toContain('none');
    expect(await iconsWithoutGlyph(page)).toEqual([]);
  });

  // Asked for only once the names render, the face would come after the first paint and move
  // the text beside every name (on a slow line, a layout shift).
  test('the names’ 500 face is asked for before the first screen is built', async ({ page }) => {
    await watchFirstScreen(page);
    await openApp(page);
    await settle(page);
    const { builtAt, asked } = await askedBeforeFirstScreen(page);
    expect(builtAt).toBeGreaterThan(0);
    expect(asked.filter((path) => /google-sans-latin-500-normal/.test(path))).toHaveLength(1);
  });

  // The first screen's largest element is one of its pictures: asked for once the rows are
  // built, it came in a round trip after the first paint.
  test('the chat list’s pictures are asked for before the first screen is built, each once', async ({
    page,
  }) => {
    const paths: string[] = [];
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    await watchFirstScreen(page);
    await openApp(page);
    await settle(page);
    const shown = await visiblePage(page)
      .locator('app-contact-row img')
      .evaluateAll((pictures) => pictures.map((picture) => new URL(picture.src).pathname));
    const distinct = [...new Set(shown)].sort();
    expect(distinct.length).toBeGreaterThan(1);
    const { asked } = await askedBeforeFirstScreen(page);
    expect(asked.filter((path) => path.startsWith('/assets/images/')).sort()).toEqual(distinct);
    expect(paths.filter((path) => path.startsWith('/assets/images/')).sort()).toEqual(distinct);
  });

  test('every icon of the tabs and of a conversation has its glyph', async ({ page }) => {
    await openApp(page);
    for (const tab of ['Call logs', 'Groups', 'More', 'Chatroom']) {
      await page.getByRole('tab', { name: tab }).click();
      await settle(page);
      expect(await iconsWithoutGlyph(page), tab).toEqual([]);
    }
    await visiblePage(page).locator('app-contact-row').first().click();
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chatting');
    await settle(page);
    expect(await iconsWithoutGlyph(page), 'conversation').toEqual([]);
  });

  const FACES: { code: string; fonts: string[] }[] = [
    // English text needs the basic Latin faces only: no extended Latin, no Arabic, no italics.
    {
      code: 'en',
      fonts: [
        'google-sans-latin-400-normal.woff2',
        'google-sans-latin-500-normal.woff2',
        'Material-Design-Iconic-Font-subset.woff2',
      ],
    },
    // Arabic text takes the Arabic faces; the demo names and times stay in Latin letters.
    {
      code: 'ar',
      fonts: [
        'google-sans-latin-400-normal.woff2',
        'google-sans-latin-500-normal.woff2',
        'Material-Design-Iconic-Font-subset.woff2',
        'noto-sans-arabic-arabic-400-normal.woff2',
        'noto-sans-arabic-arabic-500-normal.woff2',
      ],
    },
  ];
  for (const { code, fonts } of FACES) {
    test(`the chat list in "${code}" fetches only the font files its text needs`, async ({
      page,
    }) => {
      const requests: Request[] = [];
      page.on('request', (request) => requests.push(request));
      await openInLanguage(page, code);
      await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
      await settle(page);
      expect(fontFiles(requests)).toEqual([...fonts].sort());
    });
  }

  // A stored language whose letters need faces of their own asks for them before its table,
  // so they load beside the first bundle rather than once its text first renders.
  const OWN_FACES: { code: string; faces: RegExp }[] = [
    { code: 'ar', faces: /noto-sans-arabic-arabic-(400|500)-normal/ },
    { code: 'tr', faces: /google-sans-latin-ext-(400|500)-normal/ },
    { code: 'ro', faces: /google-sans-latin-ext-(400|500)-normal/ },
  ];
  for (const { code, faces } of OWN_FACES) {
    test(`with "${code}" stored, its faces are asked for before its table`, async ({ page }) => {
      const paths: string[] = [];
      page.on('request', (request) => paths.push(new URL(request.url()).pathname));
      await openInLanguage(page, code);
      await settle(page);
      const table = paths.indexOf(`/assets/i18n/${code}.json`);
      const own = paths.filter((path) => faces.test(path));
      expect(table).toBeGreaterThan(-1);
      expect(own).toHaveLength(2);
      expect(own.map((path) => paths.indexOf(path)).every((index) => index < table)).toBe(true);
    });
  }

  test('a start in the browser fetches no part of the device plugins: the stored language applies from the first bundle', async ({
    page,
  }) => {
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    await openInLanguage(page, 'ar');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    await settle(page);
    // The plugins' web parts (storage under "CapacitorStorage.", the splash screen, the app
    // plugin's state events) would come as chunks of their own.
    const chunks = scripts.filter(
      (response) =>
        !/\/(main|polyfills|stored-language-fonts|first-screen-pictures)-[A-Z0-9]{8}\.js$/.test(
          response.url(),
        ),
    );
    const pluginChunks: string[] = [];
    for (const chunk of chunks) {
      if (/CapacitorStorage|SplashScreenWeb|appStateChange/.test(await chunk.text()))
        pluginChunks.push(new URL(chunk.url()).pathname);
    }
    expect(chunks.length).toBeGreaterThan(0);
    expect(pluginChunks).toEqual([]);
  });
});
