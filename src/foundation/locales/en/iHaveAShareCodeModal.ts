import type { LocaleNamespace } from '../types';
import type { iHaveAShareCodeModal as sv } from '../sv/iHaveAShareCodeModal';

export const iHaveAShareCodeModal: LocaleNamespace<typeof sv> = {
  close: 'Close',
  item1: 'You see the same pregnancy and children',
  item2: 'You tick off the same checklists',
  label: 'Share code',
  placeholder: 'Enter share code',
  submit: 'Connect',
  text: 'Enter the code you received to share the account',
  title: 'I have a share code',
};
