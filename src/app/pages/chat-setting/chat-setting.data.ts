import { SettingRow } from '../../theme/setting-rows/setting-rows.component';

/** What may download by itself; both rows offer the same keys in the same order. */
const MEDIA_OPTIONS = ['no_media', 'picture', 'audio', 'video', 'all'] as const;

export const CHAT_ROWS = [
  { field: 'when_using_mobile_data', options: MEDIA_OPTIONS },
  { field: 'when_using_wifi_network', options: MEDIA_OPTIONS },
] as const satisfies readonly SettingRow[];
