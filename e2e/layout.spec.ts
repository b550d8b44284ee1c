/*
 * Measures the app as the browser renders it: focus rings, title offsets, gaps between rows,
 * placeholder hints, and text that is cut or overlaps. A test opens the app in a language, taps
 * through a list of selectors to a screen, waits for it to settle and then reads boxes and
 * computed styles inside the page. The selector lists near the top are shared between groups and
 * assume that the walk begins on the chat list. The last group instead walks the imported screen
 * list and runs one fault finder on each screen. The tests are generated from tables, so a new
 * case is a new entry.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openInLanguage,
  PHONE,
  settled,
  test,
  visiblePage,
  VIEWPORT_WIDTH,
} from './helpers/app';
import { layoutFaults } from './helpers/layout-faults';
import { SCREENS } from './helpers/screens';

/**
 * Written as rgb() because getComputedStyle reports an opaque colour in that form, and the ring's
 * colour is compared as a string.
 */
const TEXT_BLACK = 'rgb(68, 68, 68)';

/** Opens the app in a language, on its start screen. */
async function open(page: Page, code: string): Promise<void> {
  await openInLanguage(page, code);
  await expect(page.locator('app-chat-list app-contact-row').first()).toBeVisible();
}

/** Taps through the app and waits for the screen to show and settle. */
async function reach(page: Page, taps: string[], screen: string): Promise<Locator> {
  // The taps run in order, each on the first match, since a row selector can match a whole list. A
  // click waits for its element to be ready, so a later tap waits for the screen that an earlier
  // one opens.
  for (const tap of taps) {
    await page.locator(tap).first().click();
  }
  // The tag name of the page on top is checked first, and settling comes after it, so that callers
  // do not measure boxes in mid-transition.
  await expect(visiblePage(page)).toHaveJSProperty('localName', screen);
  await settled(page);
  return page.locator(screen);
}

/**
 * Finds the button by its icon's class, so the selector does not depend on the language:
 * tab('more') gives ion-tab-button:has(.zmdi-more).
 */
const tab = (icon: string) => `ion-tab-button:has(.zmdi-${icon})`;
const MORE = [tab('more')];
const MY_PROFILE = [...MORE, 'app-more .card-name'];
const CONVERSATION = ['app-chat-list app-contact-row'];
const GROUP_INFO = [tab('accounts-alt'), 'app-group-list app-contact-row', '.conversation-name'];

test.describe('text fields', () => {
  /** Whether any of the field's possible ring bearers draws an outline, and the field's underline. */
  function focusLook(page: Page) {
    return page.evaluate(() => {
      const active = document.activeElement as HTMLElement;
      // The ring may be drawn by a wrapper instead of the input itself, even by a part inside
      // ion-item's shadow root. A field without one of these wrappers yields null or undefined
      // there, which the filter drops.
      const bearers = [
        active,
        active.closest('ion-input'),
        active.closest('app-composer .bar'),
        active.closest('ion-item')?.shadowRoot?.querySelector('[part~="native"]'),
      ].filter((element): element is HTMLElement => !!element);
      // An outline counts only if it has both a style and a width above zero, because a computed
      // outline colour exists even where nothing is drawn.
      const rings = bearers
        .map((element) => getComputedStyle(element))
        .filter((style) => style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
        .map((style) => style.outlineColor);
      // A field outside an ion-input has no highlight element and reports 0, the same as a
      // highlight that is collapsed to no height.
      const highlight = active.closest('ion-input')?.querySelector('.input-highlight');
      return {
        tag: active.localName,
        rings,
        underline: highlight ? highlight.getBoundingClientRect().height : 0,
      };
    });
  }

  const FIELDS = [
    {
      field: "my profile's name",
      taps: MY_PROFILE,
      screen: 'app-my-profile',
      input: '.name input',
    },
    {
      field: "my profile's phone row",
      taps: MY_PROFILE,
      screen: 'app-my-profile',
      input: 'app-form-field input',
    },
    {
      field: 'the message line',
      taps: CONVERSATION,
      screen: 'app-chatting',
      input: 'input.message',
    },
  ];

  for (const { field, taps, screen, input } of FIELDS) {
    test(`${field}: a tap draws no ring or underline; the keyboard draws a ring in the text colour`, async ({
      page,
    }) => {
      await open(page, 'en');
      const host = await reach(page, taps, screen);
      const target = host.locator(input).first();

      // A tap sends touch events, so the browser context must have touch enabled. It has to come
      // before any key press, as the look of focus depends on how it arrived.
      await target.tap();
      await expect(target).toBeFocused();
      // The framework marks focus a frame or two after it moves.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // The tag shows that focus is on the native input, so an empty ring list cannot come from
      // having inspected some other element.
      expect(await focusLook(page)).toEqual({ tag: 'input', rings: [], underline: 0 });

      // Away and back by the keyboard.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(target).toBeFocused();
      // Polled because the ring may appear some frames after focus. The list must hold exactly one
      // colour, so two wrappers both drawing a ring would fail as well.
      await expect.poll(async () => (await focusLook(page)).rings).toEqual([TEXT_BLACK]);
    });
  }
});

for (const code of ['en', 'ar']) {
  test(`under "${code}" the four tab titles start at the same distance from the start edge`, async ({
    page,
  }) => {
    await open(page, code);
    const starts: number[] = [];
    for (const [icon, screen] of [
      ['comments', 'app-chat-list'],
      ['phone', 'app-call-logs'],
      ['accounts-alt', 'app-group-list'],
      ['more', 'app-more'],
    ]) {
      const host = await reach(page, [tab(icon)], screen);
      const { left, right } = await host.locator('.title-text').evaluate((element) => {
        // Copies the two numbers into a plain object, because the result is serialised on its way
        // from the page to the test.
        const { left, right } = element.getBoundingClientRect();
        return { left, right };
      });
      // Right to left, the start edge is the window's right side, so the distance is taken from
      // there: in a window 390 px wide, a right edge at 370 gives 20.
      starts.push(code === 'ar' ? VIEWPORT_WIDTH - right : left);
    }
    // One decimal of precision lets two starts differ by less than 0.05 px.
    for (const start of starts) expect(start).toBeCloseTo(starts[0], 1);
    expect(starts[0]).toBeGreaterThan(0);
  });

  test(`under "${code}" the mute label and switch sit on their card's centre line, in the same weight and colours on both screens`, async ({
    page,
  }) => {
    const looks: { label: number; track: number; weight: string; colours: string }[] = [];
    for (const [taps, screen] of [
      [[...CONVERSATION, 'app-chatting .conversation-name'], 'app-profile-info'],
      [GROUP_INFO, 'app-group-info'],
    ] as const) {
      // Opens the app afresh for each screen, since both tap lists begin at the start screen.
      await open(page, code);
      const host = await reach(page, [...taps], screen);
      looks.push(
        await host.locator('ion-toggle').evaluate((toggle) => {
          const middle = (element: Element) => {
            const { top, bottom } = element.getBoundingClientRect();
            return (top + bottom) / 2;
          };
          // Both middles are kept as offsets from the card's own middle, so the two screens
          // compare wherever the card stands. A card from 100 to 160 has its middle at 130; a
          // label from 121 to 141 has 131, an offset of 1, which just passes.
          const card = middle(toggle.closest('section')!);
          return {
            label: middle(toggle.shadowRoot!.querySelector('.label-text-wrapper')!) - card,
            track: middle(toggle.shadowRoot!.querySelector('.toggle-icon')!) - card,
            weight: getComputedStyle(toggle).fontWeight,
            colours: ['.toggle-icon', '.toggle-inner']
              .map(
                (part) => getComputedStyle(toggle.shadowRoot!.querySelector(part)!).backgroundColor,
              )
              .join(' '),
          };
        }),
      );
    }
    for (const look of looks) {
      expect(Math.abs(look.label)).toBeLessThanOrEqual(1);
      expect(Math.abs(look.track)).toBeLessThanOrEqual(1);
    }
    expect(looks[0].weight).toBe(looks[1].weight);
    expect(looks[0].colours).toBe(looks[1].colours);
  });
}

test.describe('form rows', () => {
  // Hides the imported list of the same name inside this group only. Each count is the number of
  // form rows expected on that screen, and must change when a row is added or removed.
  const SCREENS = [
    {
      name: 'privacy settings',
      taps: [...MORE, '.menu ion-item:has(.zmdi-lock)'],
      screen: 'app-privacy-setting',
      count: 5,
    },
    {
      name: 'notification settings',
      taps: [...MORE, '.menu ion-item:has(.zmdi-notifications-active)'],
      screen: 'app-notification-setting',
      count: 4,
    },
    { name: 'my profile', taps: MY_PROFILE, screen: 'app-my-profile', count: 2 },
  ];

  for (const { name, taps, screen, count } of SCREENS) {
    test(`on ${name} rows under one heading touch: no strip of the page colour between them`, async ({
      page,
    }) => {
      await open(page, 'en');
      const host = await reach(page, taps, screen);
      // Each white row's box, and how many headings stand before it: a heading opens a group.
      const rows = await host.locator('app-form-field ion-item').evaluateAll((items) =>
        items.map((item) => {
          const { top, bottom } = item.getBoundingClientRect();
          const headings = [...item.closest('ion-content')!.querySelectorAll('h2')];
          // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the row
          // comes after the heading. Rows after the first heading get 1 and rows after the second
          // get 2, so equal numbers mean the same group.
          const group = headings.filter(
            (heading) => heading.compareDocumentPosition(item) & Node.DOCUMENT_POSITION_FOLLOWING,
          ).length;
          return { top, bottom, group };
        }),
      );
      expect(rows).toHaveLength(count);
      // Pairs each row with the one above it. The slice shifts the index by one, so rows[i] is the
      // upper neighbour: four rows give the pairs 0-1, 1-2 and 2-3.
      const pairs = rows.slice(1).map((row, i) => [rows[i], row]);
      const inGroup = pairs.filter(([above, below]) => above.group === below.group);
      // Without at least one pair the loop below would check nothing and the test would pass
      // empty.
      expect(inGroup.length).toBeGreaterThan(0);
      for (const [above, below] of inGroup) {
        // The difference is signed but must be near zero, so overlapping rows fail just as a gap
        // does.
        expect(below.top - above.bottom).toBeCloseTo(0, 1);
      }
    });
  }
});

test.describe("a hint in a field's cell, where its placeholder cannot wrap", () => {
  const FIELDS = [
    {
      field: 'the message line',
      taps: CONVERSATION,
      screen: 'app-chatting',
      input: 'input.message',
    },
    {
      field: "group details' name",
      taps: [
        tab('accounts-alt'),
        'app-group-list app-fab ion-fab-button',
        'app-create-group app-primary-button',
      ],
      screen: 'app-create-group-info',
      input: 'ion-input.name input',
    },
  ];

  for (const { field, taps, screen, input } of FIELDS) {
    test(`${field}: at 200 % text the hint stands in while the field is empty; at the default size the placeholder shows`, async ({
      page,
    }) => {
      // The default font size is set through the DevTools protocol, which needs a Chromium
      // browser. It is set before the app opens, so the first layout already uses it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      await open(page, 'de');
      const host = await reach(page, taps, screen);
      const target = host.locator(input);
      const cell = host.locator('.hinted', { has: page.locator(input) });
      const hint = cell.locator('.field-hint');
      // A function, not a value, because the opacity is read again after the font size changes.
      const placeholderOpacity = () =>
        target.evaluate((element) => getComputedStyle(element, '::placeholder').opacity);

      await expect(hint).toBeVisible();
      await expect(hint).toHaveText((await target.getAttribute('placeholder'))!);
      // The hint repeats the placeholder's text, so the placeholder must be fully transparent or
      // both would show at once.
      expect(await placeholderOpacity()).toBe('0');
      await target.fill('Hallo');
      await expect(hint).toBeHidden();
      await target.fill('');
      await expect(hint).toBeVisible();

      // The size changes back while the screen stays open, so the swap from hint to placeholder
      // has to happen without a reload.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
      await expect(hint).toBeHidden();
      expect(await placeholderOpacity()).toBe('1');
    });
  }
});

test.describe('long languages, a small phone and large text', () => {
  const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];
  // 200 % text is the user's text-size setting, which on the web is the browser's
  // default font size: the root's 16 px becomes 32 px, and every rem and em follows.
  const CASES = [
    { name: 'a 320 × 568 phone', viewport: { width: 320, height: 568 }, fontSize: 16 },
    { name: '200 % text', viewport: PHONE, fontSize: 32 },
  ];
  // One page per language walks every screen: the suite's time is what bounds the count.
  test.describe.configure({ timeout: 180_000 });

  for (const { name, viewport, fontSize } of CASES) {
    for (const code of LANGUAGES) {
      test(`at ${name} under "${code}" no text is cut, overlaps a control or leaves the window`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        // Entrances end at once; where things come to rest is the same.
        await page.emulateMedia({ reducedMotion: 'reduce' });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });

        const found: Record<string, string[]> = {};
        for (const screen of SCREENS) {
          await screen.open(page, code);
          const root = await page.evaluate(
            () => getComputedStyle(document.documentElement).fontSize,
          );
          // Proves that the font setting reached the page; otherwise the 200 % case could pass
          // while measuring text at the default size.
          expect(root).toBe(`${fontSize}px`);
          // The function is sent to the page as source text, so it cannot use imports or variables
          // from outside its own body.
          const faults = await page.evaluate(layoutFaults);
          // Faults are gathered by screen name, so one run reports them for the whole walk.
          // Screens without faults add no key, which is why the expected result is an empty
          // object.
          if (faults.length) found[screen.name] = faults;
        }
        expect(found).toEqual({});
      });
    }
  }
});
