import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, Injector, OnDestroy, afterNextRender } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

/**
 * A control that opened a screen: the element on its page, and what takes focus in it
 * (for the framework's rows and buttons, the native button inside them).
 */
interface Opener {
  readonly host: HTMLElement;
  readonly target: HTMLElement;
}

/** A screen on the stack, and the control that opened it (on the screen beneath). */
interface ShownScreen {
  readonly page: HTMLElement;
  readonly opener: Opener | null;
}

/** The browser's own option: whether a focus moved by script shows the ring. */
type FocusMove = FocusOptions & { focusVisible?: boolean };

const HEADING = 'h1, [role="heading"][aria-level="1"]';
const FOCUSABLE =
  'button, a[href], input, textarea, select, [tabindex], ion-item, ion-tab-button, ion-fab-button';
const NATIVE_CONTROL = 'button, a[href]';
/** Keys that move around or act on a control: after them a moved focus shows its ring. */
const KEYBOARD_KEYS = new Set(['Tab', 'Enter', ' ', 'Escape', 'ArrowLeft', 'ArrowRight']);

/** The title of a screen, as the window and the task switcher show it. */
export function windowTitle(screenTitle: string, appName: string): string {
  // Some tables end the app's name with a full stop; a title would read oddly with it.
  const name = appName.trim().replace(/\.$/, '');
  return screenTitle ? `${screenTitle} – ${name}` : name;
}

/**
 * Tells every screen change to assistive technology, as the overlays do: after a push or a
 * root replacement focus moves to the new screen's heading, after back it returns to the
 * control that opened the screen, and the window's title names the screen that shows.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus implements OnDestroy {
  private stack: ShownScreen[] = [];
  private opener: Opener | null = null;
  private replacing = false;
  private lastTapped: HTMLElement | null = null;
  private keyboard = false;
  private settling = false;
  /** The page each outlet showed last: a page that is leaving stays in the document a while. */
  private readonly entered = new WeakMap<Element, HTMLElement>();
  /** Ends every listener when the app (or a test's injector) goes away. */
  private readonly listening = new AbortController();
  private readonly subscriptions = new Subscription();

  constructor(
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly router: Router,
    private readonly translate: TranslateService,
    private readonly injector: Injector,
  ) {}

  start(): void {
    const window = this.document.defaultView!;
    const options = { capture: true, signal: this.listening.signal };
    window.addEventListener('keydown', (event) => this.onKey(event), options);
    window.addEventListener('pointerdown', () => (this.keyboard = false), options);
    window.addEventListener('click', (event) => this.onTap(event), options);
    // The framework's page events do not bubble: heard on the way down instead.
    this.document.addEventListener('ionViewDidEnter', (event) => this.onEnter(event), options);
    const navigations = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.opener = this.focusedControl();
        this.replacing =
          event.navigationTrigger !== 'popstate' &&
          !!this.router.currentNavigation()?.extras.replaceUrl;
      }
    });
    const languages = this.translate.onLangChange.subscribe(() =>
      afterNextRender({ read: () => this.showTitle() }, { injector: this.injector }),
    );
    this.subscriptions.add(navigations);
    this.subscriptions.add(languages);
  }

  ngOnDestroy(): void {
    this.listening.abort();
    this.subscriptions.unsubscribe();
  }

  private onKey(event: KeyboardEvent): void {
    if (KEYBOARD_KEYS.has(event.key)) this.keyboard = true;
  }

  private onTap(event: Event): void {
    const target = event.target as Element | null;
    this.lastTapped = target?.closest<HTMLElement>(FOCUSABLE) ?? null;
  }

  private onEnter(event: Event): void {
    const page = event.target as HTMLElement;
    if (page.parentElement) this.entered.set(page.parentElement, page);
    this.settleSoon();
  }

  /** Both outlets report a move into the tab bar: take them as one. */
  private settleSoon(): void {
    if (this.settling) return;
    this.settling = true;
    setTimeout(() => {
      this.settling = false;
      this.settle();
    });
  }

  private settle(): void {
    const page = this.shownPage();
    const top = this.stack.at(-1);
    if (!page || page === top?.page) return;
    const below = this.stack.findIndex((screen) => screen.page === page);
    if (top && isTabSwitch(top.page, page)) {
      this.stack[this.stack.length - 1] = { page, opener: top.opener };
      // The tab control the user used keeps focus; focus left on the hidden tab is lost.
      if (top.page.contains(this.document.activeElement)) this.focusHeading(page);
    } else if (this.replacing || !top) {
      this.stack = [{ page, opener: null }];
      this.focusHeading(page);
    } else if (below >= 0) {
      const opener = this.stack[below + 1].opener;
      this.stack = this.stack.slice(0, below + 1);
      if (opener?.target.isConnected && page.contains(opener.host)) {
        this.moveFocus(page, opener.target, this.keyboard);
      } else {
        this.focusHeading(page);
      }
    } else {
      this.stack.push({ page, opener: this.opener });
      this.focusHeading(page);
    }
    this.replacing = false;
    this.showTitle();
  }

  /** The screen that shows: the page the root outlet showed last, or the tab it shows. */
  private shownPage(): HTMLElement | null {
    let outlet = this.document.querySelector('ion-app > ion-router-outlet');
    let page: HTMLElement | null = null;
    while (outlet) {
      const last = this.entered.get(outlet);
      // A tab bar whose tab has not shown yet: its own event follows.
      if (!last?.isConnected) return null;
      page = last;
      outlet = page.querySelector('ion-router-outlet');
    }
    return page;
  }

  private focusHeading(page: HTMLElement): void {
    const heading = page.querySelector<HTMLElement>(HEADING);
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    this.moveFocus(page, heading, false);
  }

  private moveFocus(page: HTMLElement, target: HTMLElement, ring: boolean): void {
    if (this.keepsFocus(page)) return;
    // The list stays where the user left it.
    target.focus({ preventScroll: true, focusVisible: ring } as FocusMove);
  }

  /**
   * An open overlay holds focus itself, and focus the user has already moved into the
   * screen that shows (a text field, or the tab bar around it) stays where they put it.
   */
  private keepsFocus(page: Element): boolean {
    const active = this.document.activeElement;
    if (!active || active === this.document.body) return false;
    if (active.closest('ion-modal')) return true;
    const around = active.closest('.ion-page');
    return page.contains(active) || (!!around && around !== page && around.contains(page));
  }

  private focusedControl(): Opener | null {
    const host = this.document.activeElement as HTMLElement | null;
    if (host && host !== this.document.body) {
      let target = host;
      while (target.shadowRoot?.activeElement)
        target = target.shadowRoot.activeElement as HTMLElement;
      return { host, target };
    }
    // A tap that gave no focus (some browsers focus no button on a tap).
    const tapped = this.lastTapped;
    if (!tapped?.isConnected) return null;
    return { host: tapped, target: tapped.shadowRoot?.querySelector(NATIVE_CONTROL) ?? tapped };
  }

  private showTitle(): void {
    const page = this.stack.at(-1)?.page;
    const heading = page?.querySelector(HEADING);
    const appName = this.translate.instant('app_title') as string;
    const screenTitle = (heading?.textContent ?? '').replace(/\s+/g, ' ').trim();
    this.document.title = windowTitle(screenTitle, appName);
  }
}

/** Two pages side by side in the tab bar's own outlet. */
function isTabSwitch(from: HTMLElement, to: HTMLElement): boolean {
  const outlet = to.parentElement;
  return from.parentElement === outlet && !!outlet?.closest('ion-tabs');
}
