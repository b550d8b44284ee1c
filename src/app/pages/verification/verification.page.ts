import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

/** Second onboarding step. The code boxes are never read or joined: confirm always moves on. */
@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  standalone: false,
})
export class VerificationPage {
  /** One box per digit of the code. */
  readonly codeBoxes = [1, 2, 3, 4] as const;

  constructor(private readonly navCtrl: NavController) {}

  setprofile(): void {
    void this.navCtrl.navigateRoot('/set-profile');
  }
}
