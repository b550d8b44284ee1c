import { Component, ElementRef, viewChild } from '@angular/core';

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
  protected readonly buttons = TAB_BUTTONS;
  private readonly bar = viewChild.required('bar', { read: ElementRef<HTMLElement> });

  /**
   * Only the selected tab's link is in the Tab order. Set on the link itself: a tab index
   * on the button around it would make a focusable element that is not a tab.
   */
  protected keepOneTabStop(selected: string): void {
    for (const button of this.bar().nativeElement.querySelectorAll('ion-tab-button')) {
      const link = linkOf(button);
      if (link) link.tabIndex = button.tab === selected ? 0 : -1;
    }
  }

  /**
   * The tablist keys: the arrows step to the neighbouring tab (mirrored right to left,
   * wrapping at the ends), Home and End to the first and last. Focus moves; Enter or
   * Space selects. Enter's own click on the link is left out: the button selects on key-up.
   */
  protected moveFocus(event: KeyboardEvent): void {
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
    linkOf(buttons[target])?.focus();
  }
}

/** The framework's button takes focus on the link inside it (its "native" part). */
function linkOf(button: Element): HTMLElement | null {
  return button.shadowRoot?.querySelector<HTMLElement>('[part="native"]') ?? null;
}
