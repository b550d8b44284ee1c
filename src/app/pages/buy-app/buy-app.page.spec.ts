/*
 * Renders BuyAppPage with a mocked modal controller and system browser, then checks that buying
 * leaves the page open and that closing dismisses it once. Both tests wait for framePainted
 * between clicking and reading the mocks, so that work put off until after the tap's frame is
 * counted too.
 */
import { provideRouter } from '@angular/router';
import { APP_CONFIG, APP_CONFIG_VALUE } from '../../app-config';
import { SystemBrowser } from '../../system-browser';
import { framePainted } from '../../navigation/after-tap-paint';
import { renderPage } from '../../testing/render-page';
import { BuyAppPageModule } from './buy-app.module';
import { BuyAppPage } from './buy-app.page';
import { provideModalController } from '../../testing/overlay-opener';

describe('BuyAppPage', () => {
  function setUp() {
    const modalController = { dismiss: vi.fn(async () => true) };
    const systemBrowser = { open: vi.fn(async () => undefined) };
    // The spread keeps the other configuration values and replaces only the purchase address, so
    // the buy test does not depend on the configured one.
    const { root } = renderPage(BuyAppPageModule, BuyAppPage, [
      provideRouter([]),
      {
        provide: APP_CONFIG,
        useValue: { ...APP_CONFIG_VALUE, purchaseUrl: 'https://shop.example.test/tellavo' },
      },
      provideModalController(modalController),
      { provide: SystemBrowser, useValue: systemBrowser },
    ]);
    return { root, modalController, systemBrowser };
  }

  it('the buy button opens the configured purchase address and leaves the page open', async () => {
    const { root, modalController, systemBrowser } = setUp();
    root.querySelector<HTMLElement>('app-primary-button')!.click();
    await framePainted();
    expect(systemBrowser.open).toHaveBeenCalledExactlyOnceWith('https://shop.example.test/tellavo');
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('the close control dismisses the overlay once, however often it is tapped', async () => {
    const { root, modalController, systemBrowser } = setUp();
    const close = root.querySelector<HTMLElement>('.close')!;
    expect(close.getAttribute('aria-label')).toBe('Close');
    close.click();
    // Both clicks run in the same turn, before a frame can be painted or a dismissal can settle,
    // which is the hardest case for closing only once.
    close.click();
    await framePainted();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    expect(systemBrowser.open).not.toHaveBeenCalled();
  });
});
