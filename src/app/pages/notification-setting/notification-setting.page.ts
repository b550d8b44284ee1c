import { Component } from '@angular/core';
import { NOTIFICATION_ROWS } from './notification-setting.data';

/** Which events alert. A choice only changes what the screen shows; nothing is kept. */
@Component({
  selector: 'app-notification-setting',
  templateUrl: './notification-setting.page.html',
  styleUrl: './notification-setting.page.scss',
  standalone: false,
})
// A field for every row, under the row's label key.
export class NotificationSettingPage implements Record<
  (typeof NOTIFICATION_ROWS)[number]['field'],
  string
> {
  protected readonly rows = NOTIFICATION_ROWS;

  when_personal_message_alert = 'yes';
  when_group_message_receive = 'no';
  when_voice_call_receive = 'yes';
  when_video_call_receive = 'no';
}
