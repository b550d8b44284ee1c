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
  readonly card = USER_CARD;
  readonly menu = MENU;

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private readonly route: Router,
    private readonly systemBrowser: SystemBrowser,
    private readonly overlays: OverlayOpener,
  ) {}

  myprofile(): void {
    void this.route.navigateByUrl('/my-profile');
  }

  privacy(): void {
    void this.route.navigateByUrl('/privacy-setting');
  }

  chatsetting(): void {
    void this.route.navigateByUrl('/chat-setting');
  }

  change_language(): void {
    void this.route.navigateByUrl('/change-language');
  }

  notificationsetting(): void {
    void this.route.navigateByUrl('/notification-setting');
  }

  /** A menu row's tap: its own handler, if it has one. */
  open(row: MenuRow): void {
    if (row.handler) this[row.handler]();
  }

  buyAppAction(): Promise<void> {
    return this.overlays.open(BuyAppPage);
  }

  developed_by(): void {
    void this.systemBrowser.open(this.config.developerSiteUrl);
  }
}
