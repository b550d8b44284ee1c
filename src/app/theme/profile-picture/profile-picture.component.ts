import { Component, input } from '@angular/core';

/**
 * The large round picture at the top of a profile form, with a camera badge at its
 * upper right. The badge has no action of its own.
 */
@Component({
  selector: 'app-profile-picture',
  template: `
    <div class="picture">
      <img [src]="picture()" alt="" />
      <span class="camera-badge" aria-hidden="true"><i class="zmdi zmdi-camera"></i></span>
    </div>
  `,
  styleUrl: './profile-picture.component.scss',
  standalone: false,
})
export class ProfilePicture {
  readonly picture = input.required<string>();
}
