import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../foundation';
import { XIcon } from '../../icons';
import { Button, Color } from '../../ui';

export interface CloseButtonProps {
  readonly onClose: () => void;
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A round white button with an X, lifted over what lies beside it. */
export function CloseButton({ onClose, size = 44, style, testID }: CloseButtonProps) {
  const { t } = useTranslate();
  return (
    <Button.Pressable
      testID={testID}
      accessibilityLabel={t('miniZirvo:rewardPopup:close')}
      onPress={onClose}
      containerStyle={[styles.button, { width: size, height: size, borderRadius: size }, style]}
    >
      <XIcon size={size / 1.83} color={Color.PurpleDark} />
    </Button.Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Color.Black,
    shadowOpacity: 0.21,
    shadowRadius: 6.65,
    shadowOffset: { width: 0, height: 0 },
    elevation: 9,
    zIndex: 9,
  },
});
