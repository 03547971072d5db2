import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../foundation';
import { ArrowLeftIcon } from '../../icons';
import { Color, Styles } from '../../theme';

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BackButton({ onPress, style, testID }: BackButtonProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('common:a11y:back')}
      onPress={onPress}
      style={[styles.button, { top: insets.top + 16 }, style]}
    >
      <ArrowLeftIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    zIndex: 100,
    padding: 16,
    borderRadius: 32,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
});
