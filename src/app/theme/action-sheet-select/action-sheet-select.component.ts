import { Component, HostListener, input, model } from '@angular/core';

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
