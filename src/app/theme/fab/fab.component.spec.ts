/*
 * Renders two buttons, one with a label key and one without, to check that the key decides both
 * the accessible name and whether the button can be used.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { renderPage } from '../../testing/render-page';
import { ThemeModule } from '../theme.module';

@Component({
  template: `<app-fab icon="comment-edit" labelKey="new_chats"></app-fab
    ><app-fab icon="share"></app-fab>`,
  imports: [ThemeModule],
})
class Host {}

describe('Fab', () => {
  it('names its button in the current language, and leaves a button without action unnamed and inert', () => {
    const { fixture, root } = renderPage(ThemeModule, Host, [], { detectChanges: false });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { new_chats: 'New Chats' });
    translate.setTranslation('de', { new_chats: 'Neue Chats' });
    translate.use('en');
    fixture.detectChanges();
    const [named, plain] = [...root.querySelectorAll('ion-fab-button')];

    expect(named.textContent?.trim()).toBe('New Chats');
    translate.use('de');
    // The name is a translated text in the template, so switching the language shows up with the
    // next change detection, on the same button element.
    fixture.detectChanges();
    expect(named.textContent?.trim()).toBe('Neue Chats');
    expect(named.hasAttribute('inert')).toBe(false);

    expect(plain.textContent?.trim()).toBe('');
    // A missing label key gives the `inert` attribute an empty value, which still counts as
    // present; a set key gives null, which removes it.
    expect(plain.hasAttribute('inert')).toBe(true);
  });
});
