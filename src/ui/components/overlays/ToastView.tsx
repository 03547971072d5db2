import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { CheckIcon } from '../../../icons';
import { Text } from '../../text/Text';
import { Color, Font, Styles } from '../../../theme';
import { TOAST_TYPE, TOAST_VISIBILITY_MS, type ToastMessage } from './toastMessage';

const config: ToastConfig = {
  [TOAST_TYPE]: ({ text1, text2, onPress, isVisible }) => (
    <Pressable
      testID="toast"
      accessibilityRole="button"
      accessibilityLiveRegion="polite"
      // A message sliding away (or gone) is kept drawn off screen: screen readers skip it.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      onPress={onPress}
      style={styles.message}
    >
      <View style={styles.badge} testID="toast.badge">
        <CheckIcon size={14} color={Color.White} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {text1}
      </Text>
      {text2 ? (
        <Text style={styles.description} numberOfLines={1} testID="toast.description">
          {text2}
        </Text>
      ) : null}
    </Pressable>
  ),
};

let drawn = 0;
let waiting: ToastMessage | null = null;

function show({ message, description, onPress }: ToastMessage): void {
  Toast.show({
    type: TOAST_TYPE,
    text1: message,
    text2: description,
    visibilityTime: TOAST_VISIBILITY_MS,
    // The action belongs to this message: bound here, not looked up when pressed.
    onPress: () => {
      Toast.hide();
      onPress?.();
    },
  });
}

/**
 * Shows `message` on the drawn message view; one asked for while the view's code was still
 * loading shows as soon as the view is drawn.
 */
export function showOnHost(message: ToastMessage): void {
  if (drawn === 0) waiting = message;
  else show(message);
}

export function hideOnHost(): void {
  waiting = null;
  Toast.hide();
}

/** The message view that `ToastHost` draws once its code is in. */
export function ToastView({ topOffset }: { topOffset: number }) {
  useEffect(() => {
    drawn += 1;
    if (waiting) {
      const message = waiting;
      waiting = null;
      show(message);
    }
    return () => {
      drawn -= 1;
    };
  }, []);
  return <Toast config={config} position="top" topOffset={topOffset} />;
}

const styles = StyleSheet.create({
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Color.PurpleDark,
    ...Styles.shadowDefault,
  },
  badge: {
    width: 22,
    height: 22,
    marginRight: 10,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.GreenSuccess,
  },
  title: { flex: 1, color: Color.White, fontFamily: Font.CircularMedium, fontSize: 14 },
  description: {
    marginLeft: 12,
    color: Color.White,
    fontFamily: Font.CircularBook,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
