import { InjectionToken } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, StatusBarPlugin } from '@capacitor/status-bar';
// The packages export their web parts only through the proxy, which fetches them as a
// separate chunk on the first call: one more request before the first screen shows (the
// splash screen) or before the stored language can apply (storage). Importing them by
// path ships them in the first load instead. The paths are not a public export: an
// upgrade that moves or renames dist/esm/web, renames the class or adds an "exports" map
// to the package fails the build here.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';

/**
 * The one rule: on a device every token is the plugin itself. In a browser a plugin the
 * app calls there is its shipped web part; the others stay the proxy, which the app
 * calls on a device only (app, browser) or whose rejection it expects (the status bar
 * has no web part).
 */
function plugin<T>(proxy: T, webPart?: () => T): () => T {
  return () => (webPart && !Capacitor.isNativePlatform() ? webPart() : proxy);
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('SplashScreen', {
  providedIn: 'root',
  factory: plugin<SplashScreenPlugin>(SplashScreen, () => new SplashScreenWeb()),
});
export const STATUS_BAR = new InjectionToken<StatusBarPlugin>('StatusBar', {
  providedIn: 'root',
  factory: plugin(StatusBar),
});
/** Storage kept across starts; in a browser the same local storage either way. */
export const PREFERENCES = new InjectionToken<PreferencesPlugin>('Preferences', {
  providedIn: 'root',
  factory: plugin<PreferencesPlugin>(Preferences, () => new PreferencesWeb()),
});
/** The app plugin: the device's back button and leaving the app. */
export const APP_PLUGIN = new InjectionToken<AppPlugin>('App', {
  providedIn: 'root',
  factory: plugin(App),
});
/** The system browser, outside the app's web view. */
export const BROWSER_PLUGIN = new InjectionToken<BrowserPlugin>('BrowserPlugin', {
  providedIn: 'root',
  factory: plugin(Browser),
});
