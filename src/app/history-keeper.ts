import { DOCUMENT, PlatformLocation } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import {
  NavigationEnd,
  NavigationSkipped,
  NavigationStart,
  Router,
  UrlHandlingStrategy,
  UrlTree,
} from '@angular/router';
import type { AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/standalone';
import { APP_PLUGIN } from './device-bridge';
import { TapGuard } from './tap-guard';

/**
 * Above the screen stack's own handler (0), below the overlays' (100): an overlay that
 * back may close closes first, and a call, which has no handler there, stays open here.
 */
const DEVICE_BACK_PRIORITY = 1;
/** The router takes up a history move in its next task; this is plenty. */
const OWN_MOVE_WAIT_MS = 300;

/** What the app writes into each browser history entry it owns. */
interface EntryMark {
  /** Place of the entry above the root of the stack it belongs to: the root's entry is 0. */
  appEntry: number;
  /** Changes with every root replacement, so that an entry of an emptied stack is known. */
  appStack: string;
  /** The entry an open overlay lays over its screen. */
  appOverlay?: boolean;
}

interface OpenOverlay {
  readonly entry: number;
  readonly closesOnBack: boolean;
  readonly close: () => void;
}

function markOf(state: unknown): EntryMark | null {
  const mark = state as Partial<EntryMark> | null;
  return typeof mark?.appEntry === 'number' && typeof mark.appStack === 'string'
    ? (mark as EntryMark)
    : null;
}

function newStackId(): string {
  return Math.random().toString(36).slice(2);
}

/** Counts the history moves the app makes itself, which the screens must not follow. */
@Injectable({ providedIn: 'root' })
export class OwnHistoryMoves {
  pending = 0;
}

/**
 * The router's view of which addresses it handles: none while the app moves through the
 * history itself (going back to the root's entry before a root replacement, taking away a
 * closed overlay's entry), so that it stays on the screen that shows.
 */
@Injectable()
export class AppUrlHandling implements UrlHandlingStrategy {
  constructor(private readonly ownMoves: OwnHistoryMoves) {}

  shouldProcessUrl(): boolean {
    return this.ownMoves.pending === 0;
  }

  extract(url: UrlTree): UrlTree {
    return url;
  }

  merge(newUrlPart: UrlTree): UrlTree {
    return newUrlPart;
  }
}

/**
 * Keeps the browser's history in step with the screen stack: one entry for the root,
 * one for each pushed screen, one for the tab shown over the chat list, one for each
 * open overlay. A root replacement first goes back to the root's entry and then
 * replaces it, so that back never reaches a screen the replacement emptied.
 */
@Injectable({ providedIn: 'root' })
export class HistoryKeeper {
  private readonly window: Window;

  /** Place of the current entry above the root's. */
  private index = 0;
  private stack = newStackId();
  private overlays: OpenOverlay[] = [];
  private ownMoveDone?: () => void;
  private pathAtStart = '';
  private addsEntry = false;

  constructor(
    private readonly platformLocation: PlatformLocation,
    private readonly router: Router,
    @Inject(DOCUMENT) document: Document,
    private readonly ownMoves: OwnHistoryMoves,
    private readonly guard: TapGuard,
    @Inject(APP_PLUGIN) app: AppPlugin,
    platform: Platform,
  ) {
    this.window = document.defaultView!;
    this.window.addEventListener('popstate', (event) => this.onPopState(event));
    this.router.events.subscribe((event) => {
      // The router has passed over one of the app's own moves.
      if (event instanceof NavigationSkipped) {
        this.ownMoveDone?.();
      }
      if (event instanceof NavigationStart) {
        const navigation = this.router.currentNavigation();
        this.pathAtStart = this.path();
        this.addsEntry =
          event.navigationTrigger !== 'popstate' &&
          !!navigation?.previousNavigation &&
          !navigation.extras.replaceUrl;
      } else if (event instanceof NavigationEnd) {
        // The router replaces rather than adds an entry when the address stays the same.
        if (this.addsEntry && this.path() !== this.pathAtStart) {
          this.index += 1;
        }
        this.addsEntry = false;
        this.writeMark({ appEntry: this.index, appStack: this.stack });
      }
    });
    this.listenToDeviceBack(app, platform);
  }

  /** True when back has a screen of this stack to return to. */
  canGoBack(): boolean {
    return this.index > 0;
  }

  /** Goes back to the root's entry and starts a new stack there, for a root replacement. */
  newRoot(): Promise<void> {
    this.stack = newStackId();
    return this.rewind();
  }

  /** Goes back to the root's entry without the screens following. */
  async rewind(): Promise<void> {
    if (this.index === 0) {
      return;
    }
    const steps = this.index;
    this.index = 0;
    await this.moveQuietly(() => this.platformLocation.historyGo?.(-steps));
  }

  /**
   * Lays an entry over the current screen for an overlay that is opening, so that back
   * closes the overlay (or, where back must not close it, is taken back). Returns what to
   * call once the overlay has closed.
   */
  addOverlayEntry(closesOnBack: boolean, close: () => void): () => void {
    const overlay: OpenOverlay = { entry: this.index + 1, closesOnBack, close };
    this.overlays.push(overlay);
    this.pushOverlayEntry(overlay.entry);
    return () => {
      if (!this.overlays.includes(overlay)) {
        // Back closed it: its entry is gone already.
        return;
      }
      this.overlays = this.overlays.filter((open) => open !== overlay);
      if (this.index === overlay.entry) {
        this.index -= 1;
        void this.moveQuietly(() => this.platformLocation.back());
      }
    };
  }

  private listenToDeviceBack(app: AppPlugin, platform: Platform): void {
    if (Capacitor.isNativePlatform()) {
      // With a listener of its own the plugin hands every press to the page instead of
      // leaving the app itself.
      void app.addListener('backButton', () => undefined);
    }
    platform.backButton.subscribeWithPriority(DEVICE_BACK_PRIORITY, () =>
      this.deviceBack(() => void app.exitApp()),
    );
  }

  /** The device's back button: the same as the browser's, and the app closes from its root. */
  private deviceBack(exitApp: () => void): void {
    const top = this.overlays.at(-1);
    if (top) {
      if (top.closesOnBack) this.window.history.back();
      return;
    }
    if (this.index > 0) {
      this.window.history.back();
    } else {
      exitApp();
    }
  }

  private onPopState(event: PopStateEvent): void {
    const mark = markOf(event.state);
    if (this.ownMoves.pending > 0) {
      return;
    }
    const top = this.overlays.at(-1);
    if (top && (mark?.appEntry ?? 0) < top.entry) {
      // Back from an open overlay (the address stays, so the screens stay as they are).
      if (top.closesOnBack) {
        this.overlays.pop();
        this.index = top.entry - 1;
        top.close();
      } else {
        this.pushOverlayEntry(top.entry);
      }
      return;
    }
    if (mark && (mark.appStack !== this.stack || (mark.appOverlay && !top))) {
      // Forward into an entry of an emptied stack or of a closed overlay: back to where we were.
      const steps = mark.appEntry - this.index;
      void this.moveQuietly(() => this.platformLocation.historyGo?.(-steps));
      return;
    }
    this.index = mark?.appEntry ?? 0;
  }

  private pushOverlayEntry(entry: number): void {
    this.index = entry;
    const mark: EntryMark = { appEntry: entry, appStack: this.stack, appOverlay: true };
    this.platformLocation.pushState(
      { ...(this.platformLocation.getState() as object), ...mark },
      '',
      this.window.location.href,
    );
  }

  private writeMark(mark: EntryMark): void {
    this.platformLocation.replaceState(
      { ...(this.platformLocation.getState() as object), ...mark, appOverlay: false },
      '',
      this.window.location.href,
    );
  }

  /**
   * Moves through the history; the popstate that follows is the app's own, not a back.
   * Settles once the router has taken the move up (or would have, had it been going to).
   */
  private moveQuietly(move: () => void): Promise<void> {
    this.ownMoves.pending += 1;
    const release = this.guard.hold();
    return new Promise<void>((resolve) => {
      const done = (): void => {
        clearTimeout(fallback);
        this.ownMoveDone = undefined;
        this.ownMoves.pending = Math.max(0, this.ownMoves.pending - 1);
        release();
        resolve();
      };
      const fallback = setTimeout(done, OWN_MOVE_WAIT_MS);
      this.ownMoveDone = done;
      move();
    });
  }

  private path(): string {
    return this.platformLocation.pathname + this.platformLocation.search;
  }
}
