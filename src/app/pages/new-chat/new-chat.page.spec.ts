/*
 * Renders the new-chat screen with a router double and checks two things: where taps lead, and how
 * the contact data shows up in the DOM. Contacts go to one conversation route, the group-creation
 * row goes to member selection, and the decorative parts go nowhere. Each test calls setUp for a
 * new page and a new double.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { NewChatPageModule } from './new-chat.module';
import { NewChatPage } from './new-chat.page';

function setUp() {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const { root } = renderPage(NewChatPageModule, NewChatPage, [
    { provide: Router, useValue: route },
    // The back button's own service, which would otherwise read the real router.
    { provide: NavController, useValue: { back: vi.fn() } },
  ]);
  // The contact query is limited to .section, because the group-creation row uses the same
  // component and would otherwise be counted.
  return {
    root,
    route,
    contacts: [...root.querySelectorAll<HTMLElement>('.section app-contact-row')],
  };
}

describe('NewChatPage', () => {
  it('opens the same conversation from each of the twelve contacts', () => {
    const { contacts, route } = setUp();
    expect(contacts).toHaveLength(12);
    for (const contact of contacts) contact.click();
    // Expects one call per contact with the path as its only argument, so no contact is passed on.
    expect(route.navigateByUrl.mock.calls).toEqual(contacts.map(() => ['/chatting']));
  });

  it('opens member selection from the group-creation row, which has no presence dot', () => {
    const { root, route } = setUp();
    const create = root.querySelector<HTMLElement>('.create-list app-contact-row')!;
    expect(create.textContent).toContain('create_new_group');
    expect(create.querySelector('app-presence-dot')).toBeNull();
    create.click();
    expect(route.navigateByUrl.mock.calls).toEqual([['/create-group']]);
  });

  it('leaves the letters, the caption and the header icons without an action', () => {
    const { root, route } = setUp();
    for (const selector of ['.letter', '.caption', '.zmdi-search', '.zmdi-refresh-alt']) {
      // querySelector returns the first match, so the first section's letter stands for both.
      root.querySelector<HTMLElement>(selector)!.click();
    }
    expect(route.navigateByUrl).not.toHaveBeenCalled();
  });

  it('groups the contacts under their shared initial with their presence and entrance steps', () => {
    const { root } = setUp();
    // Reads the rendered rows back into plain objects. The initials pass through a Set, so six
    // names with M collapse to ['M'] and a stray name would add a second entry. The step is cut
    // from the class name: 'delay_' has six characters, so 'delay_12' leaves '12', which becomes
    // 12.
    const sections = [...root.querySelectorAll<HTMLElement>('.section')].map((section) => {
      const rows = [...section.querySelectorAll<HTMLElement>('app-contact-row')];
      return {
        letter: section.querySelector('.letter')!.textContent!.trim(),
        initials: [
          ...new Set(rows.map((row) => row.querySelector('.name')!.textContent!.trim()[0])),
        ],
        active: rows.map((row) =>
          row.querySelector('app-presence-dot')!.classList.contains('active'),
        ),
        steps: rows.map((row) =>
          Number([...row.classList].find((name) => name.startsWith('delay_'))!.slice(6)),
        ),
      };
    });
    expect(sections).toEqual([
      {
        letter: 'M',
        initials: ['M'],
        active: [true, false, true, false, true, true],
        steps: [1, 2, 3, 4, 5, 6],
      },
      {
        letter: 'T',
        initials: ['T'],
        active: [true, false, true, false, true, true],
        steps: [9, 10, 11, 12, 1, 2],
      },
    ]);
  });
});
