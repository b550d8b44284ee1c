import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslateModuleConfig, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of, timeout } from 'rxjs';
import english from '../../assets/i18n/en.json';
import { APP_CONFIG, AppConfig } from '../app-config';

/** The English table ships inside the bundle: it is the fallback and needs no fetch. */
export const ENGLISH_TABLE: Readonly<Record<string, string>> = english;

/** A table that has not come by then will not come in time to be worth waiting for. */
export const TABLE_FETCH_TIMEOUT_MS = 4000;

/**
 * Fetches one language's table from assets/i18n/<code>.json. Whatever goes wrong
 * (a code without a table, offline, malformed JSON, a table without every key the
 * English one has, no answer in time) yields the English table itself, so a screen
 * never shows raw keys or a mix of two languages, and a caller can tell.
 */
export class TranslationLoader implements TranslateLoader {
  private readonly tables: ReadonlySet<string>;

  constructor(
    private readonly http: HttpClient,
    config: AppConfig,
  ) {
    this.tables = new Set(config.availableLanguages.map((option) => option.code));
  }

  getTranslation(lang: string): Observable<TranslationObject> {
    // A stored code becomes part of a URL: only the codes that name a shipped table may reach it.
    if (lang === 'en' || !this.tables.has(lang)) {
      return of(ENGLISH_TABLE);
    }
    return this.http.get<unknown>(`assets/i18n/${lang}.json`).pipe(
      timeout(TABLE_FETCH_TIMEOUT_MS),
      map((table) => (isWholeTable(table) ? table : ENGLISH_TABLE)),
      catchError(() => of(ENGLISH_TABLE)),
    );
  }
}

const ENGLISH_KEYS = Object.keys(ENGLISH_TABLE);

/** Flat, every text a non-empty string, and every key the app uses (the English table's). */
function isWholeTable(value: unknown): value is Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const table = value as Record<string, unknown>;
  return (
    Object.values(table).every((text) => typeof text === 'string' && text !== '') &&
    ENGLISH_KEYS.every((key) => Object.hasOwn(table, key))
  );
}

export function createTranslationLoader(http: HttpClient, config: AppConfig): TranslationLoader {
  return new TranslationLoader(http, config);
}

/** The translation service as the app sets it up: English as the fallback, tables from this loader. */
export const TRANSLATION_SETUP: TranslateModuleConfig = {
  fallbackLang: 'en',
  loader: {
    provide: TranslateLoader,
    useFactory: createTranslationLoader,
    deps: [HttpClient, APP_CONFIG],
  },
};
