import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '../loading/Spinner';
import { Text } from '../text/Text';
import { Color } from '../../theme';
import { isTextCaption } from './caption';

export interface GhostProps {
  children?: ReactNode;
  small?: boolean;
  block?: boolean;
  marginLeft?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessible?: boolean;
  /** The name of a button that shows only an icon. */
  accessibilityLabel?: string;
}

export function Ghost({
  children,
  small = false,
  block,
  marginLeft,
  iconLeft,
  iconRight,
  disabled = false,
  loading = false,
  style,
  containerStyle,
  onPress,
  testID,
  accessible,
  accessibilityLabel,
}: GhostProps) {
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
    >
      <View
        testID={testID ? `${testID}.frame` : undefined}
        style={[
          block ? styles.block : styles.hug,
          marginLeft && styles.marginLeft,
          { opacity: disabled ? 0.2 : 1 },
          style,
        ]}
      >
        <View style={[styles.body, small && styles.small, containerStyle]}>
          {loading ? (
            <Spinner size="small" color={Color.PurpleDark} />
          ) : (
            <>
              {iconLeft ? <View style={styles.iconLeft}>{iconLeft}</View> : null}
              {isTextCaption(children) ? (
                <Text small center style={small ? styles.smallCaption : undefined}>
                  {children}
                </Text>
              ) : (
                children
              )}
              {iconRight ? <View style={styles.iconRight}>{iconRight}</View> : null}
            </>
          )}
        </View>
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
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Color.Purple,
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 24,
  },
  small: { height: 28, borderRadius: 14, paddingHorizontal: 16 },
  smallCaption: { color: Color.Purple },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
});
