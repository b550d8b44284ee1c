import { Component, input, output } from '@angular/core';

/**
 * One row of a setting screen. The screen keeps the row's value in a field named after
 * the row's label key, so one name serves as both.
 */
export interface SettingRow<Field extends string = string> {
  readonly field: Field;
  /** Option keys in the order the sheet offers them. */
  readonly options: readonly string[];
}

/** A choice on one row: the row's field and the option key chosen. */
export interface SettingChoice<Field extends string = string> {
  readonly field: Field;
  readonly value: string;
}

/**
 * A setting screen's rows, one action-sheet select each, entering one step after another.
 * The screen hands its fields in and stores each choice in the field it names:
 * `[values]="this" (choose)="this[$event.field] = $event.value"`.
 */
@Component({
  selector: 'app-setting-rows',
  templateUrl: './setting-rows.component.html',
  styleUrl: './setting-rows.component.scss',
  standalone: false,
})
export class SettingRows<Field extends string> {
  readonly rows = input.required<readonly SettingRow<Field>[]>();
  /** The screen itself: it holds a field for every row, under the row's label key. */
  readonly values = input.required<Readonly<Record<Field, string>>>();
  readonly choose = output<SettingChoice<Field>>();
}
