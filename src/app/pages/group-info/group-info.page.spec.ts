import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { PicturePage } from '../picture/picture.page';
import { GroupInfoPageModule } from './group-info.module';
import { GroupInfoPage } from './group-info.page';
import { neverDismissed, OVERLAY_OPENER_TEST_PROVIDERS } from '../../testing/overlay-opener';

function setUp(create: () => Promise<unknown>) {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const modalController = { create: vi.fn(create) };
  TestBed.configureTestingModule({
    imports: [GroupInfoPageModule, TranslateModule.forRoot()],
    providers: [
      provideIonicAngular(),
      { provide: Router, useValue: route },
      { provide: NavController, useValue: { navigateRoot: vi.fn(), back: vi.fn() } },
      { provide: ModalController, useValue: modalController },
      OVERLAY_OPENER_TEST_PROVIDERS,
    ],
  });
  const fixture = TestBed.createComponent(GroupInfoPage);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, route, modalController };
}

describe('GroupInfoPage', () => {
  it('pushes the group details from "edit"', () => {
    const { root, route } = setUp(() => new Promise(() => undefined));
    root.querySelector<HTMLElement>('.header-word')!.click();
    expect(route.navigateByUrl.mock.calls).toEqual([['/create-group-info']]);
  });

  it('opens the picture viewer on the group picture', async () => {
    const present = vi.fn(() => Promise.resolve());
    const { fixture, root, modalController } = setUp(() =>
      Promise.resolve({ present, onDidDismiss: neverDismissed }),
    );
    root.querySelector<HTMLElement>('button.picture')!.click();
    await fixture.whenStable();
    expect(modalController.create.mock.calls).toEqual([
      [expect.objectContaining({ component: PicturePage })],
    ]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('leaves the view-all pill and the plus icons without an action', () => {
    const { root, route, modalController } = setUp(() => new Promise(() => undefined));
    root.querySelector<HTMLElement>('.view-all')!.click();
    root.querySelectorAll<HTMLElement>('.add').forEach((add) => add.click());
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
  });
});
