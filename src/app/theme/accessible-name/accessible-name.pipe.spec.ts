/*
 * Checks the accessible name tables and the lookup over them, first as plain data and then through
 * a rendered template. The table tests share textsOf, which flattens one language to its texts
 * with the number removed, so that coverage, uniqueness and script can be checked without regard
 * to counts. The plural tests call accessibleName with known counts, and compare the stored forms
 * with the categories Intl reports. The last test renders Host once and switches the language
 * under it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { APP_CONFIG_VALUE } from '../../app-config';
import { renderPage } from '../../testing/render-page';
import { ThemeModule } from '../theme.module';
import { ACCESSIBLE_NAMES, accessibleName } from './accessible-name.pipe';

@Component({
  template: `<button [attr.aria-label]="'end_call' | accessibleName"></button>
    <span>{{ 'unread_messages' | accessibleName: 2 }}</span>`,
  imports: [ThemeModule],
})
class Host {}

/**
 * Every text of a table with the number taken out; the forms of one counted name may
 * repeat each other (Arabic "many" and "other"), so each counts once.
 */
function textsOf(names: object): string[] {
  // A plain name gives one trimmed text, a counted name its distinct forms. The six Arabic forms
  // of unread_messages come out as five; without the Set, the uniqueness check below would fail on
  // the repeated one.
  return Object.values(names).flatMap((text: string | object) =>
    typeof text === 'string'
      ? [text.trim()]
      : [...new Set(Object.values(text).map((form: string) => form.replace('{count}', '').trim()))],
  );
}

describe('accessible names', () => {
  it('cover every offered language, each control with a name of its own', () => {
    const offered = APP_CONFIG_VALUE.availableLanguages.map((option) => option.code).sort();
    expect(Object.keys(ACCESSIBLE_NAMES).sort()).toEqual(offered);
    for (const names of Object.values(ACCESSIBLE_NAMES)) {
      const texts = textsOf(names);
      expect(texts.every((text) => text.length > 0)).toBe(true);
      // A duplicate shrinks the set, so two controls that read alike in one language fail here.
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it('are written in Arabic script for "ar"', () => {
    for (const text of textsOf(ACCESSIBLE_NAMES.ar)) {
      // The range has no Latin letters, Western digits or braces, so this relies on textsOf having
      // taken "{count}" out.
      expect(text).toMatch(/^[\u0600-\u06FF ]+$/);
    }
  });

  it('give a count the plural form its language uses', () => {
    for (const [code, count, expected] of [
      ['en', 1, '1 unread message'],
      ['en', 2, '2 unread messages'],
      ['de', 1, '1 ungelesene Nachricht'],
      ['de', 12, '12 ungelesene Nachrichten'],
      // Arabic: none, singular and dual say the number in words; 3–10 plural, 11 on singular.
      ['ar', 0, 'لا توجد رسائل غير مقروءة'],
      ['ar', 1, 'رسالة واحدة غير مقروءة'],
      ['ar', 2, 'رسالتان غير مقروءتين'],
      ['ar', 3, '3 رسائل غير مقروءة'],
      ['ar', 11, '11 رسالة غير مقروءة'],
      ['ar', 100, '100 رسالة غير مقروءة'],
      ['ar', 103, '103 رسائل غير مقروءة'],
      // Romanian puts "de" before 20 and more, but not before 101–119.
      ['ro', 1, '1 mesaj necitit'],
      ['ro', 2, '2 mesaje necitite'],
      ['ro', 19, '19 mesaje necitite'],
      ['ro', 20, '20 de mesaje necitite'],
      ['ro', 101, '101 mesaje necitite'],
      ['fr', 0, '0 message non lu'],
      ['es', 1000000, '1000000 de mensajes no leídos'],
      ['sw', 1, 'Ujumbe 1 ambao haujasomwa'],
      ['sw', 2, 'Jumbe 2 ambazo hazijasomwa'],
      // One form for every number: the language's "one" reads as "other".
      ['tr', 1, '1 okunmamış mesaj'],
      ['tr', 2, '2 okunmamış mesaj'],
      ['id', 1, '1 pesan belum dibaca'],
      ['pt_BR', 2, '2 unread messages'],
    ] as const) {
      expect(accessibleName(code, 'unread_messages', count), `${code} ${count}`).toBe(expected);
    }
    expect(accessibleName('tr', 'member', 3)).toBe('3. üye');
  });

  it('hold, for a word the number changes, every plural form its language has and no other', () => {
    for (const [code, names] of Object.entries(ACCESSIBLE_NAMES)) {
      const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
      for (const [name, text] of Object.entries(names)) {
        if (typeof text === 'string') continue;
        const forms = Object.keys(text);
        // Only "other": the number does not change the words ("Member 3", Turkish, Indonesian).
        if (forms.length === 1) continue;
        // A missing form would silently read as "other" and an extra one would never be picked, so
        // the two lists must be equal: for English, exactly "one" and "other".
        expect(forms.sort(), `${code} ${name}`).toEqual([...categories].sort());
      }
    }
  });

  it('follow the current language, and fall back to English for a code without a table', () => {
    const { fixture, root } = renderPage(ThemeModule, Host, [], { detectChanges: false });
    // Injected after renderPage, which configures the test module; the first change detection
    // waits until a language is set.
    const translate = TestBed.inject(TranslateService);
    const names = () => {
      fixture.detectChanges();
      return [
        root.querySelector('button')!.getAttribute('aria-label'),
        root.querySelector('span')!.textContent,
      ];
    };
    for (const [code, expected] of [
      ['en', ['End call', '2 unread messages']],
      ['ar', ['إنهاء المكالمة', 'رسالتان غير مقروءتين']],
      ['de', ['Anruf beenden', '2 ungelesene Nachrichten']],
      ['pt_BR', ['End call', '2 unread messages']],
      ['constructor', ['End call', '2 unread messages']],
    ] as const) {
      translate.setTranslation(code, {});
      translate.use(code);
      // The same view is checked again for each code while the pipe's arguments stay the same, so
      // a pure pipe would keep its first result. "constructor" is a property that objects inherit,
      // and shows that only a table's own key counts.
      expect(names(), code).toEqual(expected);
    }
  });
});
