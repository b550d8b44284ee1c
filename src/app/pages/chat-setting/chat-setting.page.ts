import { Component } from '@angular/core';

@Component({
  selector: 'app-chat-setting',
  templateUrl: './chat-setting.page.html',
  styleUrl: './chat-setting.page.scss',
  standalone: false,
})
export class ChatSettingPage {}
