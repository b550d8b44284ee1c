/** The user's own profile, shown as the form's starting values. */
export interface MyProfileValues {
  readonly picture: string;
  readonly name: string;
  readonly status: string;
  readonly phone: string;
  readonly email: string;
}

export const MY_PROFILE: MyProfileValues = {
  picture: 'assets/images/profile_pic.png',
  name: 'Ingrid Falkner',
  status: 'Hate is Heavy, Let it go!',
  phone: '+1 987 654 3210',
  email: 'ingrid.falkner@example.com',
};
