import { ProfileFormValues } from '../../theme/profile-form/profile-form.component';

/** The user's own profile, shown as the form's starting values. */
export const MY_PROFILE: ProfileFormValues = {
  picture: 'assets/images/profile_pic.png',
  name: 'Ingrid Falkner',
  status: 'Hate is Heavy, Let it go!',
  phone: '+1 987 654 3210',
  email: 'ingrid.falkner@example.com',
};
