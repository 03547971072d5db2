import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserContext } from '../../account/providers/UserProvider';
import {
  TestIds,
  logEvent,
  useFirstScreenDrawn,
  useHoldForContent,
  useLatched,
  useTranslate,
} from '../../foundation';
import { ArrowLeftIcon } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import type { RootScreenProps } from '../../navigation';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { Color, Font, Text, scaleFont } from '../../ui';
import {
  babylogColumn,
  babylogState,
  lockCounts,
  withLock,
  type LockMap,
  type WidgetName,
  type WidgetSlot,
} from '../babylog/babylogColumn';
import { BabylogChecklistor } from '../components/BabylogChecklistor';
import { BabylogMoodcounter } from '../components/BabylogMoodcounter';
import { BabylogMoodtrackerNote } from '../components/BabylogMoodtrackerNote';
import { BabylogMoodtrackerSymptoms } from '../components/BabylogMoodtrackerSymptoms';
import { BabylogSlider } from '../components/BabylogSlider';
import { ChecklistMilestones } from '../components/ChecklistMilestones';
import { DateTimer } from '../components/DateTimer';
import { TrimesterBlock } from '../components/TrimesterBlock';

// The screen draws again as the family's records come in; a widget whose own inputs stayed the
// same is not drawn again with it.
const Timer = memo(DateTimer);
const Moodcounter = memo(BabylogMoodcounter);
const Trimesters = memo(TrimesterBlock);
const Slider = memo(BabylogSlider);
const Symptoms = memo(BabylogMoodtrackerSymptoms);
const Checklistor = memo(BabylogChecklistor);
const Checklist = memo(ChecklistMilestones);
const Note = memo(BabylogMoodtrackerNote);

// Started by the screen's loader while this code arrives.
export { readBabylogAhead } from '../babylog/readAhead';

/** How long the locked-widget count waits for the reports to settle. */
export const LOCK_REPORT_DELAY_MS = 300;

/** The babylog: the family's own data in a column of shareable widgets. */
export function BabylogScreen({ navigation }: RootScreenProps<'Babylog'>) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { isPregnancyActive, pregnancyDetails, loading: pregnancyLoading } = usePregnancy();
  const { children, loading: childrenLoading } = useChild();
  const { user, loading: userLoading } = useUserContext();
  // The column is the family's: it is drawn once their pregnancy and children have answered,
  // not first without them and then again with the countdown and a slider of their week.
  const familyKnown = useLatched(!userLoading && !pregnancyLoading && !childrenLoading);
  useHoldForContent(!familyKnown);
  // Opened first, the column draws the widgets the first screen waits for, the rest once it
  // is drawn.
  const drawAll = useFirstScreenDrawn();
  // The lock map only feeds the report, so a widget's report draws nothing again.
  const locks = useRef<LockMap>({});
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scheduleLockReport = useCallback(() => {
    if (reportTimer.current !== null) clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => {
      reportTimer.current = null;
      void logEvent('babylog_locked_widget', lockCounts(locks.current));
    }, LOCK_REPORT_DELAY_MS);
  }, []);

  const updateBlockedWidget = useCallback(
    (name: WidgetName, locked: boolean) => {
      const next = withLock(locks.current, name, locked);
      if (next === locks.current) return;
      locks.current = next;
      scheduleLockReport();
    },
    [scheduleLockReport],
  );

  useEffect(() => {
    void logEvent('babylog_screen_open');
  }, []);

  // The report counts the drawn widgets: it waits until the column is there to draw them.
  useEffect(() => {
    if (!familyKnown) return undefined;
    scheduleLockReport();
    return () => {
      if (reportTimer.current !== null) clearTimeout(reportTimer.current);
      reportTimer.current = null;
    };
  }, [familyKnown, scheduleLockReport]);

  const column = babylogColumn(
    babylogState(isPregnancyActive, children.length),
    children.map((child) => child.id),
  ).filter((slot) => drawAll || !slot.later);

  const widget = (slot: WidgetSlot) => {
    switch (slot.name) {
      case 'timer':
        return <Timer key={slot.key} name={slot.name} />;
      case 'moodcounter':
        return <Moodcounter key={slot.key} name={slot.name} setIsLocked={updateBlockedWidget} />;
      case 'trimesters':
        return <Trimesters key={slot.key} name={slot.name} type={slot.kind} />;
      case 'slider':
        return slot.kind === 'child' ? (
          <Slider
            key={slot.key}
            name={slot.name}
            type="child"
            currentChild={children.find((child) => child.id === slot.childId) ?? null}
            userId={user.uid}
          />
        ) : (
          <Slider
            key={slot.key}
            name={slot.name}
            type="pregnancy"
            pregnancyDetails={pregnancyDetails}
            userId={user.uid}
          />
        );
      case 'moodtrackerSymptoms':
        return <Symptoms key={slot.key} name={slot.name} setIsLocked={updateBlockedWidget} />;
      case 'checklistor':
        return <Checklistor key={slot.key} name={slot.name} setIsLocked={updateBlockedWidget} />;
      case 'checklist':
        return (
          <Checklist
            key={slot.key}
            name={slot.name}
            type={slot.kind}
            extraBorder={slot.extraBorder}
          />
        );
      case 'moodtrackerNote':
        return <Note key={slot.key} name={slot.name} setIsLocked={updateBlockedWidget} />;
    }
  };

  return (
    <MiniPlayerAwareContainer>
      <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      <ScrollView
        testID={TestIds.Babylog.screen}
        showsVerticalScrollIndicator={false}
        style={[styles.screen, { marginTop: insets.top, marginBottom: insets.bottom }]}
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            testID={TestIds.Babylog.back}
            accessibilityLabel={t('common:a11y:back')}
            onPress={() =>
              navigation.canGoBack()
                ? navigation.goBack()
                : navigation.navigate('Root', { screen: 'HomeTab' })
            }
            hitSlop={12}
            style={styles.back}
          >
            <ArrowLeftIcon size={24} color={Color.PurpleDark} />
          </Pressable>
          <Text center style={styles.title}>
            Babylog
          </Text>
        </View>
        {familyKnown ? column.map(widget) : null}
      </ScrollView>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { paddingBottom: 32 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  title: {
    fontFamily: Font.CanelaWebMedium,
    fontSize: scaleFont(32),
    lineHeight: scaleFont(40),
  },
});
