/*
 * Renders the member choice page with router and navigation stubs, then checks which boxes start
 * ticked and which clicks lead on to the next screen.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { CreateGroupPageModule } from './create-group.module';
import { CreateGroupPage } from './create-group.page';

function setUp() {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const { root } = renderPage(CreateGroupPageModule, CreateGroupPage, [
    { provide: Router, useValue: route },
    { provide: NavController, useValue: { navigateRoot: vi.fn(), back: vi.fn() } },
  ]);
  return { root, route };
}

describe('CreateGroupPage', () => {
  it('starts with seven of the twelve boxes ticked: rows 1, 2, 4, 7, 9, 10 and 11', () => {
    const { root } = setUp();
    const boxes = [...root.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')];
    // A ticked box gives its position from 1, an unticked one gives 0, and the filter drops the
    // zeros. Ticks of true, true, false, true would give 1, 2, 4.
    expect(boxes.map((box, index) => (box.checked ? index + 1 : 0)).filter(Boolean)).toEqual([
      1, 2, 4, 7, 9, 10, 11,
    ]);
  });

  it('pushes the group details from "next", and the rows themselves lead nowhere', () => {
    const { root, route } = setUp();
    // The rows are clicked first, while the spy is still unused; the final list then holds the
    // button's call alone.
    root.querySelectorAll<HTMLElement>('app-contact-row').forEach((row) => row.click());
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    root.querySelector<HTMLElement>('app-primary-button')!.click();
    expect(route.navigateByUrl.mock.calls).toEqual([['/create-group-info']]);
  });
});
