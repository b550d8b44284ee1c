/*
 * Measures the look of the running app in a browser: entrance animations, mirroring between left
 * to right and right to left, the conversation header, cut texts, the action sheet and the fonts.
 * The helpers reach a screen, wait until it has settled, and return its locator; box then reads
 * plain edges that mirrored and expectSameBox compare. The order matters, since a box read during
 * an animation gives a passing position. Tests that record events put their listeners in place
 * before the app is opened, because the first screen already produces them.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openApp,
  openConversation,
  openInLanguage,
  test,
  visiblePage,
  settled,
  table,
  VIEWPORT_WIDTH,
} from './helpers/app';
/**
 * Written in the form in which a browser reports computed colours, because the checks compare
 * strings.
 */
const PRIMARY = 'rgb(147, 183, 255)';
const WHITE = 'rgb(255, 255, 255)';

/** The tab buttons in their order from the start edge. */
const TABS = ['chat_list', 'call_logs', 'grup_list', 'more'];

/**
 * Buttons are found by position, so "grup_list" is nth(2) and the order of TABS must match the tab
 * bar. A name not in the list gives -1, which nth takes as the last button.
 */
function tabButton(page: Page, tab: string): Locator {
  return page.locator('ion-tab-button').nth(TABS.indexOf(tab));
}

const TABLES: Record<string, Record<string, string>> = { en: table('en'), ar: table('ar') };

/**
 * Edges in pixels from the left and top of the viewport, not of the document, so scrolling changes
 * them.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
}

/**
 * The rectangle includes transforms, so an element still sliding is measured where it is drawn at
 * that moment. The fields are copied into a plain object that can be passed back from the page.
 */
async function box(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { left, right, top, bottom, width } = element.getBoundingClientRect();
    return { left, right, top, bottom, width };
  });
}

/** The same box reflected about the screen's vertical centre line. */
function mirrored(b: Box): Box {
  // Left and right change roles: on a screen 400 px wide, a box from 16 to 72 becomes one from 328
  // to 384. Width, top and bottom stay as they are.
  return { ...b, left: VIEWPORT_WIDTH - b.right, right: VIEWPORT_WIDTH - b.left };
}

/**
 * Sides may differ by less than half a pixel. The width is not compared separately, as it follows
 * from left and right. The label names the part and side in a failure.
 */
function expectSameBox(actual: Box, expected: Box, what: string): void {
  for (const side of ['left', 'right', 'top', 'bottom'] as const) {
    expect(actual[side], `${what}: ${side}`).toBeCloseTo(expected[side], 0);
  }
}

/**
 * Does not navigate: the chat list must already be the visible page or be about to become it. The
 * first row has to be there before settling, or an empty list could count as settled.
 */
async function openChatList(page: Page): Promise<Locator> {
  const screen = page.locator('app-chat-list');
  await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
  await expect(screen.locator('app-contact-row').first()).toBeVisible();
  await settled(page);
  return screen;
}

/** The first conversation, reached from a settled chat list, with its messages settled. */
async function settledConversation(page: Page): Promise<Locator> {
  await openChatList(page);
  const screen = await openConversation(page);
  await expect(screen.locator('app-message-bubble').first()).toBeVisible();
  await settled(page);
  return screen;
}

/** Through the More tab and the language screen, as a user does: no reload. */
async function chooseLanguage(
  page: Page,
  from: string,
  to: { code: string; name: string },
): Promise<void> {
  // Must start where the tab bar can be used, with `from` naming the language now shown, since the
  // menu row is found by its text in that language. The new language is found by the name given
  // for it in the list.
  await tabButton(page, 'more').click();
  await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-more');
  await page
    .locator('app-more')
    .getByText(TABLES[from]['change_language'], { exact: true })
    .click();
  const screen = page.locator('app-change-language');
  await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-change-language');
  await screen.getByText(to.name, { exact: true }).click();
  await screen.locator('app-primary-button').click();
  // The direction is awaited on both the document and the app root, so a caller does not measure
  // while one of them still has the old one.
  await expect(page.locator('html')).toHaveAttribute('dir', to.code === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', to.code === 'ar' ? 'rtl' : 'ltr');
}

/** Every part of the first chat row, the divider under it and the new-chat button. */
async function measureChatList(page: Page) {
  const screen = await openChatList(page);
  const row = screen.locator('app-contact-row').first();
  const item = row.locator('ion-item');
  // A pseudo-element has no rectangle of its own, so its edges are worked out from the item's box
  // and the computed style. With the item at 0 and a computed left of 88px, the divider starts at
  // 88; its top is the item's bottom less its height.
  const divider = await item.evaluate((element) => {
    const after = getComputedStyle(element, '::after');
    const { left, bottom } = element.getBoundingClientRect();
    return {
      left: left + parseFloat(after.left),
      width: parseFloat(after.width),
      top: bottom - parseFloat(after.height),
      bottom,
    };
  });
  // The keys matter: the mirroring test walks through them and compares each part with the part of
  // the same name in another measurement.
  return {
    row: await box(item),
    avatar: await box(row.locator('.avatar')),
    dot: await box(row.locator('app-presence-dot')),
    name: await box(row.locator('.name')),
    time: await box(row.locator('.time')),
    line: await box(row.locator('.line')),
    unread: await box(row.locator('.unread')),
    divider: { ...divider, right: divider.left + divider.width },
    fab: await box(screen.locator('ion-fab-button')),
  };
}

test.describe('entrance lengths', () => {
  const KINDS = ['slideInRight', 'slideInUp', 'zoomIn', 'bounceIn'];
  // The steps run from delay_1 at 0.2 + 0.05 = 0.25 s to delay_12 at 0.2 + 0.6 = 0.8 s. The empty
  // step stands for an element without a delay class.
  const CASES = [
    ...Array.from({ length: 12 }, (_, index) => ({
      step: `delay_${index + 1}`,
      seconds: 0.2 + 0.05 * (index + 1),
    })),
    { step: '', seconds: 1 },
    // Above the last step: the plain length.
    { step: 'delay_13', seconds: 1 },
  ];

  test('each step sets the movement to 0.2 s plus 0.05 s a step, for every kind; none or above 12 takes 1 s', async ({
    page,
  }) => {
    await openApp(page);
    const measured = await page.evaluate(
      ({ kinds, cases }) =>
        kinds.flatMap((kind) =>
          cases.map(({ step }) => {
            // A throwaway element is enough to read the style rules, but it must be in the
            // document while its computed style is read, and is removed straight afterwards. Trim
            // drops the space left by an empty step.
            const element = document.createElement('div');
            element.className = `animated ${kind} ${step}`.trim();
            document.body.appendChild(element);
            const length = getComputedStyle(element).animationDuration;
            element.remove();
            return { kind, step, length };
          }),
        ),
      { kinds: KINDS, cases: CASES },
    );
    // Both lists are built kind by kind and step by step, so they match in order. Rounding removes
    // floating point noise and the plus sign drops trailing zeros: step 2 gives
    // 0.30000000000000004, then "0.30", then "0.3s".
    const expected = KINDS.flatMap((kind) =>
      CASES.map(({ step, seconds }) => ({ kind, step, length: `${+seconds.toFixed(2)}s` })),
    );
    expect(measured).toEqual(expected);
  });

  const TWELVE_STEPS = [
    '0.25s',
    '0.3s',
    '0.35s',
    '0.4s',
    '0.45s',
    '0.5s',
    '0.55s',
    '0.6s',
    '0.65s',
    '0.7s',
    '0.75s',
    '0.8s',
  ];

  // Comparing the whole list fixes the number of rows and their order too: a missing row, or two
  // rows with swapped steps, would fail.
  test('the twelve chat rows run steps 1 to 12, the last one arriving after 0.80 s', async ({
    page,
  }) => {
    await openApp(page);
    const lengths = await page
      .locator('app-chat-list app-contact-row')
      .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).animationDuration));
    expect(lengths).toEqual(TWELVE_STEPS);
  });

  // A negative delay starts an animation as if that much of it had already run. The row of 0.25 s
  // needs a delay of -0.05 s and the row of 0.8 s one of -0.16 s, each a fifth of its own length.
  test('the chat rows start a fifth of the way into their slide, so each is in view from the first frame', async ({
    page,
  }) => {
    await openApp(page);
    const delays = await page
      .locator('app-chat-list app-contact-row')
      .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).animationDelay));
    expect(delays).toEqual(
      TWELVE_STEPS.map((length) => `${+(-0.2 * parseFloat(length)).toFixed(3)}s`),
    );
  });

  // The largest thing a row draws is its picture, at the row's start: the end that slides in
  // last in right to left.
  for (const code of ['en', 'ar']) {
    test(`in "${code}", every chat row's picture is wholly in view when its slide begins`, async ({
      page,
    }) => {
      // The init script runs before the page's own scripts, so the listener is in place when the
      // first row starts to move. Registered after openInLanguage, it would miss the entrances.
      await page.addInitScript(() => {
        const pictures: { left: number; right: number }[] = [];
        (window as unknown as { pictures: typeof pictures }).pictures = pictures;
        document.addEventListener(
          'animationstart',
          (event) => {
            const row = event.target as Element;
            // Other elements animate as well, and rows of the same kind appear on other screens;
            // only those of the chat list count here.
            if (row.localName !== 'app-contact-row' || !row.closest('app-chat-list')) return;
            const slide = row
              .getAnimations()
              .find((animation) => (animation as CSSAnimation).animationName === 'slideInRight');
            const picture = row.querySelector('img');
            if (!slide || !picture) return;
            // Where the first frame draws it, whatever time a busy page has lost since.
            const now = slide.currentTime;
            // Rewinding to time 0 gives the first frame drawn, which with the negative delay is
            // already a fifth into the slide. The rectangle is read there, then the former time is
            // put back so that the slide goes on as before.
            slide.currentTime = 0;
            const { left, right } = picture.getBoundingClientRect();
            slide.currentTime = now;
            // Whole pixels keep a fraction from counting as out of view: a left edge of -0.4
            // rounds to zero and passes.
            pictures.push({ left: Math.round(left), right: Math.round(right) });
          },
          true,
        );
      });
      await openInLanguage(page, code);
      await expect(visiblePage(page).locator('app-contact-row')).toHaveCount(12);
      await settled(page);
      const pictures = await page.evaluate(
        () => (window as unknown as { pictures: { left: number; right: number }[] }).pictures,
      );
      // Without this count the next check would pass on an empty recording. That one filters out
      // the pictures in view, so a failure prints the edges of those that are not.
      expect(pictures).toHaveLength(12);
      expect(pictures.filter(({ left, right }) => left < 0 || right > VIEWPORT_WIDTH)).toEqual([]);
    });
  }

  test("the group list's eleven and the call log's twelve rows slide in, a step each", async ({
    page,
  }) => {
    // Every entrance that starts on a row, by the screen it is on.
    await page.addInitScript(() => {
      // The list hangs on the window so that the test can read it later, while this listener goes
      // on adding to it as further tabs are opened.
      const started: string[] = [];
      (window as unknown as { entrances: string[] }).entrances = started;
      document.addEventListener(
        'animationstart',
        (event) => {
          const row = event.target as Element;
          if (row.localName === 'app-contact-row') {
            // An entry reads like "app-group-list slideInRight". The screen's name is part of it
            // because the same kind of row is used on several screens.
            started.push(`${row.closest('.ion-page')?.localName} ${event.animationName}`);
          }
        },
        true,
      );
    });
    await openApp(page);
    for (const { tab, screen, count } of [
      { tab: 'grup_list', screen: 'app-group-list', count: 11 },
      { tab: 'call_logs', screen: 'app-call-logs', count: 12 },
    ]) {
      await tabButton(page, tab).click();
      const rows = page.locator(`${screen} app-contact-row`);
      await expect(rows).toHaveCount(count);
      // The eleven group rows take the first eleven lengths, ending at 0.75 s; the twelve call
      // rows use the full list, up to 0.8 s.
      expect(
        await rows.evaluateAll((all) => all.map((row) => getComputedStyle(row).animationDuration)),
        screen,
      ).toEqual(TWELVE_STEPS.slice(0, count));
      // The lengths above show only what the style asks for; this shows that the slides really
      // began. Start events arrive a little later than the rows, hence the polling.
      await expect
        .poll(
          () =>
            page.evaluate(
              (name) =>
                (window as unknown as { entrances: string[] }).entrances.filter(
                  (entrance) => entrance === `${name} slideInRight`,
                ).length,
              screen,
            ),
          { message: screen },
        )
        .toBe(count);
    }
  });

  test('an entrance plays once: back to the chat list, or to its tab, does not replay the rows', async ({
    page,
  }) => {
    await openApp(page);
    await settledConversation(page);
    // Counts the slides the document currently holds for elements inside the chat list. Slides on
    // other screens have the same animation name, so the target's ancestor decides.
    const running = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => (animation as CSSAnimation).animationName === 'slideInRight')
            .filter((animation) =>
              ((animation.effect as KeyframeEffect).target as Element).closest('app-chat-list'),
            ).length,
      );
    // The first entrance ended before the conversation was opened, so a slide found after going
    // back would be a replay.
    await page.goBack();
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
    expect(await running()).toBe(0);

    // An element that is hidden with display: none and shown again starts its CSS animations over.
    // Leaving the tab and returning checks that the rows do not do so.
    await tabButton(page, 'call_logs').click();
    await expect(page).toHaveURL(/\/tabs\/call_logs$/);
    await tabButton(page, 'chat_list').click();
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-list');
    expect(await running()).toBe(0);
  });
});

test.describe('right-to-left mirroring', () => {
  test('a chat row and the new-chat button sit by start and end, mirror under "ar" and come back, without a reload', async ({
    page,
  }) => {
    await openApp(page);
    // A mark on the window is lost when a document is loaded again. Finding it at the end of the
    // test proves that both language changes happened without a reload.
    await page.evaluate(
      () => ((window as unknown as { sameDocument: boolean }).sameDocument = true),
    );
    const ltr = await measureChatList(page);

    // Left to right: avatar at the left, text after it, the badge at the right end,
    // the dot at the avatar's upper right, the divider from 88 px in to the right edge.
    expect(ltr.avatar.left - ltr.row.left).toBeCloseTo(16, 0);
    expect(ltr.name.left).toBeGreaterThan(ltr.avatar.right);
    expect(ltr.time.left).toBeGreaterThanOrEqual(ltr.name.right);
    expect(ltr.unread.right).toBeGreaterThan(ltr.line.right - 1);
    // The dot lies 1 px inside the avatar's right edge, and the next line asks for 1 px below its
    // top.
    expect(ltr.dot.right).toBeCloseTo(ltr.avatar.right - 1, 0);
    expect(ltr.dot.top).toBeCloseTo(ltr.avatar.top + 1, 0);
    expect(ltr.divider.right).toBeCloseTo(ltr.row.right, 0);
    // The divider leaves out the first 88 px of the row, so in a row 400 px wide it is 312 px
    // long; the next line ties its start to that of the name.
    expect(ltr.divider.width).toBeCloseTo(ltr.row.width - 88, 0);
    expect(ltr.divider.left).toBeCloseTo(ltr.name.left, 0);
    expect(VIEWPORT_WIDTH - ltr.fab.right).toBeCloseTo(16, 0);

    await chooseLanguage(page, 'en', { code: 'ar', name: 'العربية' });
    const rtl = await measureChatList(page);
    // The expected layout is calculated from the first measurement and not written down again, so
    // a part added to measureChatList is checked for mirroring too.
    for (const part of Object.keys(ltr) as (keyof typeof ltr)[]) {
      expectSameBox(rtl[part] as Box, mirrored(ltr[part] as Box), `${part} under rtl`);
    }
    // Spelled out: the dot at the avatar's upper left, the divider from the left edge.
    expect(rtl.dot.left).toBeCloseTo(rtl.avatar.left + 1, 0);
    expect(rtl.divider.left).toBeCloseTo(rtl.row.left, 0);

    // The menu is in Arabic by now, so the row is looked up in the Arabic table.
    await chooseLanguage(page, 'ar', { code: 'en', name: 'English' });
    const back = await measureChatList(page);
    for (const part of Object.keys(ltr) as (keyof typeof ltr)[]) {
      expectSameBox(back[part] as Box, ltr[part] as Box, `${part} back under ltr`);
    }
    expect(
      await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
    ).toBe(true);
  });

  test('the new-chat button stays put while the list scrolls', async ({ page }) => {
    await openApp(page);
    const screen = await openChatList(page);
    const before = await box(screen.locator('ion-fab-button'));
    await screen
      .locator('ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    // The first row has to be above the top of the screen before the button is measured; otherwise
    // a list that had not scrolled would pass as well.
    await expect
      .poll(async () => (await box(screen.locator('app-contact-row').first())).top)
      .toBeLessThan(0);
    expectSameBox(await box(screen.locator('ion-fab-button')), before, 'fab after scrolling');
  });

  for (const { code, dir } of [
    { code: 'en', dir: 'ltr' },
    { code: 'ar', dir: 'rtl' },
  ]) {
    test(`messages under "${code}": received rows hang from the start, sent from the end, times facing the middle`, async ({
      page,
    }) => {
      await openInLanguage(page, code);
      const screen = await settledConversation(page);
      // The column the rows stand in: the messages' box less its padding.
      const content = await screen
        .locator('app-message-bubble')
        .first()
        .evaluate((row) => {
          // The rows' parent is measured without its padding: a box from 0 to 400 with 16 px on
          // both sides gives a column from 16 to 384, 368 wide.
          const column = row.parentElement!;
          const style = getComputedStyle(column);
          const { left, right } = column.getBoundingClientRect();
          const start = left + parseFloat(style.paddingLeft);
          const end = right - parseFloat(style.paddingRight);
          return { left: start, right: end, width: end - start };
        });
      const received = screen.locator('app-message-bubble.received').first();
      const sent = screen.locator('app-message-bubble.sent').first();
      const r = {
        row: await box(received),
        bubble: await box(received.locator('.bubble')),
        time: await box(received.locator('.time')),
      };
      const s = {
        row: await box(sent),
        bubble: await box(sent.locator('.bubble')),
        time: await box(sent.locator('.time')),
      };

      // A row takes at least 70 % of the column, with 1 px allowed for rounding; in a column of
      // 368 px that means 256.6 px or more.
      for (const row of [r.row, s.row])
        expect(row.width).toBeGreaterThanOrEqual(content.width * 0.7 - 1);
      // A bubble must begin within 20 px of its own side of the column, and its time must lie
      // beyond the bubble's inner edge. The other branch states the same with the sides exchanged.
      if (dir === 'ltr') {
        expect(r.bubble.left).toBeLessThan(content.left + 20);
        expect(r.time.left).toBeGreaterThanOrEqual(r.bubble.right);
        expect(s.bubble.right).toBeGreaterThan(content.right - 20);
        expect(s.time.right).toBeLessThanOrEqual(s.bubble.left);
      } else {
        expect(r.bubble.right).toBeGreaterThan(content.right - 20);
        expect(r.time.right).toBeLessThanOrEqual(r.bubble.left);
        expect(s.bubble.left).toBeLessThan(content.left + 20);
        expect(s.time.left).toBeGreaterThanOrEqual(s.bubble.right);
      }
      // Received text to the start, sent text to the end, as physical sides.
      const [start, end] = dir === 'ltr' ? ['left', 'right'] : ['right', 'left'];
      // The computed value is compared as text, so a style that says "start" would not match even
      // where it looks the same.
      await expect(received.locator('.text')).toHaveCSS('text-align', start);
      await expect(sent.locator('.text')).toHaveCSS('text-align', end);
      // Latin demo text keeps its own reading order: the question mark stays at its end.
      const question = screen.locator('app-message-bubble .text', { hasText: 'Hello, there?' });
      // With plaintext the text's direction comes from its own characters, not from the page,
      // which keeps the final question mark of a Latin sentence at its right under "ar".
      await expect(question).toHaveCSS('unicode-bidi', 'plaintext');

      // The contact card: a white inside, the line after "account-add" on its end side.
      const card = screen.locator('app-message-bubble.sent .bubble.card');
      await expect(card).toHaveCSS('background-color', WHITE);
      const first = await box(card.locator('.card-icon-first'));
      const second = await box(card.locator('.card-icon').last());
      // The line is a border on the physical side that faces the second icon: right in left to
      // right, left in right to left.
      await expect(card.locator('.card-icon-first')).toHaveCSS(`border-${end}-width`, '1px');
      // One pixel of overlap is allowed, so rounding where the two icons meet does not fail the
      // check.
      if (dir === 'ltr') expect(second.left).toBeGreaterThan(first.right - 1);
      else expect(second.right).toBeLessThan(first.left + 1);
    });
  }

  for (const { code, dir, turned } of [
    { code: 'en', dir: 'ltr', turned: false },
    { code: 'ar', dir: 'rtl', turned: true },
  ]) {
    test(`the back chevron under "${code}" ${turned ? 'is turned once, at the right edge' : 'is not turned, at the left edge'}; the header dot stays upper right`, async ({
      page,
    }) => {
      await openInLanguage(page, code);
      const screen = await settledConversation(page);
      const back = screen.locator('ion-back-button');
      await expect(back).toBeVisible();
      // The icon is nested in two shadow roots, and each of the three layers could carry a
      // transform. They are read separately because two half turns would cancel out and leave the
      // chevron pointing the wrong way.
      const transforms = await back.evaluate((button) => {
        const icon = button.shadowRoot!.querySelector('ion-icon')!;
        const inner = icon.shadowRoot!.querySelector('.icon-inner')!;
        return {
          button: getComputedStyle(button).transform,
          icon: getComputedStyle(icon).transform,
          inner: getComputedStyle(inner).transform,
        };
      });
      // The framework's own flip of "chevron" icons must not add a second turn.
      expect(transforms).toEqual({
        button: turned ? 'matrix(-1, 0, 0, -1, 0, 0)' : 'none',
        icon: 'none',
        inner: 'none',
      });
      // The matrix above is a half turn; the button's place is checked apart from it, within 20 px
      // of the edge where the screen starts.
      const b = await box(back);
      if (dir === 'ltr') expect(b.left).toBeLessThan(20);
      else expect(b.right).toBeGreaterThan(VIEWPORT_WIDTH - 20);

      const picture = await box(screen.locator('.conversation-picture'));
      const dot = await box(screen.locator('app-presence-dot'));
      // Here the dot keeps to the picture's right edge in both languages, unlike the dot of a chat
      // row, which changes sides.
      expect(dot.right).toBeCloseTo(picture.right, 0);
      expect(dot.top).toBeCloseTo(picture.top, 0);
    });
  }
});

test('the conversation header has no colour of its own and a 102 px shade from the top edge', async ({
  page,
}) => {
  await openApp(page);
  const screen = await settledConversation(page);
  const header = screen.locator('ion-header');
  // The toolbar's colour is painted by an element inside its shadow root, so the style of the
  // toolbar itself would not show it.
  const toolbar = await screen
    .locator('ion-toolbar')
    .evaluate(
      (element) =>
        getComputedStyle(element.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
    );
  expect(toolbar).toBe('rgba(0, 0, 0, 0)');
  const shade = await header.evaluate((element) => {
    const before = getComputedStyle(element, '::before');
    return {
      top: element.getBoundingClientRect().top,
      height: before.height,
      image: before.backgroundImage,
    };
  });
  // The shade is a pseudo-element of the header, so the header's own top is checked along with the
  // shade's computed height.
  expect(shade.top).toBe(0);
  expect(shade.height).toBe('102px');
  // The first colour needs an opacity strictly written as a fraction and the last is fully
  // transparent, so a solid start would not match.
  expect(shade.image).toMatch(
    /^linear-gradient\(rgba\(\d+, \d+, \d+, 0\.\d+\), rgba\(0, 0, 0, 0\)\)$/,
  );
});

for (const code of ['en', 'ar']) {
  test(`a very long name and line under "${code}" are cut with an ellipsis; time and badge stay in full view`, async ({
    page,
  }) => {
    await openInLanguage(page, code);
    const screen = await openChatList(page);
    const row = screen.locator('app-contact-row').first();
    // The long texts are written into the finished row in the document, so the test needs no
    // special data; this has to come after the list has settled.
    await row.evaluate((element) => {
      element.querySelector('.name')!.textContent =
        'Noemi Trevanson-Wilhelmina Augusta Maximiliane von Hohenberg';
      element.querySelector('.line')!.textContent =
        'Okey Cool. I am Seding in a while, right after the meeting that runs much longer than planned.';
    });
    const item = await box(row.locator('ion-item'));
    for (const part of ['.name', '.line']) {
      const text = row.locator(part);
      await expect(text).toHaveCSS('text-overflow', 'ellipsis');
      await expect(text).toHaveCSS('white-space', 'nowrap');
      // The content is wider than the box that shows it, which is when the ellipsis appears. The
      // style checks alone would also pass for a text that fits.
      const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut, `${part} is cut`).toBe(true);
      const lineHeight = await text.evaluate((element) =>
        parseFloat(getComputedStyle(element).lineHeight),
      );
      // Less than one and a half line heights means a single line: at 20 px a line the limit is
      // 30, and two lines would take 40.
      expect((await box(text)).bottom - (await box(text)).top).toBeLessThan(lineHeight * 1.5);
    }
    for (const part of ['.time', '.unread']) {
      const b = await box(row.locator(part));
      // A long text beside them must not squeeze the time or the badge below 16 px, nor push
      // either past the row's edges.
      expect(b.width, `${part} keeps its width`).toBeGreaterThanOrEqual(16);
      expect(b.left, `${part} inside the row`).toBeGreaterThanOrEqual(item.left);
      expect(b.right, `${part} inside the row`).toBeLessThanOrEqual(item.right);
      await expect(row.locator(part)).toBeVisible();
    }
    // The time still follows the name directly, on the name's end side.
    const name = await box(row.locator('.name'));
    const time = await box(row.locator('.time'));
    if (code === 'ar') expect(time.right).toBeLessThanOrEqual(name.left + 1);
    else expect(time.left).toBeGreaterThanOrEqual(name.right - 1);
  });
}

test.describe('the action sheet select', () => {
  // The row is found by its English text, so the app has to be running in English. Returns the
  // first select field of the screen, with the ion-select inside it.
  async function openChatSetting(page: Page): Promise<Locator> {
    await tabButton(page, 'more').click();
    await page.locator('app-more').getByText('Chat Setting', { exact: true }).click();
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-setting');
    return page.locator('app-chat-setting app-action-sheet-select').first();
  }

  test('a tap on an option writes it at once; cancel closes without a change', async ({ page }) => {
    await openApp(page);
    const field = await openChatSetting(page);
    const select = field.locator('ion-select');
    // The sheet is looked up from the page, not from the field, as it is not drawn inside the
    // field that opens it.
    const sheet = page.locator('ion-action-sheet.app-action-sheet');

    await select.click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('radio', { name: 'Audio', exact: true }).click();
    await expect(sheet).toBeHidden();
    // The tap on the option is the last action before this check, so the value must have been
    // written without a confirming button.
    await expect(select).toHaveJSProperty('value', 'audio');
    await expect(select.locator('[part="text"]')).toHaveText('Audio');

    await select.click();
    await expect(sheet).toBeVisible();
    // The second opening starts from "audio", so the checks that follow show that cancelling keeps
    // a chosen value, not merely the first one.
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    await expect(select).toHaveJSProperty('value', 'audio');
    await expect(select.locator('[part="text"]')).toHaveText('Audio');
  });

  test('the sheet: a narrower white group with curved upper corners and centred options over a primary cancel button', async ({
    page,
  }) => {
    await openApp(page);
    const field = await openChatSetting(page);
    await field.locator('ion-select').click();
    const sheet = page.locator('ion-action-sheet.app-action-sheet');
    await expect(sheet).toBeVisible();
    // The group boxes are measured further down, and the sheet must have stopped moving for them
    // to be final.
    await settled(page);

    const options = sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel)');
    const cancelGroup = sheet.locator('.action-sheet-group-cancel');
    const cancel = cancelGroup.locator('button');
    await expect(options).toHaveCSS('background-color', WHITE);
    // The two groups share one outline: the options are rounded at the top and square at the
    // bottom, the cancel group the other way round.
    await expect(options).toHaveCSS('border-top-left-radius', '14px');
    await expect(options).toHaveCSS('border-bottom-left-radius', '0px');
    await expect(options.locator('.action-sheet-button').first()).toHaveCSS('text-align', 'center');
    await expect(cancelGroup).toHaveCSS('background-color', PRIMARY);
    await expect(cancelGroup).toHaveCSS('border-bottom-right-radius', '14px');
    await expect(cancelGroup).toHaveCSS('border-top-right-radius', '0px');
    await expect(cancel).toHaveCSS('color', WHITE);

    const group = await box(options);
    const below = await box(cancelGroup);
    expect(group.width).toBeLessThan(VIEWPORT_WIDTH);
    expect(group.width).toBeGreaterThan(VIEWPORT_WIDTH - 40);
    // Equal gaps on both sides mean the group is centred; with the limits above, both gaps
    // together come to more than 0 and less than 40 px.
    expect(group.left).toBeCloseTo(VIEWPORT_WIDTH - group.right, 0);
    expect(below.top).toBeGreaterThanOrEqual(group.bottom);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
  });
});

for (const code of ['en', 'ar']) {
  test(`a tour of the screens under "${code}" asks nothing of any other origin; fonts and icon glyphs come from the app`, async ({
    page,
    baseURL,
  }) => {
    const fonts: string[] = [];
    // The listener comes before the app is opened, since fonts may already load with the first
    // screen. Only successful answers are kept, and the pattern accepts an ending of woff, woff2
    // or ttf with or without a query.
    page.on('response', (response) => {
      if (/\.(woff2?|ttf)(\?|$)/.test(response.url()) && response.ok())
        fonts.push(new URL(response.url()).pathname);
    });
    await openInLanguage(page, code);
    await settledConversation(page);
    await page.goBack();
    for (const tab of ['call_logs', 'grup_list', 'more']) {
      await tabButton(page, tab).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await settled(page);
    }
    // The row's text comes from the table of the language under test, so the same tour works for
    // both.
    await page.locator('app-more').getByText(TABLES[code]['chat_setting'], { exact: true }).click();
    await expect(visiblePage(page)).toHaveJSProperty('localName', 'app-chat-setting');
    await settled(page);

    // The fixture fails the test on any request off the app's origin; here the fonts
    // must also have arrived from it, and the icon glyphs be drawn with the icon font.
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    expect(fonts.some((path) => path.includes('google-sans'))).toBe(true);
    expect(fonts.some((path) => path.includes('Material-Design-Iconic-Font'))).toBe(true);
    // The Arabic font is asked for just in the Arabic tour; the English one makes no statement
    // about it.
    if (code === 'ar') expect(fonts.some((path) => path.includes('noto-sans-arabic'))).toBe(true);
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      const glyph = getComputedStyle(document.querySelector('ion-tab-button .zmdi')!, '::before');
      // A face that is declared but not yet needed does not have the status "loaded", so this list
      // shows what the page really used. Quotes around family names are removed so that they can
      // be compared.
      const loaded = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
      return { family: glyph.fontFamily, content: glyph.content, loaded };
    });
    expect(drawn.family).toContain('Material-Design-Iconic-Font');
    // The content must be exactly one character between quotes. The u flag makes a character
    // outside the basic plane count as one and not as two.
    expect(drawn.content).toMatch(/^"."$/u);
    expect(drawn.loaded).toContain('Material-Design-Iconic-Font');
    expect(drawn.loaded).toContain('Google Sans');
    if (code === 'ar') expect(drawn.loaded).toContain('Noto Sans Arabic');
  });
}
