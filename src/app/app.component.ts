import { DOCUMENT } from '@angular/common';
import { Component, Inject, signal } from '@angular/core';
import { ModalController, NavController, Platform } from '@ionic/angular/standalone';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, map, of, take } from 'rxjs';
import { SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBarPlugin, Style } from '@capacitor/status-bar';
import { APP_CONFIG, AppConfig } from './app-config';
import { Constants } from './constants';
import { SPLASH_SCREEN, STATUS_BAR } from './device-bridge';
import { MyEventService } from './i18n/my-event.service';
import { ENGLISH_TABLE } from './i18n/translation-loader';
import { KeyValueStore } from './key-value-store';
import { OverlayOpener } from './overlay-opener';
import { VtPopupPage } from './pages/vt-popup/vt-popup.page';

export type Direction = 'ltr' | 'rtl';

export const SPLASH_HIDE_DELAY_MS = 3000;
export const POPUP_DELAY_MS = 30000;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  /** A signal: it changes after platform readiness and on the language bus, never in a template event. */
  readonly rtlSide = signal<Direction>('ltr');

  private applying?: Subscription;

  constructor(
    @Inject(APP_CONFIG) private readonly config: AppConfig,
    private readonly platform: Platform,
    private readonly navCtrl: NavController,
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPlugin,
    @Inject(STATUS_BAR) private readonly statusBar: StatusBarPlugin,
    // Kept with the others the root view is handed; the popup opens through `overlays`.
    private readonly modalController: ModalController,
    private readonly translate: TranslateService,
    private readonly myEvent: MyEventService,
    private readonly store: KeyValueStore,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly tables: TranslateLoader,
    private readonly overlays: OverlayOpener,
  ) {
    this.initializeApp();
    this.myEvent.getLanguageObservable().subscribe((code) => {
      this.navCtrl.navigateRoot('/');
      this.globalize(code);
    });
  }

  initializeApp(): void {
    void this.openFirstScreen();
    void this.platform.ready().then(() => this.onPlatformReady());
  }

  globalize(code?: string | null): void {
    // The fallback "en" is set once, by the module's configuration.
    const effective = code ? code : this.config.availableLanguages[0].code;
    // Whatever shows now stays until the new table is in; a later choice replaces this one.
    this.applying?.unsubscribe();
    this.applying = this.tableToShow(effective).subscribe((shown) => {
      this.translate.use(shown);
      this.setDirectionAccordingly(shown);
      this.document.documentElement.lang = shown;
    });
  }

  setDirectionAccordingly(code: string): void {
    this.rtlSide.set(code === 'ar' ? 'rtl' : 'ltr');
    // The framework's transitions and icons read the document's direction.
    this.document.documentElement.dir = this.rtlSide();
  }

  presentModal(): Promise<void> {
    return this.overlays.open(VtPopupPage);
  }

  language(): void {
    this.navCtrl.navigateRoot('/change-language');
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
      this.navCtrl.navigateRoot('/');
    }
  }

  private async onPlatformReady(): Promise<void> {
    // In a plain browser the status bar is not implemented and rejects: that is expected.
    await this.statusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    await this.splashScreen.show().catch(() => undefined);
    await this.statusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
    await this.statusBar.setBackgroundColor({ color: '#000000' }).catch(() => undefined);
    this.globalize(await this.store.get(Constants.KEY_DEFAULT_LANGUAGE));
    setTimeout(() => void this.splashScreen.hide().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
  }

  /**
   * The code whose table will show: the one asked for once its table is in, or "en" when
   * it has none, fails or is too slow. Handing the service only tables it already holds
   * keeps it from blanking every text while one is on its way.
   */
  private tableToShow(code: string): Observable<string> {
    if (this.translate.getLangs().includes(code)) {
      return of(code);
    }
    return this.tables.getTranslation(code).pipe(
      take(1),
      map((table) => {
        if (table === ENGLISH_TABLE) {
          return 'en';
        }
        this.translate.setTranslation(code, table);
        return code;
      }),
    );
  }
}
