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

  it('shows its wrapping hint only while the field is empty', () => {
    TestBed.configureTestingModule({
      imports: [SignInPageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular(), { provide: NavController, useValue: {} }],
    });
    const fixture = TestBed.createComponent(SignInPage);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    const field = page.querySelector('ion-input')!;
    const type = (value: string) => {
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };

    expect(page.querySelector('.hint')?.textContent).toBe('enter_phone_number');
    type('5');
    expect(page.querySelector('.hint')).toBeNull();
    type('');
    expect(page.querySelector('.hint')).not.toBeNull();
  });
});
