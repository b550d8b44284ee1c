/*
 * Renders group info with stubs for navigation and for the modal controller, then checks which
 * taps change the route, which open an overlay and which do neither. Each test supplies its own
 * create function, because only the picture test needs an overlay that gets as far as being
 * presented.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { PicturePage } from '../picture/picture.page';
import { GroupInfoPageModule } from './group-info.module';
import { GroupInfoPage } from './group-info.page';
import {
  neverDismissed,
  OVERLAY_OPENER_TEST_PROVIDERS,
  provideModalController,
} from '../../testing/overlay-opener';
import { renderPage } from '../../testing/render-page';

/**
 * A caller that expects no overlay passes a promise that stays pending; one that does expect it
 * passes a promise of an object with present and onDidDismiss.
 */
function setUp(create: () => Promise<unknown>) {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const modalController = { create: vi.fn(create) };
  const { fixture, root } = renderPage(GroupInfoPageModule, GroupInfoPage, [
    { provide: Router, useValue: route },
    { provide: NavController, useValue: { navigateRoot: vi.fn(), back: vi.fn() } },
    provideModalController(modalController),
    OVERLAY_OPENER_TEST_PROVIDERS,
  ]);
  return { fixture, root, route, modalController };
}

describe('GroupInfoPage', () => {
  it('pushes the group details from "edit"', () => {
    const { root, route } = setUp(() => new Promise(() => undefined));
    root.querySelector<HTMLElement>('.header-word')!.click();
    expect(route.navigateByUrl.mock.calls).toEqual([['/create-group-info']]);
  });

  it('opens the picture viewer on the group picture', async () => {
    const present = vi.fn(() => Promise.resolve());
    const { root, modalController } = setUp(() =>
      Promise.resolve({ present, onDidDismiss: neverDismissed }),
    );
    root.querySelector<HTMLElement>('button.picture')!.click();
    // The click returns before the overlay has been created, so the test waits for present. By
    // then create has been called and its arguments can be compared.
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(modalController.create.mock.calls).toEqual([
      [expect.objectContaining({ component: PicturePage })],
    ]);
  });

  it('leaves the view-all pill and the plus icons without an action', () => {
    const { root, route, modalController } = setUp(() => new Promise(() => undefined));
    root.querySelector<HTMLElement>('.view-all')!.click();
    root.querySelectorAll<HTMLElement>('.add').forEach((add) => add.click());
    // Both ways of leaving the screen are checked, since a tap could change the route or open an
    // overlay.
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
  });
});
