import { Pressable, StyleSheet, View } from 'react-native';

import { handleException, logEvent, useTranslate } from '../../foundation';
import { ArrowLeftIcon, StoreReviewBanner, XIcon } from '../../icons';
import { Color, Font, H2 } from '../../ui';
import { useStoreReview } from '../providers/StoreReviewProvider';
import { criteriaOf } from '../services/storeReviewRules';
import { PromptTestIds } from './promptTestIds';

export interface StoreReviewBannerCardProps {
  readonly originScreen: string;
}

const HEIGHT = 112;

/** The card of the store-review banner: the invitation to rate, an arrow and a close button. */
export function StoreReviewBannerCard({ originScreen }: StoreReviewBannerCardProps) {
  const { t } = useTranslate();
  const { storeReviewConfig, dismissBanner, requestReview } = useStoreReview();
  const config = { ...criteriaOf(storeReviewConfig) };

  const dismiss = () => {
    dismissBanner().catch((error: unknown) => handleException(error));
  };
  const rate = () => {
    void logEvent('store_review', {
      type: 'banner',
      event: 'continue',
      origin: originScreen,
      config,
    });
    dismiss();
    void requestReview();
  };
  const close = () => {
    void logEvent('store_review', {
      type: 'banner',
      event: 'dismiss',
      origin: originScreen,
      config,
    });
    dismiss();
  };

  return (
    <Pressable
      onPress={rate}
      style={styles.card}
      accessibilityRole="button"
      testID={PromptTestIds.storeReviewBanner}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <StoreReviewBanner height={HEIGHT} />
      </View>
      <View style={styles.row}>
        <H2 containerStyle={styles.text} textStyle={styles.heading}>
          {t('storeReview:banner:text')}
        </H2>
        <View style={styles.arrow}>
          <View style={styles.turned}>
            <ArrowLeftIcon size={18} color={Color.White} />
          </View>
        </View>
      </View>
      <Pressable
        onPress={close}
        style={styles.close}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={t('common:close')}
        testID={PromptTestIds.storeReviewBannerClose}
      >
        <XIcon size={18} color={Color.PurpleDark} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Color.Peach,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 20,
    paddingRight: 16,
    paddingBottom: 16,
  },
  text: { flex: 1, paddingRight: 12 },
  heading: { fontFamily: Font.CanelaWebBold },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  close: { position: 'absolute', top: 10, right: 10 },
});
