import { Component, input } from '@angular/core';

/** Online (green) or away (grey) dot at an avatar's upper end corner. */
@Component({
  selector: 'app-presence-dot',
  template: '',
  styleUrl: './presence-dot.component.scss',
  standalone: false,
  host: {
    '[class.active]': 'active()',
    '[class.small]': 'small()',
    'aria-hidden': 'true',
  },
})
export class PresenceDot {
  readonly active = input(false);
  /** The 7 px variant of the conversation header. */
  readonly small = input(false);
}
