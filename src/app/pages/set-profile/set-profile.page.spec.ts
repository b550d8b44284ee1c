import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { SetProfilePageModule } from './set-profile.module';
import { SetProfilePage } from './set-profile.page';

describe('SetProfilePage', () => {
  it('"continue" in the header replaces the root with the tab bar', () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [SetProfilePageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular(), { provide: NavController, useValue: navCtrl }],
    });
    const fixture = TestBed.createComponent(SetProfilePage);
    fixture.detectChanges();
    const continueText = [...fixture.nativeElement.querySelectorAll('button')].find(
      (button: HTMLElement) => button.textContent?.trim() === 'continue',
    ) as HTMLElement;

    continueText.click();

    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs');
  });
});
