import { TestBed } from '@angular/core/testing';
import { ModalController, NavController, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Preferences } from '@capacitor/preferences';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { APP_CONFIG_VALUE, AppConfig } from './app-config';
import { AppComponent, POPUP_DELAY_MS, SPLASH_HIDE_DELAY_MS } from './app.component';
import { HistoryKeeper } from './history-keeper';
import { MyEventService } from './i18n/my-event.service';
import { VtPopupPage } from './pages/vt-popup/vt-popup.page';
import { neverDismissed } from './overlay-opener.testing';
import { TapGuard } from './tap-guard';

const STORED = 'CapacitorStorage.';

interface StartOptions {
  demoMode?: boolean;
  onDevice?: boolean;
  stored?: Record<string, string>;
}

/** Builds the root view with test doubles and lets its start-up run to the end. */
async function start({ demoMode = true, onDevice = false, stored = {} }: StartOptions = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(STORED + key, value);

  const calls: string[] = [];
  const config: AppConfig = { ...APP_CONFIG_VALUE, demoMode };
  const platform = {
    ready: () => Promise.resolve('dom'),
    is: (name: string) => name === 'hybrid' && onDevice,
  };
  const navCtrl = { navigateRoot: vi.fn((url: string) => calls.push(`root ${url}`)) };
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
  const modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: neverDismissed };
  const modalController = { create: vi.fn(() => Promise.resolve(modal)) };
  const translate = {
    setFallbackLang: vi.fn(),
    use: vi.fn((code: string) => calls.push(`use ${code}`)),
  };
  const bus = new MyEventService();
  // The popup comes through the app's one overlay opener, over this overlay controller.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: TranslateService, useValue: translate },
      { provide: HistoryKeeper, useValue: { addOverlayEntry: () => () => undefined } },
      { provide: TapGuard, useValue: { hold: () => () => undefined } },
    ],
  });

  const app = TestBed.runInInjectionContext(
    () =>
      new AppComponent(
        config,
        platform as unknown as Platform,
        navCtrl as unknown as NavController,
        splashScreen as unknown as SplashScreenPlugin,
        statusBar as unknown as StatusBarPlugin,
        modalController as unknown as ModalController,
        translate as unknown as TranslateService,
        bus,
      ),
  );
  await vi.advanceTimersByTimeAsync(0);
  return { app, calls, navCtrl, translate, modalController, modal, splashScreen, bus };
}

describe('AppComponent start-up', () => {
  // Capacitor loads its web storage on first use; load it once so start-up then runs on microtasks alone.
  beforeAll(() => Preferences.get({ key: 'warm-up' }));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
    document.documentElement.dir = 'ltr';
    document.documentElement.lang = 'en';
  });

  describe('first screen', () => {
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
        expect(navCtrl.navigateRoot.mock.calls[0]).toEqual([root]);
        expect(localStorage.getItem(STORED + 'tellavo_is_demo_mode') === 'true').toBe(markWritten);

        await vi.advanceTimersByTimeAsync(POPUP_DELAY_MS - 1);
        expect(modalController.create).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        if (popup) {
          expect(modalController.create).toHaveBeenCalledExactlyOnceWith(
            expect.objectContaining({ component: VtPopupPage }),
          );
          expect(modal.present).toHaveBeenCalledOnce();
        } else {
          expect(modalController.create).not.toHaveBeenCalled();
        }
      });
    }

    it('opens the popup once: not again every 30 s, and never a second one over the first', async () => {
      const { modalController, modal } = await start({ onDevice: true });
      await vi.advanceTimersByTimeAsync(POPUP_DELAY_MS * 5);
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
      expect(second.navCtrl.navigateRoot.mock.calls[0]).toEqual(['/']);
    });
  });

  it('runs the platform-ready steps in order and hides the splash screen 3000 ms later', async () => {
    const { calls, splashScreen } = await start({ stored: { tellavo_dl: 'de' } });
    expect(calls.filter((call) => !call.startsWith('root'))).toEqual([
      'status style',
      'splash show',
      'status overlay',
      'status colour',
      'use de',
    ]);
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1);
    expect(splashScreen.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(splashScreen.hide).toHaveBeenCalledOnce();
  });

  describe('stored language', () => {
    const cases: { stored?: string; used: string; dir: 'ltr' | 'rtl'; lang: string }[] = [
      { stored: undefined, used: 'en', dir: 'ltr', lang: 'en' },
      { stored: '', used: 'en', dir: 'ltr', lang: 'en' },
      { stored: 'ar', used: 'ar', dir: 'rtl', lang: 'ar' },
      { stored: 'AR', used: 'AR', dir: 'ltr', lang: 'en' },
      { stored: 'ar-EG', used: 'ar-EG', dir: 'ltr', lang: 'en' },
      { stored: 'xx', used: 'xx', dir: 'ltr', lang: 'en' },
      {
        stored: '<img src=x onerror=alert(1)>',
        used: '<img src=x onerror=alert(1)>',
        dir: 'ltr',
        lang: 'en',
      },
      { stored: 'a'.repeat(5000), used: 'a'.repeat(5000), dir: 'ltr', lang: 'en' },
    ];

    for (const { stored, used, dir, lang } of cases) {
      it(`${stored === undefined ? 'nothing' : JSON.stringify(stored.slice(0, 30))} stored → ${dir}`, async () => {
        const { app, translate } = await start({
          stored: stored === undefined ? {} : { tellavo_dl: stored },
        });
        expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
        expect(translate.use).toHaveBeenLastCalledWith(used);
        expect(app.rtlSide).toBe(dir);
        expect(document.documentElement.dir).toBe(dir);
        expect(document.documentElement.lang).toBe(lang);
      });
    }
  });

  it('starts on the defaults when storage throws', async () => {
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
      expect(app.rtlSide).toBe('ltr');
    } finally {
      getItem.mockRestore();
      setItem.mockRestore();
    }
  });

  it('replaces the root with the start screen, then applies each published language', async () => {
    const { app, bus, calls } = await start();
    calls.length = 0;
    bus.setLanguageData('ar');
    expect(calls).toEqual(['root /', 'use ar']);
    expect(app.rtlSide).toBe('rtl');
    bus.setLanguageData('ar');
    expect(calls).toEqual(['root /', 'use ar', 'root /', 'use ar']);
    bus.setLanguageData('fr');
    expect(app.rtlSide).toBe('ltr');
  });
});
