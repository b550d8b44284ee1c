import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { afterTapPaint } from './after-tap-paint';

function check(navigated: boolean) {
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated } }] });
  return runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
    afterTapPaint({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  );
}

describe('afterTapPaint', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lets the first screen of a start through at once', () => {
    expect(check(false)).toBe(true);
  });

  it('holds a later screen until the frame after the tap has been drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    let passed = false;
    void (check(true) as Promise<boolean>).then((value) => (passed = value));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(passed).toBe(false);
    frames.forEach((frame) => frame(performance.now()));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(passed).toBe(true);
  });
});
