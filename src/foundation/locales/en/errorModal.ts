/*
 * Supplies the general English failure text for the error modal.
 */
import type { LocaleNamespace } from '../types';
import type { errorModal as sv } from '../sv/errorModal';

export const errorModal: LocaleNamespace<typeof sv> = {
  error: 'Something went wrong',
};
