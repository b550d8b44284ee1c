/*
 * Renders the set-profile page through its own module with a fake NavController, clicks the
 * continue text and checks that the root changes to the tab bar.
 */
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { SetProfilePageModule } from './set-profile.module';
import { SetProfilePage } from './set-profile.page';

describe('SetProfilePage', () => {
  it('"continue" in the header replaces the root with the tab bar', () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    const { root } = renderPage(SetProfilePageModule, SetProfilePage, [
      { provide: NavController, useValue: navCtrl },
    ]);
    // The button is found by its trimmed text; without a match the click below throws.
    const continueText = [...root.querySelectorAll('button')].find(
      (button) => button.textContent?.trim() === 'continue',
    )!;

    continueText.click();

    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs');
  });
});
