import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Modal,
  Pressable,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import WalkthroughTooltip from 'react-native-walkthrough-tooltip';

import { Color } from '../../../theme';
import { DEFAULT_BUBBLE_WIDTH } from './bubbleWidth';

/** What an owner can do with a bubble it holds a reference to. */
export interface TooltipBubbleHandle {
  /** Opens a closed bubble and closes an open one. */
  toggleTooltip(): void;
  /** Whether the bubble is open right now. */
  isVisible(): boolean;
}

export interface TooltipBubbleProps {
  /** The anchor the bubble points at. */
  children?: ReactNode;
  /** The bubble's content. */
  popover?: ReactNode;
  /** A press on the anchor toggles the bubble; off leaves opening to the owner. */
  toggleOnPress?: boolean;
  withOverlay?: boolean;
  overlayColor?: string;
  withPointer?: boolean;
  backgroundColor?: string;
  width?: number;
  height?: number | 'auto';
  containerStyle?: StyleProp<ViewStyle>;
  pointerStyle?: StyleProp<ViewStyle>;
  /**
   * Called as the bubble is asked to open, before it is drawn open: at that moment
   * `isVisible()` still answers false.
   */
  onOpen?: () => void;
  /** Called once the bubble has closed (a toggle, a press beside it, the back button). */
  onClose?: () => void;
  ref?: Ref<TooltipBubbleHandle>;
  testID?: string;
  /** The name of the anchor, which shows only an icon. */
  accessibilityLabel?: string;
  /** The open bubble's name for a screen reader (what it says, in short). */
  bubbleLabel?: string;
}

/** The width of a bubble that is given none. */

// The kit's bubble: it owns its open state and hands the owner a toggle, as the overlays expect.
export function TooltipBubbleView({
  children,
  popover,
  toggleOnPress = true,
  withOverlay = true,
  overlayColor = Color.PurpleLight,
  withPointer = true,
  backgroundColor = Color.PurpleDark,
  width = DEFAULT_BUBBLE_WIDTH,
  height = 'auto',
  containerStyle,
  pointerStyle,
  onOpen,
  onClose,
  ref,
  testID,
  accessibilityLabel,
  bubbleLabel,
}: TooltipBubbleProps) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const callbacks = useRef({ onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  const toggleTooltip = useCallback(() => {
    if (visibleRef.current) {
      visibleRef.current = false;
      setVisible(false);
      callbacks.current.onClose?.();
    } else {
      callbacks.current.onOpen?.();
      visibleRef.current = true;
      setVisible(true);
    }
  }, []);

  const close = useCallback(() => {
    if (visibleRef.current) toggleTooltip();
  }, [toggleTooltip]);

  useImperativeHandle(ref, () => ({ toggleTooltip, isVisible: () => visibleRef.current }), [
    toggleTooltip,
  ]);

  // The open bubble is a dialog of its own, named for a screen reader.
  const NamedModal = useMemo(
    () =>
      function BubbleModal(props: ModalProps) {
        return <Modal {...props} accessibilityLabel={bubbleLabel} />;
      },
    [bubbleLabel],
  );

  return (
    <WalkthroughTooltip
      isVisible={visible}
      placement="bottom"
      content={<View testID={testID ? `${testID}.bubble` : undefined}>{popover}</View>}
      onClose={close}
      backgroundColor={withOverlay ? overlayColor : 'transparent'}
      contentStyle={[
        { backgroundColor, width, borderRadius: 10 },
        height === 'auto' ? null : { height },
        containerStyle,
      ]}
      arrowStyle={withPointer ? pointerStyle : { opacity: 0 }}
      // The anchor stays where it is under the overlay: a press beside the bubble closes it.
      showChildInTooltip={false}
      closeOnContentInteraction={false}
      disableShadow
      modalComponent={NamedModal}
    >
      {toggleOnPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={toggleTooltip}
          hitSlop={8}
        >
          {children}
        </Pressable>
      ) : (
        // Not a control of its own: a press goes to the control around it (a disabled button
        // in the browser would swallow the click).
        <View testID={testID}>{children}</View>
      )}
    </WalkthroughTooltip>
  );
}
