import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import { useTemplate } from '../../content/hooks/useTemplate';
import { handleException, useAppState, useTranslate } from '../../foundation';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { NotificationService } from '../services/NotificationService';
import { shouldRebuild } from '../services/notificationSchedule';
import { runSchedule, type ScheduleInput } from '../services/scheduleRun';

const time = (value: unknown): number | null =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value.getTime() : null;

/**
 * Builds the weekly and monthly notifications anew when fresh family data arrives, when the
 * language changes, and when the last run is 3 days old: checked once everything has loaded,
 * on every change of the family's data, and on every return to the foreground. Draws nothing.
 */
export function NotificationScheduler() {
  const {
    pregnancy,
    loading: pregnancyLoading,
    loadedFromCache: pregnancyFromCache,
  } = usePregnancy();
  const { children, loading: childrenLoading, loadedFromCache: childrenFromCache } = useChild();
  const { loading: userLoading, language: languageChange } = useUserContext();
  const { previous: previousLanguage, current: currentLanguage } = languageChange;
  const { language } = useTranslate();
  const { textToTemplate } = useTemplate();
  const loading = pregnancyLoading || childrenLoading || userLoading;

  // A change of these is a new pregnancy record or children list.
  const dueTime = time(pregnancy.dueDate);
  const pregnancyKey = [
    pregnancy.id,
    dueTime,
    pregnancy.isActive,
    pregnancy.isAborted,
    pregnancy.isCompleted,
    pregnancy.isTemporary,
    pregnancy.isTesting,
  ].join('|');
  const childrenKey = children
    .map((child) => [child.id, time(child.dateOfBirth), child.name, child.gender].join('|'))
    .join(',');

  const input = useMemo<ScheduleInput>(
    () => ({
      pregnancy,
      children: children.map(({ id, name, gender, dateOfBirth }) => ({
        id,
        name,
        gender,
        dateOfBirth,
      })),
      language,
      // The latest templating at the time of the run (names and dates of the moment).
      fill: (text, values) => fillRef.current(text, values),
    }),
    // The records are read through their keys: a new object with the same facts is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pregnancyKey, childrenKey, language],
  );

  const fillRef = useRef(textToTemplate);
  useEffect(() => {
    fillRef.current = textToTemplate;
  });

  const latest = useRef({ input, pregnancyFromCache, childrenFromCache, languageChange, loading });
  useEffect(() => {
    latest.current = { input, pregnancyFromCache, childrenFromCache, languageChange, loading };
  });

  const check = useCallback(async () => {
    const facts = latest.current;
    if (facts.loading) return;
    try {
      const lastRun = await NotificationService.getLastScheduleDate();
      const rebuild = shouldRebuild({
        pregnancyFromCache: facts.pregnancyFromCache,
        childrenFromCache: facts.childrenFromCache,
        childCount: facts.input.children.length,
        language: facts.languageChange,
        lastRun,
        now: new Date(),
      });
      if (rebuild) await runSchedule(facts.input);
    } catch (error) {
      handleException(error, 'while checking the notification schedule');
    }
  }, []);

  useEffect(() => {
    if (loading) return;
    void check();
  }, [
    loading,
    input,
    pregnancyFromCache,
    childrenFromCache,
    previousLanguage,
    currentLanguage,
    check,
  ]);

  useAppState({ onForeground: () => void check() });

  return null;
}
