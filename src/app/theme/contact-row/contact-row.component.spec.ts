/*
 * Renders one set of row data in two rows side by side, one plain and one with projected parts,
 * and reads the resulting elements. The first test varies the data and looks only at the plain
 * row; the second keeps the data fixed and compares both. Optional parts are checked for absence
 * as well as content.
 */
import { Component } from '@angular/core';
import { renderPage } from '../../testing/render-page';
import { ThemeModule } from '../theme.module';
import { ContactRowData } from './contact-row.component';

@Component({
  template: `<app-contact-row [row]="row"></app-contact-row>
    <app-contact-row [row]="row" divider="none">
      <span row-avatar class="ring"></span>
      <i row-end class="zmdi zmdi-phone"></i>
    </app-contact-row>`,
  imports: [ThemeModule],
})
class List {
  row!: ContactRowData;
}

/**
 * The row is assigned before the first change detection because the component's `row` input is
 * required. The elements come back in template order: the plain row first, then the one with
 * projected parts.
 */
function render(row: ContactRowData): HTMLElement[] {
  const { fixture } = renderPage(ThemeModule, List, [], { detectChanges: false });
  fixture.componentInstance.row = row;
  fixture.detectChanges();
  return [...fixture.nativeElement.querySelectorAll('app-contact-row')];
}

const BASE = { name: 'Ruben Ostler', picture: 'assets/images/3.png' };

describe('ContactRow', () => {
  it.each([
    { row: { ...BASE, active: true }, dot: 'active', unread: null, icon: null },
    // Not active is a grey dot, not a missing one.
    { row: { ...BASE, active: false }, dot: 'away', unread: null, icon: null },
    { row: { ...BASE, line: 'Busy' }, dot: null, unread: null, icon: null },
    {
      row: { ...BASE, line: 'You shared a file. ', lineIcon: 'attachment', unread: 2 },
      dot: null,
      unread: '2',
      icon: 'zmdi-attachment',
    },
  ])(
    'shows only the parts its data names: dot $dot, badge $unread, icon $icon',
    ({ row, dot, unread, icon }) => {
      const [plain] = render(row);
      const presence = plain.querySelector('app-presence-dot');
      // Three outcomes: no dot element gives null, a dot with the class "active" gives "active",
      // and a dot without it gives "away". So `active: false` and a missing `active` stay
      // distinct.
      expect(presence ? (presence.classList.contains('active') ? 'active' : 'away') : null).toBe(
        dot,
      );
      expect(plain.querySelector('.unread')?.textContent?.trim() ?? null).toBe(unread);
      // With no icon expected, only a missing element passes: it yields null, while a stray icon
      // would yield false, as no class list contains the empty string. With "zmdi-attachment"
      // expected, the element must exist and carry that class.
      expect(
        plain.querySelector('.second-line .zmdi')?.classList.contains(icon ?? '') ?? null,
      ).toBe(icon ? true : null);
    },
  );

  it('puts projected avatar and end parts in their places, the picture giving way to the avatar part', () => {
    const [plain, custom] = render({ ...BASE, line: 'Busy' });
    // Both rows get the same picture, so its absence from the second comes from the projected
    // avatar alone.
    expect(plain.querySelector('.avatar img')?.getAttribute('src')).toBe('assets/images/3.png');
    expect(custom.querySelector('.avatar img')).toBeNull();
    expect(custom.querySelector('.avatar .ring')).not.toBeNull();
    expect(custom.querySelector('.end .zmdi-phone')).not.toBeNull();
    expect(custom.querySelector('ion-item')?.classList.contains('divider-none')).toBe(true);
  });
});
