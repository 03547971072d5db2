import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationEvent, getLanguage, logEvent, useTranslate } from '../../foundation';
import { XIcon } from '../../icons';
import { useNavigationAction } from '../../navigation';
import { Button, Color, H1, ImageLoader, ModalHost, RenderMarkdown } from '../../ui';
import { useInAppMessage } from '../hooks/useInAppMessage';
import { hasTarget, inAppMessageAction, readInAppMessage } from '../services/inAppMessage';
import { PromptTestIds } from './promptTestIds';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const signUpPicture = require('../../account/assets/signup-modal.png') as number;

export interface InAppMessageCardProps {
  readonly visible: boolean;
}

const centred = { textAlign: 'center' } as const;

/** The in-app message: title, picture, text and the button to where it leads. */
export function InAppMessageCard({ visible }: InAppMessageCardProps) {
  const { t } = useTranslate();
  const { inAppMessage, onHandleIAMDismiss } = useInAppMessage();
  const { onHandleNavigationAction } = useNavigationAction();
  const { width } = useWindowDimensions();
  const message = useMemo(() => readInAppMessage(inAppMessage), [inAppMessage]);
  if (!message) return null;

  const texts = message.translations[getLanguage()];
  const frame = { width: Math.max(0, width - 88), aspectRatio: 16 / 9 };

  const close = () => {
    void onHandleIAMDismiss();
    void logEvent('inAppMessage_action', { event: 'close' });
  };
  const cta = () => {
    void onHandleIAMDismiss();
    void logEvent('inAppMessage_action', { event: 'cta', type: message.type });
    const action = inAppMessageAction(message);
    if (action) onHandleNavigationAction(action, NavigationEvent.inAppMessage, true);
  };

  return (
    <ModalHost
      isVisible={visible}
      onBackdropPress={close}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID={PromptTestIds.inAppMessage}
      accessibilityLabel={texts?.title || undefined}
    >
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <Pressable
            onPress={close}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            testID={PromptTestIds.inAppMessageClose}
          >
            <XIcon size={24} />
          </Pressable>
        </View>
        {texts?.title ? <H1 center>{texts.title}</H1> : null}
        <View style={[styles.picture, frame]}>
          {message.imageUrl ? (
            <ImageLoader
              testID="inAppMessagePicture"
              source={{ uri: message.imageUrl }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
            />
          ) : (
            <Image
              testID="inAppMessageDefaultPicture"
              source={signUpPicture}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
            />
          )}
        </View>
        <RenderMarkdown
          content={texts?.description ?? ''}
          bodyStyle={centred}
          onPressLink={close}
        />
        {hasTarget(message) ? (
          <View style={styles.button}>
            <Button.Tips small onPress={cta} testID={PromptTestIds.inAppMessageButton}>
              {texts?.buttonText ?? t('inAppMessageModal:button')}
            </Button.Tips>
          </View>
        ) : null}
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  picture: { marginVertical: 16 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
