/*
 * Supplies the English heading and button of the success modal.
 */
import type { LocaleNamespace } from '../types';
import type { successModal as sv } from '../sv/successModal';

export const successModal: LocaleNamespace<typeof sv> = {
  button: 'Okay!',
  success: 'Success',
};
