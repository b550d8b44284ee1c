import { SettingRow } from '../../theme/setting-rows/setting-rows.component';

/** The privacy rows in order, each with its own option keys. */
export const PRIVACY_ROWS = [
  { field: 'last_seen', options: ['everyone', 'my_contacts', 'noboby'] },
  { field: 'profile_picture', options: ['friends', 'my_contacts', 'noboby'] },
  { field: 'status', options: ['everyone', 'my_contacts', 'only_share_with'] },
  { field: 'email_address', options: ['me', 'friends', 'my_contacts'] },
] as const satisfies readonly SettingRow[];
