import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeModal, { type ModalProps as NativeModalProps } from 'react-native-modal';

type Animation = NativeModalProps['animationIn'];

export interface ModalHostProps {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  /** Called once the exit animation has finished and the dialog is gone. */
  onModalHide?: () => void;
  animationIn?: Animation;
  animationOut?: Animation;
  style?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  hideModalContentWhileAnimating?: boolean;
  hardwareAccelerated?: boolean;
  testID?: string;
}

// The animated host of every centred dialog of the kit. Visibility belongs to the owner.
export function ModalHost({
  isVisible,
  children,
  onBackdropPress,
  onModalHide,
  animationIn,
  animationOut,
  style,
  backdropOpacity,
  hideModalContentWhileAnimating = false,
  hardwareAccelerated,
  testID,
}: ModalHostProps) {
  return (
    <NativeModal
      testID={testID}
      isVisible={isVisible}
      // A missing callback leaves the press without effect; the host never hides itself.
      onBackdropPress={onBackdropPress ?? noop}
      onBackButtonPress={onBackdropPress ?? noop}
      onModalHide={onModalHide}
      animationIn={animationIn}
      animationOut={animationOut}
      style={style}
      backdropOpacity={backdropOpacity}
      hideModalContentWhileAnimating={hideModalContentWhileAnimating}
      hardwareAccelerated={hardwareAccelerated}
      useNativeDriverForBackdrop
    >
      {children}
    </NativeModal>
  );
}

function noop(): void {}

/** Calls each given callback in order; missing ones are skipped. */
export function callInOrder(...callbacks: (undefined | (() => void))[]): void {
  for (const callback of callbacks) callback?.();
}
