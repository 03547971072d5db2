import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../foundation';
import { Button } from '../../buttons/Button';
import { Text } from '../../text/Text';
import { Color, Font } from '../../../theme';
import { TooltipBubble, type TooltipBubbleHandle, type TooltipBubbleProps } from './TooltipBubble';

/** The owner's handle on a `Tooltip`. */
export interface TooltipHandle {
  /** Opens the bubble; an open bubble stays open. */
  toggleTooltip(): void;
  /** Whether the bubble was open when the tooltip was last drawn. */
  isVisible: boolean;
}

export type TooltipActionType = 'press' | 'none';

export interface TooltipProps extends Omit<
  TooltipBubbleProps,
  'popover' | 'toggleOnPress' | 'ref' | 'withPointer'
> {
  text?: string;
  /** "press": a press on the anchor toggles the bubble; "none": only the owner opens it. */
  actionType?: TooltipActionType;
  ref?: Ref<TooltipHandle>;
}

// Measured once: the bubble keeps its width if the window changes later.
const DEFAULT_WIDTH = Dimensions.get('window').width * 0.85;

export function Tooltip({
  children,
  text,
  backgroundColor = Color.Blue,
  width = DEFAULT_WIDTH,
  height = 'auto',
  withOverlay = false,
  actionType = 'press',
  overlayColor = Color.PurpleLight,
  containerStyle,
  pointerStyle,
  onOpen,
  onClose,
  ref,
  testID = 'tooltip',
  ...rest
}: TooltipProps) {
  const { t } = useTranslate();
  const bubble = useRef<TooltipBubbleHandle>(null);
  const [open, setOpen] = useState(false);

  // Rebuilt on every drawing, so `isVisible` is the state of that drawing.
  useImperativeHandle(ref, () => ({
    toggleTooltip() {
      if (bubble.current && !bubble.current.isVisible()) bubble.current.toggleTooltip();
    },
    isVisible: open,
  }));

  return (
    <TooltipBubble
      accessibilityLabel={t('common:a11y:info')}
      bubbleLabel={text}
      {...rest}
      ref={bubble}
      testID={testID}
      toggleOnPress={actionType === 'press'}
      backgroundColor={backgroundColor}
      width={width}
      height={height}
      withOverlay={withOverlay}
      overlayColor={overlayColor}
      containerStyle={[styles.container, containerStyle]}
      pointerStyle={pointerStyle}
      onOpen={() => {
        setOpen(true);
        onOpen?.();
      }}
      onClose={() => {
        setOpen(false);
        onClose?.();
      }}
      popover={
        <>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.actions}>
            <Button.Ghost
              small
              testID={`${testID}.ok`}
              onPress={() => bubble.current?.toggleTooltip()}
            >
              Okej
            </Button.Ghost>
          </View>
        </>
      }
    >
      {children}
    </TooltipBubble>
  );
}

const styles = StyleSheet.create({
  container: { padding: 12, margin: 0 },
  text: { fontSize: 14, fontFamily: Font.CircularBook, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
