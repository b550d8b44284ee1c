import { type Page } from '@playwright/test';
import { expect, openApp, openInLanguage, test, visiblePage, table } from './helpers/app';

/** The screens on the navigation stack (the tab bar counts as one). */
const stack = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page');

/** Sign-in is reached in the app only by logout: More, the user's card, "logout". */
async function logOut(page: Page, texts: Record<string, string>): Promise<void> {
  await page.locator('ion-tab-button').nth(3).click();
  await visiblePage(page).getByRole('button', { name: 'Ingrid Falkner' }).click();
  await expect(page).toHaveURL(/\/my-profile$/);
  await visiblePage(page).getByRole('button', { name: texts['logout'] }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
}

/** After a root replacement the new screen is the only one, with no back button. */
async function expectOnlyScreen(page: Page, selector: string): Promise<void> {
  await expect(stack(page)).toHaveCount(1);
  await expect(stack(page).first()).toHaveJSProperty('tagName', selector.toUpperCase());
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
}

/** Where the camera badge sits on the profile picture: it keeps to the upper right. */
async function expectBadgeAtUpperRight(page: Page): Promise<void> {
  const picture = (await visiblePage(page).locator('.picture').boundingBox())!;
  const badge = (await visiblePage(page).locator('.camera-badge').boundingBox())!;
  expect(badge.x + badge.width).toBeGreaterThan(picture.x + picture.width * 0.9);
  expect(badge.y).toBeLessThan(picture.y + picture.height * 0.25);
}

test('logout from My profile leaves sign-in as the only screen', async ({ page }) => {
  const en = table('en');
  await openApp(page);
  await logOut(page, en);
  await expectOnlyScreen(page, 'app-sign-in');
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('the run walks forward by root replacements to the tab bar, whatever was typed or left empty', async ({
  page,
}) => {
  const en = table('en');
  await openApp(page);
  await logOut(page, en);

  // Next with an empty phone input.
  await expect(visiblePage(page).getByPlaceholder(en['enter_phone_number'])).toHaveValue('');
  await visiblePage(page).getByRole('button', { name: en['next'] }).click();
  await expect(page).toHaveURL(/\/verification$/);
  await expectOnlyScreen(page, 'app-verification');
  await expect(visiblePage(page).getByText('02:55 left')).toBeVisible();

  // Four independent one-character boxes; confirm with three of them empty.
  const boxes = visiblePage(page).locator('.code-row input');
  await expect(boxes).toHaveCount(4);
  await boxes.first().pressSequentially('42');
  await expect(boxes.first()).toHaveValue('4');
  await expect(boxes.nth(1)).toHaveValue('');
  await visiblePage(page).getByRole('button', { name: en['confirm'] }).click();
  await expect(page).toHaveURL(/\/set-profile$/);
  await expectOnlyScreen(page, 'app-set-profile');

  const phone = visiblePage(page).getByRole('textbox', { name: en['phone_number'] });
  await expect(phone).toHaveValue('+1 987 654 3210');
  await expectBadgeAtUpperRight(page);
  await phone.fill('');
  await expect(phone).toHaveAttribute('placeholder', en['change_your_phone_number']);
  await visiblePage(page).getByRole('button', { name: en['continue'] }).click();

  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  await expectOnlyScreen(page, 'app-tabs');
  await expect(page.getByRole('tab', { name: en['chatroom'] })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('under "ar" the keys speak Arabic, the fixed texts stay, and the rows mirror', async ({
  page,
}) => {
  const ar = table('ar');
  await openInLanguage(page, 'ar');
  await logOut(page, ar);

  const screen = visiblePage(page);
  const code = (await screen.getByText('+1', { exact: true }).boundingBox())!;
  const input = (await screen.getByPlaceholder(ar['enter_phone_number']).boundingBox())!;
  const next = (await screen.getByRole('button', { name: ar['next'] }).boundingBox())!;
  expect(code.x).toBeGreaterThan(input.x + input.width - 1);
  expect(next.x + next.width).toBeLessThan(input.x + 1);
  await screen.getByRole('button', { name: ar['next'] }).click();

  await expect(page).toHaveURL(/\/verification$/);
  const verification = visiblePage(page);
  await expect(verification.getByRole('heading', { name: ar['verification'] })).toBeVisible();
  const countdown = (await verification.getByText('02:55 left', { exact: true }).boundingBox())!;
  const title = (await verification.getByText(ar['app_title'], { exact: true }).boundingBox())!;
  expect(countdown.x + countdown.width).toBeLessThan(title.x);
  await verification.getByRole('button', { name: ar['confirm'] }).click();

  await expect(page).toHaveURL(/\/set-profile$/);
  const profile = visiblePage(page);
  await expect(profile.getByRole('textbox', { name: ar['phone_number'] })).toHaveValue(
    '+1 987 654 3210',
  );
  await expectBadgeAtUpperRight(page);
  const heading = (await profile.getByText(ar['setprofile'], { exact: true }).boundingBox())!;
  const onward = (await profile.getByRole('button', { name: ar['continue'] }).boundingBox())!;
  expect(onward.x + onward.width).toBeLessThan(heading.x);
  await profile.getByRole('button', { name: ar['continue'] }).click();
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
});
