import { useContext, useEffect, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t, useFirstScreenDrawn } from '../../../foundation';
import { setCopiedNotice } from '../../../platform';
import { lazyView } from '../../loading/lazyView';
import { QuietBoundary } from '../../loading/QuietBoundary';
import { registerToastHost, showToast } from './toast';

// The message view and its library load once the first screen is drawn, or with the first
// message asked for before that; not in the first screen's bundle.
const LazyToastView = lazyView(() => import('./ToastView'), 'ToastView');

/** The one host of the app's flash messages, mounted once for the app's lifetime. */
export function ToastHost() {
  // Outside a safe-area provider (a test, the gallery) the message sits at the very top.
  const insets = useContext(SafeAreaInsetsContext);
  // Counts the messages asked for: a view whose code did not arrive (offline) leaves the app
  // standing, and the next message tries again (and shows once the view is in).
  const [asks, setAsks] = useState(0);
  useEffect(() => registerToastHost(() => setAsks((count) => count + 1)), []);
  const viewWanted = useFirstScreenDrawn() || asks > 0;
  // A browser without a share dialog puts the shared text on the clipboard, or saves the shared
  // picture: say so here, and whether a link alone or a text went to the clipboard.
  useEffect(
    () =>
      setCopiedNotice((request, outcome) =>
        showToast({
          message: t(
            outcome === 'saved'
              ? 'common:pictureSaved'
              : request.message
                ? 'common:textCopied'
                : 'common:linkCopied',
          ),
        }),
      ),
    [],
  );
  if (!viewWanted) return null;
  return (
    <QuietBoundary retryKey={asks}>
      <LazyToastView topOffset={(insets?.top ?? 0) + 8} />
    </QuietBoundary>
  );
}
