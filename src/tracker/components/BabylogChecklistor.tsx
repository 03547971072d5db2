import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChecklistCounts } from '../../checklists/checklistRecords';
import { useChecklistsCustom } from '../../checklists/providers/ChecklistProvider';
import { ChecklistService } from '../../checklists/services/ChecklistService';
import { TestIds, handleException, useTranslate } from '../../foundation';
import { CheckIcon, ProgressIcon } from '../../icons';
import { Color, Font, Text, scaleFont } from '../../ui';
import { BabylogBaseCard } from './BabylogBaseCard';
import type { LockableWidgetProps } from './BabylogMoodcounter';
import { LockedContent } from './LockedContent';

const NO_COUNTS: ChecklistCounts = Object.freeze({ total: 0, done: 0, progress: 0, notDone: 0 });

/** How many of the family's checklists are finished, started and not started. */
export function BabylogChecklistor({ name, setIsLocked }: LockableWidgetProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { owner, currentType } = useChecklistsCustom();
  const [counts, setCounts] = useState<ChecklistCounts>(NO_COUNTS);

  const { id, type } = currentType;
  useEffect(() => {
    if (!owner || !id) return undefined;
    let live = true;
    ChecklistService.getNumberOfChecklists(owner, { id: String(id), type }).then(
      (result) => {
        if (live) setCounts(result);
      },
      (error: unknown) => handleException(error, 'BabylogChecklistor - getNumberOfChecklists'),
    );
    return () => {
      live = false;
    };
  }, [owner, id, type]);

  const locked = counts.done === 0 && counts.progress === 0;
  useEffect(() => {
    setIsLocked(name, locked);
  }, [name, locked, setIsLocked]);

  return (
    <BabylogBaseCard
      analytic={{ name }}
      testID={`${TestIds.Babylog.widgetPrefix}${name}`}
      body={
        <View style={styles.body}>
          <Text style={styles.title}>{t('babylog:checklistor')}</Text>
          <Text small>{t('babylog:checklistorSubtitle', { number: counts.total })}</Text>
          <View style={styles.bar} testID={TestIds.Babylog.checklistCounts}>
            <View style={[styles.segment, styles.done]}>
              <Text style={styles.count}>{String(counts.done)}</Text>
              <CheckIcon size={18} color={Color.White} />
            </View>
            <View style={[styles.segment, styles.started]}>
              <Text style={styles.count}>{String(counts.progress)}</Text>
              <ProgressIcon size={18} color={Color.White} />
            </View>
            <View style={[styles.segment, styles.notStarted]}>
              <Text style={[styles.count, styles.darkCount]}>{String(counts.notDone)}</Text>
            </View>
          </View>
          <View style={styles.legend}>
            <Legend color={Color.Green100} label={t('babylog:finished')} />
            <Legend color={Color.Yellow100} label={t('babylog:started')} />
            <Legend color={Color.White} label={t('babylog:notStarted')} />
          </View>
          {locked ? (
            <LockedContent
              text={t('babylog:lockedTextChecklists')}
              iconSize={58}
              onTouchDown
              onPress={() => navigation.navigate('Root', { screen: 'ChecklistTab' })}
            />
          ) : null}
        </View>
      }
    />
  );
}

function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text small>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 20 },
  title: {
    fontFamily: Font.CanelaWebBold,
    fontSize: scaleFont(22),
    lineHeight: scaleFont(28),
    paddingRight: 30,
  },
  bar: { height: 40, marginTop: 16, borderRadius: 20, overflow: 'hidden' },
  segment: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  done: { left: 0, width: '56%', backgroundColor: Color.Green100 },
  started: { left: '57%', width: '28%', backgroundColor: Color.Yellow100 },
  notStarted: { left: '86%', right: 0, backgroundColor: Color.White },
  count: { fontFamily: Font.CircularBold, color: Color.White },
  darkCount: { color: Color.PurpleDark },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.PurpleLight,
  },
});
