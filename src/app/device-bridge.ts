import { InjectionToken, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';
import { StatusBar, StatusBarPlugin } from '@capacitor/status-bar';

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('SplashScreen');
export const STATUS_BAR = new InjectionToken<StatusBarPlugin>('StatusBar');

export const DEVICE_BRIDGE_PROVIDERS: Provider[] = [
  { provide: STATUS_BAR, useValue: StatusBar },
  // In a browser the plugin fetches its web part (which does nothing) on the first call, one
  // more request before the first screen shows; the app ships that part instead.
  {
    provide: SPLASH_SCREEN,
    useFactory: () => (Capacitor.isNativePlatform() ? SplashScreen : new SplashScreenWeb()),
  },
];
