import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ThemeModule } from '../theme.module';

@Component({
  template: `<app-screen-header titleKey="profile" [back]="true"></app-screen-header>`,
  imports: [ThemeModule],
})
class Host {}

describe('ScreenHeader', () => {
  it('names its back arrow in the current language, and again after a switch', async () => {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [provideIonicAngular(), provideRouter([])],
    });
    const translate = TestBed.inject(TranslateService);
    const fixture = TestBed.createComponent(Host);
    // The framework draws the arrow's own button a few ticks after the element is made.
    const backName = () =>
      (fixture.nativeElement as HTMLElement)
        .querySelector('ion-back-button')
        ?.shadowRoot?.querySelector('button')
        ?.getAttribute('aria-label');
    for (const [code, name] of [
      ['en', 'Back'],
      ['ar', 'رجوع'],
      ['de', 'Zurück'],
    ]) {
      translate.setTranslation(code, {});
      translate.use(code);
      fixture.detectChanges();
      await vi.waitFor(() => expect(backName(), code).toBe(name));
    }
  });
});
