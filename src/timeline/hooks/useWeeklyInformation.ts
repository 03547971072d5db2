import { useCallback, useMemo } from 'react';

import { useOffers } from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { useTemplate } from '../../content/hooks/useTemplate';
import { OfferPosition, useRemoteConfigs } from '../../foundation';
import type { WeeklyInformation, WeeklyInformationSection } from '../services/informationRecords';
import { WeeklyInformationService } from '../services/WeeklyInformationService';
import { childTemplateValues } from './childTemplateValues';
import { useChild } from './useChild';
import { useInformationRead } from './useInformationRead';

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

/** The information of one pregnancy week (week 1 when none is given). */
export function useWeeklyInformation(week?: number): WeeklyInformationResult {
  const shownWeek = week ?? 1;
  const { articlesForABTesting } = useRemoteConfigs();
  const { getForWeeklyInformation } = useOffers();
  const { isWeeklyInfoLocked } = useRestrictedContent();
  const { textToTemplate } = useTemplate();
  const { currentChild } = useChild();

  const read = useCallback(
    () => WeeklyInformationService.get(shownWeek, articlesForABTesting),
    [shownWeek, articlesForABTesting],
  );
  const { record, status } = useInformationRead(String(shownWeek), read, WEEKLY_INFORMATION_ERROR);

  const values = useMemo(() => childTemplateValues(currentChild), [currentChild]);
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
