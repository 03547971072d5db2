/*
 * Lets the user change the due date and length of the active pregnancy and leads to the calculator
 * and the two dialogs that end it. Both fields display what usePregnancy returns and keep no
 * draft, so a pick goes through one write function to the record and comes back as a new value.
 * Local state holds just the failure message and which dialogs are open. When no pregnancy is
 * active the fields give way to a placeholder, while the dialogs stay mounted beside it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_EVENTS, publish, TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import {
  Button,
  Color,
  DatePickerBottomSheet,
  Header,
  Label,
  Picker,
  Text,
  toLocalDay,
} from '../../ui';
import { AbortPregnancyModal } from '../components/AbortPregnancyModal';
import { HaveYouGivenBirthModal } from '../components/HaveYouGivenBirthModal';
import { PregnancyScreenState } from '../components/PregnancyScreenState';
import { dueDateLimits } from '../dates/dueDateLimits';
import { pregnancyLengths } from '../dates/pregnancyDates';
import { usePregnancy } from '../hooks/usePregnancy';
import type { PregnancyUpdate } from '../services/pregnancyRecord';

/**
 * Built once, as the lengths do not change between renders. The id is the value and not the number
 * of days, because an id such as 280-2 is more than a day count.
 */
const LENGTH_CHOICES = pregnancyLengths.map((length) => ({
  label: length.label,
  value: length.id,
}));

/**
 * The running pregnancy's settings: its due date and length, written as soon as they are
 * picked, the calculator, and the two ways out (a birth, a loss).
 */
export function SettingsPregnancyScreen({ navigation }: StackScreenProps<'settings', 'Pregnancy'>) {
  const { t } = useTranslate();
  const { pregnancy, pregnancyDetails, isPregnancyActive, loading, updatePregnancy } =
    usePregnancy();
  // The dialogs close through their own onHide and not when the pregnancy stops being active,
  // which leaves them open until their work is done.
  const [showGivenBirth, setShowGivenBirth] = useState(false);
  const [showAbort, setShowAbort] = useState(false);
  const [failed, setFailed] = useState(false);

  // Shared by both fields. It catches a failed update itself, so the handlers can start it without
  // awaiting it and no rejection goes unhandled.
  const write = async (fields: PregnancyUpdate) => {
    // Without a running pregnancy there is nothing to write to.
    if (!isPregnancyActive || !pregnancy.id) return;
    // Removes the message from an earlier failure before the new attempt, so what is shown belongs
    // to the latest write.
    setFailed(false);
    try {
      await updatePregnancy(pregnancy.id, fields);
    } catch {
      // Reported by the provider; the fields keep showing what is stored.
      setFailed(true);
    }
  };

  const pickLength = (value: string | number) => {
    // The picker may hand back a number while the ids are text, hence the conversion. A value that
    // matches no entry is dropped without a write.
    const length = pregnancyLengths.find((entry) => entry.id === String(value));
    if (length) void write({ pregnancyLengthId: length.id });
  };

  const title = t('settings:pregnancy:title');
  // Worked out again on every render, so the range follows both today's date and a newly picked
  // length. With 283 days it runs from 14 days back to 283 days ahead.
  const { minimumDate, maximumDate } = dueDateLimits(
    new Date(),
    pregnancyDetails.pregnancyLength.days,
  );
  // The picker needs a value from its list, so an id that is not among the entries is shown as the
  // first one. This affects the display alone; the record changes only when the user picks.
  const selectedLength = pregnancyLengths.some((entry) => entry.id === pregnancy.pregnancyLengthId)
    ? pregnancy.pregnancyLengthId
    : pregnancyLengths[0].id;

  return (
    <>
      {isPregnancyActive ? (
        <View style={styles.screen} testID={TestIds.PregnancySettings.screen}>
          <Header
            title={title}
            onPressLeft={() => navigation.goBack()}
            leftTestId={TestIds.Navigation.goBack}
          />
          <ScrollView contentContainerStyle={styles.content}>
            <Label>{t('settings:pregnancy:estimatedDueDate')}</Label>
            <DatePickerBottomSheet
              testID={TestIds.PregnancySettings.inputs.dueDate}
              date={pregnancy.dueDate}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onConfirm={(picked) => void write({ dueDate: toLocalDay(picked) })}
            />
            <Label>{t('settings:pregnancy:pregnancyLength')}</Label>
            <Picker
              accessibilityLabel={t('settings:pregnancy:pregnancyLength')}
              testID={TestIds.PregnancySettings.inputs.length}
              selectedValue={selectedLength}
              values={LENGTH_CHOICES}
              onSelect={pickLength}
            />
            {failed ? (
              <Text
                accessibilityRole="alert"
                testID={TestIds.PregnancySettings.error}
                style={styles.error}
              >
                {t('errors:saveFailed')}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <Button.Filled
                block
                testID={TestIds.PregnancySettings.buttons.calculate}
                onPress={() => navigation.navigate('CalculateBirthDate')}
              >
                {t('settings:pregnancy:calculateBirth')}
              </Button.Filled>
              <View style={styles.gap} />
              <Button.Ghost
                block
                testID={TestIds.PregnancySettings.buttons.abort}
                onPress={() => setShowAbort(true)}
              >
                {t('settings:pregnancy:abortedPregnancy')}
              </Button.Ghost>
              <View style={styles.gap} />
              <Button.Ghost
                block
                testID={TestIds.PregnancySettings.buttons.childIsBorn}
                onPress={() => setShowGivenBirth(true)}
              >
                {t('settings:pregnancy:childIsBorn')}
              </Button.Ghost>
            </View>
          </ScrollView>
        </View>
      ) : (
        <PregnancyScreenState title={title} loading={loading} onBack={() => navigation.goBack()} />
      )}
      {/* Mounted whatever the pregnancy's state, so a dialog that ended it can finish. */}
      <AbortPregnancyModal show={showAbort} onHide={() => setShowAbort(false)} />
      <HaveYouGivenBirthModal
        show={showGivenBirth}
        origin="PregnancySettings"
        onHide={() => setShowGivenBirth(false)}
        onSuccess={() => publish(APP_EVENTS.CONFETTIE_CANNONS, {})}
      />
    </>
  );
}

/**
 * The space between the buttons comes from empty views with the gap style, so its height sets both
 * distances.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 16, paddingBottom: 32 },
  error: { color: Color.FieldError, marginTop: 8 },
  buttons: { marginTop: 32 },
  gap: { height: 12 },
});
