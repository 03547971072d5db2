import type { AccountCreateModalProps } from '../../account/components/AccountCreateModal';
import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useLatched } from '../../foundation';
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
  const asked = useLatched(props.show || accountCreateModalVisible);
  return asked ? <AccountCreateModal {...props} /> : null;
}
