import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A select shown as an action sheet inside a form field. Option values are
 * translation keys; the field holds the key, the sheet and the field show its text.
 */
@Component({
  selector: 'app-action-sheet-select',
  templateUrl: './action-sheet-select.component.html',
  styleUrl: './action-sheet-select.component.scss',
  standalone: false,
})
export class ActionSheetSelect {
  @Input({ required: true }) labelKey!: string;
  @Input({ required: true }) options!: readonly string[];
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  readonly sheetOptions = { cssClass: 'app-action-sheet' };

  choose(value: string): void {
    this.value = value;
    this.valueChange.emit(value);
  }
}
