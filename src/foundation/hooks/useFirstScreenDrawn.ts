import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../services/firstScreen';

/**
 * Whether the first screen is drawn, so that held-back work may start: false while the shell
 * holds it back, true from then on (and at once where nothing holds it: tests, tools).
 */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstScreen(() => setDrawn(true)), []);
  return drawn;
}
