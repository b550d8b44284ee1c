/*
 * Checks that a click on a disabled primary button never reaches the handler its parent binds on
 * the host element. A small form component binds that handler and counts what arrives. The test
 * clicks one target three times, while disabled, enabled and disabled again, and reads the count
 * after each.
 */
import { Component, signal } from '@angular/core';
import { renderPage } from '../../testing/render-page';
import { ThemeModule } from '../theme.module';

@Component({
  template: `<app-primary-button labelKey="save" [disabled]="disabled()" (click)="taps = taps + 1">
    <span class="inside">Subscribe</span>
  </app-primary-button>`,
  imports: [ThemeModule],
})
class Form {
  readonly disabled = signal(true);
  taps = 0;
}

function render() {
  const { fixture, root, page } = renderPage(ThemeModule, Form);
  const host = root.querySelector<HTMLElement>('app-primary-button')!;
  return { fixture, host, form: page };
}

// A click on the host itself, on the framework's button, and on projected content.
const TARGETS: [string, (host: HTMLElement) => HTMLElement][] = [
  ['the host', (host) => host],
  ['its button', (host) => host.querySelector('ion-button')!],
  ['its projected content', (host) => host.querySelector('.inside')!],
];

describe('PrimaryButton', () => {
  it.each(TARGETS)('a click on %s reaches the host only while enabled', (_, target) => {
    const { fixture, host, form } = render();
    target(host).click();
    expect(form.taps).toBe(0);

    // The signal reaches the button's input only when change detection runs, so each switch needs
    // `detectChanges` before the next click.
    form.disabled.set(false);
    fixture.detectChanges();
    target(host).click();
    expect(form.taps).toBe(1);

    form.disabled.set(true);
    fixture.detectChanges();
    target(host).click();
    // Still 1: the enabled click was counted, this one was stopped.
    expect(form.taps).toBe(1);
  });
});
