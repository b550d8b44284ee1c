/*
 * Hands the fixed chats to the template and sends the router to the conversation or the new chat
 * screen; neither path says which chat was tapped.
 */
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
  protected readonly chats = CHATS;

  constructor(private readonly route: Router) {}

  protected chatting(): void {
    void this.route.navigateByUrl('/chatting');
  }

  protected new_chat(): void {
    void this.route.navigateByUrl('/new-chat');
  }
}
