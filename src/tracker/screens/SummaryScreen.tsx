import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds, useHoldForContent, useTranslate } from '../../foundation';
import { PlusRoundedFillIcon, Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import type { StackScreenProps } from '../../navigation';
import { Background, Color, Header, ScrollView, lazyView } from '../../ui';
import { Calendar } from '../components/Calendar';
import { CalendarLegend } from '../components/CalendarLegend';
import type { CalendarDay } from '../components/DayComponent';
import { MoodChartCard } from '../components/MoodChartCard';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import { useFirstFramePainted } from '../hooks/useFirstFramePainted';
import { useMoodTracker } from '../providers/MoodTrackerProvider';

// Below the calendar and the chart: its code, and its rows' pictures, come after the first frame.
const MoodTrackerRecommendations = lazyView(
  () => import('../components/MoodTrackerRecommendations'),
  'MoodTrackerRecommendations',
);

/** The tracker's home: the month calendar with the logged days, the chart and the plus button. */
export function SummaryScreen({ navigation }: StackScreenProps<'moodTracker', 'Summary'>) {
  const { t } = useTranslate('moodTracker:summary');
  const { t: tCommon } = useTranslate();
  const {
    loadingEntries,
    moodEntriesForCalendar,
    moodEntriesForChart,
    dayToBump,
    isDataExist,
    getMoodEntryMonth,
    recentTags,
    recommendedArticles,
  } = useMoodTracker();
  useHoldForContent(loadingEntries);
  const painted = useFirstFramePainted();
  const isPregnancyActive = useContext(PregnancyContext)?.isPregnancyActive ?? false;

  const openDay = useCallback(
    (day: CalendarDay) => navigation.navigate('Entry', { date: day.dateString }),
    [navigation],
  );
  const loadMonth = useCallback(
    (day: CalendarDay) => {
      if (!isDataExist(day.dateString)) getMoodEntryMonth(day.dateString).catch(() => undefined);
    },
    [isDataExist, getMoodEntryMonth],
  );

  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen} testID={TestIds.MoodTracker.summary}>
        <Header
          title={t('title')}
          backgroundColor="peach"
          onPressLeft={() => navigation.goBack()}
          rightIcon={<PlusRoundedFillIcon size={38} />}
          rightLabel={tCommon('common:a11y:add')}
          rightTestId={TestIds.MoodTracker.buttons.add}
          onPressRight={() => navigation.navigate('Entry', undefined)}
        />
        <ScrollView topBounceColor={Color.Peach} bottomBounceColor={Color.White}>
          <Background color="peach" pb={16}>
            <Calendar
              markedDates={moodEntriesForCalendar}
              bumpingDay={dayToBump}
              loading={loadingEntries}
              onDayPress={openDay}
              onMonthChange={loadMonth}
            >
              <CalendarLegend />
            </Calendar>
          </Background>
          <Wave />
          <MoodChartCard
            data={moodEntriesForChart}
            loading={loadingEntries}
            isLocked={Object.keys(moodEntriesForChart).length === 0}
          />
          {painted ? (
            <MoodTrackerRecommendations
              articles={recommendedArticles}
              symptomTags={recentTags}
              isPregnancyActive={isPregnancyActive}
              showLocked={recommendedArticles.length === 0 || recentTags.length === 0}
            />
          ) : null}
        </ScrollView>
      </View>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.White } });
