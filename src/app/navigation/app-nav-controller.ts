import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
  UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { filter, take } from 'rxjs';
import { HistoryKeeper } from './history-keeper';
import { TapGuard } from './tap-guard';

type Url = string | UrlTree | unknown[];
type NavigationOptions = Parameters<NavController['navigateRoot']>[1];

const TAB_PATH = /^\/tabs\/([^/?#]+)/;
const START_TAB = 'chat_list';

/** The tab a path shows, or null outside the tab bar. */
function tabOf(url: Url): string | null {
  return typeof url === 'string' ? (TAB_PATH.exec(url)?.[1] ?? null) : null;
}

/**
 * The framework's navigation controller, with the browser's history kept in step:
 * a root replacement leaves nothing to go back to, a tab switch adds no entry beyond
 * the one tab that back leads from to the chat list, and back walks the history
 * itself rather than adding an entry for the screen it returns to.
 */
@Injectable()
export class AppNavController extends NavController {
  // Taken by inject(): a constructor here would have to restate the framework's own.
  private readonly history = inject(HistoryKeeper);
  private readonly guard = inject(TapGuard);
  private readonly appRouter = inject(Router);
  /** The tab switch under way: a second ask for the same tab (Enter's click and key-up) joins it. */
  private switching?: { readonly tab: string; readonly done: Promise<boolean> };

  // The framework guesses a history step's direction from navigation ids, which the
  // router renews on every step: the history itself knows.
  private readonly directions = this.history.steps.subscribe((step) => this.setDirection(step));

  override navigateRoot(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    const tab = tabOf(url);
    if (tab && tabOf(this.appRouter.url)) {
      if (this.switching?.tab === tab) {
        return this.switching.done;
      }
      const done = this.switchTab(tab, url, options).finally(() => {
        if (this.switching?.done === done) this.switching = undefined;
      });
      this.switching = { tab, done };
      return done;
    }
    return this.afterRewind(true, () => super.navigateRoot(url, { ...options, replaceUrl: true }));
  }

  override navigateBack(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    if (this.history.canGoBack()) {
      this.stepBack(options);
      return Promise.resolve(true);
    }
    // Nothing beneath: the back target (a default one) becomes the root.
    return this.afterRewind(true, () => super.navigateBack(url, { ...options, replaceUrl: true }));
  }

  /**
   * One history step back. Taps wait from now until the router has taken it up: the
   * popstate comes a moment later, and a second tap before it would step back again.
   */
  private stepBack(options: NavigationOptions = {}): void {
    const release = this.guard.hold();
    this.appRouter.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped,
        ),
        take(1),
      )
      .subscribe(release);
    this.back({ animated: options.animated, animationDirection: options.animationDirection });
  }

  private switchTab(tab: string, url: Url, options: NavigationOptions): Promise<boolean> {
    if (tab === START_TAB) {
      if (this.history.canGoBack()) {
        this.stepBack();
        return Promise.resolve(true);
      }
      return super.navigateRoot(url, { ...options, replaceUrl: true });
    }
    // Any other tab lies one entry above the chat list's.
    return this.afterRewind(false, () => super.navigateRoot(url, options));
  }

  private async afterRewind(newRoot: boolean, navigate: () => Promise<boolean>): Promise<boolean> {
    const release = this.guard.hold();
    try {
      await (newRoot ? this.history.newRoot() : this.history.rewind());
      return await navigate();
    } finally {
      release();
    }
  }
}
