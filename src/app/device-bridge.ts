import { InjectionToken, Provider } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';
import { StatusBar, StatusBarPlugin } from '@capacitor/status-bar';

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('SplashScreen');
export const STATUS_BAR = new InjectionToken<StatusBarPlugin>('StatusBar');
/** The app plugin: the device's back button and leaving the app. Called on a device only. */
export const APP_PLUGIN = new InjectionToken<AppPlugin>('App', {
  providedIn: 'root',
  factory: () => App,
});

export const DEVICE_BRIDGE_PROVIDERS: Provider[] = [
  { provide: STATUS_BAR, useValue: StatusBar },
  // In a browser the plugin fetches its web part (which does nothing) on the first call, one
  // more request before the first screen shows; the app ships that part instead.
  {
    provide: SPLASH_SCREEN,
    useFactory: () => (Capacitor.isNativePlatform() ? SplashScreen : new SplashScreenWeb()),
  },
];
