import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * True from the first render at which the screen is in view (focused) with `ready` holding, and
 * from then on. A recycling list first laid out while its screen is hidden (a screen opened
 * beneath a prompt) measures every row as empty and so draws them all: drawn behind this, it is
 * laid out in view, and keeps its rows and place when the screen is covered later.
 */
export function useShownWhen(ready: boolean): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(false);
  if (focused && ready && !shown) setShown(true);
  return shown;
}
