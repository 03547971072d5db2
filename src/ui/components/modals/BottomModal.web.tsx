import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomModalType, useTranslate } from '../../../foundation';
import { Color, Styles } from '../../../theme';
import { ActionRow, type BottomModalProps } from './bottomModalParts';

export type { BottomModalButton, BottomModalProps } from './bottomModalParts';

/**
 * The browser's sheet: slides up from the bottom over a light backdrop; a press on the backdrop
 * or Escape dismisses it. Like the phone's, it mirrors `show`, never clears the owner's flag
 * itself, and reports each dismissal once.
 */
export function BottomModal({
  show,
  renderStyle,
  buttons = [],
  onClose,
  children,
  accessibilityLabel,
}: BottomModalProps) {
  const { t } = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const presented = useRef(false);
  const [dismissed, setDismissed] = useState(false);
  // Each new `show` presents the sheet afresh.
  const [shownBefore, setShownBefore] = useState(show);
  if (show !== shownBefore) {
    setShownBefore(show);
    if (show) setDismissed(false);
  }

  useEffect(() => {
    if (show) {
      presented.current = true;
    } else if (presented.current) {
      presented.current = false;
      onClose?.();
    }
    // Only a change of `show` presents or dismisses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const dismiss = () => {
    if (!presented.current) return;
    presented.current = false;
    setDismissed(true);
    onClose?.();
  };

  return (
    <Modal
      visible={show && !dismissed}
      transparent
      animationType="slide"
      onRequestClose={dismiss}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y:close')}
        />
        <View
          style={[styles.sheet, Styles.shadowDefault, { paddingBottom: bottom }]}
          testID="bottomModal.content"
        >
          <View style={styles.handle} />
          {renderStyle === BottomModalType.Action ? (
            <View style={styles.actions}>
              {buttons.map((button, index) => (
                <ActionRow key={`${button.text}-${index}`} button={button} />
              ))}
            </View>
          ) : (
            children
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    backgroundColor: Color.LightGray,
    marginBottom: 8,
  },
  actions: { flexDirection: 'column', paddingHorizontal: 24 },
});
