import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { PicturePageModule } from './picture.module';
import { PicturePage } from './picture.page';

function setUp() {
  const dismiss = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [PicturePageModule, TranslateModule.forRoot()],
    providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(PicturePage);
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, dismiss };
}

describe('PicturePage', () => {
  it.each(['.veil', '.enlarged'])(
    'closes once from a tap on %s, however many follow',
    (selector) => {
      const { root, dismiss } = setUp();
      const target = root.querySelector<HTMLElement>(selector)!;
      target.click();
      target.click();
      expect(dismiss.mock.calls).toEqual([[]]);
    },
  );
});
