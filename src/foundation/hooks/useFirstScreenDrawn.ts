import { useEffect, useState } from 'react';

import { afterFirstScreen, firstScreenHeld } from '../services/firstScreen';

/**
 * Whether the first screen is drawn, so that held-back work may start: false while the shell
 * holds it back, true from then on (from the first render of a view mounted later, and where
 * nothing holds it: tests, tools).
 */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(() => !firstScreenHeld());
  useEffect(() => afterFirstScreen(() => setDrawn(true)), []);
  return drawn;
}
