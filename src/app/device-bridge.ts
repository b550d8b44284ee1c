import { InjectionToken, Provider } from '@angular/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, StatusBarPlugin } from '@capacitor/status-bar';

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('SplashScreen');
export const STATUS_BAR = new InjectionToken<StatusBarPlugin>('StatusBar');

export const DEVICE_BRIDGE_PROVIDERS: Provider[] = [
  { provide: STATUS_BAR, useValue: StatusBar },
  { provide: SPLASH_SCREEN, useValue: SplashScreen },
];
