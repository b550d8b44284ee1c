import { Component } from '@angular/core';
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

function render() {
  const { fixture, root } = renderPage(FormControlsModule, SettingScreen);
  const select = root.querySelector<HTMLElement>('ion-select')!;
  return { fixture, select };
}

describe('ActionSheetSelect', () => {
  it('offers one option per key and writes the chosen key to the screen field at once', () => {
    const { fixture, select } = render();
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as {
      value: string;
    }[];
    expect(options.map((option) => option.value)).toEqual(['no_media', 'picture', 'audio']);

    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'audio' } }));
    expect(fixture.componentInstance.setting).toBe('audio');
  });

  it('keeps the current key when the sheet is cancelled', () => {
    const { fixture, select } = render();
    select.dispatchEvent(new CustomEvent('ionCancel'));
    select.dispatchEvent(new CustomEvent('ionDismiss', { detail: { role: 'cancel' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.setting).toBe('no_media');
  });
});
