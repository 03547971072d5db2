import { Image, Pressable, StyleSheet, View } from 'react-native';

import { handleException, logEvent, useTranslate } from '../../foundation';
import { Stars, Wave, XIcon } from '../../icons';
import { Button, Color, H1, ModalHost, Text, scaleWidth } from '../../ui';
import { useStoreReview } from '../providers/StoreReviewProvider';
import { criteriaOf } from '../services/storeReviewRules';
import { PromptTestIds } from './promptTestIds';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ratePicture = require('../assets/store-rate-modal.png') as number;

export interface StoreReviewModalCardProps {
  readonly visible: boolean;
}

/** The card of the store-review modal: a picture, the question, five stars and the button. */
export function StoreReviewModalCard({ visible }: StoreReviewModalCardProps) {
  const { t } = useTranslate();
  const { storeReviewConfig, dismissModal, requestReview } = useStoreReview();
  const config = { ...criteriaOf(storeReviewConfig) };

  const dismiss = () => {
    dismissModal().catch((error: unknown) => handleException(error));
  };
  const close = () => {
    void logEvent('store_review', { type: 'modal', event: 'dismiss', config });
    dismiss();
  };
  const rate = () => {
    void logEvent('store_review', { type: 'modal', event: 'continue', config });
    dismiss();
    void requestReview();
  };

  return (
    <ModalHost
      isVisible={visible}
      onBackdropPress={close}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID={PromptTestIds.storeReviewModal}
      accessibilityLabel={t('storeReview:modal:title')}
    >
      <View style={styles.card}>
        <View style={styles.top}>
          <Image source={ratePicture} style={styles.picture} resizeMode="contain" />
          <View style={styles.wave}>
            <Wave inline up color={Color.White} />
          </View>
        </View>
        <View style={styles.body}>
          <H1 center>{t('storeReview:modal:title')}</H1>
          <View style={styles.stars}>
            <Stars />
          </View>
          <Text center style={styles.description}>
            {t('storeReview:modal:description')}
          </Text>
          <Button.Filled block onPress={rate} testID={PromptTestIds.storeReviewModalButton}>
            {t('storeReview:modal:button')}
          </Button.Filled>
        </View>
        <Pressable
          onPress={close}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID={PromptTestIds.storeReviewModalClose}
        >
          <XIcon size={24} />
        </Pressable>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 16, overflow: 'hidden' },
  top: { backgroundColor: Color.Cream, paddingTop: 16, paddingBottom: 8 },
  picture: { width: '100%', height: undefined, aspectRatio: 600 / 320 },
  wave: { position: 'absolute', left: 0, right: 0, bottom: -1 },
  body: {
    paddingHorizontal: scaleWidth(24),
    paddingTop: 8,
    paddingBottom: 24,
    alignItems: 'center',
  },
  stars: { alignItems: 'center', marginVertical: 12 },
  description: { marginBottom: 24 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});
