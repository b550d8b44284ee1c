import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { NEW_PROFILE } from './set-profile.data';

/** Last onboarding step. Nothing typed is kept: continue always opens the tab bar. */
@Component({
  selector: 'app-set-profile',
  templateUrl: './set-profile.page.html',
  styleUrl: './set-profile.page.scss',
  standalone: false,
})
export class SetProfilePage {
  protected readonly profile = NEW_PROFILE;

  constructor(private readonly navCtrl: NavController) {}

  protected tabs(): void {
    void this.navCtrl.navigateRoot('/tabs');
  }
}
