import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomModalType } from '../../../foundation';
import { Styles } from '../../../theme';
import { ActionRow, type BottomModalProps } from './bottomModalParts';
import { handleOpacity } from './handleOpacity';

export type { BottomModalButton, BottomModalProps } from './bottomModalParts';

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

const styles = StyleSheet.create({
  actions: { flexDirection: 'column', paddingHorizontal: 24 },
});
