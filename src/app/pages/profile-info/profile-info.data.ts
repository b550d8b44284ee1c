/** The contact's card on the profile screen. */
export interface ContactProfile {
  readonly picture: string;
  readonly name: string;
  readonly status: string;
  /** Pictures shared with the contact, in order. */
  readonly media: readonly string[];
  readonly phone: string;
}

export const PROFILE: ContactProfile = {
  picture: 'assets/images/profile_pic.png',
  name: 'Noemi Trevane',
  status: 'Day one or One Day - You choice',
  media: [
    'assets/images/m1.png',
    'assets/images/m2.png',
    'assets/images/m3.png',
    'assets/images/m4.png',
    'assets/images/m5.png',
  ],
  phone: '+1 987 654 3210',
};
