/*
 * Turns taps on the More screen into a route change, an overlay or the system browser. Menu rows
 * come from MENU and go through open, which calls the method named by the row; the card, the
 * banner and the developer row have methods of their own.
 */
import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { APP_CONFIG, AppConfig } from '../../app-config';
import { OverlayOpener } from '../../navigation/overlay-opener';
import { SystemBrowser } from '../../system-browser';
import { BuyAppPage } from '../buy-app/buy-app.page';
import { MENU, MenuRow, USER_CARD } from './more.data';

@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
  standalone: false,
})
export class MorePage {
  protected readonly card = USER_CARD;
  protected readonly menu = MENU;

  constructor(
    @Inject(APP_CONFIG) protected readonly config: AppConfig,
    private readonly route: Router,
    private readonly systemBrowser: SystemBrowser,
    private readonly modalController: OverlayOpener,
  ) {}

  protected myprofile(): void {
    void this.route.navigateByUrl('/my-profile');
  }

  protected privacy(): void {
    void this.route.navigateByUrl('/privacy-setting');
  }

  protected chatsetting(): void {
    void this.route.navigateByUrl('/chat-setting');
  }

  protected change_language(): void {
    void this.route.navigateByUrl('/change-language');
  }

  protected notificationsetting(): void {
    void this.route.navigateByUrl('/notification-setting');
  }

  /** A menu row's tap: its own handler, if it has one. */
  protected open(row: MenuRow): void {
    // The handler string is used as a method name, so 'privacy' runs privacy(). The names in
    // MenuRow and the methods here must be renamed together.
    if (row.handler) this[row.handler]();
  }

  /**
   * Hands the opener's promise back to the caller, while the other actions drop theirs with void.
   */
  protected buyAppAction(): Promise<void> {
    return this.modalController.open(BuyAppPage);
  }

  protected developed_by(): void {
    void this.systemBrowser.open(this.config.developerSiteUrl);
  }
}
