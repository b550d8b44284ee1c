import { Component } from '@angular/core';
import { PRIVACY_OPTIONS } from './privacy-setting.data';

/** Who can see what. A choice only changes what the screen shows; nothing is kept. */
@Component({
  selector: 'app-privacy-setting',
  templateUrl: './privacy-setting.page.html',
  styleUrl: './privacy-setting.page.scss',
  standalone: false,
})
export class PrivacySettingPage {
  readonly options = PRIVACY_OPTIONS;

  last_seen = 'everyone';
  profile_picture = 'friends';
  status = 'everyone';
  email_address = 'my_contacts';
}
