/*
 * Walks the group screens as a user would: from the group list or the new-chat button through
 * conversation, info and member selection to the creation form. `showing` is the step between
 * screens: it confirms which one is on top and returns its locator, which scopes the lookups that
 * follow. The English tests find controls by their accessible names and check navigation, ticks
 * and the message bar. The Arabic tests find them mostly by class or position and compare
 * horizontal middles to prove the layout is mirrored.
 */
import type { Page } from '@playwright/test';
import {
  box,
  expect,
  movesEnded,
  openApp,
  openInLanguage,
  settled,
  test,
  visiblePage,
} from './helpers/app';

/** The horizontal middle of an element, to compare sides. */
async function middle(locator: ReturnType<Page['locator']>): Promise<number> {
  // `box` fails the test when the element is not drawn. Coordinates run from the left edge of the
  // window in either language, so a larger result is always further right: x 20 with width 40
  // gives 40.
  const where = await box(locator);
  return where.x + where.width / 2;
}

/** The member list's ticks, `x` for a ticked box: as the list starts, and after the test moves two. */
const ticks = (row: string) => [...row].map((mark) => mark === 'x');
/**
 * Seven of the twelve rows are ticked, at indexes 0, 1, 3, 6, 8, 9 and 10, while the footer reads
 * 6: the test treats the count as independent of the ticks.
 */
const PRESET_TICKS = ticks('xx.x..x.xxx.');
/**
 * The same list after the tick at index 0 has moved to index 2, matching the two clicks in the
 * test below.
 */
const MOVED_TICKS = ticks('.xxx..x.xxx.');

/** Waits for a pushed or tab screen to be the one showing. */
async function showing(page: Page, selector: string) {
  // Being visible is not enough, as a screen on its way out can still be drawn, so the top page's
  // element name is checked too. Animations may still be running on return: await `settled` before
  // measuring positions.
  const screen = page.locator(selector);
  await expect(screen).toBeVisible();
  await expect(visiblePage(page)).toHaveJSProperty('localName', selector);
  return screen;
}

async function openGroupList(page: Page) {
  // Finds the tab by its English label, so the Arabic tests cannot use this and pick the tab by
  // position instead.
  await page.getByRole('tab', { name: 'Groups' }).click();
  return showing(page, 'app-group-list');
}

/** After the root replacement: the tab bar alone on the stack, on the chat list, with no way back. */
async function expectOnlyTheChatListTab(page: Page) {
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  await expect(page.getByRole('tab', { name: 'Chatroom' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The child selectors count only pages directly in the root outlet. Pages in the tabs' own
  // outlet lie deeper and would otherwise spoil the count of one.
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveJSProperty(
    'localName',
    'app-tabs',
  );
  await expect(visiblePage(page).locator('ion-back-button')).toHaveCount(0);
}

test('group list, conversation, info, "edit", "create_group" ends on the chat list tab with nothing beneath', async ({
  page,
}) => {
  await openApp(page);
  const list = await openGroupList(page);

  // Row 8 repeats row 1: it opens the same conversation.
  await list.locator('app-contact-row').nth(7).click();
  const chat = await showing(page, 'app-group-chatting');
  await expect(chat.getByRole('button', { name: "Charilie's Angels" })).toBeVisible();
  await expect(chat.locator('ion-back-button')).toBeVisible();
  await chat.getByRole('button', { name: "Charilie's Angels" }).click();

  const info = await showing(page, 'app-group-info');
  await expect(info.getByRole('heading', { name: "Charlie's Angels" })).toBeVisible();
  await expect(info.getByText('Members in group (06)')).toBeVisible();
  await info.getByRole('button', { name: 'Edit' }).click();

  const details = await showing(page, 'app-create-group-info');
  // The name is left empty on purpose of the check: creating the group goes ahead without one. The
  // next test covers the same button with a name filled in.
  await expect(details.getByRole('textbox', { name: 'Add Group Name' })).toHaveValue('');
  await details.getByRole('button', { name: 'Create Group' }).click();

  await expectOnlyTheChatListTab(page);
});

// Reaches the creation form by a different stack of screens, through new chat and member
// selection, and must still finish with the tab bar alone.
test('new chat, "create_new_group", "next", "create_group" ends the same way', async ({ page }) => {
  await openApp(page);
  await showing(page, 'app-chat-list');
  await page.locator('app-chat-list app-fab').getByRole('button', { name: 'New Chats' }).click();

  const newChat = await showing(page, 'app-new-chat');
  await newChat.getByText('Create New Group').click();

  const members = await showing(page, 'app-create-group');
  await members.getByRole('button', { name: 'Next' }).click();

  const details = await showing(page, 'app-create-group-info');
  await details.getByRole('textbox', { name: 'Add Group Name' }).fill('Weekend crew');
  await details.getByRole('button', { name: 'Create Group' }).click();

  await expectOnlyTheChatListTab(page);
});

test('the group list button opens member selection, and back returns to the group list', async ({
  page,
}) => {
  await openApp(page);
  const list = await openGroupList(page);
  await list.getByRole('button', { name: 'Create Group' }).click();
  const members = await showing(page, 'app-create-group');
  await members.locator('ion-back-button').click();
  await showing(page, 'app-group-list');
  // Member selection opens over the tabs, so going back must also find the Groups tab still
  // selected.
  await expect(page.getByRole('tab', { name: 'Groups' })).toHaveAttribute('aria-selected', 'true');
});

test('ticking and unticking boxes changes neither the count nor the six pictures', async ({
  page,
}) => {
  await openApp(page);
  const list = await openGroupList(page);
  await list.getByRole('button', { name: 'Create Group' }).click();
  const members = await showing(page, 'app-create-group');

  const boxes = members.locator('ion-checkbox');
  // Reads the `checked` property of the elements once, without the retries that locator assertions
  // make, so the screen has to be showing before this is called.
  const ticked = async () =>
    boxes.evaluateAll((all) => all.map((box) => (box as HTMLIonCheckboxElement).checked));
  const footer = members.locator('ion-footer');
  // `getAttribute` returns the path as written, not resolved to a full address, which is why it
  // can be compared with plain `assets/images/` paths.
  const pictures = async () =>
    footer.locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src')));
  const sixPictures = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/${n}.png`);

  expect(await ticked()).toEqual(PRESET_TICKS);
  await expect(footer.getByText('6 Members Selected')).toBeVisible();
  expect(await pictures()).toEqual(sixPictures);

  // Untick one of the preset ticks and tick a box that started empty.
  await boxes.nth(0).click();
  await boxes.nth(2).click();
  expect(await ticked()).toEqual(MOVED_TICKS);
  await expect(footer.getByText('6 Members Selected')).toBeVisible();
  expect(await pictures()).toEqual(sixPictures);

  // With the ticks moved, "next" still leads on, and back finds them as they were left.
  await footer.getByRole('button', { name: 'Next' }).click();
  const details = await showing(page, 'app-create-group-info');
  await details.locator('ion-back-button').click();
  await showing(page, 'app-create-group');
  // Going back returns to the member screen with its state intact; a screen built anew would show
  // the preset ticks and fail here.
  expect(await ticked()).toEqual(MOVED_TICKS);
});

test('the group conversation: sender blocks, the map cut at 100 px, the bar that folds out and sends nothing', async ({
  page,
}) => {
  await openApp(page);
  const list = await openGroupList(page);
  await list.locator('app-contact-row').first().click();
  const chat = await showing(page, 'app-group-chatting');

  const bubbles = chat.locator('app-message-bubble');
  await expect(bubbles).toHaveCount(6);
  await expect(bubbles.locator('.sender-name')).toHaveText([
    'Noemi Trevane',
    'Margit Varga',
    'You',
    'Noemi Trevane',
    'You',
    'Noemi Trevane',
  ]);
  const map = bubbles.locator('img.attachment');
  // Exactly one picture must match, because the calls on `map` below act on a single element and
  // fail if there are several.
  await expect(map).toHaveCount(1);
  await expect(bubbles.nth(5).locator('img.attachment')).toHaveAttribute(
    'src',
    'assets/images/map.png',
  );
  const mapBox = await box(map);
  expect(Math.round(mapBox.height)).toBeLessThanOrEqual(100);
  // A taller picture in the same frame is cut at 100 px, not squeezed or let out.
  await map.evaluate(async (img: HTMLImageElement) => {
    img.src = 'assets/images/1.png';
    // Waits until the new picture is loaded and decoded; the measurements that follow would
    // otherwise risk reading the frame before it is there.
    await img.decode();
  });
  const square = await box(map);
  // Proves that the replacement is tall enough to need cutting. In a frame 200 px wide the limit
  // is 100 / 200 = 0.5; a square picture has ratio 1, would stand 200 px tall uncut, and so
  // passes.
  expect(
    await map.evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth),
  ).toBeGreaterThan(100 / square.width);
  expect(Math.round(square.height)).toBe(100);
  await expect(map).toHaveCSS('object-fit', 'cover');

  const bar = chat.locator('app-composer .bar');
  // Given a string, `toHaveClass` compares the whole class attribute, so `bar list` also proves
  // that `active` is absent.
  await expect(bar).toHaveClass('bar list');
  const input = chat.getByRole('textbox', { name: 'Type your message' });
  await input.fill('Anyone there?');
  await input.press('Enter');
  await chat.locator('.open-attachments').click();
  await expect(bar).toHaveClass('bar list active');
  await chat.locator('.close-attachments').click();
  await expect(bar).toHaveClass('bar list');
  // Neither Enter nor folding the bar out and in may add a bubble, and the typed text must still
  // be in the field.
  await expect(bubbles).toHaveCount(6);
  await expect(input).toHaveValue('Anyone there?');

  // Left open, back, and in again: the bar starts closed.
  await chat.locator('.open-attachments').click();
  await chat.locator('ion-back-button').click();
  await showing(page, 'app-group-list');
  // A tap while the list is still coming back is dropped, as a tap during any move.
  await movesEnded(page);
  await list.locator('app-contact-row').nth(3).click();
  await expect(
    (await showing(page, 'app-group-chatting')).locator('app-composer .bar'),
  ).toHaveClass('bar list');
});

test('group info opens the picture viewer over itself and keeps the mute switch as the user leaves it', async ({
  page,
}) => {
  await openApp(page);
  const list = await openGroupList(page);
  await list.locator('app-contact-row').first().click();
  await (
    await showing(page, 'app-group-chatting')
  )
    .getByRole('button', { name: 'Group info' })
    .click();
  const info = await showing(page, 'app-group-info');

  const mute = info.getByRole('switch', { name: 'Mute Notification' });
  await expect(mute).toBeChecked();
  await mute.click();
  await expect(mute).not.toBeChecked();

  await info.getByRole('button', { name: 'Profile Picture' }).click();
  // Looked up from the page rather than within `info`, because the framework presents a modal
  // outside the screen that opened it.
  await expect(page.locator('ion-modal app-picture')).toBeVisible();
});

test.describe('under "ar"', () => {
  test('the group screens mirror: avatars and bubbles hang from the right, trailing parts from the left', async ({
    page,
  }) => {
    await openInLanguage(page, 'ar');
    // The groups tab is the third button from the start edge.
    await page.locator('ion-tab-button').nth(2).click();
    const list = await showing(page, 'app-group-list');
    // Positions are compared only once the entrance has ended, since a screen still sliding in
    // would shift what is measured against the window.
    await settled(page);
    const first = list.locator('app-contact-row').first();
    expect(await middle(first.locator('.avatar'))).toBeGreaterThan(
      await middle(first.locator('.name')),
    );
    expect(await middle(first.locator('.time'))).toBeLessThan(await middle(first.locator('.name')));
    expect(await middle(first.locator('.unread'))).toBeLessThan(
      await middle(first.locator('.line')),
    );

    await first.click();
    const chat = await showing(page, 'app-group-chatting');
    await settled(page);
    const width = page.viewportSize()!.width;
    const received = chat.locator('app-message-bubble.received .bubble').first();
    const sent = chat.locator('app-message-bubble.sent .bubble').first();
    const receivedBox = await box(received);
    const sentBox = await box(sent);
    // Received bubbles must end within 30 px of the right edge: in a window 400 px wide, beyond
    // 370. Sent ones must begin less than 30 px from the left edge.
    expect(receivedBox.x + receivedBox.width).toBeGreaterThan(width - 30);
    expect(sentBox.x).toBeLessThan(30);
    expect(await middle(received.locator('.sender-picture'))).toBeGreaterThan(
      await middle(received.locator('.text')),
    );
    expect(await middle(sent.locator('.sender-picture'))).toBeLessThan(
      await middle(sent.locator('.text')),
    );
    await chat.locator('.open-attachments').click();
    await settled(page);

    // Opened by class, as the accessible name used in the English tests may be translated here.
    await chat.locator('.conversation-name').click();
    const info = await showing(page, 'app-group-info');
    await settled(page);
    const header = info.locator('ion-toolbar');
    expect(await middle(info.locator('.header-word'))).toBeLessThan(
      await middle(header.locator('.title-text')),
    );
    const member = info.locator('app-contact-row').first();
    expect(await middle(member.locator('.avatar'))).toBeGreaterThan(
      await middle(member.locator('.add')),
    );

    // The creation form is only reached, not measured: this last step confirms that the header's
    // action still works in the mirrored layout.
    await info.locator('.header-word').click();
    await showing(page, 'app-create-group-info');
    await settled(page);
  });

  test('member selection mirrors: boxes at the left end, "next" at the left of the count, the strip from the right', async ({
    page,
  }) => {
    await openInLanguage(page, 'ar');
    // The groups tab is the third button from the start edge.
    await page.locator('ion-tab-button').nth(2).click();
    const list = await showing(page, 'app-group-list');
    await list.locator('app-fab ion-fab-button').click();
    const members = await showing(page, 'app-create-group');
    await settled(page);
    const row = members.locator('app-contact-row').first();
    // Checkbox, name and avatar must stand in that order from left to right, so the name serves as
    // the reference for both comparisons.
    expect(await middle(row.locator('ion-checkbox'))).toBeLessThan(
      await middle(row.locator('.name')),
    );
    expect(await middle(row.locator('.avatar'))).toBeGreaterThan(
      await middle(row.locator('.name')),
    );
    const footer = members.locator('ion-footer');
    expect(await middle(footer.locator('app-primary-button'))).toBeLessThan(
      await middle(footer.locator('.count')),
    );
    const strip = footer.locator('.chosen');
    // The first picture lies to the right of the last, so the strip fills from the right. This
    // needs at least two pictures: with one, both middles are equal and the check fails.
    expect(await middle(strip.first())).toBeGreaterThan(await middle(strip.last()));
    // The close icons stay at the upper right of their pictures.
    expect(await middle(strip.first().locator('.remove'))).toBeGreaterThan(
      await middle(strip.first().locator('img')),
    );
  });
});
