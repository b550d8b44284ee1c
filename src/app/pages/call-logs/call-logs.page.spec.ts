/*
 * Clicks through the rendered call log with a mocked Router and checks where its controls lead:
 * the rows all to one profile, the new-call button and the search icon nowhere. The back button is
 * checked on the rendered element instead.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { CallLogsPageModule } from './call-logs.module';
import { CallLogsPage } from './call-logs.page';

function setUp() {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const { root } = renderPage(CallLogsPageModule, CallLogsPage, [
    { provide: Router, useValue: route },
    { provide: NavController, useValue: { navigateRoot: vi.fn(), back: vi.fn() } },
  ]);
  return { root, route };
}

describe('CallLogsPage', () => {
  it('opens the same contact profile from every row, whatever its direction or kind', () => {
    const { root, route } = setUp();
    const rows = [...root.querySelectorAll<HTMLElement>('app-contact-row')];
    // Fixes the row count first: with no rows at all, the comparison of calls below would pass on
    // two empty lists.
    expect(rows).toHaveLength(12);
    for (const row of rows) row.click();
    expect(route.navigateByUrl.mock.calls).toEqual(rows.map(() => ['/profile-info']));
  });

  it('leaves the new-call button and the search icon without an action', () => {
    const { root, route } = setUp();
    root.querySelector<HTMLElement>('app-fab ion-fab-button')!.click();
    root.querySelector<HTMLElement>('.zmdi-search')!.click();
    expect(route.navigateByUrl).not.toHaveBeenCalled();
  });

  it('gives the back button no default target, so it hides while nothing lies beneath', () => {
    const { root } = setUp();
    const back = root.querySelector('ion-back-button');
    expect(back).not.toBeNull();
    expect(back!.getAttribute('default-href')).toBeNull();
    // The property is checked as well, since Angular can bind a value to an element's property
    // without leaving an attribute.
    expect((back as HTMLIonBackButtonElement).defaultHref).toBeUndefined();
  });
});
