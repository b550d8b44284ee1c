import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  it('names its four icon-only buttons by their screen titles, in the current language', () => {
    TestBed.configureTestingModule({
      imports: [TabsPageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular(), provideRouter([])],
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
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    const names = () =>
      [...fixture.nativeElement.querySelectorAll('ion-tab-button')].map((button: Element) =>
        button.textContent?.trim(),
      );
    const tabs = [...fixture.nativeElement.querySelectorAll('ion-tab-button')].map(
      (button: HTMLIonTabButtonElement) => button.tab,
    );

    expect(tabs).toEqual(['chat_list', 'call_logs', 'grup_list', 'more']);
    expect(names()).toEqual(['Chatroom', 'Call logs', 'Groups', 'More']);
    translate.use('de');
    fixture.detectChanges();
    expect(names()).toEqual(['Chats', 'Anrufliste', 'Gruppen', 'Mehr']);
  });
});
