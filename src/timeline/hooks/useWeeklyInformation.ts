import { useCallback, useEffect, useMemo, useState } from 'react';

import { useOffers } from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { useTemplate } from '../../content/hooks/useTemplate';
import { OfferPosition, useRemoteConfigs } from '../../foundation';
import type {
  ArticleOverrides,
  WeeklyInformation,
  WeeklyInformationSection,
} from '../services/informationRecords';
import { WeeklyInformationService } from '../services/WeeklyInformationService';
import { takeWeekAhead } from '../services/weeksAhead';
import { childTemplateValues } from './childTemplateValues';
import { useChild } from './useChild';
import { useInformationRead, type FirstAnswer } from './useInformationRead';
import { usePregnancy } from './usePregnancy';

/** A week's information with its texts filled in for the family and the week's two offers. */
export interface WeeklyInformationView extends WeeklyInformation {
  readonly offer1: OfferRecord | null;
  readonly offer2: OfferRecord | null;
}

export interface WeeklyInformationResult {
  readonly information: WeeklyInformationView | null;
  /** True until the week's read has answered. */
  readonly loading: boolean;
  /** The read failed (reported); nothing is shown for the week. */
  readonly failed: boolean;
  /** The week is locked for guests. */
  readonly isLocked: boolean;
}

export const WEEKLY_INFORMATION_ERROR = "Loading 'weeklyInformation' failed";

/** A week's document read before its screen drew: its answer, or that the read failed. */
export interface WeekAhead {
  readonly week: number;
  readonly overrides: ArticleOverrides | null | undefined;
  readonly answer: FirstAnswer<WeeklyInformation> | 'failed';
}

/**
 * Reads the document of `week` while `reading` (none while the week is undefined) for a screen
 * that draws once its answer is in; null until then, and while a read of another week or other
 * overrides is out. Once not reading, the last answer stays.
 */
export function useWeeklyInformationAhead(
  week: number | undefined,
  reading = true,
): WeekAhead | null {
  const { articlesForABTesting } = useRemoteConfigs();
  // The texts read as the screen's code arrived are in by its first render.
  const [ahead, setAhead] = useState<WeekAhead | null>(() => {
    if (week === undefined || !reading) return null;
    const answer = takeWeekAhead(week, articlesForABTesting);
    return answer ? { week, overrides: articlesForABTesting, answer } : null;
  });
  const settled = ahead !== null && ahead.week === week && ahead.overrides === articlesForABTesting;
  useEffect(() => {
    if (week === undefined || !reading || settled) return undefined;
    let current = true;
    const settle = (answer: WeekAhead['answer']) => {
      if (current) setAhead({ week, overrides: articlesForABTesting, answer });
    };
    WeeklyInformationService.get(week, articlesForABTesting).then(
      (list) => settle({ record: list[0] ?? null }),
      // The screen's own read tries again, and reports it.
      () => settle('failed'),
    );
    return () => {
      current = false;
    };
  }, [week, articlesForABTesting, reading, settled]);
  return settled ? ahead : null;
}

/**
 * The information of one pregnancy week (week 1 when none is given); `ahead`, read for this
 * week and these overrides, is the first answer.
 */
export function useWeeklyInformation(
  week?: number,
  ahead?: WeekAhead | null,
): WeeklyInformationResult {
  const shownWeek = week ?? 1;
  const { articlesForABTesting } = useRemoteConfigs();
  const { getForWeeklyInformation } = useOffers();
  const { isWeeklyInfoLocked } = useRestrictedContent();
  const { textToTemplate } = useTemplate();
  const { children } = useChild();
  const { pregnancy } = usePregnancy();

  const read = useCallback(
    () => WeeklyInformationService.get(shownWeek, articlesForABTesting),
    [shownWeek, articlesForABTesting],
  );
  const first =
    ahead &&
    ahead.answer !== 'failed' &&
    ahead.week === shownWeek &&
    ahead.overrides === articlesForABTesting
      ? ahead.answer
      : null;
  const { record, status } = useInformationRead(
    String(shownWeek),
    read,
    WEEKLY_INFORMATION_ERROR,
    first,
  );

  // The texts speak of the child this pregnancy carries: an older sibling's name does not belong
  // in them, so they name only a child born of this pregnancy and otherwise say "ditt barn".
  const ownChild = useMemo(
    () => (pregnancy.id ? children.find((child) => child.pregnancyId === pregnancy.id) : null),
    [children, pregnancy.id],
  );
  const values = useMemo(() => childTemplateValues(ownChild), [ownChild]);
  const information = useMemo<WeeklyInformationView | null>(() => {
    if (!record) return null;
    const fill = (section: WeeklyInformationSection): WeeklyInformationSection => ({
      ...section,
      content: textToTemplate(section.content, values) || section.content,
    });
    return {
      ...record,
      child: fill(record.child),
      mother: fill(record.mother),
      partner: fill(record.partner),
      offer1: getForWeeklyInformation(shownWeek, OfferPosition.Top) ?? null,
      offer2: getForWeeklyInformation(shownWeek, OfferPosition.Bottom) ?? null,
    };
  }, [record, textToTemplate, values, getForWeeklyInformation, shownWeek]);

  return {
    information,
    loading: status === 'loading',
    failed: status === 'failed',
    isLocked: isWeeklyInfoLocked(shownWeek),
  };
}
