import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import english from '../../assets/i18n/en.json';

/** The English table ships inside the bundle: it is the fallback and needs no fetch. */
export const ENGLISH_TABLE: Readonly<Record<string, string>> = english;

// A stored code becomes part of a URL: only plain language tags may reach it.
const LANGUAGE_CODE = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

/**
 * Fetches one language's table from assets/i18n/<code>.json. Whatever goes wrong
 * (no such table, offline, malformed JSON) yields the English table, so a screen
 * never shows raw keys.
 */
export class TranslationLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang === 'en' || !LANGUAGE_CODE.test(lang)) {
      return of(ENGLISH_TABLE);
    }
    return this.http.get<unknown>(`assets/i18n/${lang}.json`).pipe(
      map((table) => (isFlatTable(table) ? table : ENGLISH_TABLE)),
      catchError(() => of(ENGLISH_TABLE)),
    );
  }
}

function isFlatTable(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string' && text !== '')
  );
}

export function createTranslationLoader(http: HttpClient): TranslationLoader {
  return new TranslationLoader(http);
}
