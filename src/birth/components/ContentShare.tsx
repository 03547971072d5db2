import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { share, viewCapture, type ShareOutcome } from '../../platform';
import { Styles } from '../../ui';

export interface ShareOptions {
  onBefore?: () => void;
  onSuccess?: (outcome: ShareOutcome) => void;
  onError?: (error: unknown) => void;
}

export interface ContentShareHandle {
  /** Captures the content as a picture and opens the share sheet with it. */
  Share: (options?: ShareOptions) => void;
}

export interface ContentShareProps {
  children?: ReactNode;
  /** The share sheet's title. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** A frame whose content can be shared as a PNG picture. */
export const ContentShare = forwardRef<ContentShareHandle, ContentShareProps>(function ContentShare(
  { children, title, style },
  ref,
) {
  const area = useRef<View>(null);
  useImperativeHandle(ref, () => ({
    Share: ({ onBefore, onSuccess, onError } = {}) => {
      onBefore?.();
      // The next tick: the caller's "sharing" look is drawn into the picture.
      setTimeout(() => {
        viewCapture
          .capturePng(area)
          .then((url) => share.share({ title: title ?? '', url, type: 'image/png' }))
          .then(
            (outcome) => onSuccess?.(outcome),
            (error: unknown) => onError?.(error),
          );
      }, 0);
    },
  }));
  return (
    <View style={[Styles.shadowDefault, style]}>
      <View ref={area} collapsable={false} style={styles.area}>
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
