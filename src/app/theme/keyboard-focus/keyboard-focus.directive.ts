import { Directive } from '@angular/core';

/**
 * Lets text fields show keyboard focus the way the framework's own controls do. The
 * framework marks `ion-focused` on elements classed `ion-focusable` while focus came
 * from the keyboard, never after a tap; text fields are not classed so by default, and
 * the browser treats every focused text field as keyboard-focused.
 */
@Directive({
  // Every text field, not only those marked: a field left unmarked would lose its ring.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input',
  host: { class: 'ion-focusable' },
  standalone: false,
})
export class KeyboardFocus {}
