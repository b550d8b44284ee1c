import { ProfileFormValues } from '../../theme/profile-form/profile-form.component';

/** A new profile: only the demo phone number is filled in. */
export const NEW_PROFILE: ProfileFormValues = {
  picture: 'assets/images/profile_placeholder.png',
  name: '',
  status: '',
  phone: '+1 987 654 3210',
  email: '',
};
