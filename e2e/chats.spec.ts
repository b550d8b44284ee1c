/*
 * Drives the chat part of the app: the list, the conversation with its composer and attachment
 * bar, the contact profile, and the picture, video call and voice call overlays. A test opens the
 * app, goes in through `openConversation` or `openProfile`, and leaves an overlay through
 * `closedOverlay` before it touches the screen underneath. Some tests look inside the page for
 * what a locator cannot tell, such as the timing of the bar and the keyframes of the call rings.
 * The last group repeats the route under Arabic and compares edges, so it waits for each screen to
 * settle before measuring.
 */
import type { Locator, Page } from '@playwright/test';
import {
  box,
  expect,
  movesEnded,
  openApp,
  openConversation,
  openInLanguage,
  settled,
  test,
  visiblePage,
} from './helpers/app';

/**
 * The bubbles of the one conversation, in order, which each tested chat row and contact opens. A
 * bubble also holds its time, so these are matched as parts of its text.
 */
const MESSAGES = [
  'Hello, there?',
  'Hope you remember me.',
  'Hey, Hi Ingrid.',
  'Ofcourse i remember you.',
  'Can you send me a contact of Vito?',
  'Sure. Sending you in a while.',
  'Vito Brandt',
];

/**
 * These locators look the elements up at each use, so they can be created before the screen exists
 * and survive navigation.
 */
const chatRows = (page: Page) => page.locator('app-chat-list app-contact-row');
const conversation = (page: Page) => page.locator('app-chatting');
const overlays = (page: Page) => page.locator('ion-modal');

/**
 * Starts at the chat list and passes through the conversation, so going back from the profile
 * leads to the conversation first.
 */
async function openProfile(page: Page): Promise<Locator> {
  const chat = await openConversation(page);
  await chat.getByRole('button', { name: 'Noemi Trevane' }).click();
  await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-PROFILE-INFO');
  return page.locator('app-profile-info');
}

async function closedOverlay(page: Page): Promise<void> {
  // Waits for the modal elements to be removed, not merely hidden, so what follows acts on the
  // screen below with nothing left on top.
  await expect(overlays(page)).toHaveCount(0);
}

/** Width of the attachment bar and of the line it lies over. */
async function barWidths(chat: Locator): Promise<{ bar: number; line: number }> {
  const [bar, line] = await Promise.all([
    chat.locator('.attachments').boundingBox(),
    chat.locator('.list').boundingBox(),
  ]);
  // Whole pixels let the tests compare the bar exactly with the line less 47, whatever fractions
  // the layout yields.
  return { bar: Math.round(bar!.width), line: Math.round(line!.width) };
}

test('a chat row leads through the conversation and the profile to each overlay and back to the chat list tab', async ({
  page,
}) => {
  await openApp(page);
  const profile = await openProfile(page);
  await expect(profile.getByText('Day one or One Day - You choice')).toBeVisible();

  await profile.getByRole('button', { name: 'Profile Picture' }).click();
  const picture = page.locator('ion-modal app-picture');
  await expect(picture.locator('.enlarged')).toBeVisible();
  // The position counts from the veil's own top left corner. This closes the viewer by its
  // backdrop, whereas the double tap test further down closes it by the enlarged picture.
  await picture.locator('.veil').click({ position: { x: 20, y: 800 } });
  await closedOverlay(page);

  await profile.getByRole('button', { name: 'Video call' }).click();
  const video = page.locator('ion-modal app-videocall');
  await expect(video.getByText('02:28')).toBeVisible();
  // Only the end-call button closes it.
  await video.locator('.remote').click({ position: { x: 200, y: 300 } });
  // The overlay must survive a tap on the remote picture. The voice call is checked the same way
  // with its speaker icon.
  await expect(overlays(page)).toHaveCount(1);
  await video.locator('.end-call').click();
  await closedOverlay(page);

  await profile.getByRole('button', { name: 'Voice call' }).click();
  const voice = page.locator('ion-modal app-voicecall');
  await expect(voice.getByText('04:29')).toBeVisible();
  await voice.locator('.zmdi-volume-up').click();
  await expect(overlays(page)).toHaveCount(1);
  // Beside the button, still in its column.
  const column = await voice.locator('.end-call-column').boundingBox();
  // A locator click would aim at the centre of the column. The coordinates pick a point 8 px
  // inside its left edge at half height: with the column at x 150 that is 158.
  await page.mouse.click(column!.x + 8, column!.y + column!.height / 2);
  await closedOverlay(page);

  await profile.locator('ion-back-button').click();
  await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-CHATTING');
  // A tap while the conversation is still coming back is dropped, as a tap during any move.
  await movesEnded(page);
  await conversation(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  await expect(page.getByRole('tab', { name: 'Chatroom' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The list comes back whole after the long way round.
  await expect(chatRows(page)).toHaveCount(12);
});

test('the conversation opens its calls from the header: videocam the video call, phone the voice call', async ({
  page,
}) => {
  await openApp(page);
  const chat = await openConversation(page);
  await chat.getByRole('button', { name: 'Video call' }).click();
  await expect(page.locator('ion-modal app-videocall')).toBeVisible();
  await page.locator('ion-modal .end-call').click();
  await closedOverlay(page);
  await chat.getByRole('button', { name: 'Voice call' }).click();
  await expect(page.locator('ion-modal app-voicecall')).toBeVisible();
  await page.locator('ion-modal .end-call').click();
  await closedOverlay(page);
  // The calls lie over the conversation without replacing it, so it is still the visible page once
  // they close.
  await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-CHATTING');
});

test('the attachment bar widens to the line less 47 px in 0.2 s and narrows back to nothing', async ({
  page,
}) => {
  await openApp(page);
  const chat = await openConversation(page);
  const closed = await barWidths(chat);
  expect(closed.bar).toBe(0);
  // Compares the entire attribute, so any additional state class on the closed line shows up as a
  // difference.
  await expect(chat.locator('.list')).toHaveAttribute('class', 'bar list');

  // Time the widening from the tap to the full width, frame by frame.
  const opening = await chat.locator('.open-attachments').evaluate(async (button) => {
    // The measuring loop runs inside the page, where it can sample every frame. Calls from the
    // test process would be too slow and uneven for a transition of 0.2 s.
    const bar = button.closest('.list')!.querySelector<HTMLElement>('.attachments')!;
    const full = bar.parentElement!.getBoundingClientRect().width - 47;
    // The clock starts before the click, so the elapsed time covers the whole widening from the
    // tap on.
    const start = performance.now();
    const widths: number[] = [];
    (button as HTMLElement).click();
    // Ends when the bar is within half a pixel of its full width. If it never gets there the loop
    // gives up after a second, and the upper time limit below then fails.
    while (performance.now() - start < 1000) {
      await new Promise(requestAnimationFrame);
      const width = bar.getBoundingClientRect().width;
      widths.push(width);
      if (Math.abs(width - full) < 0.5) break;
    }
    // Counts the frames in which the bar was under way. With a full width of 333, a sample of 120
    // counts, while 0.4 and 332.6 are the two ends and do not.
    return {
      elapsed: performance.now() - start,
      partial: widths.filter((w) => w > 1 && w < full - 1).length,
    };
  });
  // At least three samples in between show that the width grew step by step and did not jump.
  expect(opening.partial).toBeGreaterThan(2);
  // The limits lie on both sides of the 200 ms transition and leave room for the frames at its
  // start and end.
  expect(opening.elapsed).toBeGreaterThan(150);
  expect(opening.elapsed).toBeLessThan(400);

  const open = await barWidths(chat);
  expect(open.bar).toBe(open.line - 47);
  await expect(chat.locator('.list')).toHaveAttribute('class', 'bar list active');
  // The bar covers the attachment icon; the mic strip stays free.
  await expect(chat.locator('.covered')).toHaveJSProperty('inert', true);
  // Asks what a tap on the middle of the attachment icon would meet: `elementFromPoint` gives the
  // topmost element there, and `closest` looks for the bar around it.
  const hit = await chat.locator('.open-attachments').evaluate((button) => {
    const box = button.getBoundingClientRect();
    return (
      document
        .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        ?.closest('.attachments') !== null
    );
  });
  expect(hit).toBe(true);
  expect(
    await chat.locator('.attachments').evaluate((el) => getComputedStyle(el).transition),
  ).toContain('width 0.2s');

  await chat.getByRole('button', { name: 'Close', expanded: true }).click();
  // Narrowing takes time as well, so the width is read repeatedly until it reaches 0. A single
  // reading could catch the bar halfway.
  await expect.poll(async () => (await barWidths(chat)).bar).toBe(0);
  await expect(chat.locator('.list')).toHaveAttribute('class', 'bar list');
});

test('the conversation starts closed on every visit, and an overlay leaves its open bar as it was', async ({
  page,
}) => {
  await openApp(page);
  let chat = await openConversation(page);
  await chat.locator('.open-attachments').click();
  await expect(chat.locator('.list')).toHaveClass(/active/);

  await chat.getByRole('button', { name: 'Voice call' }).click();
  await expect(page.locator('ion-modal app-voicecall')).toBeVisible();
  await page.locator('ion-modal .end-call').click();
  await closedOverlay(page);
  // An overlay does not leave the conversation, so the open state is kept. Going back and opening
  // a conversation again, as below, has to start from the closed state.
  await expect(chat.locator('.list')).toHaveAttribute('class', 'bar list active');

  await chat.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  chat = await openConversation(page, 4);
  await expect(chat.locator('.list')).toHaveAttribute('class', 'bar list');
  expect((await barWidths(chat)).bar).toBe(0);
});

test('typing in the composer sends nothing', async ({ page }) => {
  await openApp(page);
  const chat = await openConversation(page);
  const input = chat.getByRole('textbox', { name: 'Type your message' });
  await expect(input).toHaveAttribute('placeholder', 'Type your message');
  await input.fill('See you soon');
  await input.press('Enter');
  // Neither Enter nor the mic button may send or clear the text, so both are tried before the
  // value and the bubbles are checked.
  await chat.locator('.mic').click();
  await expect(input).toHaveValue('See you soon');
  // Seven is the length of MESSAGES: no bubble was added.
  await expect(chat.locator('app-message-bubble')).toHaveCount(7);
});

// Each entry pairs the name of the profile button that opens an overlay with the element whose tap
// closes it.
for (const overlay of [
  { name: 'video call', open: 'Video call', selector: 'app-videocall .end-call' },
  { name: 'voice call', open: 'Voice call', selector: 'app-voicecall .end-call' },
  { name: 'picture viewer', open: 'Profile Picture', selector: 'app-picture .enlarged' },
]) {
  test(`a fast double tap closing the ${overlay.name} leaves no overlay and the profile as it was`, async ({
    page,
  }) => {
    await openApp(page);
    const profile = await openProfile(page);
    const toggle = profile.getByRole('switch', { name: 'Mute Notification' });
    await expect(toggle).toBeChecked();
    // The switch is a witness. It starts checked and is turned off here, so a profile that was
    // built anew, or a stray tap on the switch, would show as checked again at the end.
    await toggle.click();
    await expect(toggle).not.toBeChecked();

    await profile.getByRole('button', { name: overlay.open }).click();
    const target = page.locator(`ion-modal ${overlay.selector}`);
    await expect(target).toBeVisible();
    // Two clicks on the same spot with no delay, so the second can arrive while the overlay is
    // closing or just after, when the profile lies under the pointer.
    await target.click({ clickCount: 2, delay: 0 });
    await closedOverlay(page);
    // Once everything has come to rest, nothing has opened again and the screen is untouched.
    await settled(page);
    await expect(overlays(page)).toHaveCount(0);
    await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-PROFILE-INFO');
    await expect(toggle).not.toBeChecked();
  });
}

test('every chat row and every new-chat contact opens the same conversation', async ({ page }) => {
  await openApp(page);
  // Checks the conversation and then goes back. Where that leads depends on the way in, so the
  // caller checks it: the chat list in the first loop, the new chat screen in the second.
  const expectSameConversation = async () => {
    const chat = conversation(page);
    await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-CHATTING');
    await expect(chat.locator('.conversation-name')).toHaveText('Noemi Trevane');
    // Given a list, `toHaveText` demands the same number of bubbles in the same order. Patterns
    // match a part of the text, which leaves room for the time.
    await expect(chat.locator('app-message-bubble')).toHaveText(
      MESSAGES.map((text) => new RegExp(escape(text))),
    );
    await chat.locator('ion-back-button').click();
  };
  // The first, the seventh and the last of the twelve rows stand in for the list.
  for (const row of [0, 6, 11]) {
    await chatRows(page).nth(row).scrollIntoViewIfNeeded();
    await chatRows(page).nth(row).click();
    await expectSameConversation();
    await expect(page).toHaveURL(/\/tabs\/chat_list$/);
  }
  await page.locator('app-chat-list app-fab ion-fab-button').click();
  await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-NEW-CHAT');
  const contacts = page.locator('app-new-chat .section app-contact-row');
  for (const row of [0, 11]) {
    await contacts.nth(row).scrollIntoViewIfNeeded();
    await contacts.nth(row).click();
    await expectSameConversation();
    await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-NEW-CHAT');
  }
});

test('the voice call pulses four rings of 1.5, 2, 2.5 and 3 s that only scale, up to the circle', async ({
  page,
}) => {
  await openApp(page);
  const chat = await openConversation(page);
  await chat.getByRole('button', { name: 'Voice call' }).click();
  const voice = page.locator('ion-modal app-voicecall');
  await expect(voice.locator('.call-circle')).toBeVisible();
  const rings = await voice.locator('.ring').evaluateAll((elements) =>
    elements.map((ring) => {
      // A ring without an animation leaves this undefined, and the next line then fails the test.
      const [animation] = ring.getAnimations() as CSSAnimation[];
      const timing = animation.effect!.getComputedTiming();
      // Collects the names of the animated properties. `getKeyframes` adds four bookkeeping fields
      // to each frame, and the filter removes them so that CSS properties alone are left.
      const keys = (animation.effect as KeyframeEffect)
        .getKeyframes()
        .flatMap((frame) => Object.keys(frame))
        .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key));
      // The easing comes from the style because a CSS animation applies its timing function
      // between keyframes, and the effect's own timing reports `linear` instead.
      const style = getComputedStyle(ring);
      const circle = ring.parentElement!;
      // `offsetWidth` and `offsetHeight` ignore transforms, so the sizes can be compared in
      // mid-pulse. The set reduces a property that recurs in several keyframes to one entry.
      return {
        duration: timing.duration,
        iterations: timing.iterations,
        delay: timing.delay,
        easing: style.animationTimingFunction,
        properties: [...new Set(keys)],
        sameSizeAsCircle:
          ring.offsetWidth === circle.offsetWidth && ring.offsetHeight === circle.offsetHeight,
      };
    }),
  );
  // Durations are in milliseconds, so 1500 stands for 1.5 s. With `transform` as the sole property
  // and a ring laid out as large as its circle, the pulse changes no layout.
  expect(rings).toEqual(
    [1500, 2000, 2500, 3000].map((duration) => ({
      duration,
      iterations: Infinity,
      delay: 0,
      easing: 'ease-in-out',
      properties: ['transform'],
      sameSizeAsCircle: true,
    })),
  );
  await page.locator('ion-modal .end-call').click();
  await closedOverlay(page);
});

test.describe('under Arabic', () => {
  // Single readings of one edge, with no retry, so the screen has to be settled before they are
  // used. An element at x 20 with a width of 100 has its right edge at 120.
  const left = async (locator: Locator) => (await box(locator)).x;
  const right = async (locator: Locator) => {
    const where = await box(locator);
    return where.x + where.width;
  };

  test('the chat screens mirror: rows, bubbles, the attachment bar and the call footers', async ({
    page,
  }) => {
    await openInLanguage(page, 'ar');
    const firstRow = chatRows(page).first();
    await expect(firstRow).toBeVisible();
    await settled(page);
    // The avatar starts beyond the end of the name, which puts it at the right and excludes an
    // overlap.
    expect(await left(firstRow.locator('.avatar'))).toBeGreaterThan(
      await right(firstRow.locator('.name')),
    );

    const chat = await openConversation(page);
    await expect(chat.getByRole('textbox')).toHaveAttribute('placeholder', 'اكتب رسالتك');
    await settled(page);
    const bubbles = chat.locator('app-message-bubble .bubble');
    // Received hangs from the right edge, sent from the left.
    expect(await right(bubbles.nth(0))).toBeGreaterThan(370);
    // Index 2 is "Hey, Hi Ingrid.", the first sent message, while index 0 above is a received one.
    expect(await left(bubbles.nth(2))).toBeLessThan(20);
    await chat.locator('.open-attachments').click();
    // The bar is measured again at each poll, but the target is worked out just once, from the
    // width of the line.
    await expect
      .poll(async () => (await barWidths(chat)).bar)
      .toBe((await barWidths(chat)).line - 47);
    // It grows from the right edge and leaves the mic strip at the left.
    expect(Math.round(await right(chat.locator('.attachments')))).toBe(
      Math.round(await right(chat.locator('.list'))),
    );
    expect(await left(chat.locator('.mic'))).toBeLessThan(await left(chat.locator('.attachments')));
    await settled(page);

    await chat.getByRole('button', { name: 'Noemi Trevane' }).click();
    const profile = page.locator('app-profile-info');
    await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-PROFILE-INFO');
    await settled(page);
    // The buttons end before the phone number begins, so they sit on its left.
    expect(await right(profile.locator('app-call-buttons'))).toBeLessThan(
      await left(profile.locator('.phone-number')),
    );

    // The buttons are found by place and not by name, since the names are translated: the second
    // opens the voice call, the first the video call.
    await profile.locator('.call-button').nth(1).click();
    const voice = page.locator('ion-modal app-voicecall');
    await expect(voice).toBeVisible();
    await settled(page);
    expect(await left(voice.locator('.zmdi-volume-up'))).toBeGreaterThan(
      await right(voice.locator('.call-time')),
    );
    await voice.locator('.end-call').click();
    await closedOverlay(page);

    await profile.locator('.call-button').first().click();
    const video = page.locator('ion-modal app-videocall');
    await expect(video).toBeVisible();
    await settled(page);
    expect(await left(video.locator('.end-call'))).toBeGreaterThan(
      await right(video.locator('.preview')),
    );
    await video.locator('.end-call').click();
    await closedOverlay(page);
  });

  test('the new chat screen puts the letters and avatars at the right', async ({ page }) => {
    await openInLanguage(page, 'ar');
    await page.locator('app-chat-list app-fab ion-fab-button').click();
    const newChat = page.locator('app-new-chat');
    await expect(visiblePage(page)).toHaveJSProperty('tagName', 'APP-NEW-CHAT');
    await settled(page);
    const section = newChat.locator('.section').first();
    // Equal edges are allowed, because the column of letters may directly touch the row beside it.
    expect(await left(section.locator('.letter'))).toBeGreaterThanOrEqual(
      await right(section.locator('app-contact-row .avatar').first()),
    );
  });
});

/**
 * Puts a backslash before each character that has a meaning in a pattern; `$&` stands for the
 * character found. "Hello, there?" becomes "Hello, there\?", whereas a bare question mark would
 * make the last e optional and never match the mark itself. As a function declaration it is
 * hoisted, so the tests above can use it, and within this module it takes the place of the global
 * `escape`.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
