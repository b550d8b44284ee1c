import { Component } from '@angular/core';

/** The round red button that ends a call. Bind the tap on the host. */
@Component({
  selector: 'app-end-call-button',
  template: `
    <button type="button" class="end-call" [attr.aria-label]="'end_call' | accessibleName">
      <i class="zmdi zmdi-phone-end" aria-hidden="true"></i>
    </button>
  `,
  styleUrl: './end-call-button.component.scss',
  standalone: false,
})
export class EndCallButton {}
