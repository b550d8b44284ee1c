import { Component, Inject, computed } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/common';
import { SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBarPlugin, Style } from '@capacitor/status-bar';
import { APP_CONFIG, AppConfig } from './app-config';
import { Constants, POPUP_DELAY_MS } from './constants';
import { SPLASH_SCREEN, STATUS_BAR } from './device-bridge';
import { MyEventService } from './i18n/my-event.service';
import { Direction, ShownLanguage, directionOf } from './i18n/shown-language';
import { KeyValueStore } from './key-value-store';
import { OverlayOpener } from './navigation/overlay-opener';

export const SPLASH_HIDE_DELAY_MS = 3000;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  /** Follows the language on screen (a signal: it changes when a table comes in). */
  readonly rtlSide = computed<Direction>(() => directionOf(this.shown.code()));

  constructor(
    @Inject(APP_CONFIG) private readonly config: AppConfig,
    private readonly platform: Platform,
    private readonly navCtrl: NavController,
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPlugin,
    @Inject(STATUS_BAR) private readonly statusBar: StatusBarPlugin,
    private readonly modalController: OverlayOpener,
    private readonly myEvent: MyEventService,
    private readonly store: KeyValueStore,
    private readonly shown: ShownLanguage,
  ) {
    this.initializeApp();
    this.myEvent.getLanguageObservable().subscribe((code) => {
      void this.navCtrl.navigateRoot('/');
      this.globalize(code);
    });
  }

  private initializeApp(): void {
    void this.openFirstScreen();
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  private globalize(code?: string | null): void {
    // The fallback "en" is set once, by the module's configuration.
    const effective = code ? code : this.config.availableLanguages[0].code;
    // Whatever shows now stays until the new table is in; a later choice replaces this one.
    void this.shown.show(effective);
  }

  private async presentModal(): Promise<void> {
    // It opens 30 s after a first launch at the earliest: it need not weigh on the first load.
    const { VtPopupPage } = await import('./pages/vt-popup/vt-popup.module');
    return this.modalController.open(VtPopupPage);
  }

  private language(): void {
    void this.navCtrl.navigateRoot('/change-language');
  }

  private async openFirstScreen(): Promise<void> {
    if (
      this.config.demoMode &&
      this.platform.is('hybrid') &&
      !(await this.store.get(Constants.KEY_IS_DEMO_MODE))
    ) {
      await this.store.set(Constants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      setTimeout(() => void this.presentModal(), POPUP_DELAY_MS);
    } else {
      void this.navCtrl.navigateRoot('/');
    }
  }

  private async onPlatformReady(): Promise<void> {
    // In a plain browser the status bar is not implemented and rejects: that is expected.
    await this.statusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    await this.splashScreen.show().catch(() => undefined);
    await this.statusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
    await this.statusBar.setBackgroundColor({ color: '#000000' }).catch(() => undefined);
    // The stored language is on screen already: it was applied before the first screen.
    setTimeout(() => void this.splashScreen.hide().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
  }
}
