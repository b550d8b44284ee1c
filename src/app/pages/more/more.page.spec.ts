/*
 * Renders the More screen with the router, the modal controller and the system browser replaced by
 * doubles, clicks elements and checks which double was called. Each test goes through render,
 * which builds new doubles, so calls do not leak from one test into the next. The demoMode
 * argument decides whether the banner and the developer row are expected.
 */
import { Router } from '@angular/router';
import { APP_CONFIG, APP_CONFIG_VALUE, AppConfig } from '../../app-config';
import { SystemBrowser } from '../../system-browser';
import { BuyAppPage } from '../buy-app/buy-app.page';
import { MorePageModule } from './more.module';
import { MorePage } from './more.page';
import {
  neverDismissed,
  OVERLAY_OPENER_TEST_PROVIDERS,
  provideModalController,
} from '../../testing/overlay-opener';
import { renderPage } from '../../testing/render-page';

describe('MorePage', () => {
  // These four are filled by render, so a test must render before it reads one of them.
  let route: { navigateByUrl: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: () => Promise<never> };
  let modalController: { create: ReturnType<typeof vi.fn> };
  let systemBrowser: { open: ReturnType<typeof vi.fn> };

  function render(demoMode: boolean): HTMLElement {
    route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: neverDismissed };
    modalController = { create: vi.fn(() => Promise.resolve(modal)) };
    systemBrowser = { open: vi.fn(() => Promise.resolve()) };
    // A copy of the app's config with two values replaced; the fixed site address gives the
    // developer row test a known string to compare with.
    const config: AppConfig = {
      ...APP_CONFIG_VALUE,
      demoMode,
      developerSiteUrl: 'https://developer.example.org/',
    };
    return renderPage(MorePageModule, MorePage, [
      { provide: APP_CONFIG, useValue: config },
      { provide: Router, useValue: route },
      provideModalController(modalController),
      OVERLAY_OPENER_TEST_PROVIDERS,
      { provide: SystemBrowser, useValue: systemBrowser },
    ]).root;
  }

  /** The menu row whose label shows the key (the pipe shows keys without a table). */
  function menuRow(page: HTMLElement, key: string): HTMLElement {
    // The trimmed text must equal the key, so a longer label that contains it does not match. A
    // key without a row gives undefined, and the click that follows throws.
    return [...page.querySelectorAll<HTMLElement>('.menu ion-item')].find(
      (row) => row.textContent?.trim() === key,
    )!;
  }

  function expectNoMove(): void {
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
    expect(systemBrowser.open).not.toHaveBeenCalled();
  }

  it.each([
    ['privacy_setting', '/privacy-setting'],
    ['chat_setting', '/chat-setting'],
    ['change_language', '/change-language'],
    ['notification_setting', '/notification-setting'],
  ])('the %s row pushes %s', (key, path) => {
    menuRow(render(true), key).click();
    expect(route.navigateByUrl).toHaveBeenCalledExactlyOnceWith(path);
  });

  it.each(['.card-picture', '.card-name', '.card-status'])(
    'a tap on the card part %s pushes my profile',
    (part) => {
      render(true).querySelector<HTMLElement>(part)!.click();
      expect(route.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/my-profile');
    },
  );

  it('the rest of the card, the help row and the share button do nothing', () => {
    const page = render(true);
    // The event starts at the card itself and bubbles upwards, so it does not reach the handlers
    // of the picture, name or status inside it.
    page.querySelector<HTMLElement>('.card')!.click();
    menuRow(page, 'need_help').click();
    page.querySelector<HTMLElement>('app-fab')!.click();
    expectNoMove();
  });

  it('the banner opens the buy-this-app overlay once it is created', async () => {
    render(true).querySelector<HTMLElement>('.buy-this-app')!.click();
    // The modal comes from a promise before it can be presented, so the test waits for present
    // instead of checking right after the click.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledOnce());
    expect(modalController.create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ component: BuyAppPage }),
    );
  });

  it('a second quick tap on the banner, while the overlay comes up, opens no second one', async () => {
    const page = render(true);
    let shown!: () => void;
    // Keeps present pending until shown is called, which holds the overlay in the state of coming
    // up. The variable shown is assigned when present runs, so it can be called only after the
    // wait below.
    modal.present.mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
    const banner = page.querySelector<HTMLElement>('.buy-this-app')!;
    banner.click();
    banner.click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledOnce());
    // The third tap lands after present was called but before it has resolved. Three taps must
    // still give one create.
    banner.click();
    expect(modalController.create).toHaveBeenCalledOnce();
    shown();
  });

  it('the developer row opens the configured site in the system browser', () => {
    render(true).querySelector<HTMLElement>('ion-footer ion-item')!.click();
    expect(systemBrowser.open).toHaveBeenCalledExactlyOnceWith('https://developer.example.org/');
  });

  it('without demo mode shows neither banner nor developer row, and keeps the menu', () => {
    const page = render(false);
    expect(page.querySelector('.buy-this-app')).toBeNull();
    // The footer element stays and only its content goes, so this counts children where the banner
    // is checked for null.
    expect(page.querySelector('ion-footer')!.children).toHaveLength(0);
    // Four rows with a handler plus need_help make five.
    expect(page.querySelectorAll('.menu ion-item')).toHaveLength(5);
    menuRow(page, 'chat_setting').click();
    expect(route.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/chat-setting');
  });
});
