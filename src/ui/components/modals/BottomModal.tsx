import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButtonType, BottomModalType } from '../../../foundation';
import type { IconComponent } from '../../../icons';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color, Styles } from '../../../theme';
import { handleOpacity } from './handleOpacity';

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
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.1}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      enableTouchThrough={false}
    />
  );
}

// The sheet mirrors `show`; it never clears the owner's flag itself but reports each dismissal.
export function BottomModal({
  show,
  renderStyle,
  buttons = [],
  onClose,
  children,
}: BottomModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const { bottom } = useSafeAreaInsets();

  // Dismissing a sheet that was never presented would mark it for removal before it first shows.
  useEffect(() => {
    if (show) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [show]);

  const handleDismiss = useCallback(() => onClose?.(), [onClose]);

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      style={Styles.shadowDefault}
      handleIndicatorStyle={{ opacity: handleOpacity }}
      backdropComponent={Backdrop}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={{ paddingBottom: bottom }} testID="bottomModal.content">
        {renderStyle === BottomModalType.Action ? (
          <View style={styles.actions}>
            {buttons.map((button, index) => (
              <ActionRow key={`${button.text}-${index}`} button={button} />
            ))}
          </View>
        ) : (
          children
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

function ActionRow({ button }: { button: BottomModalButton }) {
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
  actions: { flexDirection: 'column', paddingHorizontal: 24 },
  row: { flexDirection: 'row', padding: 8, marginVertical: 8, alignItems: 'center' },
  iconSlot: { width: 24, marginRight: 16, alignItems: 'center' },
});
