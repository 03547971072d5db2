import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/**
 * The period a home half's feed reads: the current one, taken again on every focus and blur
 * of the home route and held in between, so a new week shows once the user comes back. Until
 * the first of those events it follows the current period.
 */
export function useFeedPeriod(current: number): number {
  const navigation = useNavigation();
  const [held, setHeld] = useState<number | null>(null);
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  }, [current]);
  useEffect(() => {
    const take = () => setHeld(latest.current);
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', take);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // A period of 0 (the pregnancy not read yet) is no period: the current one stands.
  return held || current;
}
