/*
 * Renders the tabs page with two small sets of translations and checks that the button texts
 * follow a change of language. The tab values, which are route paths, are checked as well, in
 * their order.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { renderPage } from '../testing/render-page';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  it('names its four icon-only buttons by their screen titles, in the current language', () => {
    // The first render is held back until the translations are in place.
    const { fixture, root } = renderPage(TabsPageModule, TabsPage, [provideRouter([])], {
      detectChanges: false,
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      chatroom: 'Chatroom',
      call_logs: 'Call logs',
      groups: 'Groups',
      more: 'More',
    });
    translate.setTranslation('de', {
      chatroom: 'Chats',
      call_logs: 'Anrufliste',
      groups: 'Gruppen',
      more: 'Mehr',
    });
    translate.use('en');
    fixture.detectChanges();
    // Functions, so that the texts are read afresh after the language changes.
    const buttons = () => [...root.querySelectorAll<HTMLIonTabButtonElement>('ion-tab-button')];
    const names = () => buttons().map((button) => button.textContent?.trim());
    const tabs = buttons().map((button) => button.tab);

    expect(tabs).toEqual(['chat_list', 'call_logs', 'grup_list', 'more']);
    expect(names()).toEqual(['Chatroom', 'Call logs', 'Groups', 'More']);
    translate.use('de');
    // The new language reaches the button texts with this second round of change detection.
    fixture.detectChanges();
    expect(names()).toEqual(['Chats', 'Anrufliste', 'Gruppen', 'Mehr']);
  });
});
