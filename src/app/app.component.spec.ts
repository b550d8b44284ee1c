/*
 * Runs the root view's start-up on fake timers and checks what the user gets from it: first
 * screen, popup, splash timing, language and text direction. `start` seeds localStorage, builds
 * the injector around doubles and returns them to the test. The doubles for navigation, status bar
 * and splash screen, and a spy on `translate.use`, append to one `calls` array, so that order can
 * be compared across services. Translation tables go through `HttpTestingController`: a language
 * with a table settles only after the test has answered its request or let it fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular/standalone';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Preferences } from '@capacitor/preferences';
import { APP_CONFIG, APP_CONFIG_VALUE, AppConfig } from './app-config';
import { AppComponent, SPLASH_HIDE_DELAY_MS } from './app.component';
import { POPUP_DELAY_MS } from './constants';
import { SPLASH_SCREEN, STATUS_BAR } from './device-bridge';
import { KeyValueStore } from './key-value-store';
import { MyEventService } from './i18n/my-event.service';
import { showStoredLanguage } from './i18n/shown-language';
import {
  ENGLISH_TABLE,
  TABLE_FETCH_TIMEOUT_MS,
  TRANSLATION_SETUP,
} from './i18n/translation-loader';
import { VtPopupPage } from './pages/vt-popup/vt-popup.page';
import {
  OVERLAY_OPENER_TEST_PROVIDERS,
  neverDismissed,
  provideModalController,
} from './testing/overlay-opener';

/**
 * On the web, Preferences puts this group name before its keys, so the tests can seed and read
 * `CapacitorStorage.tellavo_dl` in localStorage directly.
 */
const STORED = 'CapacitorStorage.';

/**
 * Left out, the options mean demo mode on, in a browser, with nothing stored.
 */
interface StartOptions {
  demoMode?: boolean;
  onDevice?: boolean;
  stored?: Record<string, string>;
}

/** Builds the root view with test doubles and lets its start-up run to the end. */
async function start({ demoMode = true, onDevice = false, stored = {} }: StartOptions = {}) {
  // Whatever an earlier start stored is wiped here, so a test that wants it carried over must pass
  // it in `stored`.
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(STORED + key, value);

  const calls: string[] = [];
  const config: AppConfig = { ...APP_CONFIG_VALUE, demoMode };
  const modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: neverDismissed };
  const modalController = { create: vi.fn(() => Promise.resolve(modal)) };
  // `is` answers true for 'hybrid' alone, and only with `onDevice`; asking for another platform
  // name gets false.
  const platform = {
    ready: () => Promise.resolve('dom'),
    is: (name: string) => name === 'hybrid' && onDevice,
  };
  const navCtrl = { navigateRoot: vi.fn((url: string) => calls.push(`root ${url}`)) };
  // The status bar calls reject as they would in a browser. Each one is logged before it rejects,
  // so the order test can see that start-up carries on past the failures.
  const unimplemented = () => Promise.reject(new Error('Not implemented on web.'));
  const statusBar = {
    setStyle: vi.fn(() => (calls.push('status style'), unimplemented())),
    setOverlaysWebView: vi.fn(() => (calls.push('status overlay'), unimplemented())),
    setBackgroundColor: vi.fn(() => (calls.push('status colour'), unimplemented())),
  };
  const splashScreen = {
    show: vi.fn(() => (calls.push('splash show'), Promise.resolve())),
    hide: vi.fn(() => (calls.push('splash hide'), Promise.resolve())),
  };
  // A test may call `start` twice, and TestBed refuses new configuration once something has been
  // injected from it.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot(TRANSLATION_SETUP)],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_CONFIG, useValue: config },
      { provide: Platform, useValue: platform },
      { provide: NavController, useValue: navCtrl },
      { provide: SPLASH_SCREEN, useValue: splashScreen },
      { provide: STATUS_BAR, useValue: statusBar },
      // The popup comes through the app's one overlay opener, over the overlay controller below.
      provideModalController(modalController),
      OVERLAY_OPENER_TEST_PROVIDERS,
      // The root view itself, made by the injector from the doubles above.
      AppComponent,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The real method is bound before the spy replaces it; calling `translate.use` from inside the
  // spy would recurse without end.
  const use = translate.use.bind(translate);
  vi.spyOn(translate, 'use').mockImplementation((code) => (calls.push(`use ${code}`), use(code)));
  const bus = TestBed.inject(MyEventService);

  // As in the app: the stored language first (the first screen waits for it), then the root view.
  let languageSettled = false;
  // This promise is handed to the test and not awaited here: with 'ar' stored it stays open until
  // the test serves the table, so awaiting it would hang `start`. The flag lets a test ask,
  // without waiting, whether it has settled.
  const language = TestBed.runInInjectionContext(showStoredLanguage).then(
    () => void (languageSettled = true),
  );
  // Taken from the injector as a plain object: the constructor runs, but no template is rendered.
  const app = TestBed.inject(AppComponent);
  // Moving the clock by 0 ms flushes pending promises and zero-delay timers while leaving the
  // popup and splash delays untouched, so tests can count those from zero.
  await vi.advanceTimersByTimeAsync(0);
  const http = TestBed.inject(HttpTestingController);
  return {
    app,
    calls,
    navCtrl,
    translate,
    modalController,
    modal,
    splashScreen,
    bus,
    http,
    language,
    // Handed out as a function because a plain boolean would be frozen at its value on return.
    languageSettled: () => languageSettled,
  };
}

/** A whole table of the language's own: every English key, each text marked with the code. */
function tableOf(code: string): Record<string, string> {
  // For 'ar' the key `chatroom` gets the text 'chatroom (ar)', which tells a served table from the
  // English one. Every key has to be there, since a table that lacks some is treated as missing.
  return Object.fromEntries(Object.keys(ENGLISH_TABLE).map((key) => [key, `${key} (${code})`]));
}

/** Answers the fetch of a table, as the server would. */
function serveTable(http: HttpTestingController, code: string): void {
  // `expectOne` throws unless exactly one request matches, so this also checks that the table was
  // asked for once.
  http.expectOne(`assets/i18n/${code}.json`).flush(tableOf(code));
}

describe('AppComponent start-up', () => {
  // Capacitor loads its web storage on first use; load it once so start-up then runs on microtasks alone.
  beforeAll(() => Preferences.get({ key: 'warm-up' }));
  beforeEach(() => vi.useFakeTimers());
  // Start-up writes the direction and language onto the document, which the tests share; left at
  // 'rtl', they would leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
    document.documentElement.dir = 'ltr';
    document.documentElement.lang = 'en';
  });

  describe('first screen', () => {
    // `markWritten` tells whether the mark reads 'true' after the start, no matter whether
    // start-up wrote it or the case had seeded it. An empty mark counts as a first launch.
    const cases: {
      name: string;
      options: StartOptions;
      root: string;
      markWritten: boolean;
      popup: boolean;
    }[] = [
      {
        name: 'demo mode off, on a device',
        options: { demoMode: false, onDevice: true },
        root: '/',
        markWritten: false,
        popup: false,
      },
      {
        name: 'demo mode on, in a browser',
        options: { demoMode: true, onDevice: false },
        root: '/',
        markWritten: false,
        popup: false,
      },
      {
        name: 'demo mode on, on a device, first launch',
        options: { onDevice: true },
        root: '/change-language',
        markWritten: true,
        popup: true,
      },
      {
        name: 'demo mode on, on a device, mark "true"',
        options: { onDevice: true, stored: { tellavo_is_demo_mode: 'true' } },
        root: '/',
        markWritten: true,
        popup: false,
      },
      {
        name: 'demo mode on, on a device, empty mark',
        options: { onDevice: true, stored: { tellavo_is_demo_mode: '' } },
        root: '/change-language',
        markWritten: true,
        popup: true,
      },
    ];

    for (const { name, options, root, markWritten, popup } of cases) {
      it(name, async () => {
        const { navCtrl, modalController, modal } = await start(options);
        // Only the first navigation is compared, with its whole argument list, so an added options
        // argument would fail here too.
        expect(navCtrl.navigateRoot.mock.calls[0]).toEqual([root]);
        expect(localStorage.getItem(STORED + 'tellavo_is_demo_mode') === 'true').toBe(markWritten);

        // Stops one millisecond short of the delay, then crosses it, which pins the delay from
        // both sides.
        await vi.advanceTimersByTimeAsync(POPUP_DELAY_MS - 1);
        expect(modalController.create).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        if (popup) {
          // The popup's own chunk loads first.
          await vi.waitFor(() => expect(modal.present).toHaveBeenCalledOnce());
          expect(modalController.create).toHaveBeenCalledExactlyOnceWith(
            expect.objectContaining({ component: VtPopupPage }),
          );
        } else {
          expect(modalController.create).not.toHaveBeenCalled();
        }
      });
    }

    it('opens the popup once: not again every 30 s, and never a second one over the first', async () => {
      const { modalController, modal } = await start({ onDevice: true });
      await vi.advanceTimersByTimeAsync(POPUP_DELAY_MS);
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledOnce());
      // Four more delays would expose a repeating timer: it would have asked for further popups by
      // then.
      await vi.advanceTimersByTimeAsync(POPUP_DELAY_MS * 4);
      expect(modalController.create).toHaveBeenCalledOnce();
      expect(modal.present).toHaveBeenCalledOnce();
    });

    it('stores the mark before the first navigation, so a start closed early still counts', async () => {
      const { navCtrl } = await start({ onDevice: true });
      expect(navCtrl.navigateRoot).toHaveBeenCalledOnce();
      // The next start, with whatever the first one stored, takes the ordinary path.
      const second = await start({
        onDevice: true,
        stored: {
          tellavo_is_demo_mode: localStorage.getItem(STORED + 'tellavo_is_demo_mode') ?? '',
        },
      });
      // The mark is read while the arguments are built, before the second `start` clears
      // localStorage, so the first run's value is seeded again. Had the first run stored nothing,
      // the fallback '' would lead to '/change-language' and fail this check.
      expect(second.navCtrl.navigateRoot.mock.calls[0]).toEqual(['/']);
    });
  });

  it('runs the platform-ready steps in order and hides the splash screen 3000 ms later', async () => {
    const { calls, splashScreen } = await start();
    // The letter filter keeps the 'status' and 'splash' entries and drops 'root /' and 'use en',
    // whose place among them is not part of this check. 'splash hide' would pass the filter as
    // well, so its absence shows that hiding has not happened yet.
    expect(calls.filter((call) => call.startsWith('s'))).toEqual([
      'status style',
      'splash show',
      'status overlay',
      'status colour',
    ]);
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1);
    expect(splashScreen.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(splashScreen.hide).toHaveBeenCalledOnce();
  });

  describe('stored language', () => {
    // `shown` is the language whose table is on screen; codes without a table show English.
    const cases: { stored?: string; shown: string; dir: 'ltr' | 'rtl' }[] = [
      { stored: undefined, shown: 'en', dir: 'ltr' },
      { stored: '', shown: 'en', dir: 'ltr' },
      { stored: 'ar', shown: 'ar', dir: 'rtl' },
      { stored: 'de', shown: 'de', dir: 'ltr' },
      { stored: 'AR', shown: 'en', dir: 'ltr' },
      { stored: 'ar-EG', shown: 'en', dir: 'ltr' },
      { stored: 'xx', shown: 'en', dir: 'ltr' },
      { stored: '<img src=x onerror=alert(1)>', shown: 'en', dir: 'ltr' },
      { stored: 'a'.repeat(5000), shown: 'en', dir: 'ltr' },
    ];

    for (const { stored, shown, dir } of cases) {
      // The stored text is cut to 30 characters for the title, or the 5000-letter case would flood
      // the report.
      it(`${stored === undefined ? 'nothing' : JSON.stringify(stored.slice(0, 30))} stored → ${shown}, ${dir}`, async () => {
        const { app, translate, http, language, languageSettled } = await start({
          stored: stored === undefined ? {} : { tellavo_dl: stored },
        });
        // A code without a table lets the first screen come at once; one with a table waits for it.
        expect(languageSettled()).toBe(shown === 'en');
        if (shown !== 'en') serveTable(http, shown);
        // No request may be left open. For 'xx' or the markup this shows that the stored text
        // never became a table address; for 'ar', that nothing beyond the one table was fetched.
        http.verify();
        await language;
        expect(translate.use).toHaveBeenLastCalledWith(shown);
        // Checks a text as well as the code: 'de' must give 'chatroom (de)', which proves that the
        // served table is the one in use.
        expect(translate.instant('chatroom')).toBe(
          shown === 'en' ? 'Chatroom' : tableOf(shown)['chatroom'],
        );
        expect(app.rtlSide()).toBe(dir);
        expect(document.documentElement.dir).toBe(dir);
        expect(document.documentElement.lang).toBe(shown);
      });
    }
  });

  describe('a table that is slow, fails or never comes', () => {
    it('shows English until the table is in, then the language and its direction', async () => {
      const { app, translate, http } = await start({ stored: { tellavo_dl: 'ar' } });
      const titles: string[] = [];
      // `stream` emits the current text on subscribing and again at each language change, so
      // `titles` records every text a screen would have shown, in order.
      translate.stream('chatroom').subscribe((title: string) => titles.push(title));
      // A text asked for while the table is on its way is English at once, never blank.
      expect(titles).toEqual(['Chatroom']);
      // One millisecond before the fetch is given up, the page must still be wholly English; the
      // table served next arrives just in time.
      await vi.advanceTimersByTimeAsync(TABLE_FETCH_TIMEOUT_MS - 1);
      expect(app.rtlSide()).toBe('ltr');
      expect(document.documentElement.lang).toBe('en');

      serveTable(http, 'ar');
      expect(titles).toEqual(['Chatroom', tableOf('ar')['chatroom']]);
      expect(app.rtlSide()).toBe('rtl');
      expect(document.documentElement.lang).toBe('ar');
    });

    // Each `fail` ends the request in its own way. They are async because the last one has to move
    // the clock.
    const failures: {
      name: string;
      code: string;
      fail: (http: HttpTestingController, code: string) => Promise<void>;
    }[] = [
      {
        name: 'a missing Arabic table leaves English left to right',
        code: 'ar',
        fail: async (http, code) =>
          http
            .expectOne(`assets/i18n/${code}.json`)
            .flush('Not found', { status: 404, statusText: 'Not Found' }),
      },
      {
        name: 'an Arabic table without every key the app uses counts as missing',
        code: 'ar',
        // The answer succeeds but is an empty object, so it is the check for keys that has to turn
        // it down, not the HTTP status.
        fail: async (http, code) => http.expectOne(`assets/i18n/${code}.json`).flush({}),
      },
      {
        name: 'an unreachable German table leaves lang "en"',
        code: 'de',
        fail: async (http, code) =>
          http.expectOne(`assets/i18n/${code}.json`).error(new ProgressEvent('error')),
      },
      {
        name: 'an Arabic table that never comes is given up on, and English stays',
        code: 'ar',
        fail: async (http, code) => {
          // The request is picked up before the clock moves, so that its cancellation can be read
          // off it afterwards.
          const request = http.expectOne(`assets/i18n/${code}.json`);
          await vi.advanceTimersByTimeAsync(TABLE_FETCH_TIMEOUT_MS);
          expect(request.cancelled).toBe(true);
        },
      },
    ];
    for (const { name, code, fail } of failures) {
      it(name, async () => {
        const { app, translate, http, language } = await start({ stored: { tellavo_dl: code } });
        await fail(http, code);
        // The promise must resolve even though the table failed: a rejection would throw here, and
        // the first screen waits for this promise.
        await language;
        expect(translate.use).toHaveBeenLastCalledWith('en');
        // The choice stays stored: the next start tries its table again.
        expect(localStorage.getItem(STORED + 'tellavo_dl')).toBe(code);
        expect(translate.instant('chatroom')).toBe('Chatroom');
        expect(app.rtlSide()).toBe('ltr');
        expect(document.documentElement.dir).toBe('ltr');
        expect(document.documentElement.lang).toBe('en');
      });
    }

    it('a language chosen while another table is on its way wins, however late that table comes', async () => {
      const { app, bus, http } = await start();
      bus.setLanguageData('ar');
      const arabic = http.expectOne('assets/i18n/ar.json');
      bus.setLanguageData('de');
      // The second choice cancels the first fetch, so a late Arabic answer has no way to turn the
      // German page right to left.
      expect(arabic.cancelled).toBe(true);
      serveTable(http, 'de');
      expect(app.rtlSide()).toBe('ltr');
      expect(document.documentElement.lang).toBe('de');
    });
  });

  describe('an empty stored value counts as missing, even from a store that hands it back', () => {
    // The store reduced to the raw read, so that start-up's own reading is what is tested.
    beforeEach(() => {
      // Patching the prototype reaches whichever instance the injector creates. The raw read gives
      // null for a missing key and '' for an empty value, so start-up itself has to treat both
      // alike.
      vi.spyOn(KeyValueStore.prototype, 'get').mockImplementation(async (key) =>
        localStorage.getItem(STORED + key),
      );
    });
    // The patched prototype is shared with the other tests, which need the store's own `get` back.
    afterEach(() => vi.restoreAllMocks());

    // Undefined seeds no key at all, while '' seeds a key with an empty value; the two must lead
    // to the same screen.
    it.each([
      { mark: undefined, root: '/change-language' },
      { mark: '', root: '/change-language' },
      { mark: 'true', root: '/' },
    ])('first-launch mark $mark on a device: first screen $root', async ({ mark, root }) => {
      const { navCtrl } = await start({
        onDevice: true,
        stored: mark === undefined ? {} : { tellavo_is_demo_mode: mark },
      });
      expect(navCtrl.navigateRoot.mock.calls[0]).toEqual([root]);
    });

    it.each([
      { language: undefined, shown: 'en' },
      { language: '', shown: 'en' },
      { language: 'de', shown: 'de' },
    ])('stored language $language: $shown shows', async ({ language, shown }) => {
      const { translate, http } = await start({
        stored: language === undefined ? {} : { tellavo_dl: language },
      });
      if (shown !== 'en') serveTable(http, shown);
      http.verify();
      expect(translate.use).toHaveBeenLastCalledWith(shown);
      expect(document.documentElement.lang).toBe(shown);
    });
  });

  it('starts on the defaults when storage throws', async () => {
    // The spies sit on `Storage.prototype`, so they also hit the `setItem` calls in `start`. This
    // test therefore passes no `stored` values: seeding one would throw in the helper before
    // start-up ran.
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      const { app, navCtrl, translate } = await start({ onDevice: true });
      expect(navCtrl.navigateRoot).toHaveBeenCalled();
      expect(translate.use).toHaveBeenLastCalledWith('en');
      expect(app.rtlSide()).toBe('ltr');
    } finally {
      // Restored even when an expectation fails, or the following tests would run on a storage
      // that throws.
      getItem.mockRestore();
      setItem.mockRestore();
    }
  });

  it('replaces the root with the start screen, then applies each published language', async () => {
    const { app, bus, calls, http } = await start();
    // Empties the array in place, since the doubles hold on to this very array.
    calls.length = 0;
    bus.setLanguageData('ar');
    // The start screen is set at once, while the table is still on its way; 'use ar' follows only
    // when the table has arrived.
    expect(calls).toEqual(['root /']);
    serveTable(http, 'ar');
    expect(calls).toEqual(['root /', 'use ar']);
    expect(app.rtlSide()).toBe('rtl');
    // A table once in is not fetched again.
    bus.setLanguageData('ar');
    http.expectNone('assets/i18n/ar.json');
    expect(calls).toEqual(['root /', 'use ar', 'root /', 'use ar']);
    // Going from Arabic to French must also set the direction back to left to right.
    bus.setLanguageData('fr');
    serveTable(http, 'fr');
    expect(app.rtlSide()).toBe('ltr');
  });
});
