/*
 * Renders the chat list through its own module with a stubbed router, then clicks rows and icons
 * and reads texts and classes back from the DOM. Each test calls setUp for a new page and a new
 * spy, so recorded navigations start empty. The expected lists are in row order and follow the
 * page's fixed chat data.
 */
import { Router } from '@angular/router';
import { renderPage } from '../../testing/render-page';
import { ChatListPageModule } from './chat-list.module';
import { ChatListPage } from './chat-list.page';

function setUp() {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const { root } = renderPage(ChatListPageModule, ChatListPage, [
    { provide: Router, useValue: route },
  ]);
  return { root, route, rows: [...root.querySelectorAll<HTMLElement>('app-contact-row')] };
}

describe('ChatListPage', () => {
  it('opens the same conversation from every row, the repeated ones included', () => {
    const { rows, route } = setUp();
    expect(rows).toHaveLength(12);
    for (const row of rows) row.click();
    // Twelve clicks must give twelve argument lists, each just the path: no row says which chat it
    // stands for.
    expect(route.navigateByUrl.mock.calls).toEqual(rows.map(() => ['/chatting']));
  });

  it('opens the new chat screen from the floating button and nothing from the search icon', () => {
    const { root, route } = setUp();
    root.querySelector<HTMLElement>('.zmdi-search')!.click();
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    root.querySelector<HTMLElement>('app-fab')!.click();
    expect(route.navigateByUrl.mock.calls).toEqual([['/new-chat']]);
  });

  it('marks presence, unread counts, the attachment icon and the entrance of each row', () => {
    const { rows } = setUp();
    // A row without an unread badge gives null, which keeps a missing badge apart from an empty
    // one.
    const shown = rows.map((row) => ({
      active: row.querySelector('app-presence-dot')!.classList.contains('active'),
      unread: row.querySelector('.unread')?.textContent?.trim() ?? null,
      icon: row.querySelector('.second-line .zmdi-attachment') !== null,
      step: [...row.classList].find((name) => name.startsWith('delay_')),
    }));
    expect(shown.map((row) => row.active)).toEqual([
      true,
      false,
      true,
      false,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(shown.map((row) => row.unread)).toEqual([
      '2',
      '1',
      null,
      null,
      null,
      null,
      '2',
      '1',
      null,
      null,
      null,
      null,
    ]);
    // Positions count from 1: the icons at indexes 2 and 8 come out as 3 and 9, and a row without
    // one adds nothing.
    expect(shown.flatMap((row, i) => (row.icon ? [i + 1] : []))).toEqual([3, 9]);
    expect(shown.map((row) => row.step)).toEqual(rows.map((_, i) => `delay_${i + 1}`));
    expect(rows.every((row) => row.classList.contains('slideInRight'))).toBe(true);
  });
});
