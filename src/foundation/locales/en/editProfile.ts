/*
 * Supplies the English texts of the account page and of the dialog that confirms deleting the
 * account.
 */
import type { LocaleNamespace } from '../types';
import type { editProfile as sv } from '../sv/editProfile';

/**
 * The dialog's second button offers ending the pregnancy instead of deleting. `title` is quoted
 * inside `errors.shareNeedsName`, so rename both together.
 */
export const editProfile: LocaleNamespace<typeof sv> = {
  delete: 'Delete account',
  deleteModal: {
    buttonText: 'Continue',
    description: 'Your account and all your information will be deleted.',
    description2:
      'If you have had a miscarriage or ended the pregnancy, you can end the pregnancy instead.',
    header: 'Are you sure you want to leave us?',
    secondaryButtonText: 'Go to terminated pregnancy',
  },
  dob: 'Date of birth',
  email: 'Email address',
  influencers: 'Your influencers',
  interests: 'Your interests',
  livesIn: 'Lives in',
  name: 'Your name *',
  selectDob: 'Select date of birth',
  selectLivesIn: 'Select lives in...',
  title: 'Your account',
};
