import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import { TestIds, useHoldForContent, useTranslate } from '../../foundation';
import { ShuffleIcon } from '../../icons';
import { Color, Font, Spinner, Text, scaleFont } from '../../ui';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import {
  NOTE_SAMPLE_DATE,
  NOTE_SAMPLE_TEXT,
  noteDateLine,
  notePreview,
} from '../babylog/moodWidgets';
import { useMoodTracker } from '../hooks/useMoodTracker';
import { useWidgetReads } from '../hooks/useWidgetReads';
import { localDay, storedDay } from '../mood/moodDays';
import { MoodTrackerService, readMoodEntry, type MoodEntry } from '../services/MoodTrackerService';
import { takeAheadNote } from '../babylog/readAhead';
import { babylogCardStyles } from './BabylogBaseCard';
import type { LockableWidgetProps } from './BabylogMoodcounter';
import { LockedContent } from './LockedContent';

/** The diary archive: a random earlier note, another one on every shuffle and return. */
export function BabylogMoodtrackerNote({ name, setIsLocked }: LockableWidgetProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { user } = useUserContext();
  const uid = user.uid;
  const pregnancyActive = useContext(PregnancyContext)?.isPregnancyActive ?? false;
  const { getMoodTrackerPregnancyString } = useMoodTracker();
  // Opened by its link, the babylog has read a note already: that is the first read.
  const [ahead] = useState(() => {
    const read = takeAheadNote(uid);
    return read && { entry: read.data ? readMoodEntry('', read.data) : null, ...read };
  });
  const [note, setNote] = useState<MoodEntry | null>(ahead?.entry ?? null);
  const [hasAtLeastTwo, setHasAtLeastTwo] = useState(ahead?.hasAtLeastTwo ?? false);
  // Set from the start, so the focus that comes with the first display reads nothing twice.
  const [inFlight, setInFlight] = useState(ahead === null);
  const inFlightRef = useRef(true);
  const shownId = useRef<string | undefined>(ahead?.entry?.id || undefined);
  const request = useRef(0);

  // Sets state only when the answer comes, so the first read can start from an effect.
  const fetchNote = useCallback(() => {
    if (!uid) return;
    inFlightRef.current = true;
    const asked = ++request.current;
    void MoodTrackerService.getRandomMoodtrackerNote(uid, shownId.current).then((result) => {
      if (asked !== request.current) return;
      if (result) {
        const entry = result.data ? readMoodEntry('', result.data) : null;
        shownId.current = entry?.id || undefined;
        setNote(entry);
        setHasAtLeastTwo(result.hasAtLeastTwo);
      }
      // A failed read ends too: the spinner goes and the next focus tries again.
      inFlightRef.current = false;
      setInFlight(false);
    });
  }, [uid]);

  const read = useCallback(() => {
    if (!uid) return;
    setInFlight(true);
    fetchNote();
  }, [uid, fetchNote]);

  useWidgetReads(fetchNote, read, inFlightRef, ahead !== null);
  useHoldForContent(inFlight && uid !== '');

  const locked = !inFlight && !hasAtLeastTwo;
  useEffect(() => {
    setIsLocked(name, locked);
  }, [name, locked, setIsLocked]);

  const navigateToMoodTracker = () =>
    navigation.navigate('MoodTracker', {
      screen: 'Entry',
      params: { date: note ? storedDay(note.date) : (localDay(new Date()) ?? undefined) },
    });

  const dateLine = note?.date
    ? noteDateLine(
        note.date,
        pregnancyActive ? getMoodTrackerPregnancyString(storedDay(note.date)) : null,
      )
    : NOTE_SAMPLE_DATE;
  return (
    <View
      style={[babylogCardStyles.card, styles.card]}
      testID={`${TestIds.Babylog.widgetPrefix}${name}`}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('babylog:diaryArchive')}</Text>
          <Pressable
            accessibilityRole="button"
            testID={TestIds.Babylog.noteShuffle}
            accessibilityLabel={t('common:a11y:shuffle')}
            onPress={read}
            style={styles.shuffle}
          >
            <ShuffleIcon size={18} color={Color.PurpleDark} />
          </Pressable>
        </View>
        {inFlight ? (
          <View style={styles.spinner}>
            <Spinner />
          </View>
        ) : (
          <>
            <Text small testID={TestIds.Babylog.noteDate} style={styles.date}>
              {dateLine}
            </Text>
            {note?.note ? (
              <Text testID={TestIds.Babylog.noteText}>
                {notePreview(note.note)}
                <Text
                  testID={TestIds.Babylog.noteMore}
                  accessibilityRole="link"
                  onPress={navigateToMoodTracker}
                  style={styles.more}
                >
                  {` ${t('babylog:loadMore')}`}
                </Text>
              </Text>
            ) : (
              <Text testID={TestIds.Babylog.noteText}>{NOTE_SAMPLE_TEXT}</Text>
            )}
          </>
        )}
      </View>
      {locked ? (
        <LockedContent text={t('babylog:lockedTextNotes')} onPress={navigateToMoodTracker} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20, minHeight: 150 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A finger's size around the glyph, which keeps its place.
  shuffle: { padding: 8, margin: -8 },
  title: { fontFamily: Font.CanelaWebBold, fontSize: scaleFont(22), lineHeight: scaleFont(28) },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  date: { marginTop: 10, marginBottom: 6, fontFamily: Font.CircularMedium },
  more: { fontFamily: Font.CircularBold, textDecorationLine: 'underline' },
});
