/*
 * Checks that ChangeLanguagePage lists the configured languages, starts on the one on screen, and
 * on save publishes the chosen code before storing it. The mocked store and event service write to
 * one shared list, so a single comparison covers both what happened and in which order. setUp
 * builds the page without rendering it; each test then calls settle before it looks at the DOM.
 */
import { signal } from '@angular/core';
import { provideRouter } from '@angular/router';
import { APP_CONFIG, AppConfig } from '../../app-config';
import { Constants } from '../../constants';
import { MyEventService } from '../../i18n/my-event.service';
import { ShownLanguage } from '../../i18n/shown-language';
import { KeyValueStore } from '../../key-value-store';
import { renderPage } from '../../testing/render-page';
import { ChangeLanguagePageModule } from './change-language.module';
import { ChangeLanguagePage } from './change-language.page';

/**
 * The codes are not in alphabetical order, so a page that sorted by code would fail the order
 * check.
 */
const CONFIG: AppConfig = {
  demoMode: false,
  availableLanguages: [
    { code: 'de', name: 'Deutsch' },
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
  ],
  developerSiteUrl: '',
  purchaseUrl: '',
  subscribeEndpoint: '',
};

/** Records publishes and writes in one list, so their order can be checked. */
function setUp(shown: string) {
  const calls: string[] = [];
  const store = {
    get: vi.fn(() => Promise.resolve(null)),
    set: vi.fn(async (key: string, value: string) => void calls.push(`store ${key}=${value}`)),
  };
  const bus = { setLanguageData: vi.fn((code: string) => void calls.push(`publish ${code}`)) };
  const { fixture, page } = renderPage(
    ChangeLanguagePageModule,
    ChangeLanguagePage,
    [
      provideRouter([]),
      { provide: APP_CONFIG, useValue: CONFIG },
      { provide: KeyValueStore, useValue: store },
      { provide: MyEventService, useValue: bus },
      { provide: ShownLanguage, useValue: { code: signal(shown) } },
    ],
    { detectChanges: false },
  );
  return { fixture, page, store, calls };
}

/** Names of the rows whose radio shows as checked. */
function checkedRows(root: HTMLElement): string[] {
  // Reads the rendered attribute and not the page's field, so a selection that never reached the
  // radios is noticed.
  return [...root.querySelectorAll('ion-radio[aria-checked="true"]')].map(
    (radio) => radio.textContent?.trim() ?? '',
  );
}

/**
 * The second detectChanges brings into the DOM whatever changed while the fixture was becoming
 * stable.
 */
async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('ChangeLanguagePage', () => {
  it('lists every configured language in order, untranslated, with staggered entrances', async () => {
    const { fixture } = setUp('en');
    await settle(fixture);
    const rows: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('ion-item')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Deutsch', 'English', 'العربية']);
    // Only the entrance classes are compared; others on the item, such as those Ionic adds itself,
    // are filtered out.
    expect(
      rows.map((row) => [...row.classList].filter((c) => /slideInRight|delay_/.test(c))),
    ).toEqual([
      ['slideInRight', 'delay_1'],
      ['slideInRight', 'delay_2'],
      ['slideInRight', 'delay_3'],
    ]);
    expect(
      [...fixture.nativeElement.querySelectorAll('ion-radio')].map(
        (r: HTMLIonRadioElement) => r.value,
      ),
    ).toEqual(['de', 'en', 'ar']);
  });

  // The stored code may differ: a table that failed or came too late leaves English on screen.
  it.each([
    { shown: 'ar', checked: ['العربية'] },
    { shown: 'en', checked: ['English'] },
  ])('selects the language on screen ($shown), and a save keeps it', async ({ shown, checked }) => {
    const { fixture, page, store, calls } = setUp(shown);
    await settle(fixture);
    // The radios update in their own time after the value is bound, so the check is retried until
    // it holds.
    await vi.waitFor(() => expect(checkedRows(fixture.nativeElement)).toEqual(checked));
    // The starting selection has to come from ShownLanguage alone, since a stored code may not be
    // the language on screen.
    expect(store.get).not.toHaveBeenCalled();

    // The save waits for a painted frame before it publishes and resolves after the write, so both
    // entries are in the list once it is awaited.
    await page.languageConfirm();
    expect(calls).toEqual([`publish ${shown}`, `store ${Constants.KEY_DEFAULT_LANGUAGE}=${shown}`]);
  });

  it('a tapped row is selected and is what a save publishes, then stores', async () => {
    const { fixture, page, calls } = setUp('de');
    await settle(fixture);
    // Index 2 is the 'ar' row while the page starts on 'de', so the selection really has to move.
    fixture.nativeElement.querySelectorAll('ion-item')[2].click();
    fixture.detectChanges();
    expect(page.defaultLanguageCode).toBe('ar');
    await vi.waitFor(() => expect(checkedRows(fixture.nativeElement)).toEqual(['العربية']));
    // A tap changes only the selection; nothing is published or stored before the save.
    expect(calls).toEqual([]);
    await page.languageConfirm();
    expect(calls).toEqual(['publish ar', `store ${Constants.KEY_DEFAULT_LANGUAGE}=ar`]);
  });
});
