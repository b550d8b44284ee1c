import { Component, Inject } from '@angular/core';
import { APP_CONFIG, AppConfig, LanguageOption } from '../../app-config';
import { OverlayPage, OverlaySettings } from '../../navigation/overlay-opener';
import { SystemBrowser } from '../../system-browser';
import { HIGHLIGHTS, SCREEN_COUNT, SCREEN_GROUPS } from './buy-app.data';

/** The product page of the app itself, opened from the More screen's banner. */
@Component({
  selector: 'app-buy-app',
  templateUrl: './buy-app.page.html',
  styleUrl: './buy-app.page.scss',
  standalone: false,
})
export class BuyAppPage extends OverlayPage {
  static readonly overlay: OverlaySettings = {
    name: 'buy_this_app',
    cssClass: 'buy-app-overlay',
    closesOnBack: true,
  };

  protected readonly highlights = HIGHLIGHTS;
  protected readonly screenGroups = SCREEN_GROUPS;
  protected readonly screenCount = SCREEN_COUNT;
  protected readonly languages: readonly LanguageOption[];

  constructor(
    @Inject(APP_CONFIG) private readonly config: AppConfig,
    private readonly systemBrowser: SystemBrowser,
  ) {
    super();
    this.languages = config.availableLanguages;
  }

  /** The purchase page opens outside the app; this page stays for the return. */
  protected buyNow(): void {
    void this.systemBrowser.open(this.config.purchaseUrl);
  }
}
