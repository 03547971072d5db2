import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Spinner } from '../loading/Spinner';
import { FadeBody } from './FadeBody';
import { Text } from '../text/Text';
import { Color } from '../../theme';

export interface FilledProps {
  children?: ReactNode;
  color?: string;
  disabledColor?: string;
  block?: boolean;
  marginLeft?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  disabled?: boolean;
  initiallyDisabled?: number;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  accessible?: boolean;
  animate?: boolean;
}

// Refuses presses for `ms` after first being shown; no delay (or a non-positive one) never blocks.
function useInitialDelay(ms: number | undefined): boolean {
  const [passed, setPassed] = useState(false);
  const active = typeof ms === 'number' && ms > 0;
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
    // Only the first showing starts the delay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return active && !passed;
}

export function Filled({
  children,
  color = Color.PurpleDark,
  disabledColor = Color.Purple,
  block = false,
  marginLeft = false,
  iconLeft,
  iconRight,
  disabled = false,
  initiallyDisabled,
  loading = false,
  textStyle,
  onPress,
  testID,
  accessible,
  animate = false,
}: FilledProps) {
  const delayed = useInitialDelay(initiallyDisabled);
  const isDisabled = disabled || delayed;

  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled || loading, busy: loading }}
      disabled={isDisabled || loading}
      onPress={onPress}
    >
      <View style={[block ? styles.block : styles.hug, marginLeft && styles.marginLeft]}>
        <FadeBody
          testID={testID ? `${testID}.body` : undefined}
          style={styles.body}
          animate={animate}
          on={!isDisabled}
          offColor={disabledColor}
          onColor={color}
        >
          {/* The left icon stays while loading; the spinner takes the caption's place. */}
          {iconLeft ? <View style={styles.iconLeft}>{iconLeft}</View> : null}
          {loading ? (
            <Spinner size="small" color={Color.LightGray} />
          ) : (
            <>
              <Text small center style={[styles.caption, textStyle]}>
                {children}
              </Text>
              {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
            </>
          )}
        </FadeBody>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  block: { flex: 1 },
  marginLeft: { marginLeft: 16 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 32,
  },
  caption: { color: Color.White },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
});
