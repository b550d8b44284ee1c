import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, firstValueFrom, from, of } from 'rxjs';
import { APP_CONFIG } from './app-config';
import { directionOf } from './i18n/shown-language';
import { framePainted } from './navigation/after-tap-paint';
import { ModalLoader } from './navigation/modal-loader';
import { loadFaces, warmScreen, warmText } from './screen-warmer';
import { TAB_BUTTONS } from './tabs/tabs.page';

const TAB_PATHS: ReadonlySet<string> = new Set(TAB_BUTTONS.map((button) => button.tab));

/** How the language screen sets its names (its rows' weight, the item's size). */
const LANGUAGE_NAME_FONT = '500 1rem';

/** The names on the More tab's card and in the profiles' headers (a size picks no face). */
const PROFILE_NAME_FONT = '700 1rem';

/** However busy the first screen keeps the main thread, each step starts by then. */
export const IDLE_WAIT_LIMIT_MS = 3000;

interface Waiting {
  readonly route: Route;
  readonly tab: boolean;
  readonly load: () => Observable<unknown>;
  readonly done: (loaded: unknown) => void;
}

/**
 * Fetches every lazy screen once the first screen has painted and the main thread is
 * idle, the tabs before the pushed screens, so a first tap never waits for a chunk.
 * One screen at a time, each in an idle moment of its own: loaded together, the screens'
 * chunks arrive together and are evaluated, with their modules, in one long task.
 * Then the overlays' modal controller is loaded, and each screen that came in is built once
 * off the page, again one per idle moment, so that its first push is as quick as its later
 * ones (see `warmScreen`); last, the language names are laid out once (see `warmText`) and
 * the profiles' names' face is loaded.
 * `finished` settles once every screen is in (or has failed) and built: the service worker
 * registers only then, so its own downloads never queue in front of a screen's chunk.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloader implements PreloadingStrategy {
  readonly finished: Promise<void>;

  private readonly waiting: Waiting[] = [];
  private started = false;
  private finish!: () => void;
  private readonly injector = inject(EnvironmentInjector);
  private readonly modals = inject(ModalLoader);
  private readonly languageNames = inject(APP_CONFIG).availableLanguages.map((language) => ({
    text: language.name,
    lang: language.code,
    dir: directionOf(language.code),
  }));

  constructor() {
    this.finished = new Promise((resolve) => (this.finish = resolve));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(
      new Promise((done) => {
        this.waiting.push({ route, tab: TAB_PATHS.has(route.path ?? ''), load, done });
        if (!this.started) {
          this.started = true;
          void this.run();
        }
      }),
    );
  }

  private async run(): Promise<void> {
    await framePainted();
    const loaded: Route[] = [];
    // A loaded module's own lazy routes join the queue before the next idle moment.
    while (this.waiting.length > 0) {
      await idle();
      const index = Math.max(
        this.waiting.findIndex((screen) => screen.tab),
        0,
      );
      const [next] = this.waiting.splice(index, 1);
      let failed = false;
      const loadedChildren = next.load().pipe(
        catchError(() => {
          failed = true;
          return of(null);
        }),
      );
      next.done(await firstValueFrom(loadedChildren, { defaultValue: null }));
      if (!failed) loaded.push(next.route);
    }
    await idle();
    // Left to itself, the first overlay would wait for it.
    await this.modals.load().catch(() => undefined);
    for (const route of loaded) {
      await idle();
      await warmScreen(route, this.injector);
    }
    await idle();
    await warmText(this.languageNames, LANGUAGE_NAME_FONT);
    // A face the first screen never asks for: on a first visit those names showed in a
    // fallback font, and changed when it came.
    await loadFaces(PROFILE_NAME_FONT, 'a');
    this.finish();
  }
}

/** The next idle moment (bounded, for a thread that never rests). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
