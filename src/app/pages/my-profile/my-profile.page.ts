import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { MY_PROFILE } from './my-profile.data';

/** The user's own profile. Edits are never read or kept; save does nothing. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  standalone: false,
})
export class MyProfilePage {
  protected readonly profile = MY_PROFILE;

  constructor(private readonly navCtrl: NavController) {}

  protected signin(): void {
    void this.navCtrl.navigateRoot('/sign-in');
  }
}
