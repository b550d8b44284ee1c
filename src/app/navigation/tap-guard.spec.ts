/*
 * Checks which clicks reach a button while the guard sees moves begin and end. The guard hears of
 * a move from a fake router's events, from framework events fired on the document, or from a
 * direct hold. Fake timers stand for the clock, so a test sets the exact time between a move's end
 * and the next tap. The last test plays seeded random gestures against a small model of the rules.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { DOUBLE_TAP_MS, LONGEST_MOVE_MS, TapGuard } from './tap-guard';

function setUp() {
  // Comes before the guard is made, so that it lives on the faked clock from the start.
  vi.useFakeTimers();
  const events = new Subject<unknown>();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
  const guard = TestBed.inject(TapGuard);
  const button = document.createElement('button');
  document.body.append(button);
  // Counts the taps that got through: a dropped one does not reach the button's own listener.
  const heard = vi.fn();
  button.addEventListener('click', heard);
  const tap = (x = 10, y = 10) =>
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
  const fire = (type: string) => document.dispatchEvent(new Event(type));
  return { guard, events, heard, tap, fire };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('TapGuard', () => {
  it('lets taps through while nothing moves', () => {
    const { heard, tap } = setUp();
    tap();
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    tap(200, 400);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a navigation', (s: ReturnType<typeof setUp>) => s.events.next(new NavigationStart(1, '/x'))],
    ['a page transition', (s: ReturnType<typeof setUp>) => s.fire('ionNavWillChange')],
    ['an overlay that closes', (s: ReturnType<typeof setUp>) => s.fire('ionModalWillDismiss')],
    ['an overlay that opens', (s: ReturnType<typeof setUp>) => void s.guard.hold()],
  ])('drops taps during %s, anywhere on the page', (_, start) => {
    // Each case leaves its move running, and no tap comes before this one, so a drop here cannot
    // be taken for the double of an earlier tap.
    const set = setUp();
    start(set);
    set.tap(300, 700);
    expect(set.heard).not.toHaveBeenCalled();
  });

  it('lets taps through again once the move has ended', () => {
    const set = setUp();
    set.events.next(new NavigationStart(1, '/x'));
    set.fire('ionNavWillChange');
    // Two moves overlap here, and the end of the navigation alone must not let taps through while
    // the page transition still runs.
    set.events.next(new NavigationEnd(1, '/x', '/x'));
    set.tap(300, 700);
    expect(set.heard).not.toHaveBeenCalled();
    set.fire('ionNavDidChange');
    set.tap(300, 700);
    expect(set.heard).toHaveBeenCalledOnce();
  });

  it('drops the double of the tap that started a move, even once the move is over', () => {
    const set = setUp();
    set.tap(50, 50);
    const release = set.guard.hold();
    release();
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 100);
    // Only 5 and 2 pixels from the first tap, and 100 ms inside the window counted from the
    // release.
    set.tap(55, 52);
    expect(set.heard).toHaveBeenCalledOnce();
    // Elsewhere, or later, a tap is a new one.
    set.tap(250, 400);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    set.tap(55, 52);
    expect(set.heard).toHaveBeenCalledTimes(3);
  });

  it('never stays blocked: a count gone astray gives way after the longest move', () => {
    const set = setUp();
    // No ionNavDidChange follows, as if the end of the transition had been lost.
    set.fire('ionNavWillChange');
    vi.advanceTimersByTime(LONGEST_MOVE_MS + 1);
    set.tap();
    expect(set.heard).toHaveBeenCalledOnce();
    expect(set.guard.busy).toBe(false);
  });

  /**
   * Random gestures: a first tap on a quiet screen, which may start a move of random length,
   * then quick taps at the same place or elsewhere. The rules a user should see: a tap during
   * a move is dropped; a tap at the same place as the gesture's dropped taps, sooner than
   * DOUBLE_TAP_MS after the latest of them or after the move's end, is dropped; every other
   * tap acts.
   */
  it.each([3, 7, 19, 42])('follows the gesture rules over random taps (seed %i)', (seed) => {
    const set = setUp();
    let state = seed;
    // The same seed gives the same gestures, so a failure can be repeated. Seed 3 first yields
    // 1163074432 / 2147483648, about 0.54, which puts the first tap at x = 30 + 162 = 192.
    const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
    const log: string[] = [];
    for (let gesture = 0; gesture < 25; gesture++) {
      vi.advanceTimersByTime(LONGEST_MOVE_MS);
      const x = 30 + Math.floor(next() * 300);
      const y = 30 + Math.floor(next() * 700);
      // The number of taps that should have been heard so far: raised in the check when a tap must
      // act, left as it is when the tap must be dropped.
      let acted = set.heard.mock.calls.length;
      set.tap(x, y);
      expect(set.heard.mock.calls.length, log.join(' ')).toBe(++acted);
      const moves = next() < 0.7;
      const release = moves ? set.guard.hold() : undefined;
      const moveEnd = moves ? Math.floor(next() * 600) : 0;
      log.push(`| tap ${x},${y}${moves ? ` moves ${moveEnd}ms` : ''}`);
      // This, the move's end and the latest dropped tap are all in milliseconds since the
      // gesture's first tap.
      let now = 0;
      let dropped = 0;
      for (let more = Math.floor(next() * 4); more > 0; more--) {
        const at = now + 40 + Math.floor(next() * 400);
        const samePlace = next() < 0.75;
        // A move that ends between two taps is let go at its exact time. With now 200, the end at
        // 350 and the next tap at 420, the clock goes on 150 ms, the hold is released, and 70 ms
        // more pass before the tap.
        if (release && now < moveEnd && at >= moveEnd) {
          vi.advanceTimersByTime(moveEnd - now);
          release();
          now = moveEnd;
        }
        vi.advanceTimersByTime(at - now);
        now = at;
        const during = moves && at < moveEnd;
        // The window runs from the later of the move's end and the last dropped tap here. With the
        // end at 350 and a tap dropped at 300, a tap at 420 counts as 70 ms after; if it is
        // dropped too, the next is measured from 420.
        const double =
          moves && samePlace && at - Math.max(dropped, moveEnd) < DOUBLE_TAP_MS && !during;
        set.tap(samePlace ? x + 3 : x + 100, y);
        log.push(`+${at}ms ${samePlace ? 'same place' : 'elsewhere'}`);
        if (during || double) {
          // A tap dropped elsewhere during the move does not lengthen the window at the first
          // tap's place.
          if (samePlace) dropped = at;
          expect(set.heard.mock.calls.length, `seed ${seed}: ${log.join(' ')}`).toBe(acted);
        } else {
          expect(set.heard.mock.calls.length, `seed ${seed}: ${log.join(' ')}`).toBe(++acted);
        }
      }
      // A move that outlasts the gesture's taps ends here, so its hold does not reach into the
      // next gesture.
      release?.();
    }
  });
});
