import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, OnDestroy } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subscription } from 'rxjs';

/** However a count went astray, taps never stay blocked longer than this. */
export const LONGEST_MOVE_MS = 2000;
/** A second tap this soon after the tap that started a move, at the same place, is its double. */
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 24;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/**
 * Drops taps while the screen is moving: from the start of a navigation until its
 * transition has ended, and while an overlay comes up or goes away. A second tap of a
 * quick double tap would otherwise land on whatever the move brings in (the new screen's
 * tab bar, the overlay that has just opened). A root replacement shows its screen at once,
 * with no transition to wait out, so the double of the tap that started a move is dropped too.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard implements OnDestroy {
  private routing = false;
  private transitions = 0;
  private holds = 0;
  private busySince = 0;
  private lastTap?: Tap;
  /** The tap that started the latest move. */
  private moveTap?: Tap;

  /** Ends every listener when the app (or a test's injector) goes away. */
  private readonly listening = new AbortController();
  private readonly routerEvents: Subscription;

  constructor(@Inject(DOCUMENT) document: Document, router: Router) {
    const signal = this.listening.signal;
    // Capture on the window: before any control of the page hears the tap.
    document.defaultView?.addEventListener('click', (event) => this.onClick(event), {
      capture: true,
      signal,
    });
    document.addEventListener('ionNavWillChange', () => this.change(() => this.transitions++), {
      signal,
    });
    document.addEventListener(
      'ionNavDidChange',
      () => this.change(() => (this.transitions = Math.max(0, this.transitions - 1))),
      { signal },
    );
    document.addEventListener('ionModalWillDismiss', () => this.change(() => this.holds++), {
      signal,
    });
    document.addEventListener(
      'ionModalDidDismiss',
      () => this.change(() => (this.holds = Math.max(0, this.holds - 1))),
      { signal },
    );
    this.routerEvents = router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.change(() => (this.routing = true));
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        this.change(() => (this.routing = false));
      }
    });
  }

  ngOnDestroy(): void {
    this.listening.abort();
    this.routerEvents.unsubscribe();
  }

  /** Holds taps back until the returned function is called. */
  hold(): () => void {
    this.change(() => this.holds++);
    let released = false;
    return () => {
      if (!released) {
        released = true;
        this.change(() => (this.holds = Math.max(0, this.holds - 1)));
      }
    };
  }

  get busy(): boolean {
    return this.routing || this.transitions > 0 || this.holds > 0;
  }

  private change(update: () => void): void {
    const wasBusy = this.busy;
    update();
    if (!wasBusy && this.busy) {
      this.busySince = Date.now();
      // A move that starts right after a tap was started by it.
      if (this.lastTap && this.busySince - this.lastTap.time < 100) {
        this.moveTap = this.lastTap;
      }
    }
  }

  private onClick(event: MouseEvent): void {
    const now = Date.now();
    if (!this.busy) {
      if (this.isDoubleOfMoveTap(event, now)) {
        drop(event);
      } else {
        this.lastTap = { x: event.clientX, y: event.clientY, time: now };
      }
      return;
    }
    if (Date.now() - this.busySince > LONGEST_MOVE_MS) {
      this.routing = false;
      this.transitions = 0;
      this.holds = 0;
      return;
    }
    drop(event);
  }

  private isDoubleOfMoveTap(event: MouseEvent, now: number): boolean {
    const first = this.moveTap;
    return (
      !!first &&
      now - first.time < DOUBLE_TAP_MS &&
      Math.hypot(event.clientX - first.x, event.clientY - first.y) <= DOUBLE_TAP_DISTANCE
    );
  }
}

function drop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}
