import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { VerificationPageModule } from './verification.module';
import { VerificationPage, codeDigits } from './verification.page';

describe('VerificationPage', () => {
  it('shows four numeric text boxes and "confirm" replaces the root with set profile', () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    const { root: page } = renderPage(VerificationPageModule, VerificationPage, [
      { provide: NavController, useValue: navCtrl },
    ]);

    const boxes = [...page.querySelectorAll<HTMLIonInputElement>('.code-row ion-input')];
    expect(boxes.map((box) => [box.type, box.inputmode, box.pattern])).toEqual(
      Array(4).fill(['text', 'numeric', '[0-9]*']),
    );
    // Only the first box offers the code the system read from a message.
    expect(boxes.map((box) => box.autocomplete)).toEqual(['one-time-code', 'off', 'off', 'off']);
    expect(page.querySelector('.countdown')?.textContent).toBe('02:55 left');

    page.querySelector<HTMLElement>('app-primary-button')!.click();
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/set-profile');
  });
});

describe('codeDigits', () => {
  it.each([
    ['1234', '1234'],
    [' 12-34 ', '1234'],
    ['abc', ''],
    // Arabic-Indic and extended Arabic-Indic digits, as Arabic and Persian keyboards type them.
    ['\u0661\u0662\u0663\u0664', '1234'],
    ['\u06f0\u06f9', '09'],
    // Other scripts' digits and superscripts are not code digits.
    ['\u0967\u00b2', ''],
  ])('takes %j as %j', (text, digits) => {
    expect(codeDigits(text)).toBe(digits);
  });
});
