/*
 * Checks that the accessible name of the header's back arrow follows the current language. One
 * rendered header is taken through three languages in turn, so the later two rounds test a switch
 * on an existing element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { renderPage } from '../../testing/render-page';
import { ThemeModule } from '../theme.module';

@Component({
  template: `<app-screen-header titleKey="profile" [back]="true"></app-screen-header>`,
  imports: [ThemeModule],
})
class Host {}

describe('ScreenHeader', () => {
  it('names its back arrow in the current language, and again after a switch', async () => {
    // The first render waits until the loop has chosen a language.
    const { fixture, root } = renderPage(ThemeModule, Host, [provideRouter([])], {
      detectChanges: false,
    });
    const translate = TestBed.inject(TranslateService);
    // The framework draws the arrow's own button a few ticks after the element is made.
    const backName = () =>
      root
        .querySelector('ion-back-button')
        ?.shadowRoot?.querySelector('button')
        ?.getAttribute('aria-label');
    for (const [code, name] of [
      ['en', 'Back'],
      ['ar', 'رجوع'],
      ['de', 'Zurück'],
    ]) {
      // The table given here is empty, so the expected name cannot come from it.
      translate.setTranslation(code, {});
      translate.use(code);
      fixture.detectChanges();
      // Retries until the name matches; `code` labels a failure with its language.
      await vi.waitFor(() => expect(backName(), code).toBe(name));
    }
  });
});
