/*
 * Connects the calculator form to the stored pregnancy and owns the saving and failure state the
 * form displays. Until a pregnancy is active it renders a placeholder instead. A save passes a
 * guard, waits for the update, and then either leaves the screen or shows the error.
 */
import { useRef, useState } from 'react';

import { useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { CalculateBirthDate } from '../components/CalculateBirthDate';
import { PregnancyScreenState } from '../components/PregnancyScreenState';
import { usePregnancy } from '../hooks/usePregnancy';

/** The calculator over the current pregnancy; a save stores the three values and goes back. */
export function SettingsCalculateBirthDateScreen({
  navigation,
}: StackScreenProps<'settings', 'CalculateBirthDate'>) {
  const { t } = useTranslate();
  const { pregnancy, isPregnancyActive, loading, updatePregnancy } = usePregnancy();
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while state is seen only on the next render, so a second press in
  // between is still stopped and one update is sent.
  const inFlight = useRef(false);

  // The hooks stay above this return, because React needs them called in the same order on every
  // render.
  if (!isPregnancyActive) {
    return (
      <PregnancyScreenState
        title={t('calculateBirthDate:headerTitle')}
        loading={loading}
        onBack={() => navigation.goBack()}
      />
    );
  }

  const save = async (dueDate: Date, daysInMenstrualCycle: number, firstDayInLastPeriod: Date) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    setFailed(false);
    try {
      await updatePregnancy(pregnancy.id, { dueDate, daysInMenstrualCycle, firstDayInLastPeriod });
    } catch {
      // The provider has reported it; the calculator stays with what was entered.
      inFlight.current = false;
      setSaving(false);
      setFailed(true);
      return;
    }
    inFlight.current = false;
    setSaving(false);
    navigation.goBack();
  };

  return (
    <CalculateBirthDate
      loading={saving}
      errorMessage={failed ? t('errors:saveFailed') : undefined}
      onClose={() => navigation.goBack()}
      onSave={(dueDate, cycle, firstDay) => void save(dueDate, cycle, firstDay)}
    />
  );
}
