import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { CreateGroupInfoPageModule } from './create-group-info.module';
import { CreateGroupInfoPage } from './create-group-info.page';

describe('CreateGroupInfoPage', () => {
  it('replaces the whole stack with the tab bar on "create_group", with both inputs empty', () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)), back: vi.fn() };
    const route = { navigateByUrl: vi.fn() };
    TestBed.configureTestingModule({
      imports: [CreateGroupInfoPageModule, TranslateModule.forRoot()],
      providers: [
        provideIonicAngular(),
        { provide: Router, useValue: route },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    const fixture = TestBed.createComponent(CreateGroupInfoPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;

    expect(
      [...root.querySelectorAll('ion-input')].map(
        (input) => (input as HTMLIonInputElement).value ?? '',
      ),
    ).toEqual(['', '']);
    root.querySelector<HTMLElement>('app-primary-button')!.click();

    expect(navCtrl.navigateRoot.mock.calls).toEqual([['/tabs']]);
    // A root replacement, never a push that would leave the path beneath.
    expect(route.navigateByUrl).not.toHaveBeenCalled();
  });
});
