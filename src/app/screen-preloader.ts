import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, firstValueFrom, from, of } from 'rxjs';
import { TAB_BUTTONS } from './tabs/tabs.page';

const TAB_PATHS: ReadonlySet<string> = new Set(TAB_BUTTONS.map((button) => button.tab));

/** However busy the first screen keeps the main thread, preloading starts by then. */
export const IDLE_WAIT_LIMIT_MS = 3000;

/**
 * Fetches every lazy screen once the first screen has painted and the main thread is
 * idle, the tabs before the pushed screens, so a first tap never waits for a chunk.
 * `finished` settles when the first round is in (or has failed): the service worker
 * registers only then, so its own downloads never queue in front of a screen's chunk.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloader implements PreloadingStrategy {
  readonly finished: Promise<void>;

  private idle?: Promise<void>;
  private readonly tabs: Promise<unknown>[] = [];
  private readonly all: Promise<unknown>[] = [];
  private finish!: () => void;

  constructor() {
    this.finished = new Promise((resolve) => (this.finish = resolve));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.idle) {
      this.idle = afterPaintWhenIdle();
      // The router asks for every route in one pass: the round is complete after it.
      queueMicrotask(() => void Promise.all(this.all).then(this.finish));
    }
    const fetch = () =>
      firstValueFrom(load().pipe(catchError(() => of(null))), { defaultValue: null });
    const run = TAB_PATHS.has(route.path ?? '')
      ? this.idle.then(fetch)
      : this.idle.then(() => Promise.all(this.tabs)).then(fetch);
    if (TAB_PATHS.has(route.path ?? '')) {
      this.tabs.push(run);
    }
    this.all.push(run);
    return from(run);
  }
}

/** After the next paint, then the first idle moment (bounded, for a thread that never rests). */
function afterPaintWhenIdle(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
        } else {
          setTimeout(resolve, 0);
        }
      }, 0),
    );
  });
}
