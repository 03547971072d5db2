import { useIsFocused } from '@react-navigation/native';

import { useLatched } from '../foundation';

/**
 * True from the first render at which the screen is in view (focused) with `ready` holding, and
 * from then on. A recycling list first laid out while its screen is hidden (a screen opened
 * beneath a prompt) measures every row as empty and so draws them all: drawn behind this, it is
 * laid out in view, and keeps its rows and place when the screen is covered later.
 */
export function useShownWhen(ready: boolean): boolean {
  return useLatched(useIsFocused() && ready);
}
