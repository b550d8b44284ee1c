/*
 * Shows the contacts to choose from and the footer's fixed selection, then moves on to the group
 * details. Only a path is passed: the ticks are not read here, so the choice does not travel with
 * it.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { CONTACTS, SELECTED_COUNT, SELECTED_PICTURES } from './create-group.data';

@Component({
  selector: 'app-create-group',
  templateUrl: './create-group.page.html',
  styleUrl: './create-group.page.scss',
  standalone: false,
})
export class CreateGroupPage {
  protected readonly contacts = CONTACTS;
  protected readonly selectedCount = SELECTED_COUNT;
  protected readonly selectedPictures = SELECTED_PICTURES;

  constructor(private readonly route: Router) {}

  /** Leads on whatever is ticked, nothing included. */
  protected creategroupinfo(): void {
    void this.route.navigateByUrl('/create-group-info');
  }
}
