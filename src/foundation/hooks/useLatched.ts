import { useState } from 'react';

/**
 * True from the first render at which `condition` holds, and from then on: for what is drawn
 * once first asked for and then kept (a dialog that must stay to fade out, a screen's content).
 */
export function useLatched(condition: boolean): boolean {
  const [latched, setLatched] = useState(condition);
  if (condition && !latched) setLatched(true);
  return latched || condition;
}
