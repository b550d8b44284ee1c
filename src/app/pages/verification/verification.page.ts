import { Component, ElementRef, QueryList, ViewChildren } from '@angular/core';
import { IonInput, NavController } from '@ionic/angular/standalone';

export const CODE_LENGTH = 4;

// Digits as a phone's Arabic or Persian keyboard types them count as the same digits.
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The digits of a typed or pasted text, in Western form. */
export function codeDigits(text: string): string {
  return text
    .replace(EASTERN_DIGITS, (digit) => {
      const code = digit.codePointAt(0)!;
      return String(
        code -
          (code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO),
      );
    })
    .replace(/[^0-9]/g, '');
}

/**
 * Second onboarding step. Each box takes one digit and hands focus on, the way a code is
 * typed on a phone; confirm never reads them and always moves on.
 */
@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  standalone: false,
})
export class VerificationPage {
  /** One box per digit of the code. */
  protected readonly codeBoxes = [1, 2, 3, 4] as const;

  /** What each box shows: a non-digit typed over one puts it back. */
  private readonly digits = ['', '', '', ''];

  @ViewChildren(IonInput, { read: ElementRef })
  private readonly boxes!: QueryList<ElementRef<HTMLIonInputElement>>;

  constructor(private readonly navCtrl: NavController) {}

  protected setprofile(): void {
    void this.navCtrl.navigateRoot('/set-profile');
  }

  /** A typed digit fills its box and moves on; a whole code (autofill) fills every box. */
  protected onCodeInput(index: number, event: Event): void {
    const input = (event as CustomEvent<{ event?: Event }>).detail.event as InputEvent | undefined;
    const box = this.box(index);
    const value = (input?.target as HTMLInputElement | null)?.value ?? box.value?.toString() ?? '';
    if (/^delete/.test(input?.inputType ?? '')) {
      this.setBox(index, codeDigits(value).slice(-1));
      return;
    }
    // A key adds one character to whatever the box held: the new one is what was meant.
    const typed = codeDigits(input?.inputType === 'insertText' && input.data ? input.data : value);
    if (typed === '') {
      this.setBox(index, this.digits[index]);
      return;
    }
    this.spread(index, typed);
  }

  protected onCodePaste(index: number, event: ClipboardEvent): void {
    event.preventDefault();
    const pasted = codeDigits(event.clipboardData?.getData('text') ?? '');
    if (pasted !== '') {
      this.spread(index, pasted);
    }
  }

  /** Backspace in an empty box goes back and clears the box before it. */
  protected onCodeKeydown(index: number, event: KeyboardEvent): void {
    if (event.key !== 'Backspace' || index === 0 || this.box(index).value) {
      return;
    }
    event.preventDefault();
    this.setBox(index - 1, '');
    void this.box(index - 1).setFocus();
  }

  /** Focus on a filled box selects its digit, so the next key replaces it. */
  protected async onCodeFocus(index: number): Promise<void> {
    (await this.box(index).getInputElement()).select();
  }

  /** Lays digits into the boxes from `index` on (a whole code from the first box), then focuses the next empty place. */
  private spread(index: number, digits: string): void {
    const start = digits.length >= CODE_LENGTH ? 0 : index;
    const laid = digits.slice(0, CODE_LENGTH - start);
    [...laid].forEach((digit, offset) => this.setBox(start + offset, digit));
    void this.box(Math.min(start + laid.length, CODE_LENGTH - 1)).setFocus();
  }

  private box(index: number): HTMLIonInputElement {
    return this.boxes.get(index)!.nativeElement;
  }

  private setBox(index: number, digit: string): void {
    this.digits[index] = digit;
    const box = this.box(index);
    box.value = digit;
    // The framework keeps the text it was given until it renders again: show the digit now.
    const native = box.querySelector('input');
    if (native && native.value !== digit) {
      native.value = digit;
    }
  }
}
