import { expect, openApp, openMore, table, test, visiblePage } from './helpers/app';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and its screens, tables and pictures work offline', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // Reload so the worker, now installed with everything cached, serves the page.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Chatroom');

  // A screen whose code was never loaded before, and its pictures.
  await page.locator('app-chat-list app-contact-row').first().click();
  await expect(page.locator('app-chatting')).toBeVisible();
  const pictures = page.locator('app-chatting img');
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }

  // A language table that was never fetched before.
  await page.locator('app-chatting ion-back-button').click();
  await page.getByRole('tab').last().click();
  await page.locator('app-more').getByText('Change Language').click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(visiblePage(page).locator('ion-title')).not.toHaveText('Chatroom');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});

test('the build ships its web manifest, every icon it names, and lists it for the service worker', async ({
  page,
  request,
}) => {
  await openApp(page);
  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(link).toBe('manifest.webmanifest');

  // A missing file would come back as index.html (the app routes every path), so ask for JSON.
  const response = await request.get(`/${link}`);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await response.json()) as {
    icons: { src: string; sizes: string; type: string }[];
  };
  expect(manifest.icons.length).toBeGreaterThan(0);
  for (const icon of manifest.icons) {
    const image = await request.get(`/${icon.src}`);
    expect(image.status(), icon.src).toBe(200);
    expect(image.headers()['content-type'], icon.src).toBe(icon.type);
    const [width, height] = icon.sizes.split('x').map(Number);
    const size = await page.evaluate(async (src) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      return [bitmap.width, bitmap.height];
    }, `/${icon.src}`);
    expect(size, icon.src).toEqual([width, height]);
  }

  const worker = (await (await request.get('/ngsw.json')).json()) as {
    assetGroups: { urls: string[] }[];
    hashTable: Record<string, string>;
  };
  expect(worker.assetGroups.flatMap((group) => group.urls)).toContain('/manifest.webmanifest');
  expect(Object.keys(worker.hashTable)).toContain('/manifest.webmanifest');
});

test('the first bundle carries the compile hint, and the service worker holds its hash', async ({
  page,
  request,
}) => {
  await openApp(page);
  const main = await page.locator('script[src^="main-"]').getAttribute('src');
  const code = await (await request.get(`/${main}`)).body();
  expect(code.subarray(0, 29).toString()).toBe('//# allFunctionsCalledOnLoad\n');

  const worker = (await (await request.get('/ngsw.json')).json()) as {
    hashTable: Record<string, string>;
  };
  const { createHash } = await import('node:crypto');
  expect(worker.hashTable[`/${main}`]).toBe(createHash('sha1').update(code).digest('hex'));
});

test('a first visit fetches every screen before the service worker downloads anything, and a first tap fetches nothing', async ({
  page,
  context,
}) => {
  // One log for the page's and the worker's requests, in the order the browser sent them.
  const log: { from: 'page' | 'worker'; path: string }[] = [];
  const isChunk = (path: string) => /^\/chunk-[\w-]+\.js$/.test(path);
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    log.push({ from: request.serviceWorker() ? 'worker' : 'page', path });
  });
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  const firstOfWorker = log.findIndex((entry) => entry.from === 'worker');
  expect(firstOfWorker).toBeGreaterThan(0);
  const pageChunks = log.filter((entry) => entry.from === 'page' && isChunk(entry.path));
  expect(pageChunks.length).toBeGreaterThan(10);
  expect(
    log.slice(firstOfWorker).filter((entry) => entry.from === 'page' && isChunk(entry.path)),
  ).toEqual([]);

  // Every tab and a pushed screen are already in: the taps fetch no script.
  const before = log.length;
  for (const tab of await page.getByRole('tab').all()) {
    await tab.click();
    await expect(visiblePage(page).locator('ion-title')).toBeVisible();
  }
  await page.getByRole('tab').first().click();
  await page.locator('app-chat-list app-contact-row').first().click();
  await expect(page.locator('app-chatting')).toBeVisible();
  await page.locator('app-chatting ion-back-button').click();
  await openMore(page);
  // The language names, each in its own script.
  await visiblePage(page).getByText(table('en')['change_language'], { exact: true }).click();
  await expect(page.getByRole('radio')).toHaveCount(11);
  await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-change-language');
  // Every face those screens set is in before they first show: none comes in and swaps.
  const faces = log.slice(before).filter((e) => e.from === 'page' && e.path.endsWith('.woff2'));
  expect(faces).toEqual([]);
  // The screens' transition too: fetched on the first push, it waited for the worker's downloads.
  const fetched = log.slice(before).filter((e) => e.from === 'page' && e.path.endsWith('.js'));
  expect(fetched).toEqual([]);
});
