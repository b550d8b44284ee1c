/*
 * Checks two overlays from the user's side: the purchase overlay opened from the More screen, and
 * the stay-in-touch popup that a timer brings up. The purchase tests open the app, go to More and
 * tap the banner. The popup tests set up a device and a fake clock before the app loads, then move
 * the clock instead of waiting. The last test follows a typed address through the server's answer
 * into the store on disk, which it reads directly.
 */
import { readSubscriptions } from '../tools/server/subscription-store.mjs';
import {
  APP_CONFIG_VALUE,
  asDevice,
  KEY_IS_DEMO_MODE,
  STORAGE_PREFIX,
  THANKS_SHOWN_MS,
  expect,
  openApp,
  openInLanguage,
  openMore,
  POPUP_DELAY_MS,
  test,
  visiblePage,
} from './helpers/app';
import { E2E_DATA_DIR } from './helpers/server-data';

/**
 * Taken from the app's own configuration, so the test follows the address when it changes there.
 */
const PURCHASE_URL = APP_CONFIG_VALUE.purchaseUrl;

test.describe('buy-this-app overlay', () => {
  test('the More banner opens it over the More screen, and close returns there as it was', async ({
    page,
  }) => {
    await openApp(page);
    await openMore(page);

    await page.locator('app-more .buy-this-app').click();
    const overlay = page.locator('ion-modal app-buy-app');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByRole('heading', { name: 'Tellavo', level: 1 })).toBeVisible();
    await expect(overlay.getByRole('heading', { name: 'Speaks 11 languages' })).toBeVisible();
    await expect(overlay.getByText('العربية')).toHaveAttribute('lang', 'ar');

    await overlay.getByRole('button', { name: 'Close' }).click();
    // A count of zero asks for the modal to be gone from the document, which is more than hidden.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/more$/);
    await expect(visiblePage(page).getByRole('banner').getByRole('heading')).toHaveText('More');
  });

  test('it opens afresh on every tap of the banner', async ({ page }) => {
    await openApp(page);
    await openMore(page);

    await page.locator('app-more .buy-this-app').click();
    const content = page.locator('ion-modal app-buy-app ion-content');
    await expect(content).toBeVisible();
    // Leaves the copy scrolled to its end before closing. An overlay that was kept and shown again
    // would come back at that place, and the check for scrollTop 0 below would fail.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom());
    await page.locator('ion-modal app-buy-app').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('app-more .buy-this-app').click();
    await expect(content).toBeVisible();
    expect(
      await content.evaluate(
        async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop,
      ),
    ).toBe(0);
  });

  test('its buy button opens the purchase address outside the app and the overlay stays', async ({
    page,
    context,
  }) => {
    // The purchase page lives elsewhere: answer for it here so nothing leaves the machine.
    await context.route(`${PURCHASE_URL}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Buy</title>' }),
    );
    // The route is set before the app opens, and on the context, because the purchase page opens
    // as a page of its own that a route on this page would not cover.
    await openApp(page);
    await openMore(page);
    await page.locator('app-more .buy-this-app').click();

    // The wait starts before the click and is awaited only afterwards; started later, it could
    // miss a popup that had already opened.
    const opened = page.waitForEvent('popup');
    await page
      .locator('ion-modal app-buy-app')
      .getByRole('button', { name: 'Buy This App' })
      .click();
    // The route above accepts whatever follows the address, but this comparison is exact: an added
    // query or path would fail.
    expect((await opened).url()).toBe(PURCHASE_URL);
    await expect(page.locator('ion-modal app-buy-app')).toBeVisible();
  });

  test('under Arabic its English copy reads left to right and nothing spills sideways', async ({
    page,
  }) => {
    await openInLanguage(page, 'ar');
    await openMore(page);
    await page.locator('app-more .buy-this-app').click();
    const overlay = page.locator('ion-modal app-buy-app');
    await expect(overlay).toBeVisible();

    await expect(overlay.locator('.product')).toHaveAttribute('dir', 'ltr');
    // Only the copy is held to English and left to right; the button's label follows the app's
    // language.
    await expect(overlay.getByRole('button', { name: 'اشترِ هذا التطبيق' })).toBeVisible();
    // The close control sits at the end edge of the app's direction: the left.
    const close = await overlay.getByRole('button', { name: 'Close' }).boundingBox();
    // boundingBox gives null for an element that is not visible, and the test would then stop here
    // with an error.
    expect(close!.x).toBeLessThan(100);
    const spill = await overlay
      .locator('ion-content')
      .evaluate(async (element: HTMLIonContentElement) => {
        // ion-content scrolls an element inside itself, so the widths have to be read from that
        // one.
        const scroller = await element.getScrollElement();
        return scroller.scrollWidth - scroller.clientWidth;
      });
    // Content 410 wide in a view of 390 would give 20; zero means there is nothing to scroll to
    // sideways.
    expect(spill).toBe(0);
  });
});

test('the stay-in-touch popup keeps its English texts under another language', async ({ page }) => {
  // On a device the first launch arms the 30 s popup timer, run here on a fake clock.
  await asDevice(page);
  // The clock must be in place before the app starts, or the popup timer would be armed on the
  // real one and fastForward would not reach it.
  await page.clock.install();
  await openInLanguage(page, 'de');
  // The flag is in storage once the app has started, and the popup is still absent: it waits for
  // the timer.
  expect(
    await page.evaluate((key) => localStorage.getItem(key), STORAGE_PREFIX + KEY_IS_DEMO_MODE),
  ).toBe('true');
  await expect(page.locator('app-vt-popup')).toHaveCount(0);

  await page.clock.fastForward(POPUP_DELAY_MS);
  const popup = page.locator('ion-modal app-vt-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByRole('heading', { name: 'Stay in touch.' })).toBeVisible();
  await expect(popup.getByText('Stay connected for Future')).toBeVisible();
  await expect(popup.getByRole('textbox', { name: 'Email address' })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Subscribe Now' })).toBeVisible();
  // The screen beneath shows through, dimmed: black at 66 %.
  const veil = await popup
    .locator('ion-content')
    .evaluate(
      (element) =>
        getComputedStyle(element.shadowRoot!.querySelector('#background-content')!).backgroundColor,
    );
  // The veil is a part inside ion-content's shadow root. The computed style is compared as text,
  // so this is the browser's own notation for the colour.
  expect(veil).toBe('rgba(0, 0, 0, 0.66)');

  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('an address typed into the stay-in-touch popup is kept by the server, once', async ({
  page,
}) => {
  await asDevice(page);
  await page.clock.install();
  await openInLanguage(page, 'ar');
  await page.clock.fastForward(POPUP_DELAY_MS);
  const popup = page.locator('ion-modal app-vt-popup');
  await expect(popup).toBeVisible();

  // Unique per run: the test server's store outlives one run.
  const address = `Popup.${Date.now()}@Example.com`;
  const field = popup.getByRole('textbox', { name: 'Email address' });
  await field.click();
  await page.keyboard.type(address);
  // Waiting begins before the tap so that a quick answer is not missed. The leading ** lets the
  // endpoint match on whatever origin serves it.
  const answered = page.waitForResponse(`**${APP_CONFIG_VALUE.subscribeEndpoint}`);
  await popup.getByRole('button', { name: 'Subscribe Now' }).tap();
  expect((await answered).status()).toBe(200);
  await expect(popup.getByRole('status')).toHaveText("Thank you! You're subscribed.");

  // The address is typed with capitals and looked up in lower case, so the test passes only if it
  // was stored that way.
  const kept = readSubscriptions(E2E_DATA_DIR).filter((row) => row.email === address.toLowerCase());
  expect(kept).toHaveLength(1);
  // Date.now() runs in the test process, whose clock the page's fake one does not touch, so the 30
  // s skipped there do not count here.
  expect(Date.now() - Date.parse(kept[0].subscribed_at)).toBeLessThan(60_000);
  // The thanks stay a moment, then the popup closes itself.
  await page.clock.fastForward(THANKS_SHOWN_MS);
  // Nothing is pressed in between: advancing the clock by the display time is enough to remove the
  // modal.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
