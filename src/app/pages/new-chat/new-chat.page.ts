/*
 * Gives SECTIONS to the template and answers taps with fixed routes. The chatting method takes no
 * contact, so the URL does not tell which one was tapped.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { SECTIONS } from './new-chat.data';

@Component({
  selector: 'app-new-chat',
  templateUrl: './new-chat.page.html',
  styleUrl: './new-chat.page.scss',
  standalone: false,
})
export class NewChatPage {
  protected readonly sections = SECTIONS;

  constructor(private readonly route: Router) {}

  protected create_group(): void {
    void this.route.navigateByUrl('/create-group');
  }

  protected chatting(): void {
    void this.route.navigateByUrl('/chatting');
  }
}
