/*
 * Gives the template the fixed group header and messages, and routes to group info by path alone,
 * without saying which group is meant.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { GROUP_HEADER, GROUP_MESSAGES } from './group-chatting.data';

@Component({
  selector: 'app-group-chatting',
  templateUrl: './group-chatting.page.html',
  styleUrl: './group-chatting.page.scss',
  standalone: false,
})
export class GroupChattingPage {
  /** The attachment bar is open exactly when this is "active". */
  viewType?: string;

  protected readonly group = GROUP_HEADER;
  protected readonly messages = GROUP_MESSAGES;

  constructor(private readonly route: Router) {}

  protected groupinfo(): void {
    void this.route.navigateByUrl('/group-info');
  }

  /**
   * Opens the bar with "active"; leaving the argument out stores undefined and closes it.
   */
  protected setViewType(value?: string): void {
    this.viewType = value;
  }
}
