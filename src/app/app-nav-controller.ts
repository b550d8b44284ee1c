import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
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

  override navigateRoot(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    const tab = tabOf(url);
    if (tab && tabOf(this.appRouter.url)) {
      return this.switchTab(tab, url, options);
    }
    return this.afterRewind(true, () => super.navigateRoot(url, { ...options, replaceUrl: true }));
  }

  override navigateBack(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    if (this.history.canGoBack()) {
      this.back({ animated: options.animated, animationDirection: options.animationDirection });
      return Promise.resolve(true);
    }
    // Nothing beneath: the back target (a default one) becomes the root.
    return this.afterRewind(true, () => super.navigateBack(url, { ...options, replaceUrl: true }));
  }

  private switchTab(tab: string, url: Url, options: NavigationOptions): Promise<boolean> {
    if (tab === START_TAB) {
      if (this.history.canGoBack()) {
        this.back();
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
