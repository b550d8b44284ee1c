import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { PicturePage } from '../picture/picture.page';
import { GROUP, MEMBERS, SHARED_MEDIA } from './group-info.data';

@Component({
  selector: 'app-group-info',
  templateUrl: './group-info.page.html',
  styleUrl: './group-info.page.scss',
  standalone: false,
})
export class GroupInfoPage {
  readonly group = GROUP;
  readonly media = SHARED_MEDIA;
  readonly members = MEMBERS;

  private presenting = false;

  constructor(
    private readonly route: Router,
    private readonly modalController: ModalController,
  ) {}

  create_group_info(): void {
    void this.route.navigateByUrl('/create-group-info');
  }

  /** The picture viewer shows its own picture, not the group's. */
  async profilepicture(): Promise<void> {
    // A second tap while the viewer is still coming up must not stack another one.
    if (this.presenting) return;
    this.presenting = true;
    try {
      const modal = await this.modalController.create({ component: PicturePage });
      await modal.present();
    } catch {
      // Nothing is shown and the screen stays as it was.
    } finally {
      this.presenting = false;
    }
  }
}
