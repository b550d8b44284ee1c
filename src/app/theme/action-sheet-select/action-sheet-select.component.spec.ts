import { Component, Provider } from '@angular/core';
import { framePainted } from '../../navigation/after-tap-paint';
import { TapGuard } from '../../navigation/tap-guard';
import { renderPage } from '../../testing/render-page';
import { FormControlsModule } from '../form-controls.module';

@Component({
  template: `<app-action-sheet-select
    labelKey="when_using_mobile_data"
    [options]="options"
    [(value)]="setting"
  ></app-action-sheet-select>`,
  imports: [FormControlsModule],
})
class SettingScreen {
  readonly options = ['no_media', 'picture', 'audio'];
  setting = 'no_media';
}

function render(providers: Provider[] = []) {
  const { fixture, root } = renderPage(FormControlsModule, SettingScreen, providers);
  const select = root.querySelector<HTMLElement>('ion-select')!;
  return { fixture, select };
}

describe('ActionSheetSelect', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers one option per key and writes the chosen key to the screen field at once', () => {
    const { fixture, select } = render();
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as {
      value: string;
    }[];
    expect(options.map((option) => option.value)).toEqual(['no_media', 'picture', 'audio']);

    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'audio' } }));
    expect(fixture.componentInstance.setting).toBe('audio');
  });

  it("opens its sheet once the tap's frame has painted, once however often it is tapped meanwhile, holding taps until then", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const release = vi.fn();
    const { select } = render([{ provide: TapGuard, useValue: { hold: () => release } }]);
    const open = vi.fn(() => Promise.resolve());
    Object.assign(select, { open });
    const heard = vi.fn();
    select.addEventListener('click', heard);

    select.click();
    select.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();
    // The select's own handler, which would build the sheet at once, never hears the tap.
    expect(heard).not.toHaveBeenCalled();

    frames.forEach((frame) => frame(performance.now()));
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    expect(release).toHaveBeenCalledOnce();
  });

  it("hands a tap on an option to its sheet once the tap's frame has painted, dropping other taps on the sheet meanwhile", async () => {
    // Every tap here is at one place: the tap guard would take them for one gesture.
    const { select } = render([{ provide: TapGuard, useValue: { hold: () => () => undefined } }]);
    // A stand-in for the sheet the framework lays over the screen.
    const sheet = document.createElement('div');
    sheet.innerHTML = `<button class="action-sheet-button">Picture</button>
      <button class="action-sheet-button">Audio</button><div class="backdrop"></div>`;
    document.body.append(sheet);
    const [picture, audio] = [...sheet.querySelectorAll('button')];
    const chosen: string[] = [];
    for (const button of [picture, audio])
      button.addEventListener('click', () => chosen.push(button.textContent!));
    Object.assign(select, {
      open: () => {
        sheet.dispatchEvent(new CustomEvent('ionActionSheetWillPresent', { bubbles: true }));
        return Promise.resolve(sheet);
      },
    });
    select.click();
    await framePainted();

    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    audio.click();
    picture.click();
    sheet.querySelector<HTMLElement>('.backdrop')!.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(chosen).toEqual([]);

    frames.forEach((frame) => frame(performance.now()));
    await vi.waitFor(() => expect(chosen).toEqual(['Audio']));
    sheet.remove();
  });

  it('keeps the current key when the sheet is cancelled', () => {
    const { fixture, select } = render();
    select.dispatchEvent(new CustomEvent('ionCancel'));
    select.dispatchEvent(new CustomEvent('ionDismiss', { detail: { role: 'cancel' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.setting).toBe('no_media');
  });
});
