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
}

export function GeneralModal({
  children,
  show,
  onClose,
  isFullScreen,
  onDismiss,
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
    >
      <View style={s.container}>{children}</View>
    </ModalHost>
  );
}
