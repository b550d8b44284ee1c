/*
 * Tests that the guard answers at once where no tap's frame is owed, and otherwise waits for one
 * to be drawn. A stub router supplies the two things the guard reads, and the frame callback is
 * caught so that the test decides when the frame comes.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { TAP_PAINTED, afterTapPaint } from './after-tap-paint';

function check(navigated: boolean, info?: unknown) {
  const router = { navigated, currentNavigation: () => ({ extras: { info } }) };
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  return runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
    afterTapPaint({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  );
}

describe('afterTapPaint', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { what: 'the first screen of a start', navigated: false, info: undefined },
    { what: "a navigation begun after its tap's frame", navigated: true, info: TAP_PAINTED },
  ])('lets $what through at once', ({ navigated, info }) => {
    // A plain true, not a promise: these navigations must not wait at all.
    expect(check(navigated, info)).toBe(true);
  });

  it('holds a later screen until the frame after the tap has been drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    let passed = false;
    void (check(true) as Promise<boolean>).then((value) => (passed = value));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(passed).toBe(false);
    frames.forEach((frame) => frame(performance.now()));
    // The guard resolves in a timeout set inside the frame callback, so running the frames alone
    // does not let it pass yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(passed).toBe(true);
  });
});
