import { Component, input } from '@angular/core';

/**
 * A white form row: a small label above its control. Project the control
 * (ion-input, ion-textarea, ion-select…) as the content.
 */
@Component({
  selector: 'app-form-field',
  template: `
    <ion-item lines="none" class="field">
      <div class="control">
        <span class="label">{{ labelKey() | translate }}</span>
        <ng-content></ng-content>
      </div>
    </ion-item>
  `,
  styleUrl: './form-field.component.scss',
  standalone: false,
})
export class FormField {
  readonly labelKey = input.required<string>();
}
