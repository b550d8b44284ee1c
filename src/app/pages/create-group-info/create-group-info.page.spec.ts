/*
 * Checks the last step of group creation by clicking its button and comparing two stubs: the
 * navigation controller must receive the root change and the router must stay untouched.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { CreateGroupInfoPageModule } from './create-group-info.module';
import { CreateGroupInfoPage } from './create-group-info.page';

describe('CreateGroupInfoPage', () => {
  it('replaces the whole stack with the tab bar on "create_group", with both inputs empty', () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
    const route = { navigateByUrl: vi.fn() };
    const { root } = renderPage(CreateGroupInfoPageModule, CreateGroupInfoPage, [
      { provide: Router, useValue: route },
      { provide: NavController, useValue: navCtrl },
    ]);

    // An input whose value is undefined or null is read as an empty string, so each form of empty
    // passes. The two-item list also fixes the number of inputs at two.
    expect(
      [...root.querySelectorAll('ion-input')].map(
        (input) => (input as HTMLIonInputElement).value ?? '',
      ),
    ).toEqual(['', '']);
    root.querySelector<HTMLElement>('app-primary-button')!.click();

    expect(navCtrl.navigateRoot.mock.calls).toEqual([['/tabs']]);
    // A root replacement, never a push that would leave the path beneath.
    expect(route.navigateByUrl).not.toHaveBeenCalled();
  });
});
