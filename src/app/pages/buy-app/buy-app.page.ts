import { Component, Inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { APP_CONFIG, AppConfig, LanguageOption } from '../../app-config';
import { SystemBrowser } from '../../system-browser';
import { HIGHLIGHTS, SCREEN_COUNT, SCREEN_GROUPS } from './buy-app.data';

/** The product page of the app itself, opened from the More screen's banner. */
@Component({
  selector: 'app-buy-app',
  templateUrl: './buy-app.page.html',
  styleUrl: './buy-app.page.scss',
  standalone: false,
})
export class BuyAppPage {
  readonly highlights = HIGHLIGHTS;
  readonly screenGroups = SCREEN_GROUPS;
  readonly screenCount = SCREEN_COUNT;
  readonly languages: readonly LanguageOption[];

  private closing = false;

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    public modalController: ModalController,
    private readonly systemBrowser: SystemBrowser,
  ) {
    this.languages = config.availableLanguages;
  }

  /** The purchase page opens outside the app; this page stays for the return. */
  buyNow(): void {
    void this.systemBrowser.open(this.config.purchaseUrl);
  }

  async dismiss(): Promise<void> {
    if (this.closing) {
      return;
    }
    this.closing = true;
    await this.modalController.dismiss().catch(() => undefined);
  }
}
