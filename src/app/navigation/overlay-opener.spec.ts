/*
 * Runs OverlayOpener and OverlayPage against fakes of the modal controller, the history and the
 * tap guard, so that the order of their steps can be checked without a real overlay. setUp and
 * overlayWith configure the test bed and hand back the fakes together with the object under test.
 * To look at a moment in between, a test keeps back a promise's resolver or the animation frame
 * callbacks, checks what has not happened yet, then lets the step go on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { HistoryKeeper } from './history-keeper';
import { OverlayOpener, OverlayPage, OverlaySettings } from './overlay-opener';
import { TapGuard } from './tap-guard';
import { provideModalController } from '../testing/overlay-opener';

@Component({ selector: 'app-first-overlay', template: '', standalone: false })
class FirstOverlay {
  /**
   * With a name alone the label goes through the translator: the fake turns profile_picture into
   * «profile_picture», and the guillemets prove the lookup took place.
   */
  static readonly overlay: OverlaySettings = {
    name: 'profile_picture',
    cssClass: 'first-overlay',
    closesOnBack: true,
  };
}

@Component({ selector: 'app-second-overlay', template: '', standalone: false })
class SecondOverlay {
  /**
   * fixedName keeps the name out of the translator, so the label is expected without guillemets.
   */
  static readonly overlay: OverlaySettings = {
    name: 'Stay in touch.',
    fixedName: true,
    cssClass: 'second-overlay',
    closesOnBack: false,
  };
}

@Component({ selector: 'app-third-overlay', template: '', standalone: false })
class ThirdOverlay {
  /**
   * The fake translator would answer «voice_call», but the label expected below is Sprachanruf, so
   * accessibleName must be resolved by another way than instant.
   */
  static readonly overlay: OverlaySettings = {
    accessibleName: 'voice_call',
    cssClass: 'third-overlay',
    closesOnBack: false,
  };
}

/**
 * Without an argument, create resolves to the shared fake modal; a test of failures passes its own
 * create instead.
 */
function setUp(create?: () => Promise<unknown>) {
  let dismissed!: () => void;
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => Promise.resolve(true)),
    // The resolver exists only once onDidDismiss has been called, so a test may report the
    // dismissal only after the opener has asked for it.
    onDidDismiss: () => new Promise<void>((resolve) => (dismissed = resolve)),
  };
  const modalController = {
    create: vi.fn<(options: { component: unknown }) => Promise<unknown>>(
      create ?? (() => Promise.resolve(modal)),
    ),
  };
  const entries: { closesOnBack: boolean; back: () => void; closed: ReturnType<typeof vi.fn> }[] =
    [];
  const history = {
    // Like the real keeper, it returns the function to call once the overlay has closed; here that
    // is a spy, kept beside the back callback of the same entry.
    addOverlayEntry: (closesOnBack: boolean, back: () => void) => {
      const closed = vi.fn();
      entries.push({ closesOnBack, back, closed });
      return closed;
    },
  };
  const holds: ReturnType<typeof vi.fn>[] = [];
  // Each hold gets a release spy of its own: the comma expression pushes it, then returns the one
  // just pushed.
  const guard = { hold: () => (holds.push(vi.fn()), holds.at(-1)!) };
  TestBed.configureTestingModule({
    providers: [
      provideModalController(modalController),
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => `«${key}»`, getCurrentLang: () => 'de' },
      },
      { provide: HistoryKeeper, useValue: history },
      { provide: TapGuard, useValue: guard },
    ],
  });
  return {
    opener: TestBed.inject(OverlayOpener),
    modal,
    modalController,
    entries,
    holds,
    // Reads the variable when called; passing dismissed itself would hand over undefined, as it is
    // not assigned yet at this point.
    dismissed: () => dismissed(),
  };
}

describe('OverlayOpener', () => {
  // Brings back the real requestAnimationFrame, which some tests replace with one that only
  // collects callbacks.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [FirstOverlay, 'first-overlay', true, '«profile_picture»'],
    [SecondOverlay, 'second-overlay', false, 'Stay in touch.'],
    [ThirdOverlay, 'third-overlay', false, 'Sprachanruf'],
  ])(
    'names and styles %o through its own options, then presents it',
    async (component, cssClass, backdropDismiss, name) => {
      const { opener, modal, modalController } = setUp();
      await opener.open(component);
      // Comparing the whole call list also fails on a second create or an option too many. The
      // third column shows that backdropDismiss follows closesOnBack.
      expect(modalController.create.mock.calls).toEqual([
        [
          {
            component,
            cssClass: ['app-overlay', cssClass],
            backdropDismiss,
            htmlAttributes: { 'aria-label': name },
          },
        ],
      ]);
      expect(modal.present).toHaveBeenCalledOnce();
    },
  );

  it('lays a history entry before it comes up, takes it back once closed, and holds taps while it comes up', async () => {
    const { opener, entries, holds, dismissed } = setUp();
    const opening = opener.open(SecondOverlay);
    // Checked before anything is awaited, so the entry must be laid within the call to open
    // itself.
    expect(entries.map((entry) => entry.closesOnBack)).toEqual([false]);
    expect(holds[0]).not.toHaveBeenCalled();
    await opening;
    expect(holds[0]).toHaveBeenCalledOnce();
    expect(entries[0].closed).not.toHaveBeenCalled();
    dismissed();
    await vi.waitFor(() => expect(entries[0].closed).toHaveBeenCalledOnce());
  });

  it('a back while it comes up closes it as soon as it is shown', async () => {
    const { opener, modal, entries } = setUp();
    const opening = opener.open(FirstOverlay);
    // Back arrives before the modal has been created, so the opener has to remember it and dismiss
    // after present.
    entries[0].back();
    await opening;
    expect(modal.present).toHaveBeenCalledOnce();
    expect(modal.dismiss).toHaveBeenCalledOnce();
  });

  it('stacks one overlay however fast it is asked again while the first comes up, and opens again once it is up', async () => {
    const { opener, modal, modalController } = setUp();
    let shown!: () => void;
    // present stays pending until shown is called, which keeps the first overlay on its way up for
    // as long as the test needs.
    modal.present.mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
    const first = opener.open(FirstOverlay);
    void opener.open(FirstOverlay);
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    // Another overlay is held back too, while the first is still on its way.
    await opener.open(SecondOverlay);
    expect(modalController.create).toHaveBeenCalledOnce();

    shown();
    await first;
    // Without this, present would again return a promise nobody resolves, and the second open
    // would never settle.
    modal.present.mockResolvedValue(undefined);
    await opener.open(SecondOverlay);
    expect(modalController.create.mock.calls.map(([options]) => options.component)).toEqual([
      FirstOverlay,
      SecondOverlay,
    ]);
  });

  it("a second tap before the tap's frame has painted opens nothing more, and nothing is built before that frame", async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the numeric handle requestAnimationFrame must
    // give back.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const { opener, modalController, entries } = setUp();
    const first = opener.open(FirstOverlay);
    await opener.open(SecondOverlay);
    // Leaves promises and short timers time to run, so that a create not waiting for the frame
    // would show up here.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(modalController.create).not.toHaveBeenCalled();
    // Two opens but one entry: the first lays its entry before the frame, and the second is turned
    // away before it lays any.
    expect(entries).toHaveLength(1);

    frames.forEach((frame) => frame(performance.now()));
    await first;
    expect(modalController.create.mock.calls.map(([options]) => options.component)).toEqual([
      FirstOverlay,
    ]);
  });

  it.each([
    ['cannot be created', () => Promise.reject(new Error('no overlay'))],
    [
      'cannot be presented',
      () =>
        Promise.resolve({
          present: () => Promise.reject(new Error('no room')),
          // Never resolves, so the entry can only be taken back because present failed, not
          // because a dismissal was reported.
          onDidDismiss: () => new Promise(() => undefined),
        }),
    ],
  ])(
    'stays quiet when the overlay %s, takes its entry back, and the next call tries again',
    async (_, create) => {
      const { opener, modalController, entries, holds } = setUp(create);
      await expect(opener.open(FirstOverlay)).resolves.toBeUndefined();
      expect(entries[0].closed).toHaveBeenCalled();
      expect(holds[0]).toHaveBeenCalled();
      await expect(opener.open(FirstOverlay)).resolves.toBeUndefined();
      // The second create shows that a failed open no longer blocks the next one.
      expect(modalController.create).toHaveBeenCalledTimes(2);
    },
  );
});

@Component({ selector: 'app-closing-overlay', template: '', standalone: false })
class ClosingOverlay extends OverlayPage {}

describe('OverlayPage', () => {
  afterEach(() => vi.restoreAllMocks());

  function overlayWith(dismiss: () => Promise<boolean>) {
    const modalController = { dismiss: vi.fn(dismiss) };
    const holds: ReturnType<typeof vi.fn>[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideModalController(modalController),
        { provide: TapGuard, useValue: { hold: () => (holds.push(vi.fn()), holds.at(-1)!) } },
      ],
    });
    // The page is built with new rather than by Angular, so it needs an injection context for its
    // dependencies to be found.
    return {
      page: TestBed.runInInjectionContext(() => new ClosingOverlay()),
      modalController,
      holds,
    };
  }

  it("holds taps from the ask on and dismisses only once the tap's frame has painted", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const { page, modalController, holds } = overlayWith(() => Promise.resolve(true));
    const closing = page.dismiss();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(holds).toHaveLength(1);
    expect(holds[0]).not.toHaveBeenCalled();

    frames.forEach((frame) => frame(performance.now()));
    await closing;
    expect(modalController.dismiss).toHaveBeenCalledOnce();
    expect(holds[0]).toHaveBeenCalledOnce();
  });

  it('dismisses the top overlay once, however often it is asked while it closes', async () => {
    const { page, modalController } = overlayWith(() => Promise.resolve(true));
    // Three overlapping asks and one after the close come to a single dismiss; [[]] stands for one
    // call without arguments.
    await Promise.all([page.dismiss(), page.dismiss(), page.dismiss()]);
    await page.dismiss();
    expect(modalController.dismiss.mock.calls).toEqual([[]]);
  });

  // A rejection and a false result both count as not closed: dismiss settles without throwing, and
  // the next ask reaches the controller again.
  it.each([
    ['fails', () => Promise.reject(new Error('no overlay'))],
    ['finds nothing to close', () => Promise.resolve(false)],
  ])('may try again after a dismiss that %s', async (_, dismiss) => {
    const { page, modalController } = overlayWith(dismiss);
    await page.dismiss();
    await page.dismiss();
    expect(modalController.dismiss).toHaveBeenCalledTimes(2);
  });
});
