import { Component } from '@angular/core';
import { CHAT_ROWS } from './chat-setting.data';

/** Media auto-download. A choice only changes what the screen shows; nothing is kept. */
@Component({
  selector: 'app-chat-setting',
  templateUrl: './chat-setting.page.html',
  styleUrl: './chat-setting.page.scss',
  standalone: false,
})
// A field for every row, under the row's label key.
export class ChatSettingPage implements Record<(typeof CHAT_ROWS)[number]['field'], string> {
  protected readonly rows = CHAT_ROWS;

  when_using_mobile_data = 'no_media';
  when_using_wifi_network = 'picture';
}
