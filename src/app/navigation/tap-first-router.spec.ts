/*
 * Runs the real TapFirstRouter on three empty routes, with a mock browser location and with
 * animation frames that are drawn by hand. A test asks for a navigation, sees that it waits, then
 * draws the frame and looks at which navigations began and what each ask resolved to. Timers are
 * real, so turn gives promises and short tasks time to run between the steps.
 */
import { PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { afterTapPaint } from './after-tap-paint';
import { TapFirstRouter } from './tap-first-router';
import { TapGuard } from './tap-guard';

const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

async function setUp() {
  // For one token the last provider wins, so TapFirstRouter has to come after provideRouter, which
  // brings a Router of its own.
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        ['', 'chatting', 'profile-info'].map((path) => ({
          path,
          children: [],
          canActivate: [afterTapPaint],
        })),
      ),
      { provide: Router, useClass: TapFirstRouter },
      { provide: PlatformLocation, useClass: MockPlatformLocation },
    ],
  });
  const location = TestBed.inject(PlatformLocation);
  const router = TestBed.inject(Router);
  const guard = TestBed.inject(TapGuard);
  const starts: string[] = [];
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) starts.push(event.url);
  });
  const frames: FrameRequestCallback[] = [];
  // Callbacks pile up until drawFrame; the new length that push returns serves as the request's
  // number.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  const drawFrame = async () => {
    // The list is emptied before the callbacks run, so a frame asked for by one of them waits for
    // the next draw.
    frames.splice(0).forEach((frame) => frame(performance.now()));
    await turn();
  };
  return { router, guard, location, starts, frames, drawFrame };
}

describe('TapFirstRouter', () => {
  afterEach(() => vi.restoreAllMocks());

  it("starts the start's first navigation at once", async () => {
    const { router, starts } = await setUp();
    // No frame is drawn in this test, so an ask that waited for one would never resolve.
    expect(await router.navigateByUrl('/')).toBe(true);
    expect(starts).toEqual(['/']);
  });

  it("begins a later navigation once the tap's frame is drawn, holding taps until it is done", async () => {
    const { router, guard, starts, frames, drawFrame } = await setUp();
    await router.navigateByUrl('/');

    let result: boolean | undefined;
    void router.navigateByUrl('/chatting').then((value) => (result = value));
    await turn();
    expect(starts).toEqual(['/']);
    expect(guard.busy).toBe(true);

    await drawFrame();
    await turn();
    // The screens' guard does not wait for another frame.
    expect(frames).toEqual([]);
    expect(result).toBe(true);
    expect(router.url).toBe('/chatting');
    expect(guard.busy).toBe(false);
  });

  it('drops a waiting navigation that a later ask comes after: the latest wins', async () => {
    const { router, starts, drawFrame } = await setUp();
    await router.navigateByUrl('/');

    const first = router.navigateByUrl('/chatting');
    const second = router.navigateByUrl('/profile-info');
    // The first navigation left the count at 1, so the two asks hold 2 and 3. When the frame is
    // drawn the count is 3: the first no longer matches and gives false, the second goes ahead.
    await drawFrame();

    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(starts).toEqual(['/', '/profile-info']);
    expect(router.url).toBe('/profile-info');
  });

  it('drops a waiting navigation when a back comes first, though the router takes it up later', async () => {
    const { router, location, starts, frames, drawFrame } = await setUp();
    // The router follows the history from its initial navigation on.
    router.initialNavigation();
    await turn();
    const toChatting = router.navigateByUrl('/chatting');
    await drawFrame();
    expect(await toChatting).toBe(true);

    const push = router.navigateByUrl('/profile-info');
    // The tap's frame is drawn; the back's popstate comes before the ask's turn to go on.
    frames.splice(0).forEach((frame) => frame(performance.now()));
    location.back();
    await turn();
    // Runs any frame asked for since the back, so that its navigation can finish.
    await drawFrame();

    expect(await push).toBe(false);
    expect(starts).toEqual(['/', '/chatting', '/']);
    expect(router.url).toBe('/');
  });
});
