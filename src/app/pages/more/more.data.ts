/** The user's own card at the top of the More screen. */
export interface UserCard {
  readonly picture: string;
  readonly name: string;
  readonly status: string;
}

export const USER_CARD: UserCard = {
  picture: 'assets/images/8.png',
  name: 'Ingrid Falkner',
  status: 'Hate is Heavy, Let it go!',
};

/** A row of the settings menu: its icon, its label key and the handler a tap calls. */
export interface MenuRow {
  readonly icon: string;
  readonly labelKey: string;
  /** The More screen's handler; a row without one is shown and does nothing. */
  readonly handler?: 'privacy' | 'chatsetting' | 'change_language' | 'notificationsetting';
}

export const MENU: readonly MenuRow[] = [
  { icon: 'lock', labelKey: 'privacy_setting', handler: 'privacy' },
  { icon: 'comment-more', labelKey: 'chat_setting', handler: 'chatsetting' },
  { icon: 'globe', labelKey: 'change_language', handler: 'change_language' },
  {
    icon: 'notifications-active',
    labelKey: 'notification_setting',
    handler: 'notificationsetting',
  },
  // There is no help content yet.
  { icon: 'help', labelKey: 'need_help' },
];
