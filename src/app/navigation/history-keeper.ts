import { LocationChangeEvent, PlatformLocation } from '@angular/common';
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
import { Platform } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { APP_PLUGIN } from '../device-bridge';
import { TapGuard } from './tap-guard';

/**
 * Above the screen stack's own handler (0), below the overlays' (100): an overlay that
 * back may close closes first, and a call, which has no handler there, stays open here.
 */
const DEVICE_BACK_PRIORITY = 1;
/**
 * A history move of the app's own ends with its popstate; should a browser never send one
 * (a move past either end of the history), the screens follow the history again after this.
 */
const OWN_MOVE_LIMIT_MS = 2000;

/** Which way a step through the history goes, for the screens' transition. */
export type HistoryStep = 'forward' | 'back';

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
  /** Place of the current entry above the root's. */
  private index = 0;
  private stack = newStackId();
  private overlays: OpenOverlay[] = [];
  /** The app's own moves whose popstate is still to come, oldest first. */
  private ownPops: (() => void)[] = [];
  private pathAtStart = '';
  private addsEntry = false;
  /** Set by a step through this stack (either way), until the router takes it up. */
  private stepping = false;
  /** Each step through the history that changes the screen. */
  readonly steps = new Subject<HistoryStep>();

  constructor(
    private readonly platformLocation: PlatformLocation,
    private readonly router: Router,
    private readonly ownMoves: OwnHistoryMoves,
    private readonly guard: TapGuard,
    @Inject(APP_PLUGIN) app: AppPlugin,
    platform: Platform,
  ) {
    // After a reload the entry keeps the mark the earlier page gave it, with the entries of
    // that page's stack beneath: the first root replacement goes back over them.
    this.index = markOf(platformLocation.getState())?.appEntry ?? 0;
    platformLocation.onPopState((event) => this.onPopState(event));
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        const navigation = this.router.currentNavigation();
        this.pathAtStart = this.path();
        this.addsEntry =
          event.navigationTrigger !== 'popstate' &&
          !!navigation?.previousNavigation &&
          !navigation.extras.replaceUrl;
        if (event.navigationTrigger === 'popstate' && this.stepping && navigation) {
          // The router replaces on every history step, and the framework then drops the
          // last screen it holds, even a tab left for another: the step's own direction
          // decides instead (forward lays its screen over, back uncovers the one beneath).
          navigation.extras.replaceUrl = false;
        }
        this.stepping = false;
      } else if (event instanceof NavigationSkipped) {
        this.stepping = false;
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
  async newRoot(): Promise<void> {
    this.stack = newStackId();
    await this.rewind();
    // Marked at once: a replacement with the address that shows already ends no navigation.
    this.writeMark({ appEntry: 0, appStack: this.stack });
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
      if (top.closesOnBack) this.platformLocation.back();
      return;
    }
    if (this.index > 0) {
      this.platformLocation.back();
    } else {
      exitApp();
    }
  }

  private onPopState(event: LocationChangeEvent): void {
    const own = this.ownPops.shift();
    if (own) {
      // The router takes up a popstate in a task of its own, queued before this one.
      setTimeout(own);
      return;
    }
    const mark = markOf(event.state);
    const to = mark?.appEntry ?? 0;
    const top = this.overlays.at(-1);
    if (top && to < top.entry) {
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
    const intoOtherStack = !!mark && mark.appStack !== this.stack;
    const intoClosedOverlay =
      !!mark?.appOverlay && !this.overlays.some((overlay) => overlay.entry === to);
    // Forward more than one entry would have to rebuild the screens in between.
    const pastNextEntry = to > this.index + 1;
    if (intoOtherStack || intoClosedOverlay || pastNextEntry) {
      // Forward into an entry the screens do not hold: back to where we were, unseen.
      const steps = to - this.index;
      if (steps !== 0) {
        void this.moveQuietly(() => this.platformLocation.historyGo?.(-steps));
      }
      return;
    }
    if (to !== this.index) {
      this.stepping = true;
      this.steps.next(to > this.index ? 'forward' : 'back');
    }
    this.index = to;
  }

  private pushOverlayEntry(entry: number): void {
    this.index = entry;
    const mark: EntryMark = { appEntry: entry, appStack: this.stack, appOverlay: true };
    this.platformLocation.pushState(
      { ...(this.platformLocation.getState() as object), ...mark },
      '',
      this.platformLocation.href,
    );
  }

  private writeMark(mark: EntryMark): void {
    this.platformLocation.replaceState(
      { ...(this.platformLocation.getState() as object), ...mark, appOverlay: false },
      '',
      this.platformLocation.href,
    );
  }

  /**
   * Moves through the history; the popstate that follows is the app's own, not a back.
   * Settles once the router has had its turn at that popstate (and passed over it).
   */
  private moveQuietly(move: () => void): Promise<void> {
    this.ownMoves.pending += 1;
    const release = this.guard.hold();
    return new Promise<void>((resolve) => {
      const done = (): void => {
        clearTimeout(limit);
        this.ownPops = this.ownPops.filter((pop) => pop !== done);
        this.ownMoves.pending = Math.max(0, this.ownMoves.pending - 1);
        release();
        resolve();
      };
      const limit = setTimeout(done, OWN_MOVE_LIMIT_MS);
      this.ownPops.push(done);
      move();
    });
  }

  private path(): string {
    return this.platformLocation.pathname + this.platformLocation.search;
  }
}
