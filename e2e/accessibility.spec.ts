/*
 * Runs accessibility checks against the open app: axe scans, accessible names of controls that
 * show only an icon, focus order and focus rings, and behaviour when less motion is asked for. A
 * test reaches its screen through steps handed to `walk` with a language code, or through
 * `openApp`, and then reads roles, names and computed styles from the page. Expected names come
 * from the translation table, or from CONTROL_NAMES where no key exists. The emulated media
 * settings belong to the page, so what is measured before and after such a call sees different
 * styles.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, table, test } from './helpers/app';
import {
  SCREENS,
  chatList,
  chatSetting,
  conversation,
  groupInfo,
  languageScreen,
  more,
  myProfile,
  overlay,
  setProfile,
  showing,
  signIn,
  tab,
  voiceCall,
  walk,
  type Step,
} from './helpers/screens';

/** Names of the icon-only controls that no translation key names. */
const CONTROL_NAMES: Record<
  string,
  { attach: string; close: string; endCall: string; videoCall: string; voiceCall: string }
> = {
  en: {
    attach: 'Attach',
    close: 'Close',
    endCall: 'End call',
    videoCall: 'Video call',
    voiceCall: 'Voice call',
  },
  ar: {
    attach: 'إرفاق',
    close: 'إغلاق',
    endCall: 'إنهاء المكالمة',
    videoCall: 'مكالمة فيديو',
    voiceCall: 'مكالمة صوتية',
  },
};

/** What each finding names, and where: enough to find it in the template. */
function summarise(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) {
  // Reduces violations to plain strings, so that comparing them with an empty array prints a
  // short, readable difference. A node's `target` is a list of selectors, longer than one when the
  // element sits inside a frame, and the join makes one string of it.
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** The rules of WCAG 2.2 at levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// The loops run while the tests are being collected and register one test per language and screen,
// so a failing title names both.
for (const code of ['en', 'ar']) {
  test.describe(`axe under "${code}"`, () => {
    for (const screen of SCREENS) {
      // The order of the three checks matters. The emulated contrast preference stays in force on
      // the page once set, so the general scan and the search for repeated ids must come first to
      // see the default palette.
      test(`the ${screen.name} meets WCAG 2.2 AA, its contrast once more contrast is asked for`, async ({
        page,
      }) => {
        await screen.open(page, code);

        // The default palette is the product's own (white on the primary colour is low
        // contrast by design), and so is the fixed phone viewport.
        const results = await new AxeBuilder({ page })
          .withTags(WCAG_AA)
          .disableRules(['color-contrast', 'meta-viewport'])
          .analyze();
        expect(summarise(results.violations)).toEqual([]);

        // Every screen still in the stack counts: a label or a reference finds the first of twins.
        const twins = await page.evaluate(() => {
          // This query does not enter shadow roots. Ids in there are scoped to their own root and
          // cannot clash with those of the document.
          const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
          // `indexOf` finds the first place of an id, so only later repeats pass the filter: the
          // ids a, b, a leave just the second a.
          return ids.filter((id, index) => ids.indexOf(id) !== index);
        });
        expect(twins).toEqual([]);

        // The same screen, asked for more contrast: the palette must reach AA everywhere.
        await page.emulateMedia({ contrast: 'more' });
        // A fresh builder is needed, because the first one had this rule switched off. Here the
        // contrast rule alone is run.
        const contrast = await new AxeBuilder({ page })
          .withTags(WCAG_AA)
          .withRules(['color-contrast'])
          .analyze();
        expect(summarise(contrast.violations)).toEqual([]);
      });
    }
  });
}

test.describe('icon-only controls', () => {
  for (const code of ['en', 'ar']) {
    // Finding a button by role and name is itself the check: with a wrong name nothing matches and
    // the click times out. The path runs from the conversation to the profile, and each dialog has
    // to be gone before the next one is opened.
    test(`under "${code}" the composer toggles, the end-call buttons and the picture viewer say what they do`, async ({
      page,
    }) => {
      const t = table(code);
      const names = CONTROL_NAMES[code];
      await walk(page, code, conversation);
      const chat = page.locator('app-chatting');
      // The expanded state is part of the lookup, so the attach button must report itself
      // collapsed here and the close button expanded on the next line.
      await chat.getByRole('button', { name: names.attach, expanded: false }).click();
      await expect(chat.getByRole('button', { name: names.close, expanded: true })).toBeVisible();
      await chat.getByRole('button', { name: names.close, expanded: true }).click();
      await expect(chat.getByRole('button', { name: names.attach })).toBeVisible();

      // The button and the dialog it opens say the same kind of call.
      for (const [call, opener] of [
        [names.videoCall, '.zmdi-videocam'],
        [names.voiceCall, '.zmdi-phone'],
      ]) {
        // Finds the button by its icon and not by its name, so names swapped between the two calls
        // fail here.
        await expect(chat.locator(`button:has(${opener})`)).toHaveAccessibleName(call);
        // Without `exact`, a name also matches as part of a longer one and regardless of case.
        await chat.getByRole('button', { name: call, exact: true }).click();
        await expect(page.getByRole('dialog', { name: call })).toBeVisible();
        await page.locator('ion-modal').getByRole('button', { name: names.endCall }).click();
        // Waits until the modal has left the page, so that the next `ion-modal` lookup matches a
        // single element.
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }

      await chat.locator('.conversation-name').click();
      // `showing`, like `tab` and `overlay`, returns a step that takes the page, hence the second
      // pair of parentheses.
      await showing('app-profile-info')(page);
      await page
        .locator('app-profile-info')
        .getByRole('button', { name: t['profile_picture'] })
        .click();
      await expect(page.getByRole('dialog', { name: t['profile_picture'] })).toBeVisible();
      await page.locator('ion-modal').getByRole('button', { name: names.close }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('the new-chat button takes the name of a language chosen in the app', async ({ page }) => {
    await openApp(page);
    const fab = page.locator('app-chat-list app-fab');
    await expect(fab.getByRole('button', { name: table('en')['new_chats'] })).toBeVisible();

    await tab(3)(page);
    // Counted from 0, so this is the third row of the menu, the one that leads to the language
    // screen.
    await page.locator('app-more .menu ion-item').nth(2).click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.locator('app-change-language app-primary-button').click();
    // The document's language shows that the choice has taken effect. Only after that is the
    // button's new name worth reading.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await showing('app-chat-list')(page);
    await expect(fab.getByRole('button', { name: table('de')['new_chats'] })).toBeVisible();
  });
});

test.describe('setting sheets', () => {
  for (const code of ['en', 'ar']) {
    test(`under "${code}" a setting's sheet and its radio group take the setting's name`, async ({
      page,
    }) => {
      // The same translated text must name both the sheet and the radio group inside it, so one
      // label serves both lookups.
      const label = table(code)['when_using_mobile_data'];
      await walk(page, code, chatSetting);
      await page.locator('app-chat-setting ion-select').first().click();
      const sheet = page.getByRole('dialog', { name: label });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('radiogroup', { name: label })).toBeVisible();
    });
  }
});

test.describe('keyboard focus', () => {
  /**
   * Presses Tab and tells what took focus and whether a ring is drawn around it;
   * nothing when focus left the page's controls (past the last one, before the first).
   */
  async function tabStop(page: Page): Promise<{ name: string; ring: boolean } | null> {
    // A real key press and not a call to `focus()`, so the browser treats the focus as coming from
    // the keyboard when it decides whether to show a ring.
    await page.keyboard.press('Tab');
    return page.evaluate(async () => {
      // The framework marks a focused field a frame or two after focus moves.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // When focus is inside a shadow tree, the document reports the host element here. The loop
      // further down goes on to the control inside.
      const active = document.activeElement as HTMLElement;
      if (active === document.body) return null;
      // Who draws the ring: the control itself, a text field's frame, the message line,
      // or, for a row and what the row holds, the row's own surface.
      const row = active.closest('ion-item');
      // Missing ancestors are dropped, so a control outside any row, text field or message line is
      // judged by its own outline alone. The row's surface lies in the row's shadow root, out of
      // reach for `closest`.
      const bearers = [
        active,
        active.closest('ion-input'),
        active.closest('app-composer .bar'),
        row?.shadowRoot?.querySelector('[part~="native"]'),
      ].filter((element): element is HTMLElement => !!element);
      // One bearer with a ring is enough. Style and width are both tested because a line of zero
      // width draws nothing; `parseFloat` drops the unit, so `2px` counts as 2.
      const ring = bearers.some((element) => {
        const style = getComputedStyle(element);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      });
      // The framework's controls name the button inside them.
      let inner: Element = active;
      // Descends through nested open shadow roots until one holds no focused element of its own.
      while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
      // The innermost label wins, then the host's, then the first line of the visible text, which
      // cuts a row of several lines down to its top one. `??` moves on only when the attribute is
      // absent, not when it is empty.
      const name =
        inner.getAttribute('aria-label') ??
        active.getAttribute('aria-label') ??
        active.innerText.trim().split('\n')[0];
      return { name, ring };
    });
  }

  // `reaches` is a function so that the translation table is read inside the test. It lists the
  // names that Tab must meet, not the full set of stops.
  const CASES: {
    screen: string;
    steps: readonly Step[];
    reaches: (t: Record<string, string>) => string[];
  }[] = [
    { screen: 'chat list', steps: chatList, reaches: (t) => ['Noemi Trevanson', t['new_chats']] },
    {
      screen: 'conversation',
      steps: conversation,
      reaches: (t) => [
        t['profile'],
        'Noemi Trevane',
        CONTROL_NAMES['en'].videoCall,
        CONTROL_NAMES['en'].voiceCall,
        t['type_your_message'],
      ],
    },
    {
      screen: 'More screen',
      steps: more,
      reaches: (t) => [t['buy_this_app'], t['my_profile'], 'Ingrid Falkner', t['privacy_setting']],
    },
    { screen: 'my profile', steps: myProfile, reaches: (t) => [t['logout'], t['add_your_name']] },
    { screen: 'group info', steps: groupInfo, reaches: (t) => [t['edit'], t['profile_picture']] },
    {
      screen: 'set profile',
      steps: setProfile,
      reaches: (t) => [t['continue'], t['phone_number']],
    },
    { screen: 'sign-in', steps: signIn, reaches: (t) => [t['enter_phone_number'], t['next']] },
    {
      screen: 'chat setting',
      steps: chatSetting,
      // The control's name joins the setting and its present value with a comma.
      reaches: (t) => [`${t['when_using_mobile_data']}, ${t['no_media']}`],
    },
    // The radios are one stop, the chosen one; arrows move within them.
    { screen: 'language screen', steps: languageScreen, reaches: (t) => ['English', t['save']] },
    { screen: 'voice call', steps: voiceCall, reaches: () => ['End call'] },
  ];

  for (const { screen, steps, reaches } of CASES) {
    test(`on the ${screen} every stop of the Tab key shows a ring`, async ({ page }) => {
      await walk(page, 'en', steps);
      const wanted = reaches(table('en'));
      const stops: { name: string; ring: boolean }[] = [];
      // Stops as soon as the wanted names have been met. The limit of 30 presses ends the search
      // for a control that Tab never reaches, and the comparison below then shows the names that
      // were met.
      for (let press = 0; press < 30; press++) {
        if (wanted.every((name) => stops.some((stop) => stop.name === name))) break;
        const stop = await tabStop(page);
        if (stop) stops.push(stop);
      }
      // Order and additional stops do not matter to this comparison, but the ring check after it
      // covers those additional stops as well.
      expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(wanted));
      expect(stops.filter((stop) => !stop.ring)).toEqual([]);
    });
  }

  test('a tap draws no ring, and the attachment toggles hand focus to each other', async ({
    page,
  }) => {
    await walk(page, 'en', conversation);
    const chat = page.locator('app-chatting');
    // Reads whatever has focus at that moment without waiting, so each use has to follow a
    // `toBeFocused` check.
    const outline = () =>
      page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);

    await chat.locator('.open-attachments').click();
    await expect(chat.locator('.close-attachments')).toBeFocused();
    expect(await outline()).toBe('none');

    // Enter acts on the close toggle that received focus from the tap. From here on the input is
    // the keyboard, so the same toggles must now show an outline.
    await page.keyboard.press('Enter');
    await expect(chat.locator('.open-attachments')).toBeFocused();
    expect(await outline()).toBe('solid');
    await page.keyboard.press('Enter');
    await expect(chat.locator('.close-attachments')).toBeFocused();
    expect(await outline()).toBe('solid');
  });
});

test.describe('asked for less motion', () => {
  // Set before the test bodies open the app, so the entrance animations already start under this
  // preference.
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  const lengths = (page: Page, selector: string) =>
    page
      .locator(selector)
      .evaluateAll((elements) =>
        elements.map((element) => getComputedStyle(element).animationDuration),
      );

  test('entrances last 1 ms whatever their step', async ({ page }) => {
    await openApp(page);
    const rows = await lengths(page, 'app-chat-list app-contact-row');
    // `evaluateAll` does not wait and gives an empty list when nothing matches. Without this
    // count, missing rows would leave the set below to the tab buttons alone.
    expect(rows).toHaveLength(12);
    // The set folds equal durations into one, so a single differing row or tab is enough to fail.
    expect(new Set([...rows, ...(await lengths(page, 'ion-tab-button'))])).toEqual(
      new Set(['0.001s']),
    );
    expect(await lengths(page, 'app-chat-list ion-fab')).toEqual(['0.001s']);
  });

  test('the attachment bar opens at once, and the voice call rings stand still', async ({
    page,
  }) => {
    await walk(page, 'en', conversation);
    // Click and measurement share one call into the page, so no round trip falls between them. Two
    // frames after the click the bar must already have its full width.
    const widths = await page.locator('app-chatting .open-attachments').evaluate(async (button) => {
      const line = button.closest('.list')!;
      const bar = line.querySelector<HTMLElement>('.attachments')!;
      (button as HTMLElement).click();
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return { bar: bar.getBoundingClientRect().width, line: line.getBoundingClientRect().width };
    });
    // The open bar leaves 47 px of the line free. Rounding absorbs fractions of a pixel: a line of
    // 380.4 and a bar of 333.4 give 380 - 47 = 333.
    expect(Math.round(widths.bar)).toBe(Math.round(widths.line) - 47);

    await page.locator('app-chatting .close-attachments').click();
    await page.locator('app-chatting button:has(.zmdi-phone)').click();
    await overlay('app-voicecall')(page);
    expect(await lengths(page, 'app-voicecall .call-circle')).toEqual(['0.001s']);
    // No animations on a ring means that it stands still. `a` is the horizontal scale of the
    // matrix; `toFixed(2)` turns 0.6400001 into the text 0.64 and the plus sign makes it a number
    // again.
    const rings = await page.locator('app-voicecall .ring').evaluateAll((elements) =>
      elements.map((ring) => ({
        moving: ring.getAnimations().length,
        scale: +new DOMMatrix(getComputedStyle(ring).transform).a.toFixed(2),
      })),
    );
    // In document order the resting rings shrink, so they stay distinct circles although nothing
    // moves.
    expect(rings).toEqual([1, 0.82, 0.64, 0.46].map((scale) => ({ moving: 0, scale })));
  });
});
