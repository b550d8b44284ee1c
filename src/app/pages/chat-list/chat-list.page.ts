import { Component } from '@angular/core';

@Component({
  selector: 'app-chat-list',
  templateUrl: './chat-list.page.html',
  styleUrl: './chat-list.page.scss',
  standalone: false,
})
export class ChatListPage {}
