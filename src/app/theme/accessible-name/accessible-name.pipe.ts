import { ChangeDetectorRef, Pipe, PipeTransform } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** Controls shown only as an icon whose job no translation key names. */
export type AccessibleName = 'attach' | 'close' | 'end_call';

/** The codes of the eleven translation tables. */
export type LanguageCode =
  'ar' | 'de' | 'en' | 'es' | 'fr' | 'id' | 'it' | 'pt' | 'ro' | 'sw' | 'tr';

/**
 * What assistive technology reads for those controls. They are never shown, so they
 * live here rather than in the translation tables, which hold the visible texts.
 */
export const ACCESSIBLE_NAMES: Readonly<
  Record<LanguageCode, Readonly<Record<AccessibleName, string>>>
> = {
  ar: { attach: 'إرفاق', close: 'إغلاق', end_call: 'إنهاء المكالمة' },
  de: { attach: 'Anhängen', close: 'Schließen', end_call: 'Anruf beenden' },
  en: { attach: 'Attach', close: 'Close', end_call: 'End call' },
  es: { attach: 'Adjuntar', close: 'Cerrar', end_call: 'Finalizar llamada' },
  fr: { attach: 'Joindre', close: 'Fermer', end_call: 'Raccrocher' },
  id: { attach: 'Lampirkan', close: 'Tutup', end_call: 'Akhiri panggilan' },
  it: { attach: 'Allega', close: 'Chiudi', end_call: 'Termina chiamata' },
  pt: { attach: 'Anexar', close: 'Fechar', end_call: 'Encerrar chamada' },
  ro: { attach: 'Atașează', close: 'Închide', end_call: 'Încheie apelul' },
  sw: { attach: 'Ambatisha', close: 'Funga', end_call: 'Kata simu' },
  tr: { attach: 'Ekle', close: 'Kapat', end_call: 'Aramayı sonlandır' },
};

/**
 * `[attr.aria-label]="'end_call' | accessibleName"`: the name in the current language,
 * in English for a code without a table. Impure, so that it follows a language switch
 * like the translate pipe does; the lookup is two property reads.
 */
@Pipe({ name: 'accessibleName', standalone: false, pure: false })
export class AccessibleNamePipe implements PipeTransform {
  constructor(
    private readonly translate: TranslateService,
    view: ChangeDetectorRef,
  ) {
    // A switch comes from the language bus, not from this view's events: ask for its check.
    translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => view.markForCheck());
  }

  transform(name: AccessibleName): string {
    const code = this.translate.getCurrentLang();
    const names = Object.hasOwn(ACCESSIBLE_NAMES, code)
      ? ACCESSIBLE_NAMES[code as LanguageCode]
      : ACCESSIBLE_NAMES.en;
    return names[name];
  }
}
