import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserContext } from '../../account/providers/UserProvider';
import { TestIds, logEvent, useTranslate } from '../../foundation';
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

/** How long the locked-widget count waits for the reports to settle. */
export const LOCK_REPORT_DELAY_MS = 300;

/** The babylog: the family's own data in a column of shareable widgets. */
export function BabylogScreen({ navigation }: RootScreenProps<'Babylog'>) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { isPregnancyActive, pregnancyDetails } = usePregnancy();
  const { children } = useChild();
  const { user } = useUserContext();
  const [locks, setLocks] = useState<LockMap>({});

  const updateBlockedWidget = useCallback((name: WidgetName, locked: boolean) => {
    setLocks((current) => withLock(current, name, locked));
  }, []);

  useEffect(() => {
    void logEvent('babylog_screen_open');
  }, []);

  useEffect(() => {
    const timer = setTimeout(
      () => void logEvent('babylog_locked_widget', lockCounts(locks)),
      LOCK_REPORT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [locks]);

  const column = babylogColumn(
    babylogState(isPregnancyActive, children.length),
    children.map((child) => child.id),
  );

  const widget = (slot: WidgetSlot) => {
    switch (slot.name) {
      case 'timer':
        return <DateTimer key={slot.key} name={slot.name} />;
      case 'moodcounter':
        return (
          <BabylogMoodcounter key={slot.key} name={slot.name} setIsLocked={updateBlockedWidget} />
        );
      case 'trimesters':
        return <TrimesterBlock key={slot.key} name={slot.name} type={slot.kind} />;
      case 'slider':
        return slot.kind === 'child' ? (
          <BabylogSlider
            key={slot.key}
            name={slot.name}
            type="child"
            currentChild={children.find((child) => child.id === slot.childId) ?? null}
            userId={user.uid}
          />
        ) : (
          <BabylogSlider
            key={slot.key}
            name={slot.name}
            type="pregnancy"
            pregnancyDetails={pregnancyDetails}
            userId={user.uid}
          />
        );
      case 'moodtrackerSymptoms':
        return (
          <BabylogMoodtrackerSymptoms
            key={slot.key}
            name={slot.name}
            setIsLocked={updateBlockedWidget}
          />
        );
      case 'checklistor':
        return (
          <BabylogChecklistor key={slot.key} name={slot.name} setIsLocked={updateBlockedWidget} />
        );
      case 'checklist':
        return (
          <ChecklistMilestones
            key={slot.key}
            name={slot.name}
            type={slot.kind}
            extraBorder={slot.extraBorder}
          />
        );
      case 'moodtrackerNote':
        return (
          <BabylogMoodtrackerNote
            key={slot.key}
            name={slot.name}
            setIsLocked={updateBlockedWidget}
          />
        );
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
        {column.map(widget)}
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
