import { Component, input } from '@angular/core';

/** What a profile form starts with; an empty value shows the field's placeholder. */
export interface ProfileFormValues {
  readonly picture: string;
  readonly name: string;
  readonly status: string;
  readonly phone: string;
  readonly email: string;
}

/**
 * The profile form of set profile and my profile: the large picture over the name and
 * status on a white band, then the phone and e-mail rows. Nothing typed is read.
 */
@Component({
  selector: 'app-profile-form',
  templateUrl: './profile-form.component.html',
  styleUrl: './profile-form.component.scss',
  standalone: false,
})
export class ProfileForm {
  readonly values = input.required<ProfileFormValues>();
  /**
   * The user's own profile, already filled: the name, status and heading enter as well,
   * and the status is quieter text without a placeholder.
   */
  readonly filled = input(false);
}
