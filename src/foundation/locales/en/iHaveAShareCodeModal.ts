/*
 * Supplies the English texts for entering someone else's share code.
 */
import type { LocaleNamespace } from '../types';
import type { iHaveAShareCodeModal as sv } from '../sv/iHaveAShareCodeModal';

/**
 * The hint promises a code of 8 digits, so it must follow the real code length.
 */
export const iHaveAShareCodeModal: LocaleNamespace<typeof sv> = {
  close: 'Close',
  item1: 'Follow the same pregnancy and child in the app',
  item2: 'Synchronize checklists',
  label: 'Sharing code',
  placeholder: 'Enter a share code here (8 digits)',
  submit: 'Start sharing',
  text: 'Share account with your partner or friend to:',
  title: 'Share account',
};
