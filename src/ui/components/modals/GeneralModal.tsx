import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ModalHost } from './ModalHost';
import { generalModalStyles } from './modalStyles';

export interface GeneralModalProps {
  children?: ReactNode;
  show: boolean;
  onClose?: () => void;
  isFullScreen?: boolean;
  /** Called after the exit animation. */
  onDismiss?: () => void;
  /** The dialog's name for a screen reader: the heading of what it holds. */
  accessibilityLabel?: string;
}

export function GeneralModal({
  children,
  show,
  onClose,
  isFullScreen,
  onDismiss,
  accessibilityLabel,
}: GeneralModalProps) {
  const s = generalModalStyles(isFullScreen);
  return (
    <ModalHost
      isVisible={show}
      hardwareAccelerated
      onBackdropPress={onClose}
      onModalHide={onDismiss}
      hideModalContentWhileAnimating
      style={isFullScreen ? s.modalStyle : undefined}
      testID="generalModal"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={s.container}>{children}</View>
    </ModalHost>
  );
}
