import { Component } from '@angular/core';

@Component({
  selector: 'app-notification-setting',
  templateUrl: './notification-setting.page.html',
  styleUrl: './notification-setting.page.scss',
  standalone: false,
})
export class NotificationSettingPage {}
