import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { SignInPageModule } from './sign-in.module';
import { SignInPage } from './sign-in.page';

describe('SignInPage', () => {
  it('"next" replaces the root with the verification screen, whatever the phone input holds', () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [SignInPageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular(), { provide: NavController, useValue: navCtrl }],
    });
    const fixture = TestBed.createComponent(SignInPage);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;

    expect(page.querySelector('.country-code')?.textContent).toBe('+1');
    page.querySelector<HTMLElement>('app-primary-button')!.click();

    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/verification');
  });
});
