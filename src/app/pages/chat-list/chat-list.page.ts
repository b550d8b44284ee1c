import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { CHATS } from './chat-list.data';

@Component({
  selector: 'app-chat-list',
  templateUrl: './chat-list.page.html',
  styleUrl: './chat-list.page.scss',
  standalone: false,
})
export class ChatListPage {
  readonly chats = CHATS;

  constructor(private readonly route: Router) {}

  chatting(): void {
    void this.route.navigateByUrl('/chatting');
  }

  new_chat(): void {
    void this.route.navigateByUrl('/new-chat');
  }
}
