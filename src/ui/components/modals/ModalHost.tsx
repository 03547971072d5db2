import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../../motion/nativeDriver';
import { fadeLayer } from './fadeLayer';

export type ModalAnimationIn = 'slideInUp' | 'slideInDown' | 'fadeIn' | 'fadeInUp';
export type ModalAnimationOut = 'slideOutDown' | 'slideOutUp' | 'fadeOut' | 'fadeOutDown';

export interface ModalHostProps {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  /** Called once the exit animation has finished and the dialog is gone. */
  onModalHide?: () => void;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  /** The box the dialog is laid out in (by default centred, with a margin of 5% of the width). */
  style?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  /** Hides the dialog's content while it animates out, leaving only the backdrop's fade. */
  hideModalContentWhileAnimating?: boolean;
  hardwareAccelerated?: boolean;
  testID?: string;
  /** The dialog's name for a screen reader: its heading, or what it asks. */
  accessibilityLabel?: string;
}

const DURATION_MS = 300;

/**
 * The animated host of every dialog and sheet of the kit that is not a bottom sheet: a dimmed
 * backdrop that reports presses, and the content sliding or fading in and out. Visibility
 * belongs to the owner; the host never hides itself.
 */
export function ModalHost({
  isVisible,
  children,
  onBackdropPress,
  onModalHide,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  style,
  backdropOpacity = 0.7,
  hideModalContentWhileAnimating = false,
  hardwareAccelerated,
  testID,
  accessibilityLabel,
}: ModalHostProps) {
  const { width, height } = useWindowDimensions();
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const onHide = useRef(onModalHide);
  useEffect(() => {
    onHide.current = onModalHide;
  }, [onModalHide]);

  // Once the dialog has arrived it is drawn without animated styles; its corners stay clear
  // through `fadeLayer`.
  const [settled, setSettled] = useState(false);
  if (isVisible && !mounted) setMounted(true);
  if (!isVisible && settled) setSettled(false);
  const leaving = mounted && !isVisible;

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (isVisible) {
        setSettled(true);
        return;
      }
      setMounted(false);
      onHide.current?.();
    });
    return () => animation.stop();
  }, [isVisible, mounted, progress]);

  if (!mounted) return null;

  const animation = leaving ? animationOut : animationIn;
  const moves = animation !== 'fadeIn' && animation !== 'fadeOut';
  const slides = animation.startsWith('slide');
  // From below the screen, or from above it for the top sheets.
  const fromAbove = animation === 'slideInDown' || animation === 'slideOutUp';
  const distance = slides ? (fromAbove ? -height : height) : 40;
  const contentMotion = settled
    ? null
    : {
        opacity: slides ? 1 : progress,
        transform: moves
          ? [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [distance, 0],
                }),
              },
            ]
          : [],
      };
  const press = onBackdropPress ?? noop;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      hardwareAccelerated={hardwareAccelerated}
      onRequestClose={press}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          {
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, backdropOpacity],
            }),
          },
        ]}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={press}
        // A pointer's way out; a screen reader and a keyboard close through the dialog's own
        // close button or the Escape key.
        accessible={false}
        focusable={false}
        testID="modalHost.backdrop"
      />
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        style={[
          styles.content,
          fadeLayer,
          { margin: width * 0.05 },
          style,
          contentMotion,
          leaving && hideModalContentWhileAnimating ? styles.hidden : null,
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

function noop(): void {}

/** Calls each given callback in order; missing ones are skipped. */
export function callInOrder(...callbacks: (undefined | (() => void))[]): void {
  for (const callback of callbacks) callback?.();
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
  hidden: { opacity: 0 },
});
