import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks apps to draw solid surfaces instead of see-through ones (iOS). */
export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (enabled) => active && setReduced(enabled),
      // Where the system cannot tell, the blur stays as it is.
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      (enabled) => setReduced(enabled),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
