import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Color, Font, useNativeDriver } from '../../ui';

/** "Sparar..." at the top right, faded in while a save is pending. */
export function SavingIndicator({ saving }: { saving: boolean }) {
  const { t } = useTranslate('birthPlan:steps');
  const [opacity] = useState(() => new Animated.Value(saving ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: saving ? 1 : 0,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [saving, opacity]);
  return (
    <Animated.Text
      style={[styles.text, { opacity }]}
      testID={TestIds.BirthPlan.saving}
      // A passing visual cue that fades in and out; every answer is kept as it is given.
      accessibilityElementsHidden
      aria-hidden
    >
      {t('saving')}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: {
    alignSelf: 'flex-end',
    marginRight: 18,
    marginTop: 4,
    fontFamily: Font.CircularBook,
    fontSize: 12,
    color: Color.PurpleDark,
  },
});
