import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

/** First onboarding step. The number typed is never read: the run only walks forward. */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  standalone: false,
})
export class SignInPage {
  /** Whether the field is empty, so that its hint shows. */
  protected empty = true;

  constructor(private readonly navCtrl: NavController) {}

  protected verification(): void {
    void this.navCtrl.navigateRoot('/verification');
  }
}
