/*
 * Clicks the two buttons of the profile screen against a NavController double: logout has to reset
 * navigation to the sign-in screen, and save has to leave the navigation methods uncalled.
 */
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { MyProfilePageModule } from './my-profile.module';
import { MyProfilePage } from './my-profile.page';

describe('MyProfilePage', () => {
  const navCtrl = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(),
    navigateBack: vi.fn(),
    back: vi.fn(),
  };

  function render(): HTMLElement {
    // Both tests share navCtrl, so its recorded calls are cleared on each render. mockClear keeps
    // the implementations, so navigateRoot still returns its promise.
    Object.values(navCtrl).forEach((double) => double.mockClear());
    return renderPage(MyProfilePageModule, MyProfilePage, [
      { provide: NavController, useValue: navCtrl },
    ]).root;
  }

  it('"logout" replaces the whole stack with the sign-in screen', () => {
    const page = render();
    const logout = [...page.querySelectorAll('button')].find(
      (button) => button.textContent?.trim() === 'logout',
    )!;
    logout.click();
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/sign-in');
  });

  it('"save_profile" moves nowhere', () => {
    const page = render();
    page.querySelector<HTMLElement>('app-primary-button')!.click();
    // Walks the whole double, so a navigation method added to it is checked too.
    for (const double of Object.values(navCtrl)) {
      expect(double).not.toHaveBeenCalled();
    }
  });
});
