import { useState } from 'react';

import { errorTracker } from '../../platform';
import { lazyView } from '../../ui';
import { useInAppMessage } from '../hooks/useInAppMessage';

// The message's code (and the markdown renderer) loads the first time a message shows.
const InAppMessageCard = lazyView(() => import('./InAppMessageCard'), 'InAppMessageCard');

/** This version's in-app message over the home screen, while the highlights say it is due. */
function InAppMessageView() {
  const { showInAppMessage } = useInAppMessage();
  // Kept once drawn, so that it fades out when it closes.
  const [drawn, setDrawn] = useState(showInAppMessage);
  if (showInAppMessage && !drawn) setDrawn(true);
  return drawn ? <InAppMessageCard visible={showInAppMessage} /> : null;
}

export const InAppMessageModal = errorTracker.profileComponent(
  InAppMessageView,
  'InAppMessageModal',
);
