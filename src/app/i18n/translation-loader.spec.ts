/*
 * Tests the translation loader against a fake HTTP backend, with the translation service set up as
 * the app sets it up. A test starts a load, answers the request that the load has left pending,
 * and only then awaits the table. The failure cases feed one loop and all end in the English table
 * itself, compared by identity because ShownLanguage recognises a fallback that way. The last test
 * goes through the service, to see which text a screen would get.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG, APP_CONFIG_VALUE } from '../app-config';
import { ENGLISH_TABLE, TRANSLATION_SETUP } from './translation-loader';

/** A table with every key the app uses, each text marked as German. */
function germanTable(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(ENGLISH_TABLE).map(([key, text]) => [key, `de ${text}`]),
  );
}

describe('TranslationLoader', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot(TRANSLATION_SETUP)],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: APP_CONFIG_VALUE },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left behind a request no expectation had matched.
  afterEach(() => http.verify());

  function load(code: string) {
    // The subscription happens here at once, so the request is already pending when a test calls
    // expectOne, before anything is awaited.
    return firstValueFrom(TestBed.inject(TranslateLoader).getTranslation(code));
  }

  it('serves English from the bundle without a fetch', async () => {
    expect(await load('en')).toBe(ENGLISH_TABLE);
    expect(ENGLISH_TABLE['verification_massage']).toBe(
      "We've sent you 4 digit verification code on given number",
    );
  });

  it('fetches another language from assets/i18n', async () => {
    const table = load('de');
    // Keys beyond the English ones do no harm.
    const served = { ...germanTable(), extra: 'mehr' };
    http.expectOne('assets/i18n/de.json').flush(served);
    expect(await table).toEqual(served);
  });

  const failures: {
    name: string;
    fail: (request: ReturnType<HttpTestingController['expectOne']>) => void;
  }[] = [
    {
      name: 'a missing table',
      fail: (r) => r.flush('Not found', { status: 404, statusText: 'Not Found' }),
    },
    { name: 'the network down', fail: (r) => r.error(new ProgressEvent('error')) },
    { name: 'a table that is not an object', fail: (r) => r.flush(['save']) },
    {
      name: 'a table with empty or nested texts',
      fail: (r) => r.flush({ ...germanTable(), save: '', more: { nested: 'x' } }),
    },
    { name: 'an empty table', fail: (r) => r.flush({}) },
    {
      name: 'a table lacking one key the app uses',
      fail: (r) => {
        // Every text left is valid, so only the check against the English keys can turn this table
        // down.
        const table = germanTable();
        delete table['select_language'];
        r.flush(table);
      },
    },
  ];
  for (const { name, fail } of failures) {
    it(`gives the English table for ${name}`, async () => {
      const table = load('fr');
      fail(http.expectOne('assets/i18n/fr.json'));
      expect(await table).toBe(ENGLISH_TABLE);
    });
  }

  it('fetches nothing for a code without a shipped table, and never puts it into a URL', async () => {
    for (const code of [
      'xx',
      'AR',
      'ar-EG',
      '../../index',
      'de/../../x',
      '<b>',
      '',
      'a'.repeat(4000),
      'en?x=1',
    ]) {
      // Nothing is flushed: the load settles by itself, since each code fails the lookup among the
      // configured ones. 'en?x=1' does not equal 'en', so it too is stopped by that lookup.
      expect(await load(code)).toBe(ENGLISH_TABLE);
    }
    http.expectNone(() => true);
  });

  it('shows English for a table the service was handed that lacks keys, and never a raw key', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.use('de');
    http.expectOne('assets/i18n/de.json').flush({ save: 'Speichern' });
    // The served table does have a text for save, but as it lacks other keys the loader replaces
    // it whole, so 'Speichern' is not shown.
    expect(translate.instant('save')).toBe('Save');
    expect(translate.instant('select_language')).toBe('Select Language');

    translate.use('sw');
    http
      .expectOne('assets/i18n/sw.json')
      .flush('oops', { status: 500, statusText: 'Server Error' });
    expect(translate.instant('save')).toBe('Save');
  });
});
