import { Component } from '@angular/core';
import { PRIVACY_ROWS } from './privacy-setting.data';

/** Who can see what. A choice only changes what the screen shows; nothing is kept. */
@Component({
  selector: 'app-privacy-setting',
  templateUrl: './privacy-setting.page.html',
  styleUrl: './privacy-setting.page.scss',
  standalone: false,
})
// A field for every row, under the row's label key.
export class PrivacySettingPage implements Record<(typeof PRIVACY_ROWS)[number]['field'], string> {
  protected readonly rows = PRIVACY_ROWS;

  last_seen = 'everyone';
  profile_picture = 'friends';
  status = 'everyone';
  email_address = 'my_contacts';
}
