/*
 * Passes the fixed group, media and members to the template and offers two ways on: "edit" goes
 * through the router, the group picture through the overlay opener.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { OverlayOpener } from '../../navigation/overlay-opener';
import { PicturePage } from '../picture/picture.page';
import { GROUP, MEMBERS, SHARED_MEDIA } from './group-info.data';

@Component({
  selector: 'app-group-info',
  templateUrl: './group-info.page.html',
  styleUrl: './group-info.page.scss',
  standalone: false,
})
export class GroupInfoPage {
  protected readonly group = GROUP;
  protected readonly media = SHARED_MEDIA;
  protected readonly members = MEMBERS;

  constructor(
    private readonly route: Router,
    private readonly modalController: OverlayOpener,
  ) {}

  protected create_group_info(): void {
    void this.route.navigateByUrl('/create-group-info');
  }

  /** The picture viewer shows its own picture, not the group's. */
  protected profilepicture(): Promise<void> {
    // Only the component is passed, and the opener's promise goes back to the caller, whereas the
    // route call above drops its own.
    return this.modalController.open(PicturePage);
  }
}
