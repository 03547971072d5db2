import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import { TestIds, useHoldForContent, useTranslate } from '../../foundation';
import { Color, Font, ProgressBarHorizontal, Text } from '../../ui';
import {
  SYMPTOM_SAMPLE,
  countSymptoms,
  nextRangeIndex,
  previousRangeIndex,
  rangeAt,
  type SymptomCount,
} from '../babylog/moodWidgets';
import { readRangeEntries } from '../babylog/rangeEntries';
import { takeAheadEntries } from '../babylog/readAhead';
import { useWidgetReads } from '../hooks/useWidgetReads';
import { localDay } from '../mood/moodDays';
import { BabylogBaseCard } from './BabylogBaseCard';
import type { LockableWidgetProps } from './BabylogMoodcounter';
import { LockedContent } from './LockedContent';
import { RangeHeader } from './RangeHeader';

/** One bar per symptom tag: how often it was logged in the last 30, 90 or 180 days. */
export function BabylogMoodtrackerSymptoms({ name, setIsLocked }: LockableWidgetProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { user } = useUserContext();
  const uid = user.uid;
  const [rangeIndex, setRangeIndex] = useState(0);
  // Opened by its link, the babylog has read the first range already: that is the first read.
  const [ahead] = useState(() => takeAheadEntries('moodtrackerSymptoms', uid));
  const [counts, setCounts] = useState<readonly SymptomCount[]>(() =>
    ahead ? countSymptoms(ahead) : [],
  );
  const [firstReadDone, setFirstReadDone] = useState(ahead !== null);
  const days = rangeAt(rangeIndex);
  // Set from the start, so the focus that comes with the first display reads nothing twice.
  const inFlight = useRef(true);
  const request = useRef(0);

  const read = useCallback(() => {
    if (!uid) return;
    inFlight.current = true;
    const asked = ++request.current;
    readRangeEntries(uid, days)
      .then(
        (entries) => {
          if (asked === request.current) setCounts(countSymptoms(entries ?? []));
        },
        // Reported by the service; the bars keep what they show.
        () => undefined,
      )
      .finally(() => {
        // A failed read ends too, so the next focus tries again.
        if (asked !== request.current) return;
        inFlight.current = false;
        setFirstReadDone(true);
      });
  }, [uid, days]);

  useWidgetReads(read, read, inFlight, ahead !== null);
  useHoldForContent(!firstReadDone && uid !== '');

  const locked = counts.length === 0;
  useEffect(() => {
    setIsLocked(name, locked);
  }, [name, locked, setIsLocked]);

  const rows = locked ? SYMPTOM_SAMPLE : counts;
  const openEntry = () =>
    navigation.navigate('MoodTracker', {
      screen: 'Entry',
      params: { date: localDay(new Date()) ?? undefined },
    });
  return (
    <BabylogBaseCard
      analytic={{ name }}
      extraBorder
      buttonStyle={styles.share}
      testID={`${TestIds.Babylog.widgetPrefix}${name}`}
      body={
        <View style={styles.body}>
          <RangeHeader
            title={t('babylog:symptomsTitle')}
            days={days}
            onPrevious={() => setRangeIndex(previousRangeIndex)}
            onNext={() => setRangeIndex(nextRangeIndex)}
          />
          <View style={styles.rows}>
            {rows.map(({ tag, count }) => (
              <View key={tag} style={styles.row}>
                <Text numberOfLines={2} style={styles.tag}>
                  {tag}
                </Text>
                <View style={styles.bar}>
                  <ProgressBarHorizontal
                    testID={`${TestIds.Babylog.symptomPrefix}${tag}`}
                    progress={count / days}
                    height={10}
                    containerColor="transparent"
                    fillerColor={Color.PurpleDark}
                  />
                </View>
              </View>
            ))}
          </View>
          {locked ? <LockedContent text={t('babylog:lockedText')} onPress={openEntry} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 44 },
  share: { bottom: 14, right: 14 },
  rows: { marginTop: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: { width: '45%', fontFamily: Font.CircularBold, fontSize: 14, lineHeight: 18 },
  bar: { flex: 1, height: 10 },
});
