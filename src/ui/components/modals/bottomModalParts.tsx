import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButtonType, type BottomModalType } from '../../../foundation';
import type { IconComponent } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color } from '../../../theme';

export interface BottomModalButton {
  text: string;
  icon?: IconComponent;
  onPress?: () => void;
  type?: ActionButtonType;
}

export interface BottomModalProps {
  show: boolean;
  renderStyle?: BottomModalType | string;
  buttons?: BottomModalButton[];
  /** Called whenever the sheet is dismissed: pan down, backdrop press or a false `show`. */
  onClose?: () => void;
  children?: ReactNode;
  /** The sheet's name for a screen reader: its heading, or what it offers. */
  accessibilityLabel?: string;
}

/** One row of an action sheet: its icon, if any, and its text. */
export function ActionRow({ button }: { button: BottomModalButton }) {
  const color = button.type === ActionButtonType.Destructive ? Color.Red : Color.PurpleDark;
  const Icon = button.icon;
  return (
    <Button.Pressable
      onPress={button.onPress}
      containerStyle={styles.row}
      testID={`bottomModal.action.${button.text}`}
    >
      {Icon ? (
        <View style={styles.iconSlot}>
          <Icon size={24} color={color} />
        </View>
      ) : null}
      <Text style={{ color }}>{button.text}</Text>
    </Button.Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, marginVertical: 8, alignItems: 'center' },
  iconSlot: { width: 24, marginRight: 16, alignItems: 'center' },
});
