import { ChangeDetectorRef, Pipe, PipeTransform } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

/** The codes of the eleven translation tables. */
export type LanguageCode =
  'ar' | 'de' | 'en' | 'es' | 'fr' | 'id' | 'it' | 'pt' | 'ro' | 'sw' | 'tr';

/** English names the set: every other language has the same names. */
const ENGLISH_NAMES = {
  attach: 'Attach',
  sign_in: 'Sign in',
  close: 'Close',
  end_call: 'End call',
  back: 'Back',
} as const;

export type AccessibleName = keyof typeof ENGLISH_NAMES;

/**
 * What assistive technology reads for controls shown only as an icon, and for meaning
 * that only an icon or a colour shows, where no translation key says it. They are never
 * shown, so they live here rather than in the translation tables, which hold the
 * visible texts.
 */
export const ACCESSIBLE_NAMES: Readonly<
  Record<LanguageCode, Readonly<Record<AccessibleName, string>>>
> = {
  ar: {
    attach: 'إرفاق',
    sign_in: 'تسجيل الدخول',
    close: 'إغلاق',
    end_call: 'إنهاء المكالمة',
    back: 'رجوع',
  },
  de: {
    attach: 'Anhängen',
    sign_in: 'Anmelden',
    close: 'Schließen',
    end_call: 'Anruf beenden',
    back: 'Zurück',
  },
  en: ENGLISH_NAMES,
  es: {
    attach: 'Adjuntar',
    sign_in: 'Iniciar sesión',
    close: 'Cerrar',
    end_call: 'Finalizar llamada',
    back: 'Atrás',
  },
  fr: {
    attach: 'Joindre',
    sign_in: 'Connexion',
    close: 'Fermer',
    end_call: 'Raccrocher',
    back: 'Retour',
  },
  id: {
    attach: 'Lampirkan',
    sign_in: 'Masuk',
    close: 'Tutup',
    end_call: 'Akhiri panggilan',
    back: 'Kembali',
  },
  it: {
    attach: 'Allega',
    sign_in: 'Accedi',
    close: 'Chiudi',
    end_call: 'Termina chiamata',
    back: 'Indietro',
  },
  pt: {
    attach: 'Anexar',
    sign_in: 'Entrar',
    close: 'Fechar',
    end_call: 'Encerrar chamada',
    back: 'Voltar',
  },
  ro: {
    attach: 'Atașează',
    sign_in: 'Conectare',
    close: 'Închide',
    end_call: 'Încheie apelul',
    back: 'Înapoi',
  },
  sw: {
    attach: 'Ambatisha',
    sign_in: 'Ingia',
    close: 'Funga',
    end_call: 'Kata simu',
    back: 'Rudi',
  },
  tr: {
    attach: 'Ekle',
    sign_in: 'Giriş yap',
    close: 'Kapat',
    end_call: 'Aramayı sonlandır',
    back: 'Geri',
  },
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
