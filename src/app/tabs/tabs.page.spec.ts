import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  it('renders four icon-only tab buttons named by their screen titles', async () => {
    TestBed.configureTestingModule({
      imports: [TabsPageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular(), provideRouter([])],
    });
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    const buttons = fixture.nativeElement.querySelectorAll('ion-tab-button');
    expect([...buttons].map((b: Element) => b.getAttribute('aria-label'))).toEqual(['chatroom', 'call_logs', 'groups', 'more']);
  });
});
