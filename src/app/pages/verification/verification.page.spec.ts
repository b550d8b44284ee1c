import { TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { VerificationPageModule } from './verification.module';
import { VerificationPage } from './verification.page';

describe('VerificationPage', () => {
  it('shows four one-character text boxes and "confirm" replaces the root with set profile', () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [VerificationPageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular(), { provide: NavController, useValue: navCtrl }],
    });
    const fixture = TestBed.createComponent(VerificationPage);
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;

    const boxes = [...page.querySelectorAll<HTMLIonInputElement>('.code-row ion-input')];
    expect(boxes.map((box) => [box.type, box.maxlength])).toEqual(Array(4).fill(['text', 1]));
    expect(page.querySelector('.countdown')?.textContent).toBe('02:55 left');

    page.querySelector<HTMLElement>('app-primary-button')!.click();
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/set-profile');
  });
});
