import { LocationStrategy, PathLocationStrategy, PlatformLocation } from '@angular/common';
import { MOCK_PLATFORM_LOCATION_CONFIG, MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlHandlingStrategy, provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { AppNavController } from './app-nav-controller';
import { APP_PLUGIN } from '../device-bridge';
import { AppUrlHandling, HistoryKeeper } from './history-keeper';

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

async function setUp(): Promise<Harness> {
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
      {
        provide: APP_PLUGIN,
        useValue: { addListener: () => Promise.resolve(), exitApp: () => exits.count++ },
      },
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
  | { readonly op: 'push'; readonly path: string }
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
    return { op: 'deviceBack' };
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
