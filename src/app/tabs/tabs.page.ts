import { Component, signal } from '@angular/core';

export interface TabButton {
  readonly tab: string;
  readonly icon: string;
  /** Translation key of the tab screen's title, the button's accessible name. */
  readonly labelKey: string;
  readonly step: number;
}

/** From the start edge; the last button has the shortest entrance, so it settles first. */
export const TAB_BUTTONS: readonly TabButton[] = [
  { tab: 'chat_list', icon: 'comments', labelKey: 'chatroom', step: 4 },
  { tab: 'call_logs', icon: 'phone', labelKey: 'call_logs', step: 3 },
  { tab: 'grup_list', icon: 'accounts-alt', labelKey: 'groups', step: 2 },
  { tab: 'more', icon: 'more', labelKey: 'more', step: 1 },
];

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  readonly buttons = TAB_BUTTONS;
  /** The tab bar always opens on the first tab. */
  readonly selected = signal(TAB_BUTTONS[0].tab);

  /**
   * The tablist keys: the arrows step to the neighbouring tab (mirrored right to left,
   * wrapping at the ends), Home and End to the first and last. Focus moves; Enter or
   * Space selects. Enter's own click on the link is left out: the button selects on key-up.
   */
  moveFocus(event: KeyboardEvent): void {
    const bar = event.currentTarget as HTMLElement;
    const buttons = [...bar.querySelectorAll('ion-tab-button')];
    const current = buttons.findIndex((button) => !!button.shadowRoot?.activeElement);
    if (current < 0) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      return;
    }
    const ahead = getComputedStyle(bar).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const behind = ahead === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft';
    const next: Record<string, number> = {
      [ahead]: (current + 1) % buttons.length,
      [behind]: (current - 1 + buttons.length) % buttons.length,
      Home: 0,
      End: buttons.length - 1,
    };
    const target = next[event.key];
    if (target === undefined) return;
    event.preventDefault();
    // The framework's button takes focus on its inner link (its "native" part).
    buttons[target].shadowRoot?.querySelector<HTMLElement>('[part="native"]')?.focus();
  }
}
