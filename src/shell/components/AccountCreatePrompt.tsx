import { useState } from 'react';

import type { AccountCreateModalProps } from '../../account/components/AccountCreateModal';
import { useAuthContext } from '../../account/hooks/useAuthContext';
import { lazyView } from '../../ui';

// The invitation's code, picture included, loads the first time it is asked for.
const AccountCreateModal = lazyView(
  () => import('../../account/components/AccountCreateModal'),
  'AccountCreateModal',
);

/**
 * The invitation to create an account over the whole app: drawn from the first time it is asked
 * for (by the shell or through the auth context), then kept, so that it can fade out and in.
 */
export function AccountCreatePrompt(props: AccountCreateModalProps) {
  const { accountCreateModalVisible } = useAuthContext();
  const [asked, setAsked] = useState(false);
  if (!asked && (props.show || accountCreateModalVisible)) setAsked(true);
  return asked ? <AccountCreateModal {...props} /> : null;
}
