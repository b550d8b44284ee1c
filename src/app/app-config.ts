/*
 * Gives the plain configuration an injection token and re-exports it for the app.
 */
import { InjectionToken } from '@angular/core';
import type { AppConfig } from './app-config-value';

export type { AppConfig, LanguageOption } from './app-config-value';
export { APP_CONFIG_VALUE } from './app-config-value';

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');
