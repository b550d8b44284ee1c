/*
 * Checks what assistive technology is told where the screen shows meaning by an icon, a colour or
 * a side, in English and in Arabic. `chromiumNames` reads names from the browser's own
 * accessibility tree, and the tests compare them as ordered lists with texts built from SAID. A
 * second group walks through the Arabic screens and checks with `languageMarks` that demo texts in
 * Latin letters are marked as English. The tests navigate by taps and wait for the screen to
 * settle before they read, because the tree and the texts are read once, without retrying.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openInLanguage, settled, test, visiblePage } from './helpers/app';

/** What assistive technology should hear for meaning that only an icon, a colour or a side shows. */
const SAID = {
  en: {
    outgoing: 'Outgoing call',
    incoming: 'Incoming call',
    missed: 'Missed call',
    voice: 'Voice call',
    video: 'Video call',
    online: 'Online',
    oneUnread: '1 unread message',
    twoUnread: '2 unread messages',
    sent: 'Sent message',
    received: 'Received message',
    map: 'Map',
    developerLogo: 'Developer logo',
    selectedMembers: 'Selected members',
    member: (number: number) => `Member ${number}`,
  },
  ar: {
    outgoing: 'مكالمة صادرة',
    incoming: 'مكالمة واردة',
    missed: 'مكالمة فائتة',
    voice: 'مكالمة صوتية',
    video: 'مكالمة فيديو',
    online: 'متصل الآن',
    oneUnread: 'رسالة واحدة غير مقروءة',
    // The dual: the number is in the word.
    twoUnread: 'رسالتان غير مقروءتين',
    sent: 'رسالة مرسلة',
    received: 'رسالة واردة',
    map: 'خريطة',
    developerLogo: 'شعار المطوّر',
    selectedMembers: 'الأعضاء المحددون',
    member: (number: number) => `العضو ${number}`,
  },
} as const;

/**
 * The two entries have different literal types because of `as const`. This union lets one variable
 * hold either of them.
 */
type Said = (typeof SAID)[keyof typeof SAID];

/**
 * Names that Chromium's own accessibility tree gives the nodes of one role under the
 * element `selector` finds, in document order (the framework's shadow parts included).
 */
async function chromiumNames(page: Page, selector: string, role: string): Promise<string[]> {
  // The DevTools protocol session exists only in Chromium, so the tests that use this function
  // cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Depth 0 fetches the document node alone, which is all that the selector query needs as its
    // starting point.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    // The protocol answers with node id 0 when the selector matches nothing. Passing the selector
    // as the message makes the failure say which one.
    expect(nodeId, selector).toBeGreaterThan(0);
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role });
    // The query also returns nodes that the accessibility tree ignores, so they are filtered out
    // here. A node without a name stays in the list as an empty text and breaks the comparison,
    // where dropping it would hide the gap.
    return nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? ''));
  } finally {
    // Runs also when a check above throws, so no session is left attached.
    await cdp.detach();
  }
}

/**
 * Retries until the visible page is the wanted element, then waits for it to settle. The names are
 * read in one go afterwards, so this has to come before `chromiumNames`.
 */
async function showing(page: Page, localName: string): Promise<void> {
  await expect(visiblePage(page)).toHaveJSProperty('localName', localName);
  await settled(page);
}

/**
 * Tabs count from 0: in the tests below 1 is the call log, 2 the groups and 3 the More screen.
 * `tap` needs a browser context with touch enabled.
 */
const tab = (page: Page, index: number) => page.locator('ion-tab-button').nth(index).tap();

/** Each message as Chromium reads it, word group by word group: its side first. */
const readOut = (said: Said, list: [side: 'sent' | 'received', ...texts: string[]][]) =>
  list.flatMap(([side, ...texts]) => [said[side], ...texts]);

for (const code of ['en', 'ar'] as const) {
  const said: Said = SAID[code];

  test.describe(`in "${code}"`, () => {
    test('call-log rows say the direction and the kind of each call', async ({ page }) => {
      await openInLanguage(page, code);
      await tab(page, 1);
      await showing(page, 'app-call-logs');
      // Builds the name in the order in which a row is read. In English the first row becomes
      // "Mirela Ostrov Outgoing call June 12, 12:31 pm Voice call". The date is demo content and
      // stays English under Arabic too.
      const row = (name: string, direction: string, kind: string) =>
        `${name} ${direction} June 12, 12:31 pm ${kind}`;
      // Comparing the whole list fixes the order and the number of the rows as well as their
      // names.
      expect(await chromiumNames(page, 'app-call-logs ion-list', 'button')).toEqual([
        row('Mirela Ostrov', said.outgoing, said.voice),
        row('Maud Kinsell', said.incoming, said.video),
        row('Milos Marondo', said.missed, said.video),
        row('Margit Varga', said.outgoing, said.video),
        row('Milos Marondo', said.incoming, said.voice),
        row('Maud Kinsell', said.incoming, said.video),
        row('Tobias Oduya', said.missed, said.voice),
        row('Teodor lindqvist', said.missed, said.video),
        row('Tamsin', said.outgoing, said.voice),
        row('Thyra', said.outgoing, said.voice),
        row('Tilde', said.outgoing, said.video),
        row('Trude', said.outgoing, said.voice),
      ]);
    });

    test('chat rows say who is online and how many messages are unread', async ({ page }) => {
      await openInLanguage(page, code);
      await showing(page, 'app-chat-list');
      const names = await chromiumNames(page, 'app-chat-list ion-list', 'button');
      // These four rows cover the combinations: online with unread messages, unread only, online
      // only, and neither.
      expect(names.slice(0, 4)).toEqual([
        `Noemi Trevanson ${said.online} 2m Okey Cool. I am Seding in a while. ${said.twoUnread}`,
        `Katja Trevanson 14m Thank you for you wishes dear. ${said.oneUnread}`,
        `Ruben Ostler ${said.online} 26m You shared a file.`,
        'Wanda Aunty 2h I will be there by 10:00 aunty.',
      ]);
      // The same person away, with the same count: the dot's meaning goes, the count stays.
      expect(names[6]).toBe(
        `Noemi Trevanson 2m Okey Cool. I am Seding in a while. ${said.twoUnread}`,
      );
    });

    test('the conversation says which messages were sent and which received', async ({ page }) => {
      await openInLanguage(page, code);
      await showing(page, 'app-chat-list');
      await page.locator('app-chat-list app-contact-row').first().tap();
      await showing(page, 'app-chatting');
      // The side is a text of its own ahead of the message. In English the flattened list starts
      // with "Received message", "Hello, there?", "12:01 pm".
      expect(await chromiumNames(page, 'app-chatting app-message-list', 'StaticText')).toEqual(
        readOut(said, [
          ['received', 'Hello, there?', '12:01 pm'],
          ['received', 'Hope you remember me.', '12:02 pm'],
          ['sent', 'Hey, Hi Ingrid.', '12:02 pm'],
          ['sent', 'Ofcourse i remember you.', '12:02 pm'],
          ['received', 'Can you send me a contact of Vito?', '12:06 pm'],
          ['sent', 'Sure. Sending you in a while.', '12:06 pm'],
          ['sent', 'Vito Brandt', '12:06 pm'],
        ]),
      );
    });

    test('the group conversation says it too, and names the map', async ({ page }) => {
      await openInLanguage(page, code);
      await tab(page, 2);
      await showing(page, 'app-group-list');
      await page.locator('app-group-list app-contact-row').first().tap();
      await showing(page, 'app-group-chatting');
      const list = 'app-group-chatting app-message-list';
      // A group message also names its author, between the side and the text, with "You" for sent
      // ones.
      expect(await chromiumNames(page, list, 'StaticText')).toEqual(
        readOut(said, [
          ['received', 'Noemi Trevane', 'Hello, Guys?', '12:01 pm'],
          ['received', 'Margit Varga', 'Hey, Whats up?', '12:02 pm'],
          ['sent', 'You', "What's the weekend plan?", '12:02 pm'],
          ['received', 'Noemi Trevane', "Let's met & plan something !", '12:02 pm'],
          ['sent', 'You', 'Okey ! Where to meet?', '12:02 pm'],
          ['received', 'Noemi Trevane', 'Found best place !!', '12:04 pm'],
        ]),
      );
      // The map is an image and so does not show up among the texts above. Another image exposed
      // in the list would add an entry and fail this.
      expect(await chromiumNames(page, list, 'image')).toEqual([said.map]);
    });

    test('the developer logo has a name', async ({ page }) => {
      await openInLanguage(page, code);
      await tab(page, 3);
      await showing(page, 'app-more');
      // The visible label is taken from the page, so this test fixes only what follows it: the
      // logo's name.
      const label = await visiblePage(page).locator('.developer ion-label').textContent();
      expect(await chromiumNames(page, 'app-more ion-footer', 'button')).toEqual([
        `${label} ${said.developerLogo}`,
      ]);
    });

    test('the chosen members and their strip have names', async ({ page }) => {
      await openInLanguage(page, code);
      await tab(page, 2);
      await showing(page, 'app-group-list');
      await page.locator('app-group-list app-fab ion-fab-button').tap();
      await showing(page, 'app-create-group');
      // `map` also hands over the index, but `member` uses just the number, which gives "Member 1"
      // to "Member 6" in English.
      expect(await chromiumNames(page, 'app-create-group ion-footer', 'image')).toEqual(
        [1, 2, 3, 4, 5, 6].map(said.member),
      );
      // The strip scrolls sideways, so the key after "next" lands on it: it must say what it is.
      await visiblePage(page).locator('app-primary-button button').focus();
      await page.keyboard.press('Tab');
      // The pattern looks for the class as a word, so the strip may carry other classes too.
      await expect(page.locator(':focus')).toHaveClass(/\bstrip\b/);
      expect(await chromiumNames(page, 'app-create-group ion-footer', 'group')).toEqual([
        said.selectedMembers,
      ]);
    });
  });
}

/**
 * Texts in Latin letters on an Arabic screen are demo content: each must sit under
 * `lang="en"`; texts in Arabic script must not. Lists the texts that break the rule,
 * and how many demo texts were found, so that a screen without any passes for nothing.
 */
async function languageMarks(root: Locator): Promise<{ wrong: string[]; english: number }> {
  // The whole walk happens inside the page and only plain data comes back. Shadow trees are not
  // entered, so the rule is applied to the text of the ordinary document tree.
  return root.evaluate((element) => {
    const wrong: string[] = [];
    let english = 0;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Nodes of white space or digits alone match neither pattern below and count for nothing.
      const text = node.textContent!.trim();
      // The nearest marked ancestor decides, so a mark close to the text overrides the one on the
      // page. On a page marked `ar`, an unmarked "Tamsin" is reported as "Tamsin (ar)".
      const lang = node.parentElement!.closest('[lang]')?.getAttribute('lang');
      if (/[A-Za-z]/.test(text)) {
        if (lang === 'en') english++;
        else wrong.push(`${text} (${lang})`);
      }
      // Tested apart from the Latin rule, so a text that mixes both scripts is reported whichever
      // language it sits under. Demo words and Arabic words therefore need separate text nodes.
      if (/[\u0600-\u06FF]/.test(text) && lang !== 'ar') wrong.push(`${text} (${lang})`);
    }
    return { wrong, english };
  });
}

// Each screen as a user reaches it, from a fresh start: [what it is, taps, whether an overlay].
const DEMO_SCREENS: readonly [name: string, taps: readonly string[], overlay?: string][] = [
  ['app-chat-list', []],
  ['app-new-chat', ['app-chat-list app-fab ion-fab-button']],
  ['app-chatting', ['app-chat-list app-contact-row']],
  ['app-profile-info', ['app-chat-list app-contact-row', 'app-chatting .conversation-name']],
  [
    'app-voicecall',
    ['app-chat-list app-contact-row', 'app-chatting button:has(.zmdi-phone)'],
    'modal',
  ],
  [
    'app-videocall',
    ['app-chat-list app-contact-row', 'app-chatting button:has(.zmdi-videocam)'],
    'modal',
  ],
  ['app-call-logs', ['ion-tab-button >> nth=1']],
  ['app-group-list', ['ion-tab-button >> nth=2']],
  ['app-create-group', ['ion-tab-button >> nth=2', 'app-group-list app-fab ion-fab-button']],
  ['app-group-chatting', ['ion-tab-button >> nth=2', 'app-group-list app-contact-row']],
  [
    'app-group-info',
    [
      'ion-tab-button >> nth=2',
      'app-group-list app-contact-row',
      'app-group-chatting .conversation-name',
    ],
  ],
  ['app-more', ['ion-tab-button >> nth=3']],
];

for (const [localName, taps, overlay] of DEMO_SCREENS) {
  test(`on the Arabic ${localName} every demo text is marked English, and nothing else is`, async ({
    page,
  }) => {
    await openInLanguage(page, 'ar');
    await settled(page);
    // Waiting after each tap matters because a tap made while a screen is still moving is dropped.
    // A screen with an empty list is the one the app starts on.
    for (const selector of taps) {
      // Selectors such as the contact row match many elements, and a tap on more than one match is
      // an error, so the first is taken.
      await page.locator(selector).first().tap();
      await settled(page);
    }
    // A call opens in an `ion-modal` and has to be looked up there instead of as the visible page.
    // The third entry of the tuple works as a flag: its text is not used.
    const root = overlay ? page.locator(`ion-modal ${localName}`) : visiblePage(page);
    await expect(root).toHaveJSProperty('localName', localName);
    const { wrong, english } = await languageMarks(root);
    expect(wrong).toEqual([]);
    expect(english).toBeGreaterThan(0);
  });
}

// The expected marks are the same under both interface languages, because a language name belongs
// to its own language and not to that of the app.
for (const code of ['en', 'ar']) {
  test(`in "${code}" each language name on the language screen carries its own code and direction`, async ({
    page,
  }) => {
    await openInLanguage(page, code);
    await tab(page, 3);
    await showing(page, 'app-more');
    await page.locator('app-more .menu ion-item').nth(2).tap();
    await showing(page, 'app-change-language');
    // `evaluateAll` reads at once without waiting, so the language screen must be showing by now.
    // The result is in document order, which makes the list below fix the order of the languages
    // too.
    const marks = await visiblePage(page)
      .locator('ion-radio [lang]')
      .evaluateAll((names) =>
        names.map((name) => [
          name.textContent,
          name.getAttribute('lang'),
          name.getAttribute('dir'),
        ]),
      );
    expect(marks).toEqual([
      ['English', 'en', 'ltr'],
      ['العربية', 'ar', 'rtl'],
      ['Deutsch', 'de', 'ltr'],
      ['Español', 'es', 'ltr'],
      ['Français', 'fr', 'ltr'],
      ['Bahasa Indonesia', 'id', 'ltr'],
      ['Italiano', 'it', 'ltr'],
      ['Português', 'pt', 'ltr'],
      ['Română', 'ro', 'ltr'],
      ['Kiswahili', 'sw', 'ltr'],
      ['Türkçe', 'tr', 'ltr'],
    ]);
  });
}
