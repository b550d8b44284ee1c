import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { APP_CONFIG, APP_CONFIG_VALUE } from '../../app-config';
import { SystemBrowser } from '../../system-browser';
import { BuyAppPageModule } from './buy-app.module';
import { BuyAppPage } from './buy-app.page';

describe('BuyAppPage', () => {
  function setUp() {
    const modalController = { dismiss: vi.fn(async () => true) };
    const systemBrowser = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [BuyAppPageModule, TranslateModule.forRoot()],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        {
          provide: APP_CONFIG,
          useValue: { ...APP_CONFIG_VALUE, purchaseUrl: 'https://shop.example.test/tellavo' },
        },
        { provide: ModalController, useValue: modalController },
        { provide: SystemBrowser, useValue: systemBrowser },
      ],
    });
    const fixture = TestBed.createComponent(BuyAppPage);
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, modalController, systemBrowser };
  }

  it('the buy button opens the configured purchase address and leaves the page open', () => {
    const { root, modalController, systemBrowser } = setUp();
    root.querySelector<HTMLElement>('app-primary-button')!.click();
    expect(systemBrowser.open).toHaveBeenCalledExactlyOnceWith('https://shop.example.test/tellavo');
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('the close control dismisses the overlay once, however often it is tapped', () => {
    const { root, modalController, systemBrowser } = setUp();
    const close = root.querySelector<HTMLElement>('.close')!;
    expect(close.getAttribute('aria-label')).toBe('Close');
    close.click();
    close.click();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
    expect(systemBrowser.open).not.toHaveBeenCalled();
  });
});
