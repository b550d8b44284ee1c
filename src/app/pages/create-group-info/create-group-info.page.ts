import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

@Component({
  selector: 'app-create-group-info',
  templateUrl: './create-group-info.page.html',
  styleUrl: './create-group-info.page.scss',
  standalone: false,
})
export class CreateGroupInfoPage {
  constructor(private readonly navCtrl: NavController) {}

  /** Ends group creation: nothing of the path is left to go back to. */
  protected tabs(): void {
    void this.navCtrl.navigateRoot('/tabs');
  }
}
