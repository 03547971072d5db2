import { useCallback, useState } from 'react';

import type { AccountCreateModalProps } from '../../account/components/AccountCreateModal';
import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useLatched } from '../../foundation';
import { lazyView, QuietBoundary } from '../../ui';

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
  const { accountCreateModalVisible, showAccountCreateModal } = useAuthContext();
  const wanted = props.show || accountCreateModalVisible;
  const asked = useLatched(wanted);
  // Each time it is asked for anew, an invitation whose code did not arrive tries again.
  const [asks, setAsks] = useState({ wanted, count: 0 });
  if (asks.wanted !== wanted) setAsks({ wanted, count: asks.count + (wanted ? 1 : 0) });
  const { onHide } = props;
  // What asked for it is answered as if it was closed, so that the next ask is a new one.
  const giveUp = useCallback(() => {
    onHide();
    showAccountCreateModal(false);
  }, [onHide, showAccountCreateModal]);
  if (!asked) return null;
  return (
    <QuietBoundary retryKey={asks.count} onFailure={giveUp}>
      <AccountCreateModal {...props} />
    </QuietBoundary>
  );
}
