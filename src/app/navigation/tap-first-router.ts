import { PlatformLocation } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { NavigationBehaviorOptions, NavigationStart, Router, UrlTree } from '@angular/router';
import { TAP_PAINTED, framePainted } from './after-tap-paint';
import { OwnHistoryMoves } from './history-keeper';
import { TapGuard } from './tap-guard';

/**
 * The router, with every navigation a screen asks for started only once the frame of the tap
 * that asked has been drawn: matching the routes and guarding them would otherwise run inside
 * the tap's own task, before its pressed state shows. Taps wait meanwhile.
 *
 * The router lets the latest navigation win. A navigation that begins while an asked one
 * waits (a history step, or a later ask) is the later one, so the waiting one is dropped.
 * A step through the history counts from its popstate on: the router takes a popstate up
 * only in a task of its own, and an ask let go in between would lay its entry over the
 * step's, leaving no way forward and the same screen twice on the way back.
 */
@Injectable()
export class TapFirstRouter extends Router {
  // The tap guard asks for the router itself, so it is looked up only when needed.
  private readonly lookup = inject(Injector);
  /** Counts asks and navigations begun: a waiting ask goes ahead only if it is still the latest. */
  private moves = 0;

  constructor() {
    super();
    // Ends with the router's own events when it is disposed.
    this.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.moves++;
    });
    const ownMoves = inject(OwnHistoryMoves);
    inject(PlatformLocation).onPopState(() => {
      // The app's own moves through the history are not the user's; the router ignores them.
      if (ownMoves.pending === 0) this.moves++;
    });
  }

  override navigateByUrl(
    url: string | UrlTree,
    extras?: NavigationBehaviorOptions,
  ): Promise<boolean> {
    // The start's first screen has no tap to paint.
    if (!this.navigated) return super.navigateByUrl(url, extras);
    const ask = ++this.moves;
    const release = this.lookup.get(TapGuard).hold();
    return framePainted()
      .then(() =>
        ask === this.moves ? super.navigateByUrl(url, { ...extras, info: TAP_PAINTED }) : false,
      )
      .finally(release);
  }
}
