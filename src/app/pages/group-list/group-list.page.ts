/*
 * Holds the group rows for the template and answers taps with one of two fixed routes. No group
 * goes along with the navigation, so the URL does not tell which row was tapped.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { GROUPS } from './group-list.data';

@Component({
  selector: 'app-group-list',
  templateUrl: './group-list.page.html',
  styleUrl: './group-list.page.scss',
  standalone: false,
})
export class GroupListPage {
  protected readonly groups = GROUPS;

  constructor(private readonly route: Router) {}

  /** Every row opens the same group conversation. */
  protected GroupChatting(): void {
    void this.route.navigateByUrl('/group-chatting');
  }

  protected create_group(): void {
    void this.route.navigateByUrl('/create-group');
  }
}
