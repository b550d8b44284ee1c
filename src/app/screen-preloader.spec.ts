/*
 * Checks the order in which the preloader works by letting the stubbed steps write to one shared
 * log and comparing that log as a whole. The fake screen loads, the modal loader, the font loader
 * and the test component's constructor write the lines. The stubs and the config have to be in
 * place before the preloader is injected, and a test awaits `finished` before it reads the full
 * log.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { Observable, defer, delay, firstValueFrom, of, tap, throwError } from 'rxjs';
import { APP_CONFIG, APP_CONFIG_VALUE } from './app-config';
import { ModalLoader } from './navigation/modal-loader';
import { ScreenPreloader } from './screen-preloader';

/**
 * Kept at module level because the component's constructor writes to it as well as the stubs. They
 * look the variable up when they run, so they reach the array that `beforeEach` put there.
 */
let log: string[];

@Component({ selector: 'app-preloaded-screen', template: '', standalone: false })
class PreloadedScreen {
  constructor() {
    log.push('built');
  }
}

/**
 * The route at the empty path is what the warm-up looks for to find the component to build.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PreloadedScreen }])],
  declarations: [PreloadedScreen],
})
class PreloadedScreenModule {}

describe('ScreenPreloader', () => {
  let preloader: ScreenPreloader;

  /** A screen's load that takes a few milliseconds and logs when it starts and ends. */
  function screen(path: string, fails = false): () => Observable<unknown> {
    // `defer` holds the "start" line back until the preloader subscribes, so the log shows when a
    // load really begins and not when `screen` was called.
    return () =>
      defer(() => {
        log.push(`start ${path}`);
        const loaded = fails ? throwError(() => new Error('offline')) : of(path);
        // `delay` holds back values but lets an error through at once, so a failing load logs its
        // end without the 5 ms.
        return loaded.pipe(
          delay(5),
          tap({ next: () => log.push(`end ${path}`), error: () => log.push(`failed ${path}`) }),
        );
      });
  }

  beforeEach(() => {
    log = [];
    // Zero-delay timers stand in for frames and idle moments: they come promptly, yet still after
    // the calling code has finished.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 0));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    // The overlays' controller, after the screens; one that fails to come holds nothing up.
    const modals = {
      // Logs first, then rejects, so the lines after it in the expected logs show that the run
      // went on.
      load: () => (log.push('modal controller'), Promise.reject(new Error('offline'))),
    };
    // Two names are enough to show that they are joined by a space into one text for the font
    // request.
    const config = {
      ...APP_CONFIG_VALUE,
      availableLanguages: [
        { code: 'en', name: 'English' },
        { code: 'ar', name: 'العربية' },
      ],
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalLoader, useValue: modals },
        { provide: APP_CONFIG, useValue: config },
      ],
    });
    // Last, the faces of the language names and of the profiles' names; faces that fail to come
    // hold nothing up either.
    document.documentElement.style.setProperty('--ion-font-family', "'Text'");
    const load = (font: string, text: string) => (
      log.push(`faces ${font}: ${text}`),
      Promise.reject(new Error('offline'))
    );
    // Configurable, or the `delete` in `afterEach` would throw.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    // Injected last: the preloader reads the config and the modal loader while it is constructed.
    preloader = TestBed.inject(ScreenPreloader);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.style.removeProperty('--ion-font-family');
    delete (document as { fonts?: unknown }).fonts;
  });

  it('loads one screen at a time, the tabs first, past a failure, and finishes after the last', async () => {
    // Queued in this order, but the first waiting tab is picked each time, so `call_logs` and
    // `more` overtake `chatting`. `grup_list` joins about 1 ms later, behind `more` and still
    // ahead of the two that are not tabs.
    const loaded = [
      preloader.preload({ path: 'chatting' }, screen('chatting')),
      preloader.preload({ path: 'call_logs' }, screen('call_logs')),
      preloader.preload({ path: 'sign-in' }, screen('sign-in', true)),
      preloader.preload({ path: 'more' }, screen('more')),
    ].map((load) => firstValueFrom(load));
    // Nothing starts before the first screen has painted.
    expect(log).toEqual([]);
    // A screen whose routes come in with a loaded module joins the same round.
    setTimeout(
      () => void firstValueFrom(preloader.preload({ path: 'grup_list' }, screen('grup_list'))),
      1,
    );

    await preloader.finished;
    // No "built" line here: these routes have no `loadChildren`, so the warm-up returns early for
    // them.
    expect(log).toEqual([
      'start call_logs',
      'end call_logs',
      'start more',
      'end more',
      'start grup_list',
      'end grup_list',
      'start chatting',
      'end chatting',
      'start sign-in',
      'failed sign-in',
      'modal controller',
      "faces 500 1rem 'Text': English العربية",
      "faces 700 1rem 'Text': a",
    ]);
    // Results follow the order of the `preload` calls, not of the loads; the failed one gives null
    // instead of an error.
    expect(await Promise.all(loaded)).toEqual(['chatting', 'call_logs', null, 'more']);
  });

  it("builds each screen that came in once, after the last load, then the names' text", async () => {
    // Both routes carry the module, but a failed load is left out of the warm-up, so "built"
    // appears once, for `chatting`.
    const loadChildren = () => PreloadedScreenModule;
    void firstValueFrom(preloader.preload({ path: 'chatting', loadChildren }, screen('chatting')));
    void firstValueFrom(
      preloader.preload({ path: 'sign-in', loadChildren }, screen('sign-in', true)),
    );

    await preloader.finished;
    expect(log).toEqual([
      'start chatting',
      'end chatting',
      'start sign-in',
      'failed sign-in',
      'modal controller',
      'built',
      "faces 500 1rem 'Text': English العربية",
      "faces 700 1rem 'Text': a",
    ]);
  });
});
