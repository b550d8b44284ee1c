import { Component } from '@angular/core';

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
}
