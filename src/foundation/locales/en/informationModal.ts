/*
 * Supplies the English heading word for the information modal.
 */
import type { LocaleNamespace } from '../types';
import type { informationModal as sv } from '../sv/informationModal';

export const informationModal: LocaleNamespace<typeof sv> = {
  attention: 'Attention',
};
