import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';
import { StatusBar } from '@capacitor/status-bar';
import {
  APP_PLUGIN,
  BROWSER_PLUGIN,
  PREFERENCES,
  SPLASH_SCREEN,
  STATUS_BAR,
} from './device-bridge';

describe('device bridge', () => {
  // A plugin's proxy answers every property, ngOnDestroy too, with a call the web rejects;
  // the app's root injector is never torn down, the test's must not be either.
  beforeEach(() => TestBed.configureTestingModule({ teardown: { destroyAfterEach: false } }));
  afterEach(() => vi.restoreAllMocks());

  // In a browser: the shipped web part, or null where the plugin's proxy stays.
  const tokens: [string, InjectionToken<unknown>, unknown, (new () => unknown) | null][] = [
    ['splash screen', SPLASH_SCREEN, SplashScreen, SplashScreenWeb],
    ['storage', PREFERENCES, Preferences, PreferencesWeb],
    ['status bar', STATUS_BAR, StatusBar, null],
    ['app', APP_PLUGIN, App, null],
    ['browser', BROWSER_PLUGIN, Browser, null],
  ];

  it.each(tokens)('%s: the plugin itself on a device', (_, token, proxy) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(token)).toBe(proxy);
  });

  it.each(tokens)(
    '%s: in a browser, the shipped web part if it has one',
    (_, token, proxy, web) => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
      const given = TestBed.inject(token);
      if (web) {
        expect(given).toBeInstanceOf(web);
      } else {
        expect(given).toBe(proxy);
      }
    },
  );
});
