/*
 * Renders the group list with stubbed navigation and clicks its rows and buttons, comparing the
 * recorded paths; the divider test reads classes only.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { GroupListPageModule } from './group-list.module';
import { GroupListPage } from './group-list.page';

function setUp() {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const { root } = renderPage(GroupListPageModule, GroupListPage, [
    { provide: Router, useValue: route },
    { provide: NavController, useValue: { navigateRoot: vi.fn() } },
  ]);
  return { root, route };
}

describe('GroupListPage', () => {
  it('opens the same group conversation from every row, the repeated ones included', () => {
    const { root, route } = setUp();
    const rows = [...root.querySelectorAll<HTMLElement>('app-contact-row')];
    expect(rows).toHaveLength(11);
    for (const row of rows) row.click();
    // Eleven clicks must give eleven equal calls, so the path does not tell which group was
    // tapped.
    expect(route.navigateByUrl.mock.calls).toEqual(rows.map(() => ['/group-chatting']));
  });

  it('starts group creation from the floating button and does nothing on search', () => {
    const { root, route } = setUp();
    root.querySelector<HTMLElement>('.zmdi-search')!.click();
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    root.querySelector<HTMLElement>('app-fab ion-fab-button')!.click();
    expect(route.navigateByUrl.mock.calls).toEqual([['/create-group']]);
  });

  it('ends the list without a divider under its last row', () => {
    const { root } = setUp();
    const dividers = [...root.querySelectorAll('app-contact-row ion-item')].map((item) =>
      item.classList.contains('divider-none'),
    );
    // The search finds the first row marked as having no divider. Index 10 is the last of eleven,
    // so a mark on an earlier row would give a smaller number and no mark at all would give -1.
    expect(dividers.indexOf(true)).toBe(10);
  });
});
