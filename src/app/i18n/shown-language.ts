import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, inject, signal } from '@angular/core';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, map, of, take } from 'rxjs';
import { APP_CONFIG } from '../app-config';
import { Constants } from '../constants';
import { KeyValueStore } from '../key-value-store';
import { ENGLISH_TABLE } from './translation-loader';

export type Direction = 'ltr' | 'rtl';

export function directionOf(code: string): Direction {
  return code === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The language on screen, which is not always the one asked for: a code without a table,
 * or whose table fails or comes too late, shows English. The document's direction and
 * language follow it.
 */
@Injectable({ providedIn: 'root' })
export class ShownLanguage {
  /** A signal: it changes when a table comes in, never in a template event. */
  readonly code = signal('en');

  private applying?: Subscription;

  constructor(
    private readonly translate: TranslateService,
    private readonly tables: TranslateLoader,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /**
   * Shows `code` once its table is in (English at once when it has none); resolves with
   * the code shown. Whatever shows now stays until then; a later call replaces this one,
   * and this one's promise then never settles.
   */
  show(code: string): Promise<string> {
    this.applying?.unsubscribe();
    return new Promise((resolve) => {
      this.applying = this.tableToShow(code).subscribe((shown) => {
        this.translate.use(shown);
        this.document.documentElement.lang = shown;
        // The framework's transitions and icons read the document's direction.
        this.document.documentElement.dir = directionOf(shown);
        this.code.set(shown);
        resolve(shown);
      });
    });
  }

  /**
   * Handing the service only tables it already holds keeps it from blanking every text
   * while one is on its way.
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

/**
 * Runs before the first screen is created, so its first frame is already in the stored
 * language and direction. A code without a table settles at once; a slow table is given
 * up on after the loader's time limit, and the screen then starts in English.
 */
export async function showStoredLanguage(): Promise<void> {
  // Everything injected before the first await, while the injection context lasts.
  const store = inject(KeyValueStore);
  const fallback = inject(APP_CONFIG).availableLanguages[0].code;
  const shown = inject(ShownLanguage);
  await shown.show((await store.get(Constants.KEY_DEFAULT_LANGUAGE)) ?? fallback);
}
