import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Moods, TestIds, logEvent, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import type { StackScreenProps } from '../../navigation';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import {
  Button,
  Color,
  Font,
  H1,
  KeyboardAwareScrollView,
  OverlaySpinner,
  Styles,
  Text,
  useNativeDriver,
} from '../../ui';
import { Calendar } from '../components/Calendar';
import type { CalendarDay } from '../components/DayComponent';
import { MoodTag } from '../components/MoodTag';
import { MoodTrackerHeader } from '../components/MoodTrackerHeader';
import { MOOD_FACES } from '../components/moodFaces';
import { entryDayFrom, storedDateOfDay } from '../mood/moodDays';
import { pregnancyAgeForSaving } from '../mood/pregnancyAge';
import { useMoodTracker } from '../providers/MoodTrackerProvider';
import { NOTE_MAX_LENGTH, type MoodEntry } from '../services/MoodTrackerService';

const PICK_DELAY_MS = 1000;
const FADE_MS = 1000;
// Taken once: the app runs in portrait only.
const SCREEN_WIDTH = Dimensions.get('window').width;
const FACE_SIZE = (0.9 * SCREEN_WIDTH - 20) / 5;

interface Form {
  readonly mood: Moods | null;
  readonly symptoms: readonly string[];
  readonly note: string;
  readonly weeksPassed?: number;
  readonly weekDaysPassed?: number;
}

function formFrom(entry: MoodEntry | undefined): Form {
  const form: Form = {
    mood: entry?.mood ?? Moods.Ok,
    symptoms: entry?.symptoms ?? [],
    note: entry?.note ?? '',
  };
  // A stored age is shown as stored, 20v+0d included.
  return entry?.weeksPassed !== undefined && entry.weekDaysPassed !== undefined
    ? { ...form, weeksPassed: entry.weeksPassed, weekDaysPassed: entry.weekDaysPassed }
    : form;
}

/** The form of one day's entry: mood, symptoms and note. */
export function MoodTrackerScreen({ navigation, route }: StackScreenProps<'moodTracker', 'Entry'>) {
  const { t } = useTranslate();
  const {
    writeMoodEntry,
    moodEntriesForCalendar,
    getMoodEntryForDate,
    symptomTags,
    isDataExist,
    getMoodEntryMonth,
    setBumpingDay,
    loadingEntries,
  } = useMoodTracker();
  const pregnancyContext = useContext(PregnancyContext);

  // A malformed or future day in a link opens today.
  const [day, setDay] = useState(() => entryDayFrom(route.params?.date));
  const entry = getMoodEntryForDate(day);
  const [form, setForm] = useState<Form>(() => formFrom(entry));
  // The stored entry wins: when the day's entry arrives (its month finished loading) or changes,
  // the form is filled from it again. Other months loading leave the day's entry, and the form, as
  // they are.
  const [filledFrom, setFilledFrom] = useState({ day, entry });
  if (filledFrom.day !== day || filledFrom.entry !== entry) {
    setFilledFrom({ day, entry });
    setForm(formFrom(entry));
  }
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // The day's month is loaded before the day is edited, so a save finds the stored entry.
  const requested = useRef(new Set<string>());
  useEffect(() => {
    const month = day.slice(0, 7);
    if (loadingEntries || isDataExist(day) || requested.current.has(month)) return;
    requested.current.add(month);
    getMoodEntryMonth(day).catch(() => undefined);
  }, [day, loadingEntries, isDataExist, getMoodEntryMonth]);

  const edit = useCallback((change: Partial<Form>) => {
    setForm((current) => ({ ...current, ...change }));
    setFailed(false);
  }, []);
  const pressFace = (mood: Moods) => edit({ mood: form.mood === mood ? null : mood });
  const handleTags = useCallback(
    (name: string) => () =>
      setForm((current) => ({
        ...current,
        symptoms: current.symptoms.includes(name)
          ? current.symptoms.filter((tag) => tag !== name)
          : [...current.symptoms, name],
      })),
    [],
  );

  const pregnancy = useMemo(
    () =>
      pregnancyContext?.isPregnancyActive
        ? {
            isPregnancyActive: true,
            pregnancyLength: pregnancyContext.pregnancyDetails.pregnancyLength,
            dueDate: pregnancyContext.pregnancyDetails.dueDate,
          }
        : null,
    [pregnancyContext],
  );

  const save = async () => {
    if (saving) return;
    setSaving(true);
    setFailed(false);
    const loadedId = getMoodEntryForDate(day)?.id;
    const age = pregnancy ? pregnancyAgeForSaving(day, pregnancy) : null;
    const next: MoodEntry = {
      date: storedDateOfDay(day),
      mood: form.mood,
      note: form.note,
      symptoms: [...form.symptoms],
      ...(loadedId ? { id: loadedId } : {}),
      ...(age ?? {}),
    };
    try {
      await writeMoodEntry(next);
    } catch {
      // Nothing was stored: the form stays as the user left it, with the failure shown.
      setSaving(false);
      setFailed(true);
      return;
    }
    // Only whether there is a note and how many symptoms leave the device, never their text.
    void logEvent(
      'moodtracker_submit',
      {
        ...(loadedId ? { id: loadedId } : {}),
        date: day,
        mood: form.mood ?? '',
        has_note: form.note.length > 0,
        symptom_count: form.symptoms.length,
      },
      true,
    );
    setBumpingDay({ dayString: day, left: form.note.length > 0, right: form.mood !== null });
    setSaving(false);
    navigation.goBack();
  };

  // The picked day shows once the picker has faded; a screen that closes first drops it.
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pickTimer.current) clearTimeout(pickTimer.current);
    },
    [],
  );
  const pickDay = useCallback((picked: CalendarDay) => {
    setModalVisible(false);
    if (pickTimer.current) clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => setDay(picked.dateString), PICK_DELAY_MS);
  }, []);
  const loadMonth = useCallback(
    (shown: CalendarDay) => {
      if (!isDataExist(shown.dateString)) {
        getMoodEntryMonth(shown.dateString).catch(() => undefined);
      }
    },
    [isDataExist, getMoodEntryMonth],
  );

  const busy = saving || loadingEntries;
  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen} testID={TestIds.MoodTracker.entry}>
        <StatusBar backgroundColor={Color.Peach} barStyle="dark-content" />
        <MoodTrackerHeader
          date={day}
          weeksPassed={form.weeksPassed}
          weekDaysPassed={form.weekDaysPassed}
          onDatePress={() => setModalVisible((visible) => !visible)}
        />
        <Wave />
        <KeyboardAwareScrollView
          extraHeight={250}
          extraScrollHeight={20}
          enableResetScrollToCoords
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.column}>
            <H1 textStyle={styles.title} containerStyle={styles.titleBox}>
              {t('moodTracker:entry:title')}
            </H1>
            <View style={styles.faces}>
              {MOOD_FACES.map(({ mood, Face }) => {
                const active = form.mood === mood;
                return (
                  <Pressable
                    key={mood}
                    accessibilityRole="radio"
                    aria-checked={active}
                    accessibilityLabel={t(`moodTracker:entry:moods:${mood}`)}
                    testID={`${TestIds.MoodTracker.facePrefix}${mood}`}
                    onPress={() => pressFace(mood)}
                    style={[styles.face, active && styles.activeFace]}
                  >
                    <Face size={FACE_SIZE - 8} />
                  </Pressable>
                );
              })}
            </View>
            <Text style={styles.label}>{t('moodTracker:entry:tagLabel')}</Text>
            <View style={styles.tags}>
              {symptomTags.map((name) => (
                <MoodTag
                  key={name}
                  text={name}
                  active={form.symptoms.includes(name)}
                  handleTags={handleTags}
                />
              ))}
            </View>
            <View style={styles.noteRow}>
              <Text style={styles.label}>{t('moodTracker:entry:noteLabel')}</Text>
              <Text small testID={TestIds.MoodTracker.noteCounter}>
                {`${form.note.length}/${NOTE_MAX_LENGTH}`}
              </Text>
            </View>
            <TextInput
              multiline
              maxLength={NOTE_MAX_LENGTH}
              value={form.note}
              onChangeText={(note) => edit({ note })}
              placeholder={t('moodTracker:entry:notePlaceholder')}
              placeholderTextColor={Color.Purple}
              style={styles.note}
              testID={TestIds.MoodTracker.inputs.note}
            />
            {failed ? (
              <Text
                style={styles.error}
                testID={TestIds.MoodTracker.error}
                accessibilityRole="alert"
              >
                {t('errors:saveFailed')}
              </Text>
            ) : null}
            <View style={styles.save}>
              <Button.Filled
                block
                disabled={loadingEntries}
                onPress={() => void save()}
                testID={TestIds.MoodTracker.buttons.save}
              >
                {t('common:save')}
              </Button.Filled>
            </View>
          </View>
        </KeyboardAwareScrollView>
        {busy ? <OverlaySpinner /> : null}
        <DateModal
          visible={modalVisible}
          day={day}
          form={form}
          marks={moodEntriesForCalendar}
          onClose={() => setModalVisible(false)}
          onPick={pickDay}
          onMonthChange={loadMonth}
        />
      </View>
    </MiniPlayerAwareContainer>
  );
}

interface DateModalProps {
  readonly visible: boolean;
  readonly day: string;
  readonly form: Form;
  readonly marks: ReturnType<typeof useMoodTracker>['moodEntriesForCalendar'];
  readonly onClose: () => void;
  readonly onPick: (day: CalendarDay) => void;
  readonly onMonthChange: (day: CalendarDay) => void;
}

/** The day picker over the form: a peach cover with the mood calendar. */
function DateModal({ visible, day, form, marks, onClose, onPick, onMonthChange }: DateModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);
  if (!shown) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.modal, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={TestIds.MoodTracker.dateModal}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
      <MoodTrackerHeader
        date={day}
        weeksPassed={form.weeksPassed}
        weekDaysPassed={form.weekDaysPassed}
        onDatePress={onClose}
        onCloseIconPress={onClose}
      />
      <Calendar
        currentDate={day}
        markedDates={marks}
        onDayPress={onPick}
        onMonthChange={onMonthChange}
        style={styles.modalCalendar}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  scroll: { paddingBottom: 40 },
  column: { width: '90%', alignSelf: 'center' },
  title: { fontFamily: Font.CanelaWebBold },
  titleBox: { marginTop: 8, marginBottom: 20 },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  face: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeFace: {
    borderColor: Color.PurpleDark,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  label: { fontFamily: Font.CircularBold, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  noteRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  note: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: Color.Blue,
    borderRadius: 10,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: Font.CircularBook,
    fontSize: 16,
    color: Color.PurpleDark,
  },
  error: { color: Color.FieldError, marginTop: 10 },
  save: { width: '70%', alignSelf: 'center', marginTop: 24 },
  modal: { backgroundColor: Color.Peach, zIndex: 20 },
  modalCalendar: { marginTop: 16 },
});
