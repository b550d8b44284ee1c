import { Component, Inject } from '@angular/core';
import { APP_CONFIG, AppConfig, LanguageOption } from '../../app-config';
import { Constants } from '../../constants';
import { MyEventService } from '../../i18n/my-event.service';
import { Direction, ShownLanguage, directionOf } from '../../i18n/shown-language';
import { KeyValueStore } from '../../key-value-store';
import { framePainted } from '../../navigation/after-tap-paint';
import { TapGuard } from '../../navigation/tap-guard';

@Component({
  selector: 'app-change-language',
  templateUrl: './change-language.page.html',
  styleUrl: './change-language.page.scss',
  standalone: false,
})
export class ChangeLanguagePage {
  /** Each name is written in its own language, so it reads in its own direction too. */
  protected readonly languages: readonly (LanguageOption & { readonly dir: Direction })[];
  /**
   * The code selected on this screen; storage changes only on save. It starts on the
   * language on screen, which is the stored one unless its table failed or came too late.
   */
  defaultLanguageCode: string;

  constructor(
    @Inject(APP_CONFIG) private readonly config: AppConfig,
    private readonly myEvent: MyEventService,
    private readonly store: KeyValueStore,
    private readonly guard: TapGuard,
    shown: ShownLanguage,
  ) {
    this.languages = this.config.availableLanguages.map((language) => ({
      ...language,
      dir: directionOf(language.code),
    }));
    this.defaultLanguageCode = shown.code();
  }

  protected onLanguageClick(language: LanguageOption): void {
    this.defaultLanguageCode = language.code;
  }

  /**
   * Publishes, then stores; the root view makes the move and applies the language. The move
   * waits for the tap's own frame, with taps held meanwhile, so that a double tap saves once.
   */
  async languageConfirm(): Promise<void> {
    const code = this.defaultLanguageCode;
    const release = this.guard.hold();
    try {
      await framePainted();
      this.myEvent.setLanguageData(code);
    } finally {
      release();
    }
    await this.store.set(Constants.KEY_DEFAULT_LANGUAGE, code);
  }
}
