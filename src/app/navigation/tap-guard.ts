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
/**
 * A tap at the same place as the tap that started a move, this soon after that tap or after
 * the move has ended (whichever is later), is the same gesture's, and acts no further.
 */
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
  /** When the latest move ended, on the clock of the events' time stamps. */
  private idleSince = -Infinity;
  private lastTap?: Tap;
  /** The latest tap of the gesture that started the latest move. */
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
    const heard = { signal };
    document.addEventListener(
      'ionNavWillChange',
      () => this.change(() => this.transitions++),
      heard,
    );
    document.addEventListener(
      'ionNavDidChange',
      () => this.change(() => (this.transitions = Math.max(0, this.transitions - 1))),
      heard,
    );
    document.addEventListener('ionModalWillDismiss', () => this.change(() => this.holds++), heard);
    document.addEventListener(
      'ionModalDidDismiss',
      () => this.change(() => (this.holds = Math.max(0, this.holds - 1))),
      heard,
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
      // Every move follows the tap before it: its handler starts the move, at once or
      // after a wait of its own. A move that no tap started (a timer's) follows a tap so
      // old that no later tap can be its double.
      this.moveTap = this.lastTap;
    } else if (wasBusy && !this.busy) {
      this.idleSince = eventClock();
    }
  }

  private onClick(event: MouseEvent): void {
    const tap: Tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    if (!this.busy) {
      // A tap made while the screen moved may be handed over only once it has settled,
      // on a busy phone: its time stamp says when it was made.
      const madeWhileMoving = tap.time < this.idleSince;
      const continuesGesture = this.continuesMoveGesture(tap);
      if (continuesGesture) this.moveTap = tap;
      if (madeWhileMoving || continuesGesture) drop(event);
      else this.lastTap = tap;
      return;
    }
    if (Date.now() - this.busySince > LONGEST_MOVE_MS) {
      this.routing = false;
      this.transitions = 0;
      this.holds = 0;
      return;
    }
    if (this.continuesMoveGesture(tap)) this.moveTap = tap;
    drop(event);
  }

  private continuesMoveGesture(tap: Tap): boolean {
    const before = this.moveTap;
    return (
      !!before &&
      // Counted from the later of the two: a slow phone settles late, not the finger.
      tap.time - Math.max(before.time, this.idleSince) < DOUBLE_TAP_MS &&
      Math.hypot(tap.x - before.x, tap.y - before.y) <= DOUBLE_TAP_DISTANCE
    );
  }
}

/** Now, on the clock that events are stamped by. */
function eventClock(): number {
  return new Event('tap-guard').timeStamp;
}

function drop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}
