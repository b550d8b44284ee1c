import { ChangeDetectorRef, Component, Inject } from '@angular/core';
import { APP_CONFIG, AppConfig, LanguageOption } from '../../app-config';
import type { Direction } from '../../app.component';
import { Constants } from '../../constants';
import { MyEventService } from '../../i18n/my-event.service';
import { KeyValueStore } from '../../key-value-store';

@Component({
  selector: 'app-change-language',
  templateUrl: './change-language.page.html',
  styleUrl: './change-language.page.scss',
  standalone: false,
})
export class ChangeLanguagePage {
  /** Each name is written in its own language, so it reads in its own direction too. */
  readonly languages: readonly (LanguageOption & { readonly dir: Direction })[];
  /** The code selected on this screen; storage changes only on save. Empty until the stored code is read. */
  defaultLanguageCode = '';

  /** Settles once the stored code has been read, so a save never publishes before it. */
  private readonly storedCodeRead: Promise<void>;

  constructor(
    @Inject(APP_CONFIG) config: AppConfig,
    private readonly myEvent: MyEventService,
    private readonly store: KeyValueStore,
    private readonly view: ChangeDetectorRef,
  ) {
    this.languages = config.availableLanguages.map((language) => ({
      ...language,
      // The one right-to-left language, as the root view has it.
      dir: language.code === 'ar' ? 'rtl' : 'ltr',
    }));
    this.storedCodeRead = this.store.get(Constants.KEY_DEFAULT_LANGUAGE).then((stored) => {
      // A tap that came in before the read wins over it.
      if (!this.defaultLanguageCode) {
        this.defaultLanguageCode = stored ?? this.languages[0].code;
        this.view.markForCheck();
      }
    });
  }

  onLanguageClick(language: LanguageOption): void {
    this.defaultLanguageCode = language.code;
  }

  /** Publishes, then stores; the root view makes the move and applies the language. */
  async languageConfirm(): Promise<void> {
    await this.storedCodeRead;
    const code = this.defaultLanguageCode;
    this.myEvent.setLanguageData(code);
    await this.store.set(Constants.KEY_DEFAULT_LANGUAGE, code);
  }
}
