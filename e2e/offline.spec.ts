import { expect, openApp, test, visiblePage } from './helpers/app';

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
