import type { BrowserContext } from '@playwright/test';
import { box, expect, openApp, openInLanguage, settled, test, VIEWPORT_WIDTH } from './helpers/app';

/**
 * Measures a screenshot in a blank page of its own (the app's page allows no inline
 * pictures): the mean luminance, and the mean luminance step between neighbouring pixels,
 * which a blur brings down.
 */
async function measure(context: BrowserContext, png: Buffer) {
  const probe = await context.newPage();
  try {
    return await probe.evaluate(async (data) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context2d = canvas.getContext('2d')!;
      context2d.drawImage(picture, 0, 0);
      const {
        data: pixels,
        width,
        height,
      } = context2d.getImageData(0, 0, canvas.width, canvas.height);
      const luminance = (i: number) =>
        0.2126 * pixels[i] + 0.7152 * pixels[i + 1] + 0.0722 * pixels[i + 2];
      let sum = 0;
      let steps = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          sum += luminance(i);
          if (x > 0) steps += Math.abs(luminance(i) - luminance(i - 4));
        }
      }
      return { luminance: sum / (width * height), sharpness: steps / ((width - 1) * height) };
    }, png.toString('base64'));
  } finally {
    await probe.close();
  }
}

for (const language of ['en', 'ar']) {
  test(`the picture viewer blurs what lies behind it, in "${language}"`, async ({
    page,
    context,
  }) => {
    await openInLanguage(page, language);
    await page.locator('app-chat-list app-contact-row').first().click();
    await page.locator('app-chatting .conversation-name').click();
    await expect(page.locator('app-profile-info')).toBeVisible();
    await settled(page);
    await page.locator('app-profile-info .profile-picture').click();
    await expect(page.locator('ion-modal app-picture .enlarged')).toBeVisible();
    await settled(page);
    // The header and the top of the profile, above the enlarged picture.
    const clip = { x: 0, y: 0, width: VIEWPORT_WIDTH, height: 190 };
    const behind = await measure(context, await page.screenshot({ clip }));
    // The same veil with every blur of the overlay taken away: sharper by far.
    await page.locator('ion-modal').evaluate((modal) => {
      for (const element of [
        modal,
        ...modal.querySelectorAll('*'),
        ...(modal.shadowRoot?.querySelectorAll('*') ?? []),
      ]) {
        (element as HTMLElement).style.backdropFilter = 'none';
      }
    });
    const unblurred = await measure(context, await page.screenshot({ clip }));
    // Measured 0.56 to 0.76 of the unblurred sharpness; without the blur it is 1.
    expect(behind.sharpness).toBeLessThan(unblurred.sharpness * 0.85);
    expect(behind.luminance).toBeGreaterThan(20);
  });
}

test('the video call is dark from its first frame, never showing the conversation through', async ({
  page,
  context,
}) => {
  // A picture that is slow to come: the frame must not stand empty meanwhile.
  await page.route('**/assets/images/picture.png', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openApp(page);
  await page.locator('app-chat-list app-contact-row').first().click();
  await expect(page.locator('app-chatting')).toBeVisible();
  await settled(page);
  const conversation = await measure(context, await page.screenshot());

  await page.locator('app-chatting button:has(.zmdi-videocam)').click();
  const seen: number[] = [];
  const until = Date.now() + 1400;
  while (Date.now() < until) {
    const shown = await page
      .locator('ion-modal.video-call-overlay')
      .evaluate((modal) => getComputedStyle(modal).visibility !== 'hidden')
      .catch(() => false);
    // The middle of the screen, between the name and the footer.
    const shot = await page.screenshot({ clip: { x: 40, y: 250, width: 310, height: 300 } });
    if (shown) seen.push((await measure(context, shot)).luminance);
  }
  expect(seen.length).toBeGreaterThan(0);
  expect(Math.max(...seen)).toBeLessThan(conversation.luminance / 3);
});

for (const language of ['en', 'ar']) {
  test(`the buy-this-app close control stays in reach while the copy scrolls, in "${language}"`, async ({
    page,
  }) => {
    await openInLanguage(page, language);
    await page.locator('ion-tab-button').last().click();
    await page.locator('app-more .buy-this-app').click();
    const overlay = page.locator('ion-modal app-buy-app');
    const content = overlay.locator('ion-content');
    await expect(content).toBeVisible();
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom());
    await settled(page);

    const close = overlay.getByRole('button', { name: 'Close' });
    const where = await box(close);
    expect(where.y).toBeGreaterThanOrEqual(0);
    expect(where.y).toBeLessThan(80);
    // At the end edge: the right in English, the left in Arabic.
    expect(language === 'ar' ? where.x < 100 : where.x > 290).toBe(true);
    // Nothing lies over it: the tap reaches the control itself.
    expect(
      await overlay
        .locator('ion-button.close')
        .evaluate(
          (button, [x, y]) => button.contains(document.elementFromPoint(x, y)),
          [where.x + where.width / 2, where.y + where.height / 2],
        ),
    ).toBe(true);
    await close.tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
}
