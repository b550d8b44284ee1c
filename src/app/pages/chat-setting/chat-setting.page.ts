import { Component } from '@angular/core';
import { MEDIA_OPTIONS } from './chat-setting.data';

/** Media auto-download. A choice only changes what the screen shows; nothing is kept. */
@Component({
  selector: 'app-chat-setting',
  templateUrl: './chat-setting.page.html',
  styleUrl: './chat-setting.page.scss',
  standalone: false,
})
export class ChatSettingPage {
  readonly options = MEDIA_OPTIONS;

  when_using_mobile_data = 'no_media';
  when_using_wifi_network = 'picture';
}
