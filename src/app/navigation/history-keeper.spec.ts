import {
  LocationChangeEvent,
  LocationChangeListener,
  LocationStrategy,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { MOCK_PLATFORM_LOCATION_CONFIG, MockPlatformLocation } from '@angular/common/testing';
import { Component, Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlHandlingStrategy, provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { AppNavController } from './app-nav-controller';
import { APP_PLUGIN } from '../device-bridge';
import { AppUrlHandling, HistoryKeeper } from './history-keeper';
import { OverlayComponent, OverlayOpener, OverlayPage, OverlaySettings } from './overlay-opener';
import { TapFirstRouter } from './tap-first-router';
import { TapGuard } from './tap-guard';
import { provideModalController } from '../testing/overlay-opener';

/** The screens the walk pushes, and the tabs beside the chat list. */
const SCREENS = ['chatting', 'profile-info', 'group-info', 'privacy-setting'];
const TABS = ['call_logs', 'grup_list', 'more'];

interface Harness {
  readonly location: MockPlatformLocation;
  readonly router: Router;
  readonly nav: NavController;
  readonly keeper: HistoryKeeper;
  readonly exits: { count: number };
  settle(): Promise<void>;
  deviceBack(): void;
}

async function setUp(extra: Provider[] = []): Promise<Harness> {
  const exits = { count: 0 };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([
        { path: '', pathMatch: 'full', redirectTo: '/tabs/chat_list' },
        { path: '**', children: [] },
      ]),
      { provide: MOCK_PLATFORM_LOCATION_CONFIG, useValue: { startUrl: 'http://app/before' } },
      { provide: PlatformLocation, useClass: MockPlatformLocation },
      { provide: LocationStrategy, useClass: PathLocationStrategy },
      { provide: NavController, useClass: AppNavController },
      { provide: UrlHandlingStrategy, useClass: AppUrlHandling },
      { provide: Router, useClass: TapFirstRouter },
      {
        provide: APP_PLUGIN,
        useValue: { addListener: () => Promise.resolve(), exitApp: () => exits.count++ },
      },
      extra,
    ],
  });
  const location = TestBed.inject(PlatformLocation) as MockPlatformLocation;
  // The page before the app: back from the app's root leads there.
  location.pushState(null, '', '/');
  const router = TestBed.inject(Router);
  const keeper = TestBed.inject(HistoryKeeper);
  const nav = TestBed.inject(NavController);
  const settle = async () => {
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve));
  };
  const deviceBack = () => {
    // The framework's own way: every listener registers, and the highest priority runs.
    const handlers: { priority: number; run: () => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: () => void) => handlers.push({ priority, run }),
        },
      }),
    );
    // The newest of the highest: earlier tests' platforms still listen on the document.
    handlers
      .sort((a, b) => a.priority - b.priority)
      .at(-1)
      ?.run();
  };
  router.initialNavigation();
  await settle();
  // Start-up replaces the root with the start screen.
  await nav.navigateRoot('/');
  await settle();
  return { location, router, nav, keeper, exits, settle, deviceBack };
}

/** An entry above the app's root, as the model sees it. */
type Entry =
  | { readonly kind: 'screen'; readonly path: string }
  | { readonly kind: 'tab'; readonly tab: string }
  | { readonly kind: 'overlay'; readonly closesOnBack: boolean }
  | { readonly kind: 'gone' };

/** What the screen stack and the history must be. */
class Model {
  root = '/tabs/chat_list';
  /** Entries above the root, up to the current one. */
  below: Entry[] = [];
  /** Entries past the current one, nearest first. */
  ahead: Entry[] = [];
  exits = 0;

  get overlays(): Entry[] {
    return this.below.filter((entry) => entry.kind === 'overlay');
  }
  get onTabs(): boolean {
    return this.root === '/tabs/chat_list';
  }
  get path(): string {
    for (let i = this.below.length - 1; i >= 0; i--) {
      const entry = this.below[i];
      if (entry.kind === 'screen') return `/${entry.path}`;
      if (entry.kind === 'tab') return `/tabs/${entry.tab}`;
    }
    return this.root;
  }
  push(entry: Entry): void {
    this.below.push(entry);
    this.ahead = [];
  }
  back(): void {
    const top = this.below.at(-1);
    if (top?.kind === 'overlay' && !top.closesOnBack) return;
    this.ahead.unshift(this.below.pop()!);
  }
  forward(): void {
    const next = this.ahead[0];
    if (next && (next.kind === 'screen' || next.kind === 'tab')) {
      this.below.push(this.ahead.shift()!);
    }
  }
  replaceRoot(root: string): void {
    this.ahead = [...this.below, ...this.ahead].map(() => ({ kind: 'gone' }) as const);
    this.below = [];
    this.root = root;
  }
}

type Step =
  | { readonly op: 'push' | 'pushThenBack'; readonly path: string }
  | { readonly op: 'back' | 'forward' | 'deviceBack' | 'closeOverlay' }
  | { readonly op: 'tab'; readonly tab: string }
  | { readonly op: 'root'; readonly path: string }
  | { readonly op: 'openOverlay'; readonly closesOnBack: boolean };

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function randomSteps(seed: number, length: number): Step[] {
  const next = random(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  return Array.from({ length }, (): Step => {
    const roll = next();
    if (roll < 0.25) return { op: 'push', path: pick(SCREENS) };
    if (roll < 0.45) return { op: 'back' };
    if (roll < 0.55) return { op: 'forward' };
    if (roll < 0.65) return { op: 'tab', tab: pick(['chat_list', ...TABS]) };
    if (roll < 0.7) return { op: 'root', path: pick(['/', '/sign-in']) };
    if (roll < 0.8) return { op: 'openOverlay', closesOnBack: next() < 0.7 };
    if (roll < 0.9) return { op: 'closeOverlay' };
    if (roll < 0.95) return { op: 'deviceBack' };
    return { op: 'pushThenBack', path: pick(SCREENS) };
  });
}

/** An overlay that back closes is no longer open to be closed by its own control. */
function closeOnBack(top: Entry | undefined, open: (() => void)[]): void {
  if (top?.kind === 'overlay' && top.closesOnBack) open.pop();
}

/**
 * Plays the steps on the real keeper and controller and on the model; returns the first
 * disagreement, or null. Steps a user could not take from where the model stands are skipped.
 */
async function play(steps: readonly Step[]): Promise<string | null> {
  const app = await setUp();
  const model = new Model();
  const open: (() => void)[] = [];
  for (const [n, step] of steps.entries()) {
    const covered = model.overlays.length > 0;
    switch (step.op) {
      case 'push':
        // A screen never pushes itself.
        if (covered || model.path === `/${step.path}`) continue;
        model.push({ kind: 'screen', path: step.path });
        await app.router.navigateByUrl(`/${step.path}`);
        break;
      case 'pushThenBack': {
        // Back before the tap's frame is drawn: the push has not begun, and back wins.
        if (covered || model.below.length === 0 || model.path === `/${step.path}`) continue;
        model.back();
        const pushed = app.router.navigateByUrl(`/${step.path}`);
        app.location.back();
        if (await pushed) return `after step ${n + 1}: the push went ahead after the back`;
        break;
      }
      case 'back':
        // Back from the root leaves the app: the walk stays in it.
        if (model.below.length === 0) continue;
        closeOnBack(model.below.at(-1), open);
        model.back();
        app.location.back();
        break;
      case 'deviceBack':
        if (model.below.length === 0) model.exits++;
        else {
          closeOnBack(model.below.at(-1), open);
          model.back();
        }
        app.deviceBack();
        break;
      case 'forward':
        if (model.ahead.length === 0) continue;
        model.forward();
        app.location.forward();
        break;
      case 'tab': {
        const shown = /^\/tabs\/(\w+)$/.exec(model.path)?.[1];
        // The tab bar is on screen only on a tab, with nothing over it.
        if (!shown || covered || shown === step.tab) continue;
        if (step.tab === 'chat_list') model.back();
        else {
          model.below = [];
          model.push({ kind: 'tab', tab: step.tab });
        }
        await app.nav.navigateRoot(`/tabs/${step.tab}`);
        break;
      }
      case 'root':
        if (covered) continue;
        model.replaceRoot(step.path === '/' ? '/tabs/chat_list' : step.path);
        await app.nav.navigateRoot(step.path);
        break;
      case 'openOverlay': {
        model.push({ kind: 'overlay', closesOnBack: step.closesOnBack });
        const closed = app.keeper.addOverlayEntry(step.closesOnBack, () => setTimeout(closed));
        open.push(closed);
        break;
      }
      case 'closeOverlay': {
        const closed = open.pop();
        if (!closed) continue;
        // Its own control closes it: its entry goes, and forward cannot bring it back.
        model.below.pop();
        model.ahead = [{ kind: 'overlay', closesOnBack: true }];
        closed();
        break;
      }
    }
    await app.settle();
    const depth = model.below.length;
    const entry = (app.location.getState() as { appEntry?: number } | null)?.appEntry;
    const seen = `after step ${n + 1} (${JSON.stringify(step)}): `;
    if (app.router.url !== model.path)
      return `${seen}the screen is ${app.router.url}, not ${model.path}`;
    if (app.location.pathname !== model.path)
      return `${seen}the address is ${app.location.pathname}, not ${model.path}`;
    if (entry !== depth) return `${seen}the history entry is ${entry}, not ${depth}`;
    if (app.keeper.canGoBack() !== depth > 0) return `${seen}canGoBack() is wrong`;
    if (app.exits.count !== model.exits) return `${seen}the app closed ${app.exits.count} times`;
  }
  return null;
}

/** The shortest run of steps (found by dropping steps one at a time) that still fails. */
async function shrink(steps: Step[]): Promise<{ steps: Step[]; fault: string }> {
  let fault = (await play(steps))!;
  for (let i = steps.length - 1; i >= 0; i--) {
    const fewer = steps.filter((_, j) => j !== i);
    TestBed.resetTestingModule();
    const fewerFault = await play(fewer);
    if (fewerFault) {
      steps = fewer;
      fault = fewerFault;
    }
  }
  return { steps, fault };
}

afterEach(() => TestBed.resetTestingModule());

describe('HistoryKeeper and AppNavController', () => {
  it.each([1, 2, 3, 5, 8, 13, 21, 34])(
    'keep the history in step with the screens over a random walk (seed %i)',
    async (seed) => {
      const steps = randomSteps(seed, 40);
      const fault = await play(steps);
      if (fault) {
        TestBed.resetTestingModule();
        const shortest = await shrink(steps);
        expect.fail(
          `seed ${seed}: ${shortest.fault}\nshortest failing steps:\n${shortest.steps
            .map((step) => JSON.stringify(step))
            .join('\n')}`,
        );
      }
    },
    30_000,
  );

  it('bounces a forward step into an emptied stack back to where it was', async () => {
    const app = await setUp();
    await app.router.navigateByUrl('/chatting');
    await app.router.navigateByUrl('/profile-info');
    await app.settle();
    await app.nav.navigateRoot('/sign-in');
    await app.settle();
    app.location.forward();
    await app.settle();
    expect(app.router.url).toBe('/sign-in');
    expect(app.location.pathname).toBe('/sign-in');
    expect(app.keeper.canGoBack()).toBe(false);
  });

  it('keeps an overlay that does not close on back open, with its entry over the screen', async () => {
    const app = await setUp();
    await app.router.navigateByUrl('/chatting');
    await app.settle();
    const close = vi.fn();
    app.keeper.addOverlayEntry(false, close);
    for (const press of [() => app.location.back(), () => app.deviceBack()]) {
      press();
      await app.settle();
      expect(close).not.toHaveBeenCalled();
      expect(app.router.url).toBe('/chatting');
      expect((app.location.getState() as { appEntry: number }).appEntry).toBe(2);
    }
  });

  it('adds one entry at most for the tabs, however many switches', async () => {
    const app = await setUp();
    for (const tab of ['more', 'call_logs', 'grup_list', 'more']) {
      await app.nav.navigateRoot(`/tabs/${tab}`);
      await app.settle();
    }
    expect((app.location.getState() as { appEntry: number }).appEntry).toBe(1);
    app.location.back();
    await app.settle();
    expect(app.router.url).toBe('/tabs/chat_list');
    expect(app.keeper.canGoBack()).toBe(false);
  });

  it('does not move the history on a rewind at the root', async () => {
    const app = await setUp();
    const go = vi.spyOn(app.location, 'historyGo');
    await app.keeper.rewind();
    await app.nav.navigateRoot('/sign-in');
    await app.settle();
    expect(go).not.toHaveBeenCalled();
    expect(app.router.url).toBe('/sign-in');
  });

  it('after a reload deep in a stack, goes back over the earlier page entries before the start screen', async () => {
    const app = await setUp();
    await app.router.navigateByUrl('/chatting');
    await app.router.navigateByUrl('/profile-info');
    await app.settle();
    // A reload keeps the entries and builds the app anew on the last one.
    const location = app.location;
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([
          { path: '', pathMatch: 'full', redirectTo: '/tabs/chat_list' },
          { path: '**', children: [] },
        ]),
        { provide: PlatformLocation, useValue: location },
        { provide: LocationStrategy, useClass: PathLocationStrategy },
        { provide: NavController, useClass: AppNavController },
        { provide: UrlHandlingStrategy, useClass: AppUrlHandling },
        { provide: APP_PLUGIN, useValue: { addListener: () => Promise.resolve() } },
      ],
    });
    const router = TestBed.inject(Router);
    const nav = TestBed.inject(NavController);
    const go = vi.spyOn(location, 'historyGo');
    router.initialNavigation();
    await nav.navigateRoot('/');
    await app.settle();
    expect(go).toHaveBeenCalledWith(-2);
    expect(router.url).toBe('/tabs/chat_list');
    expect(TestBed.inject(HistoryKeeper).canGoBack()).toBe(false);
  });
});

/**
 * A browser's history for the overlays' race: a move through it (back, forward, go) is
 * taken up later, in a task of its own, as a browser does, and only then is its popstate
 * sent. `deliver()` takes up the oldest move still waiting.
 */
@Injectable()
class BrowserHistory extends PlatformLocation {
  private entries: { path: string; state: unknown }[] = [{ path: '/before', state: null }];
  private current = 0;
  private readonly moves: number[] = [];
  private readonly listeners: LocationChangeListener[] = [];

  get waiting(): number {
    return this.moves.length;
  }
  get at(): number {
    return this.current;
  }
  /** Where the moves still waiting will have taken the history. */
  get landing(): number {
    return this.moves.reduce((at, steps) => at + steps, this.current);
  }
  /** The marks of the entries from the one `from` on up to the current one. */
  marks(from: number): unknown[] {
    return this.entries
      .slice(from, this.current + 1)
      .map((entry) => (entry.state as { appEntry?: number } | null)?.appEntry);
  }
  deliver(): void {
    const steps = this.moves.shift();
    if (steps === undefined) return;
    const to = this.current + steps;
    if (to < 0 || to >= this.entries.length || steps === 0) return;
    this.current = to;
    const event = { type: 'popstate', state: this.getState() } as LocationChangeEvent;
    this.listeners.forEach((listener) => listener(event));
  }

  override back(): void {
    this.moves.push(-1);
  }
  override forward(): void {
    this.moves.push(1);
  }
  override historyGo(steps = 0): void {
    this.moves.push(steps);
  }
  override pushState(state: unknown, _title: string, url: string): void {
    this.entries.splice(this.current + 1);
    this.entries.push({ path: new URL(url, 'http://app').pathname, state: clone(state) });
    this.current += 1;
  }
  override replaceState(state: unknown, _title: string, url: string): void {
    this.entries[this.current] = { path: new URL(url, 'http://app').pathname, state: clone(state) };
  }
  override getState(): unknown {
    return this.entries[this.current].state;
  }
  override onPopState(listener: LocationChangeListener): VoidFunction {
    this.listeners.push(listener);
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  }
  override onHashChange(): VoidFunction {
    return () => undefined;
  }
  override getBaseHrefFromDOM(): string {
    return '/';
  }
  override get href(): string {
    return `http://app${this.pathname}`;
  }
  override get protocol(): string {
    return 'http:';
  }
  override get hostname(): string {
    return 'app';
  }
  override get port(): string {
    return '';
  }
  override get pathname(): string {
    return this.entries[this.current].path;
  }
  override get search(): string {
    return '';
  }
  override get hash(): string {
    return '';
  }
}

function clone(state: unknown): unknown {
  return state === null || state === undefined ? null : JSON.parse(JSON.stringify(state));
}

/**
 * A stand-in for the framework's modals: each one is built, shown and taken away only when
 * the walk says so, and a dismiss waits for the showing to end, as the framework's does.
 */
class Modals {
  readonly all: FakeModal[] = [];
  readonly controller = {
    create: (options: { component: unknown }) =>
      new Promise<FakeModal>((resolve) => {
        this.builds.push(() => {
          const modal = new FakeModal(options.component as OverlayComponent);
          this.all.push(modal);
          resolve(modal);
        });
      }),
    dismiss: () => {
      const top = this.all.filter((modal) => modal.presented).at(-1);
      return top ? top.dismiss() : Promise.reject(new Error('overlay does not exist'));
    },
  };
  readonly builds: (() => void)[] = [];

  get shown(): FakeModal[] {
    return this.all.filter((modal) => !modal.gone);
  }
}

class FakeModal {
  presented = false;
  gone = false;
  showing?: () => void;
  leaving?: () => void;
  private shown?: Promise<void>;
  private dismissing = false;
  private readonly didDismiss: Promise<void>;
  private resolveDidDismiss!: () => void;

  constructor(readonly component: OverlayComponent) {
    this.didDismiss = new Promise((resolve) => (this.resolveDidDismiss = resolve));
  }
  present(): Promise<void> {
    this.presented = true;
    this.shown = new Promise((resolve) => (this.showing = resolve));
    return this.shown.then(() => (this.showing = undefined));
  }
  async dismiss(): Promise<boolean> {
    if (this.dismissing) return false;
    this.dismissing = true;
    await this.shown;
    if (!this.presented) return false;
    this.presented = false;
    document.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    await new Promise<void>((resolve) => (this.leaving = resolve));
    this.leaving = undefined;
    this.gone = true;
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    this.resolveDidDismiss();
    return true;
  }
  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }
}

@Component({ selector: 'app-closing-overlay', template: '', standalone: false })
class ClosingOverlay extends OverlayPage {
  static readonly overlay: OverlaySettings = {
    name: 'profile_picture',
    cssClass: 'picture-overlay',
    closesOnBack: true,
  };
}

@Component({ selector: 'app-call-overlay', template: '', standalone: false })
class CallOverlay extends OverlayPage {
  static readonly overlay: OverlaySettings = {
    name: 'voice_call',
    cssClass: 'voice-call-overlay',
    closesOnBack: false,
  };
}

type OverlayStep =
  | 'tapOpenViewer'
  | 'tapOpenCall'
  | 'tapClose'
  | 'back'
  | 'deviceBack'
  | 'escape'
  | 'frame'
  | 'build'
  | 'shown'
  | 'left'
  | 'popstate';

const OVERLAY_STEPS: readonly OverlayStep[] = [
  'tapOpenViewer',
  'tapOpenCall',
  'tapClose',
  'tapClose',
  'back',
  'deviceBack',
  'escape',
  'frame',
  'frame',
  'build',
  'shown',
  'left',
  'popstate',
  'popstate',
];

/**
 * Plays taps, backs and the framework's own steps on a conversation in a random order, with
 * every step of each overlay's way in and out (its tap's frame, its building, its showing,
 * its leaving, the popstates) arriving whenever the walk says; then lets everything finish
 * and holds the history against what shows: one entry for the conversation, one for an
 * overlay that is up, nothing left behind. Returns the steps and the first disagreement.
 */
async function playOverlays(seed: number, length: number): Promise<string | null> {
  const next = random(seed);
  const modals = new Modals();
  const app = await setUp([
    { provide: PlatformLocation, useClass: BrowserHistory },
    provideModalController(modals.controller),
    {
      provide: TranslateService,
      useValue: { instant: (key: string) => key, getCurrentLang: () => 'en' },
    },
  ]);
  const browser = app.location as unknown as BrowserHistory;
  const guard = TestBed.inject(TapGuard);
  const opener = TestBed.inject(OverlayOpener);
  const pages = new Map<FakeModal, OverlayPage>();
  const pageOf = (modal: FakeModal) => {
    if (!pages.has(modal)) {
      const page = TestBed.runInInjectionContext(
        () => new (modal.component as typeof ClosingOverlay)(),
      );
      pages.set(modal, page);
    }
    return pages.get(modal)!;
  };
  const turn = () => new Promise((resolve) => setTimeout(resolve));
  const deliverAll = async () => {
    while (browser.waiting) {
      browser.deliver();
      await turn();
    }
  };
  await app.router.navigateByUrl('/chatting');
  await app.settle();
  // From here on the walk says when a frame is drawn.
  const frames: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  const root = browser.at - 1;
  const done: string[] = [];
  let opening = 0;
  let backSinceTap = false;
  const step = async (what: OverlayStep) => {
    const covered = modals.shown.length > 0 || guard.busy;
    switch (what) {
      case 'tapOpenViewer':
      case 'tapOpenCall':
        // The screen's own buttons: under an overlay, or while anything moves, no tap lands.
        if (covered || app.router.url !== '/chatting') return;
        opening += 1;
        backSinceTap = false;
        void opener
          .open(what === 'tapOpenCall' ? CallOverlay : ClosingOverlay)
          .finally(() => (opening -= 1));
        break;
      case 'tapClose': {
        const top = modals.shown.filter((modal) => modal.presented).at(-1);
        if (!top || guard.busy) return;
        void pageOf(top).dismiss();
        break;
      }
      case 'back':
      case 'deviceBack':
        // Back from the conversation itself would leave the overlays' ground; the first back
        // while an overlay is on its way is the overlay's.
        if (browser.landing <= root + 1 && (!opening || backSinceTap)) return;
        backSinceTap = true;
        if (what === 'back') app.location.back();
        else app.deviceBack();
        // The browser takes up a back of the user's at once, after any move asked before it.
        await deliverAll();
        break;
      case 'escape': {
        // The framework's own: the top overlay that is up and takes a backdrop's dismiss.
        const top = modals.shown.filter((modal) => modal.presented).at(-1);
        if (!top || !top.component.overlay.closesOnBack) return;
        void top.dismiss();
        break;
      }
      case 'frame':
        frames.splice(0).forEach((frame) => frame(performance.now()));
        break;
      case 'build':
        modals.builds.shift()?.();
        break;
      case 'shown':
        modals.all.find((modal) => modal.showing)?.showing?.();
        break;
      case 'left':
        modals.all.find((modal) => modal.leaving)?.leaving?.();
        break;
      case 'popstate':
        browser.deliver();
        break;
    }
    done.push(what);
    await turn();
  };
  const finish = async () => {
    for (let round = 0; round < 20; round++) {
      frames.splice(0).forEach((frame) => frame(performance.now()));
      while (modals.builds.length) modals.builds.shift()!();
      for (const modal of modals.all) modal.showing?.();
      for (const modal of modals.all) modal.leaving?.();
      await deliverAll();
      await app.settle();
    }
  };
  for (let n = 0; n < length; n++) {
    await step(OVERLAY_STEPS[Math.floor(next() * OVERLAY_STEPS.length)]);
    if (next() < 0.15) {
      await finish();
      const up = modals.shown.length;
      const screens = app.router.url === '/chatting' ? 1 : 0;
      const expected = Array.from({ length: 1 + screens + up }, (_, i) => i);
      const marks = browser.marks(root);
      if (JSON.stringify(marks) !== JSON.stringify(expected) || up > 1 || !screens) {
        return (
          `seed ${seed}: with ${up} overlay(s) up on ${app.router.url}, the entries are ` +
          `${JSON.stringify(marks)}, not [0, 1${up ? ', 2' : ''}]\nsteps: ${done.join(', ')}`
        );
      }
    }
  }
  return null;
}

describe('the overlays and the history under any order of taps, backs and frames', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(Array.from({ length: 40 }, (_, i) => i + 1))(
    'leave no entry behind and lay no entry twice (seed %i)',
    async (seed) => {
      const fault = await playOverlays(seed, 60);
      if (fault) expect.fail(fault);
    },
    30_000,
  );
});
