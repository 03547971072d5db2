import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { logEvent, TestIds, useTranslate } from '../../foundation';
import { ArrowLeftIcon, CongratulationsBanner } from '../../icons';
import { Color, H2, RenderMarkdown, Styles, useNativeDriver } from '../../ui';
import { asksWhetherBorn } from '../dates/pregnancyDates';
import { usePregnancy } from '../hooks/usePregnancy';
import type { Pregnancy } from '../services/pregnancyRecord';

export interface HaveYouGivenBirthBannerProps {
  /** The current week of the pregnancy. */
  pregnancyWeek: number;
  pregnancy: Pregnancy;
  onPress?: () => void;
}

const BANNER_HEIGHT = 172;

/** "Har du fött?": a card on the pregnancy's home from week 38 until the pregnancy stops running. */
export function HaveYouGivenBirthBanner({
  pregnancyWeek,
  pregnancy,
  onPress,
}: HaveYouGivenBirthBannerProps) {
  const { t } = useTranslate();
  const { updatePregnancy } = usePregnancy();
  const [opacity] = useState(() => new Animated.Value(1));

  if (!asksWhetherBorn(pregnancy, pregnancyWeek)) return null;

  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver }).start();

  const press = () => {
    void logEvent('have_you_given_birth_press');
    // In the background: the dialog opens at once, and a failed write is reported by the provider.
    updatePregnancy(pregnancy.id, { lastBirthNotificationDate: new Date() }).catch(() => undefined);
    onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('haveYouGivenBirth:bannerTitle')}
      testID={TestIds.HaveYouGivenBirth.banner}
      onPressIn={() => fade(0.4, 100)}
      onPressOut={() => fade(1, 200)}
      onPress={press}
    >
      <Animated.View style={[styles.card, { opacity }]}>
        <CongratulationsBanner />
        <View style={styles.content}>
          <H2 textStyle={styles.title}>{t('haveYouGivenBirth:bannerTitle')}</H2>
          <RenderMarkdown content={t('haveYouGivenBirth:bannerBodyText')} bodyStyle={styles.body} />
        </View>
        <View style={styles.arrow}>
          <ArrowLeftIcon color={Color.White} style={styles.turned} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 20,
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  content: {
    position: 'absolute',
    left: 0,
    top: 5,
    height: BANNER_HEIGHT,
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', marginLeft: 16 },
  body: { fontSize: 14 },
  arrow: {
    position: 'absolute',
    top: 100,
    right: 16,
    padding: 16,
    borderRadius: 32,
    backgroundColor: Color.PurpleDark,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
