import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ThemeModule } from '../theme.module';

@Component({
  template: `<app-fab icon="comment-edit" labelKey="new_chats"></app-fab
    ><app-fab icon="share"></app-fab>`,
  imports: [ThemeModule],
})
class Host {}

describe('Fab', () => {
  it('names its button in the current language, and leaves a button without action unnamed and inert', () => {
    TestBed.configureTestingModule({
      imports: [Host, TranslateModule.forRoot()],
      providers: [provideIonicAngular()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { new_chats: 'New Chats' });
    translate.setTranslation('de', { new_chats: 'Neue Chats' });
    translate.use('en');
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const [named, plain] = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-fab-button'),
    ];

    expect(named.textContent?.trim()).toBe('New Chats');
    translate.use('de');
    fixture.detectChanges();
    expect(named.textContent?.trim()).toBe('Neue Chats');
    expect(named.hasAttribute('inert')).toBe(false);

    expect(plain.textContent?.trim()).toBe('');
    expect(plain.hasAttribute('inert')).toBe(true);
  });
});
