/*
 * Draws a pressable card whose text depends on how many days the user has logged this month, and
 * opens the mood tracker when pressed. It shows nothing unless the remote config enables the
 * tracker and a pregnancy is active. From ten days on it switches to praise, states the count
 * against the length of the month and adds the progress bar. The count comes from the parent;
 * nothing is fetched here.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIds, logEvent, useRemoteConfigs, useTranslate } from '../../foundation';
import { ArrowRightIcon } from '../../icons';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import { Color, Font, H3, Styles, Text } from '../../ui';
import { daysInCurrentMonth } from '../mood/moodDays';
import { AvocadoGif } from './AvocadoGif';
import { MoodTrackerBannerProgressBar } from './MoodTrackerBannerProgressBar';

export interface MoodTrackerBannerProps {
  /** The user's entries in the current month. */
  readonly daysTracked: number;
  /**
   * Applied after the card's own style, so it can override the margins or the colour.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** Praise from this many logged days in a month on. */
const PRAISE_FROM_DAYS = 10;

/** The home card that leads into the mood tracker during a pregnancy. */
export function MoodTrackerBanner({ daysTracked, style }: MoodTrackerBannerProps) {
  const { t } = useTranslate('moodTracker:banner');
  const { moodTrackerConfig } = useRemoteConfigs();
  const pregnancy = useContext(PregnancyContext);
  const navigation = useNavigation();
  // Stays below the hooks, since they must run in the same order on each render. A missing
  // pregnancy context counts as no active pregnancy.
  if (!moodTrackerConfig.ENABLED || !pregnancy?.isPregnancyActive) return null;
  // 9 days give false and 10 give true. The progress bar has its own check against 10, so the two
  // limits must change together: with 5 here, the praise would stand without a bar from 5 to 9
  // days.
  const praised = daysTracked >= PRAISE_FROM_DAYS;
  const open = () => {
    // The result is not awaited, so opening the tracker does not wait for the logging.
    void logEvent('moodtracker_banner_pressed');
    // The cast bypasses the type check of the route name, so renaming the "MoodTracker" screen
    // would not cause a type error here.
    navigation.navigate('MoodTracker' as never);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, style]}
      testID={TestIds.MoodTracker.banner}
    >
      <View style={styles.row}>
        <AvocadoGif />
        <View style={styles.texts}>
          <H3 style={styles.title}>{praised ? t('titleWithEntry') : t('titleWithoutEntry')}</H3>
          <Text style={styles.description}>
            {praised
              ? t('descriptionWithEntry', {
                  completedDays: daysTracked,
                  noOfDays: daysInCurrentMonth(new Date()),
                })
              : t('descriptionWithoutEntry')}
          </Text>
          {praised ? <MoodTrackerBannerProgressBar daysTracked={daysTracked} /> : null}
        </View>
      </View>
      <View style={styles.arrow}>
        <ArrowRightIcon size={22} color={Color.PurpleDark} />
      </View>
    </Pressable>
  );
}

/**
 * The negative left margin pulls the texts 46 points in over the picture's box, and their width is
 * capped at 70 % of the row. The arrow's radius is half its size of 34, which makes it a circle;
 * being absolutely placed, it takes no room in the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.Peach,
    marginHorizontal: 16,
    borderRadius: 20,
    paddingBottom: 16,
    ...Styles.shadowDefault,
  },
  row: { flexDirection: 'row' },
  texts: { maxWidth: '70%', marginLeft: -46, paddingTop: 20, paddingRight: 16 },
  title: { color: Color.PurpleDark },
  description: { marginTop: 7, fontSize: 12, lineHeight: 16, fontFamily: Font.CircularBold },
  arrow: {
    position: 'absolute',
    right: 13.5,
    bottom: 8.5,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
