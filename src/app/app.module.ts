import {
  NgModule,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { RouteReuseStrategy, Router, UrlHandlingStrategy } from '@angular/router';
import { from, race, timer } from 'rxjs';
// The framework's parts one file each, not through its entry point (see ThemeModule).
import { IonicRouteStrategy, NavController } from '@ionic/angular/common';
import { IonApp } from '@ionic/angular/standalone/directives/proxies';
import { IonRouterOutlet } from '@ionic/angular/standalone/navigation/router-outlet';
import { mdTransitionAnimation } from '@ionic/core/components';
import { TranslateModule } from '@ngx-translate/core';
import { APP_CONFIG, APP_CONFIG_VALUE } from './app-config';
import { AppComponent } from './app.component';
import { AppNavController } from './navigation/app-nav-controller';
import { AppRoutingModule } from './app-routing.module';
import { AppUrlHandling } from './navigation/history-keeper';
import { TapFirstRouter } from './navigation/tap-first-router';
import { showStoredLanguage } from './i18n/shown-language';
import { ScreenFocus } from './navigation/screen-focus';
import { TRANSLATION_SETUP } from './i18n/translation-loader';
import { ScreenPreloader } from './screen-preloader';
import { provideIonic } from './ionic-setup';

// Screen transitions follow the system's wish for less motion, as the entrances do.
function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Registers by then even if preloading never finished (a screen's chunk that never came). */
const SW_REGISTRATION_LIMIT_MS = 30000;

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    TranslateModule.forRoot(TRANSLATION_SETUP),
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    // No zone.js: a template event, a signal or markForCheck() schedules the check (docs/architecture.md, Change detection).
    provideZonelessChangeDetection(),
    { provide: APP_CONFIG, useValue: APP_CONFIG_VALUE },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Keeps the browser's history in step with the screen stack.
    { provide: NavController, useClass: AppNavController },
    { provide: UrlHandlingStrategy, useClass: AppUrlHandling },
    // A tap's pressed state paints before the navigation it asks for begins.
    { provide: Router, useClass: TapFirstRouter },
    // Screens announce themselves and give focus back, from before the first one shows.
    provideAppInitializer(() => inject(ScreenFocus).start()),
    // Stand where the module forms of the framework and of the HTTP client would be imported.
    // The screens' transition named here: left to itself the framework imports it on the first
    // push, a chunk of its own that a first visit's service worker holds back until it has
    // downloaded everything, so the first screen pushed came in (and took focus) seconds late.
    provideIonic({
      mode: 'md',
      animated: !prefersReducedMotion(),
      navAnimation: mdTransitionAnimation,
    }),
    provideHttpClient(),
    // The first screen is created only once the stored language's table is in (or given up on).
    provideAppInitializer(showStoredLanguage),
    // Caches the app, its tables and pictures so it starts and works offline after one visit.
    provideServiceWorker('ngsw-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const preloader = inject(ScreenPreloader);
        return {
          enabled: !isDevMode(),
          // After the screens' chunks, so its downloads never queue in front of them.
          registrationStrategy: () =>
            race(from(preloader.finished), timer(SW_REGISTRATION_LIMIT_MS)),
        };
      },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
