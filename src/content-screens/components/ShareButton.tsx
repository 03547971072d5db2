import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, handleException, logEvent, useTranslate } from '../../foundation';
import { share } from '../../platform';
import { Button, Color, Styles } from '../../ui';
import { useShareContent, type ShareTarget } from '../hooks/useShareContent';
import { ShareGlyph } from './ShareGlyph';

export interface ShareButtonProps extends ShareTarget {
  /** Sent with the analytics event only. */
  readonly content_type: string;
}

/**
 * The floating share button of a detail screen. It is disabled until the item's id is known, so
 * a press while the screen loads cannot share a link without one.
 */
export function ShareButton({ screen, content_type, docId, episodeId, title }: ShareButtonProps) {
  const { t } = useTranslate('common');
  const insets = useSafeAreaInsets();
  const { copyDeepLink } = useShareContent();
  const [busy, setBusy] = useState(false);
  const ready = typeof docId === 'string' && docId !== '';

  const press = async () => {
    setBusy(true);
    try {
      const link = await copyDeepLink({ screen, docId, episodeId, title });
      if (!link) throw new Error('cannot generate share deep link');
      // The screen does not wait for the user's choice in the sheet.
      share
        .share({ title: title || undefined, url: link })
        .then((outcome) => {
          if (outcome === 'dismissed') console.log('user did not share');
        })
        .catch(() => console.log('user did not share'));
      void logEvent('content_share', { id: docId ?? '', content_type, title: title ?? '' });
    } catch (error) {
      handleException(error, 'when share icon is pressed');
    } finally {
      setBusy(false);
    }
  };

  return (
    <Button.Pressable
      testID={TestIds.ContentActions.share}
      accessibilityLabel={t('share')}
      accessibilityState={{ disabled: !ready || busy }}
      disabled={!ready || busy}
      onPress={() => void press()}
      style={[styles.button, { top: insets.top + 16 }, !ready && styles.waiting]}
    >
      <ShareGlyph size={24} color={Color.PurpleDark} />
    </Button.Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    zIndex: 100,
    padding: 16,
    borderRadius: 32,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  waiting: { opacity: 0.5 },
});
