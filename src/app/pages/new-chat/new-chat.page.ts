import { Component } from '@angular/core';

@Component({
  selector: 'app-new-chat',
  templateUrl: './new-chat.page.html',
  styleUrl: './new-chat.page.scss',
  standalone: false,
})
export class NewChatPage {}
