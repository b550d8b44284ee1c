import { Component } from '@angular/core';

@Component({
  selector: 'app-privacy-setting',
  templateUrl: './privacy-setting.page.html',
  styleUrl: './privacy-setting.page.scss',
  standalone: false,
})
export class PrivacySettingPage {}
