/*
 * Renders the sign-in page through its own module with a fake NavController, then checks where the
 * next button leads and when the hint under test is shown.
 */
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { SignInPageModule } from './sign-in.module';
import { SignInPage } from './sign-in.page';

describe('SignInPage', () => {
  it('"next" replaces the root with the verification screen, whatever the phone input holds', () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    const { root: page } = renderPage(SignInPageModule, SignInPage, [
      { provide: NavController, useValue: navCtrl },
    ]);

    expect(page.querySelector('.country-code')?.textContent).toBe('+1');
    // Clicked with nothing typed, so an empty field must not hold the user back.
    page.querySelector<HTMLElement>('app-primary-button')!.click();

    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/verification');
  });

  it('shows its wrapping hint only while the field is empty', () => {
    const { fixture, root: page } = renderPage(SignInPageModule, SignInPage, [
      { provide: NavController, useValue: {} },
    ]);
    const field = page.querySelector('ion-input')!;
    // Sends the event ion-input raises on typing, then renders again, because the hint only
    // follows the new value after change detection.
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
