/*
 * Turns one child week or month into texts and offers that a screen can draw directly. The record
 * stays unfilled as useInformationRead hands it over, and a memo derives the view from it, so a
 * new current child or changed offers refill the sections without changing the read itself.
 * Template values come from the child, offers are looked up by the same number, and the view is
 * null until a record is there.
 */
import { useCallback, useMemo } from 'react';

import { useOffers } from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { useTemplate } from '../../content/hooks/useTemplate';
import { OfferPosition, useRemoteConfigs } from '../../foundation';
import type {
  InformationField,
  MonthlyInformationRecord,
  MonthlyInformationSection,
  TryItItem,
} from '../services/informationRecords';
import { MonthlyInformationService } from '../services/MonthlyInformationService';
import { childTemplateValues } from './childTemplateValues';
import { useChild } from './useChild';
import { useInformationRead } from './useInformationRead';

/** A section with its texts filled in and the offers of its two slots. */
export interface MonthlySectionView extends MonthlyInformationSection {
  readonly offer1: OfferRecord | null;
  readonly offer2: OfferRecord | null;
}

/**
 * The three sections are taken out and declared again in their filled form with offers. The try-it
 * items become a required list, so a screen can map over them without a check.
 */
export interface MonthlyInformationView extends Omit<
  MonthlyInformationRecord,
  'development' | 'parent' | 'tryIt'
> {
  readonly development: MonthlySectionView;
  readonly parent: MonthlySectionView;
  readonly tryIt: MonthlySectionView & { readonly items: readonly TryItItem[] };
}

export interface MonthlyInformationResult {
  readonly information: MonthlyInformationView | null;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly isLocked: boolean;
}

export const MONTHLY_INFORMATION_ERROR = "Loading 'monthlyInformation' failed";

/** The information of one child week or month (number 1 when none is given). */
export function useMonthlyInformation(
  value?: number,
  type: InformationField = 'week',
): MonthlyInformationResult {
  // Only an absent value becomes 1; a 0 is kept and passed on as 0.
  const number = value ?? 1;
  const { articlesForABTesting } = useRemoteConfigs();
  const { getForMonthlyInformation } = useOffers();
  const { isMonthlyInfoLocked } = useRestrictedContent();
  const { textToTemplate } = useTemplate();
  const { currentChild } = useChild();

  // Memoised so that its identity follows the number, the type and the article overrides, and not
  // each render.
  const read = useCallback(
    () => MonthlyInformationService.get(number, type, articlesForABTesting),
    [number, type, articlesForABTesting],
  );
  // The key holds the type too: week 7 is "week/7" and month 7 is "month/7", so the two never
  // share a key.
  const { record, status } = useInformationRead(
    `${type}/${number}`,
    read,
    MONTHLY_INFORMATION_ERROR,
  );

  const values = useMemo(() => childTemplateValues(currentChild), [currentChild]);
  const information = useMemo<MonthlyInformationView | null>(() => {
    if (!record) return null;
    // An absent text stays undefined, while a template that fills to an empty string falls back to
    // the unfilled text.
    const fill = (text: string | undefined) =>
      text === undefined ? undefined : textToTemplate(text, values) || text;
    const derive = (section: MonthlyInformationSection | undefined): MonthlySectionView => {
      if (!section) return { intro: '', body: '', offer1: null, offer2: null };
      const { intro, body, ...rest } = section;
      const filledIntro = fill(intro);
      const filledBody = fill(body);
      // Spreading null adds nothing, so a text the section lacks stays absent instead of becoming
      // a key with the value undefined.
      return {
        ...rest,
        ...(filledIntro === undefined ? null : { intro: filledIntro }),
        ...(filledBody === undefined ? null : { body: filledBody }),
        offer1: getForMonthlyInformation(number, OfferPosition.Top, section.offerId1) ?? null,
        offer2: getForMonthlyInformation(number, OfferPosition.Bottom, section.offerId2) ?? null,
      };
    };
    // The items come after the spread because derive carries the section's unfilled items along in
    // rest; the other way round those would win.
    return {
      ...record,
      development: derive(record.development),
      parent: derive(record.parent),
      tryIt: {
        ...derive(record.tryIt),
        items: (record.tryIt.items ?? []).map((item) => ({
          ...item,
          text: fill(item.text) ?? item.text,
        })),
      },
    };
  }, [record, textToTemplate, values, getForMonthlyInformation, number]);

  return {
    information,
    loading: status === 'loading',
    failed: status === 'failed',
    isLocked: isMonthlyInfoLocked(number),
  };
}
