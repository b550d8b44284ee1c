import { Component, ElementRef, HostListener, input, model } from '@angular/core';
import { tapPainted } from '../../navigation/after-tap-paint';
import { TapGuard } from '../../navigation/tap-guard';

/**
 * A select shown as an action sheet inside a form field. Option values are
 * translation keys; the field holds the key, the sheet and the field show its text.
 * Bind the screen's field both ways: `[(value)]="field"`.
 */
@Component({
  selector: 'app-action-sheet-select',
  templateUrl: './action-sheet-select.component.html',
  styleUrl: './action-sheet-select.component.scss',
  standalone: false,
})
export class ActionSheetSelect {
  readonly labelKey = input.required<string>();
  readonly options = input.required<readonly string[]>();
  readonly value = model('');

  private opening = false;

  constructor(host: ElementRef<HTMLElement>, guard: TapGuard) {
    // Caught before the select hears it: the select would build its sheet inside the tap's
    // own task. The sheet comes once the tap's frame has painted, and one at a time.
    host.nativeElement.addEventListener(
      'click',
      (event) => {
        const select = (event.target as Element).closest('ion-select');
        if (!select) return;
        event.stopPropagation();
        if (this.opening) return;
        this.opening = true;
        const release = guard.hold();
        void tapPainted()
          .then(() => {
            this.opening = false;
            release();
            return select.open(event);
          })
          .catch(() => undefined);
      },
      { capture: true },
    );
  }

  /**
   * The framework names the sheet's radio group from nothing the options can set: it
   * takes the name the sheet has (the setting's label), once the sheet is drawn.
   */
  @HostListener('document:ionActionSheetWillPresent', ['$event'])
  protected nameRadioGroup(event: Event): void {
    const sheet = event.target as HTMLElement;
    const name = sheet.getAttribute('aria-label');
    const group = sheet.querySelector('[role="radiogroup"]');
    if (name && group) group.setAttribute('aria-label', name);
  }
}
