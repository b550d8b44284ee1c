/*
 * Walks to the app's screens and checks what a keyboard or screen reader user meets there: a
 * single main heading, where focus lands, the window title and the names of the controls. SCREENS
 * supplies the walks and HEADINGS says how each screen arrives and what its heading reads;
 * together they generate the tests for English and Arabic. Pushed screens get a second test that
 * goes back in three ways and looks for focus on the control that opened them. The groups at the
 * end cover the chat list and the moves that replace the whole stack.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  KEY_IS_DEMO_MODE,
  asDevice,
  expect,
  openApp,
  table,
  test,
  visiblePage,
} from './helpers/app';
import {
  SCREENS,
  type Step,
  type Tap,
  chatList,
  memberSelection,
  setProfile,
  showing,
  tab,
  tap,
  walk,
} from './helpers/screens';

/** Names that no translation key holds. */
const NAMES: Record<string, { signIn: string; back: string }> = {
  en: { signIn: 'Sign in', back: 'Back' },
  ar: { signIn: 'تسجيل الدخول', back: 'رجوع' },
};

/**
 * How a screen comes up decides where focus belongs: after a tab switch it stays on the tab, in
 * the other cases it goes to the heading. Only 'push' screens get the test for going back.
 */
type Arrival = 'start' | 'push' | 'root' | 'tab';

/** Each screen's level-1 heading: a table key, a name of its own, or demo content shown on it. */
const HEADINGS: Record<string, { arrival: Arrival; key?: string; own?: 'signIn'; demo?: string }> =
  {
    'chat list': { arrival: 'start', key: 'chatroom' },
    conversation: { arrival: 'push', demo: 'app-chatting .conversation-name' },
    'new chat': { arrival: 'push', key: 'new_chats' },
    'contact profile': { arrival: 'push', key: 'profile' },
    'call log': { arrival: 'tab', key: 'call_logs' },
    'group list': { arrival: 'tab', key: 'groups' },
    'group conversation': { arrival: 'push', demo: 'app-group-chatting .conversation-name' },
    'member selection': { arrival: 'push', key: 'select_members' },
    'group details': { arrival: 'push', key: 'group_info' },
    'group info': { arrival: 'push', key: 'group_info' },
    'More screen': { arrival: 'tab', key: 'more' },
    'my profile': { arrival: 'push', key: 'my_profile' },
    'privacy setting': { arrival: 'push', key: 'privacy_setting' },
    'chat setting': { arrival: 'push', key: 'chat_setting' },
    'notification setting': { arrival: 'push', key: 'notification_setting' },
    'language screen': { arrival: 'push', key: 'select_language' },
    'sign-in': { arrival: 'root', own: 'signIn' },
    verification: { arrival: 'root', key: 'verification' },
    'set profile': { arrival: 'root', key: 'setprofile' },
  };

/**
 * Filtering on steps is what makes `screen.steps!` sound further down. Each name left here needs
 * an entry in HEADINGS, or reading its arrival throws while the tests are being registered.
 */
const SCREEN_WALKS = SCREENS.filter((screen) => !screen.overlay && screen.steps);

/**
 * Roles a user can operate, each of which must come with a name. Nodes with other roles are not
 * checked for one.
 */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'combobox',
  'tab',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);

/**
 * Every text of the demo content (names, messages, the languages' own names): English on
 * every screen by design. Longest first, so that a name is taken away before its parts.
 */
const DEMO_TEXTS = [
  ...readdirSync('src/app/pages', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.data.ts'))
    .map((file) => `src/app/pages/${file}`),
  'src/app/app-config-value.ts',
]
  .flatMap((file) =>
    [
      ...readFileSync(file, 'utf8')
        // Comments first: their apostrophes are no quotes.
        .replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '')
        .matchAll(/(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g),
    ].map((match) => match[2].replace(/\\(.)/g, '$1')),
  )
  .filter((text) => /[A-Za-z]/.test(text))
  .sort((a, b) => b.length - a.length);

/** What is left of a name once demo content and the language's own table are taken out. */
function foreignPart(name: string, t: Record<string, string>): string {
  // Entries written without Latin letters are left out, since the final step drops such characters
  // anyway. That also keeps empty entries from becoming patterns.
  const own = Object.values(t).filter((value) => /[A-Za-z]/.test(value));
  let rest = name;
  // As whole words only: a language code must not take letters out of a word.
  for (const text of [...DEMO_TEXTS, ...own]) {
    // Characters with a meaning in patterns are escaped, so a text ending in "?" or "." is matched
    // literally.
    const escaped = text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The lookarounds keep Latin letters from touching the match: "en" is taken out of "en, ar"
    // but not out of "Open". A space takes its place so that the neighbours do not join into a new
    // word.
    rest = rest.replace(new RegExp(`(?<![A-Za-z])${escaped}(?![A-Za-z])`, 'g'), ' ');
  }
  // What is not a Latin letter becomes a space, so "بحث 12" ends as an empty string and counts as
  // clean, while an untranslated "Search" remains and is reported.
  return rest.replace(/[^A-Za-z]+/g, ' ').trim();
}

interface AxNode {
  readonly role: string;
  readonly name: string;
  readonly level?: number;
  readonly focused: boolean;
}

/** Chromium's accessibility tree, without what it leaves out (hidden screens beneath). */
async function axTree(page: Page): Promise<AxNode[]> {
  // A session on Chromium's own protocol, which other browsers do not offer. It is detached once
  // the tree is read, as each call opens a new one.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // Heading level and focus arrive in a list of properties that may lack them, so a missing one
  // reads as undefined.
  const property = (node: (typeof nodes)[number], name: string) =>
    node.properties?.find((p) => p.name === name)?.value.value as unknown;
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? '').trim(),
      level: property(node, 'level') as number | undefined,
      // The document itself counts as focused too.
      focused: property(node, 'focused') === true && node.role?.value !== 'RootWebArea',
    }));
}

const headingsOf = (nodes: AxNode[]) =>
  nodes.filter((node) => node.role === 'heading' && node.level === 1);

/**
 * Demo content is read from the page itself, the other headings from NAMES or the language table.
 * The final `key!` relies on each HEADINGS entry having exactly one of demo, own and key.
 */
async function expectedHeading(page: Page, code: string, screen: string): Promise<string> {
  const heading = HEADINGS[screen];
  if (heading.demo) return (await page.locator(heading.demo).innerText()).trim();
  return heading.own ? NAMES[code][heading.own] : table(code)[heading.key!];
}

function windowTitle(screenTitle: string, code: string): string {
  // One full stop at the end of the app's title is dropped: a heading "Chats" and a title "App."
  // give "Chats – App".
  return `${screenTitle} – ${table(code)['app_title'].replace(/\.$/, '')}`;
}

/** The control a walk tapped last: the one that opened its screen. */
function lastTap(steps: readonly Step[]): Tap {
  // A tap is a function that also carries its selector and position, and that property tells it
  // apart from the other steps. A walk without a tap would give undefined here.
  return steps.filter((step): step is Tap => 'selector' in step).at(-1)!;
}

const opener = (page: Page, steps: readonly Step[]): Locator => {
  const { selector, nth } = lastTap(steps);
  return page.locator(selector).nth(nth);
};

/** Focus is on the control or inside it (a row's own button, a widget's framework button). */
const holdsFocus = (control: Locator) =>
  control.evaluate((element) => {
    // For focus inside a shadow root, activeElement is the host element, so a widget's inner
    // button counts through its host. The body is ruled out because it stands for focus that was
    // lost.
    const active = document.activeElement;
    return !!active && active !== document.body && element.contains(active);
  });

async function backByKeyboard(page: Page): Promise<void> {
  // Ten steps backward at most, so a back arrow that cannot be reached ends in the failed
  // expectation below and not in an endless loop. Focus that is already on the arrow needs no
  // press.
  for (let press = 0; press < 10; press++) {
    if (await page.evaluate(() => document.activeElement?.localName === 'ion-back-button')) break;
    await page.keyboard.press('Shift+Tab');
  }
  expect(await page.evaluate(() => document.activeElement?.localName)).toBe('ion-back-button');
  await page.keyboard.press('Enter');
}

/**
 * The label goes with the focus check as its message, so a failure says which way back it was.
 */
const BACKS: [string, (page: Page) => Promise<unknown>][] = [
  ['the browser', (page) => page.goBack()],
  ['the back arrow', (page) => visiblePage(page).locator('ion-back-button').click()],
  ['the keyboard', backByKeyboard],
];

for (const code of ['en', 'ar']) {
  test.describe(`screens under "${code}"`, () => {
    for (const screen of SCREEN_WALKS) {
      const { arrival } = HEADINGS[screen.name];
      test(`the ${screen.name} has one heading, named, focused as it arrives, and in the title`, async ({
        page,
      }) => {
        const t = table(code);
        await screen.open(page, code);
        const name = await expectedHeading(page, code, screen.name);

        if (arrival === 'tab') {
          // The tab control the user used keeps focus.
          await expect(page.getByRole('tab', { selected: true })).toBeFocused();
        } else {
          // Locating by role passes over hidden screens, and the assertion accepts only a single
          // match: a second exposed main heading would fail here.
          await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
        }
        await expect(page).toHaveTitle(windowTitle(name, code));

        // The tree is a single snapshot without retries, so it is taken after the focus and title
        // checks have waited for the screen to settle.
        const nodes = await axTree(page);
        // Comparing the whole list checks two things at once: there is one main heading, and it
        // has the expected name.
        expect(headingsOf(nodes).map((node) => node.name)).toEqual([name]);
        if (arrival !== 'tab') {
          // Exactly one node holds focus; a control focused along with the heading would add its
          // role to the list.
          expect(nodes.filter((node) => node.focused).map((node) => node.role)).toEqual([
            'heading',
          ]);
        }
        const controls = nodes.filter((node) => CONTROL_ROLES.has(node.role));
        // Without this, a tree with no controls in it would pass the check for unnamed ones.
        expect(controls.length).toBeGreaterThan(0);
        // Comparing with an empty list, not counting, makes a failure print the nodes that lack a
        // name.
        expect(controls.filter((node) => !node.name)).toEqual([]);
        // Under English, Latin text is what the names should contain, so looking for leftovers
        // makes sense only in the other language.
        if (code !== 'en') {
          const english = [...controls, ...headingsOf(nodes)]
            .map((node) => ({ ...node, foreign: foreignPart(node.name, t) }))
            .filter((node) => node.foreign);
          expect(english).toEqual([]);
        }
      });

      if (arrival !== 'push') continue;
      test(`back from the ${screen.name}, each way, puts focus on the control that opened it`, async ({
        page,
      }) => {
        const steps = screen.steps!;
        await walk(page, code, steps);
        // The end of a pushed screen's walk has a fixed shape: the check for the screen beneath,
        // the tap, the check for the new screen. Hence -1 is this screen, -3 the one it came from,
        // and a step added between them would break the test.
        const shows = steps.at(-1)!;
        const beneath = steps.at(-3)!;
        // Each round begins and ends on the pushed screen, so the three ways can run one after
        // another in a single walk.
        for (const [way, back] of BACKS) {
          await back(page);
          await beneath(page);
          // Polled because focus may return a little after the screen beneath is already showing.
          await expect.poll(() => holdsFocus(opener(page, steps)), way).toBe(true);
          // Opens the screen again with the same tap, for the next way back, and checks that a
          // repeated arrival focuses the heading too.
          await lastTap(steps)(page);
          await shows(page);
          await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
        }
        // The header's back arrow is named in the current language.
        const nodes = await axTree(page);
        expect(nodes.filter((node) => node.role === 'button').map((node) => node.name)).toContain(
          NAMES[code].back,
        );
      });
    }
  });
}

/** The framework's scrolling content, as its element offers it. */
interface ScrollingContent {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
}

test.describe('focus on the chat list', () => {
  const rows = (page: Page) => page.locator('app-chat-list app-contact-row');

  test('back to the 2nd row: focus on it without a ring, and the next Tab goes on from there', async ({
    page,
  }) => {
    await walk(page, 'en', chatList);
    await rows(page).nth(1).click();
    await showing('app-chatting')(page);
    await visiblePage(page).locator('ion-back-button').click();
    await showing('app-chat-list')(page);

    // The class that marks the ring sits on the ion-item inside the row, while holdsFocus is asked
    // about the row as a whole.
    const row = rows(page).nth(1).locator('ion-item');
    await expect.poll(() => holdsFocus(rows(page).nth(1))).toBe(true);
    await expect(row).not.toHaveClass(/ion-focused/);
    // Tab has to reach the third row. Focus that had been lost would start from somewhere else in
    // the page.
    await page.keyboard.press('Tab');
    await expect.poll(() => holdsFocus(rows(page).nth(2))).toBe(true);
  });

  test('back by the keyboard shows the ring on the row', async ({ page }) => {
    await walk(page, 'en', chatList);
    await rows(page).nth(1).click();
    await showing('app-chatting')(page);
    await backByKeyboard(page);
    await showing('app-chat-list')(page);
    await expect.poll(() => holdsFocus(rows(page).nth(1))).toBe(true);
    // The counterpart of the test above: the same return made with the keyboard must mark the row.
    await expect(rows(page).nth(1).locator('ion-item')).toHaveClass(/ion-focused/);
  });

  test('back on a device puts focus on the row as well', async ({ page }) => {
    // The device has to be set up before the app opens, as the app is started by the next call.
    await asDevice(page);
    // A start after the first one: the tabs, no popup.
    await openApp(page, { [KEY_IS_DEMO_MODE]: 'true' });
    await showing('app-chat-list')(page);
    await rows(page).nth(1).click();
    await showing('app-chatting')(page);
    // Stands in for the hardware back button: Ionic listens for this event on the document when it
    // runs on a device.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await showing('app-chat-list')(page);
    await expect.poll(() => holdsFocus(rows(page).nth(1))).toBe(true);
  });

  test('a scrolled list stays where it was, with focus on the row that opened the screen', async ({
    page,
  }) => {
    await walk(page, 'en', chatList);
    const content = page.locator('app-chat-list ion-content');
    const scrollTop = () =>
      content.evaluate(
        async (element) => (await (element as ScrollingContent).getScrollElement()).scrollTop,
      );
    // A duration of 0 jumps at once, so the position read next is the final one and not a point
    // along an animation.
    await content.evaluate((element) => (element as ScrollingContent).scrollToBottom(0));
    const before = await scrollTop();
    // A list too short to scroll would compare 0 with 0 at the end and prove nothing.
    expect(before).toBeGreaterThan(0);

    const last = rows(page).last();
    // The last row is in view after the scroll, so the click has no need to move the list.
    await last.click();
    await showing('app-chatting')(page);
    await page.goBack();
    await showing('app-chat-list')(page);
    await expect.poll(() => holdsFocus(last)).toBe(true);
    // Focusing an element can scroll it into view; the equal position shows that returning focus
    // did not shift the list.
    expect(await scrollTop()).toBe(before);
  });
});

test.describe('root replacements', () => {
  // steps leads to the screen before the replacement and then is the tap that causes it. It is
  // kept apart so that the test can check what this one move does to focus and title.
  const CASES: { name: string; steps: readonly Step[]; then: Tap; shows: string; key: string }[] = [
    {
      name: 'Create Group',
      steps: [
        ...memberSelection,
        tap('app-create-group app-primary-button'),
        showing('app-create-group-info'),
      ],
      then: tap('app-create-group-info app-primary-button'),
      shows: 'app-chat-list',
      key: 'chatroom',
    },
    {
      name: 'the set-profile screen’s Continue',
      steps: setProfile,
      then: tap('app-set-profile .header-link'),
      shows: 'app-chat-list',
      key: 'chatroom',
    },
  ];
  for (const { name, steps, then, shows, key } of CASES) {
    test(`${name} moves focus to the new screen's heading`, async ({ page }) => {
      await walk(page, 'en', steps);
      await then(page);
      await showing(shows)(page);
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toHaveText(table('en')[key]);
      await expect(heading).toBeFocused();
      await expect(page).toHaveTitle(windowTitle(table('en')[key], 'en'));
    });
  }

  test('the language screen’s Save: heading, title and back arrow in the new language', async ({
    page,
  }) => {
    const ar = table('ar');
    await openApp(page);
    // The English title is confirmed first, so the Arabic one further down is known to come from
    // the switch and not from the start.
    await expect(page).toHaveTitle(windowTitle(table('en')['chatroom'], 'en'));
    await tab(3)(page);
    // The third entry of the menu, chosen by position because its label depends on the language.
    await page.locator('app-more .menu ion-item').nth(2).click();
    await showing('app-change-language')(page);
    await page.getByRole('radio', { name: 'العربية' }).click();
    await page.locator('app-change-language app-primary-button').click();
    // Waits until the document itself has changed language before the new screen is looked at.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await showing('app-chat-list')(page);

    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText(ar['chatroom']);
    await expect(heading).toBeFocused();
    await expect(page).toHaveTitle(windowTitle(ar['chatroom'], 'ar'));

    // A tab switch names the new screen in the title and leaves focus on the tab.
    await tab(2)(page);
    await showing('app-group-list')(page);
    await expect(page).toHaveTitle(windowTitle(ar['groups'], 'ar'));
    // Focus stays on the tab here, unlike after Save, where the heading took it: one is a tab
    // switch, the other replaces the screens.
    await expect(page.getByRole('tab', { selected: true })).toBeFocused();

    // Screens that come after the switch name their back arrow in it.
    await tap('app-group-list app-contact-row')(page);
    // This conversation is first opened after the switch, so its back arrow must already carry the
    // Arabic name.
    await showing('app-group-chatting')(page);
    await expect(
      visiblePage(page).getByRole('button', { name: NAMES['ar'].back, exact: true }),
    ).toBeVisible();
  });
});
