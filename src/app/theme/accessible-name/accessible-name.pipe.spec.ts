import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { APP_CONFIG_VALUE } from '../../app-config';
import { ThemeModule } from '../theme.module';
import { ACCESSIBLE_NAMES } from './accessible-name.pipe';

@Component({
  template: `<button [attr.aria-label]="'end_call' | accessibleName"></button>`,
  imports: [ThemeModule],
})
class Host {}

describe('accessible names', () => {
  it('cover every offered language, each control with a name of its own', () => {
    const offered = APP_CONFIG_VALUE.availableLanguages.map((option) => option.code).sort();
    expect(Object.keys(ACCESSIBLE_NAMES).sort()).toEqual(offered);
    for (const names of Object.values(ACCESSIBLE_NAMES)) {
      const texts = Object.values(names).map((text) => text.trim());
      expect(texts.every((text) => text.length > 0)).toBe(true);
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it('are written in Arabic script for "ar"', () => {
    for (const text of Object.values(ACCESSIBLE_NAMES.ar)) {
      expect(text).toMatch(/^[\u0600-\u06FF ]+$/);
    }
  });

  it('follow the current language, and fall back to English for a code without a table', () => {
    TestBed.configureTestingModule({ imports: [Host, TranslateModule.forRoot()] });
    const translate = TestBed.inject(TranslateService);
    const fixture = TestBed.createComponent(Host);
    const name = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement)
        .querySelector('button')!
        .getAttribute('aria-label');
    };
    for (const [code, expected] of [
      ['en', 'End call'],
      ['ar', 'إنهاء المكالمة'],
      ['de', 'Anruf beenden'],
      ['pt_BR', 'End call'],
      ['constructor', 'End call'],
    ]) {
      translate.setTranslation(code, {});
      translate.use(code);
      expect(name(), code).toBe(expected);
    }
  });
});
