import { SettingRow } from '../../theme/setting-rows/setting-rows.component';

/** Every notification row offers the same answer keys, in this order. */
const ALERT_OPTIONS = ['yes', 'no'] as const;

export const NOTIFICATION_ROWS = [
  { field: 'when_personal_message_alert', options: ALERT_OPTIONS },
  { field: 'when_group_message_receive', options: ALERT_OPTIONS },
  { field: 'when_voice_call_receive', options: ALERT_OPTIONS },
  { field: 'when_video_call_receive', options: ALERT_OPTIONS },
] as const satisfies readonly SettingRow[];
