/*
 * Drives logout, sign-in, verification and set-profile in a browser up to the tab bar, in English
 * and in Arabic. The tests open the app, call logOut to reach sign-in, then press the button of
 * one screen after another and await the new URL before they look at what arrived. Labels come
 * from the language table given to each step, so the same moves work in both languages. The tests
 * of the code boxes share openBoxes, which repeats that route and hands back locators and readers
 * for the four inputs.
 */
import { type Page } from '@playwright/test';
import { box, expect, openApp, openInLanguage, test, visiblePage, table } from './helpers/app';

/** The screens on the navigation stack (the tab bar counts as one). */
const stack = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page');

/** Sign-in is reached in the app only by logout: More, the user's card, "logout". */
async function logOut(page: Page, texts: Record<string, string>): Promise<void> {
  // Playwright counts from zero, so this is the fourth tab button.
  await page.locator('ion-tab-button').nth(3).click();
  await visiblePage(page).getByRole('button', { name: 'Ingrid Falkner' }).click();
  await expect(page).toHaveURL(/\/my-profile$/);
  await visiblePage(page).getByRole('button', { name: texts['logout'] }).click();
  // Waiting for the address here means that callers can look up the sign-in screen at once,
  // without meeting the profile screen they just left.
  await expect(page).toHaveURL(/\/sign-in$/);
}

/** After a root replacement the new screen is the only one, with no back button. */
async function expectOnlyScreen(page: Page, selector: string): Promise<void> {
  // The count is retried until it holds, so it also waits out a transition in which two screens
  // stand side by side.
  await expect(stack(page)).toHaveCount(1);
  // An HTML element reports its tagName in capitals: 'app-sign-in' has to be compared as
  // 'APP-SIGN-IN'.
  await expect(stack(page).first()).toHaveJSProperty('tagName', selector.toUpperCase());
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
}

/** Where the camera badge sits on the profile picture: it keeps to the upper right. */
async function expectBadgeAtUpperRight(page: Page): Promise<void> {
  const picture = await box(visiblePage(page).locator('.picture'));
  const badge = await box(visiblePage(page).locator('.camera-badge'));
  // For a picture 100 wide at x = 50, the badge's right edge must lie past 140. The bound is the
  // same in both languages, so a badge that mirrored to the left under Arabic would fail.
  expect(badge.x + badge.width).toBeGreaterThan(picture.x + picture.width * 0.9);
  // y grows downward: with a picture 100 high at y = 200, the badge must begin above 225.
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

  // Confirm with all four boxes empty.
  const boxes = visiblePage(page).locator('.code-row input');
  // The count comes first because all() does not wait: on a row not yet drawn it would give an
  // empty list, and the loop below would pass without checking a box.
  await expect(boxes).toHaveCount(4);
  for (const box of await boxes.all()) await expect(box).toHaveValue('');
  await visiblePage(page).getByRole('button', { name: en['confirm'] }).click();
  await expect(page).toHaveURL(/\/set-profile$/);
  await expectOnlyScreen(page, 'app-set-profile');

  const phone = visiblePage(page).getByRole('textbox', { name: en['phone_number'] });
  // The profile shows this number although the phone input was left empty at sign-in, so it does
  // not come from what was entered there.
  await expect(phone).toHaveValue('+1 987 654 3210');
  await expectBadgeAtUpperRight(page);
  // Emptying the field brings its placeholder into use and also shows that Continue asks for no
  // number.
  await phone.fill('');
  await expect(phone).toHaveAttribute('placeholder', en['change_your_phone_number']);
  await visiblePage(page).getByRole('button', { name: en['continue'] }).click();

  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  // The tab bar is a single entry on the outer stack, so the chat list inside it does not add to
  // the count.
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
  const code = await box(screen.getByText('+1', { exact: true }));
  const input = await box(screen.getByPlaceholder(ar['enter_phone_number']));
  const next = await box(screen.getByRole('button', { name: ar['next'] }));
  // Mirrored, the country code stands to the right of the input. One pixel of overlap is allowed
  // for edges that touch or round: an input from 60 to 300 needs the code to start past 299.
  expect(code.x).toBeGreaterThan(input.x + input.width - 1);
  // The button lies at the other end, its right edge no more than a pixel past the input's left
  // one.
  expect(next.x + next.width).toBeLessThan(input.x + 1);
  await screen.getByRole('button', { name: ar['next'] }).click();

  await expect(page).toHaveURL(/\/verification$/);
  const verification = visiblePage(page);
  await expect(verification.getByRole('heading', { name: ar['verification'] })).toBeVisible();
  const countdown = await box(verification.getByText('02:55 left', { exact: true }));
  const title = await box(verification.getByText(ar['app_title'], { exact: true }));
  // The countdown keeps its English wording under Arabic but changes sides: it must end before the
  // title begins.
  expect(countdown.x + countdown.width).toBeLessThan(title.x);
  await verification.getByRole('button', { name: ar['confirm'] }).click();

  await expect(page).toHaveURL(/\/set-profile$/);
  const profile = visiblePage(page);
  await expect(profile.getByRole('textbox', { name: ar['phone_number'] })).toHaveValue(
    '+1 987 654 3210',
  );
  await expectBadgeAtUpperRight(page);
  const heading = await box(profile.getByText(ar['setprofile'], { exact: true }));
  const onward = await box(profile.getByRole('button', { name: ar['continue'] }));
  expect(onward.x + onward.width).toBeLessThan(heading.x);
  await profile.getByRole('button', { name: ar['continue'] }).click();
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
});

for (const code of ['en', 'ar']) {
  test.describe(`the verification code boxes under "${code}"`, () => {
    // The paste test writes to the clipboard from inside the page, which the browser may refuse
    // without these permissions.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    // Starts a fresh app for each test and stops at verification. The two readers take a snapshot
    // when called and do not retry, so a test calls them after its key presses have been sent.
    async function openBoxes(page: Page) {
      const texts = table(code);
      await openInLanguage(page, code);
      await logOut(page, texts);
      await visiblePage(page).getByRole('button', { name: texts['next'] }).click();
      await expect(page).toHaveURL(/\/verification$/);
      const screen = visiblePage(page);
      // The four boxes share one accessible name, so a single locator matches them all, in
      // document order.
      const boxes = screen.getByRole('textbox', { name: texts['verification'] });
      await expect(boxes).toHaveCount(4);
      const values = () =>
        boxes.evaluateAll((all) => all.map((box) => (box as HTMLInputElement).value));
      // Gives the index of the focused box, or -1 when focus is elsewhere.
      const focused = () =>
        boxes.evaluateAll((all) => all.findIndex((box) => box === document.activeElement));
      return { screen, boxes, values, focused };
    }

    test('typing moves from box to box, left to right, and takes digits only', async ({ page }) => {
      const { boxes, values, focused } = await openBoxes(page);
      await expect(boxes.first()).toHaveAttribute('inputmode', 'numeric');
      await expect(boxes.first()).toHaveAttribute('autocomplete', 'one-time-code');
      await boxes.first().tap();
      // Eight keys, four of them digits: the letters, the space and the dash must neither fill a
      // box nor move focus.
      await page.keyboard.type('1a2 3-x4');
      expect(await values()).toEqual(['1', '2', '3', '4']);
      // There is no fifth box, so focus stays on the last one, index 3.
      expect(await focused()).toBe(3);
      // The first digit sits leftmost in both directions.
      const xs = await boxes.evaluateAll((all) => all.map((box) => box.getBoundingClientRect().x));
      // The copy is needed because sort reorders its own array, and the comparator because the
      // default order compares numbers as text.
      expect(xs).toEqual([...xs].sort((a, b) => a - b));

      // A key over a filled box replaces its digit; a letter leaves it as it was.
      await boxes.nth(1).tap();
      await page.keyboard.type('b');
      expect(await values()).toEqual(['1', '2', '3', '4']);
      await page.keyboard.type('7');
      expect(await values()).toEqual(['1', '7', '3', '4']);
      // Replacing a digit moves on like a first entry: from index 1 to index 2.
      expect(await focused()).toBe(2);
    });

    test('Backspace clears a box, then in an empty box goes back and clears the one before', async ({
      page,
    }) => {
      const { boxes, values, focused } = await openBoxes(page);
      await boxes.first().tap();
      await page.keyboard.type('1234');
      await page.keyboard.press('Backspace');
      expect(await values()).toEqual(['1', '2', '3', '']);
      expect(await focused()).toBe(3);
      await page.keyboard.press('Backspace');
      expect(await values()).toEqual(['1', '2', '', '']);
      expect(await focused()).toBe(2);
      // Focus stands on the empty third box. The first press clears the 2 and goes there, the
      // second clears the 1, and the third finds the first box empty and changes nothing.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      expect(await values()).toEqual(['', '', '', '']);
      expect(await focused()).toBe(0);
    });

    test('a pasted or autofilled code fills all four boxes; confirm still moves on', async ({
      page,
    }) => {
      const { screen, boxes, values, focused } = await openBoxes(page);
      await page.evaluate(() => navigator.clipboard.writeText(' 56-78 '));
      // The paste starts in the third box, yet the code is laid out from the first one, with its
      // spaces and dash dropped.
      await boxes.nth(2).tap();
      await page.keyboard.press('ControlOrMeta+V');
      expect(await values()).toEqual(['5', '6', '7', '8']);
      expect(await focused()).toBe(3);

      // Text without a digit pastes nothing.
      await page.evaluate(() => navigator.clipboard.writeText('code'));
      await boxes.nth(1).tap();
      await page.keyboard.press('ControlOrMeta+V');
      expect(await values()).toEqual(['5', '6', '7', '8']);

      // The system's one-time-code autofill puts the whole code into the first box at once.
      await boxes.first().fill('9012');
      // fill sets the value with one input event instead of four key presses. The digits must
      // still spread over the boxes and replace those pasted before.
      expect(await values()).toEqual(['9', '0', '1', '2']);

      await screen.getByRole('button', { name: table(code)['confirm'] }).tap();
      await expect(page).toHaveURL(/\/set-profile$/);
    });
  });
}
