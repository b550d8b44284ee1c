import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { PicturePage } from '../picture/picture.page';
import { GroupInfoPageModule } from './group-info.module';
import { GroupInfoPage } from './group-info.page';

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

  it('opens the picture viewer on the group picture, once while it is still coming up', async () => {
    let finishPresenting = () => undefined as void;
    const present = vi.fn(() => new Promise<void>((resolve) => (finishPresenting = resolve)));
    const { fixture, root, modalController } = setUp(() => Promise.resolve({ present }));
    const picture = root.querySelector<HTMLElement>('button.picture')!;
    picture.click();
    await fixture.whenStable();
    picture.click();
    expect(modalController.create.mock.calls).toEqual([[{ component: PicturePage }]]);
    expect(present).toHaveBeenCalledTimes(1);

    // Once it is up (and later closed), the picture opens it again.
    finishPresenting();
    await fixture.whenStable();
    picture.click();
    await fixture.whenStable();
    expect(modalController.create).toHaveBeenCalledTimes(2);
  });

  it('stays as it was when the viewer cannot be created, and can try again', async () => {
    const { fixture, root, modalController } = setUp(() => Promise.reject(new Error('no overlay')));
    const page = fixture.componentInstance;
    await expect(page.profilepicture()).resolves.toBeUndefined();
    root.querySelector<HTMLElement>('button.picture')!.click();
    await fixture.whenStable();
    expect(modalController.create).toHaveBeenCalledTimes(2);
  });

  it('leaves the view-all pill and the plus icons without an action', () => {
    const { root, route, modalController } = setUp(() => new Promise(() => undefined));
    root.querySelector<HTMLElement>('.view-all')!.click();
    root.querySelectorAll<HTMLElement>('.add').forEach((add) => add.click());
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
  });
});
