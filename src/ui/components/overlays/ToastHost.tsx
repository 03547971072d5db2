import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '../../../foundation';
import { CheckIcon } from '../../../icons';
import { setCopiedNotice } from '../../../platform';
import { Text } from '../../text/Text';
import { Color, Font, Styles } from '../../../theme';
import { showToast, TOAST_TYPE } from './toast';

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
      <View style={styles.badge}>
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

/** The one host of the app's flash messages, mounted once for the app's lifetime. */
export function ToastHost() {
  // Outside a safe-area provider (a test, the gallery) the message sits at the very top.
  const insets = useContext(SafeAreaInsetsContext);
  // A browser without a share dialog puts the shared text on the clipboard: say so here.
  useEffect(() => setCopiedNotice(() => showToast({ message: t('common:linkCopied') })), []);
  return <Toast config={config} position="top" topOffset={(insets?.top ?? 0) + 8} />;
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
    backgroundColor: Color.SuccessDark,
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
