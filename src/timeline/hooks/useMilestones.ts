import { useEffect, useState } from 'react';

import { handleException } from '../../foundation';
import type { Child } from '../services/childRecord';
import { MilestoneService } from '../services/MilestoneService';
import type { ChildMilestone, ChildMilestoneDay, Milestone } from '../services/milestoneRecords';
import { LAST_PREGNANCY_WEEK } from '../information/routeParams';
import { useChild } from './useChild';
import { usePregnancy } from './usePregnancy';

/** The child's weeks up to which the week table is used; older children use the month table. */
const WEEK_TABLE_LAST_WEEK = 13;

export interface MilestonesResult {
  /** Pregnancy milestones in week order. */
  readonly milestones: readonly Milestone[];
  /** The milestone of the current pregnancy week (weeks past 42 count as 42). */
  readonly currentMilestone: Milestone | undefined;
  /** True until the first answer of any of the three lists. */
  readonly loading: boolean;
  /** The current child's milestone, or its day entry for the child's day. */
  readonly currentChildMilestone: ChildMilestone | ChildMilestoneDay | undefined;
}

/** The pregnancy milestone of a week; none for week 0 (no pregnancy). */
export function milestoneForWeek(
  milestones: readonly Milestone[],
  pregnancyWeek: number,
): Milestone | undefined {
  if (!(pregnancyWeek > 0)) return undefined;
  const week = Math.min(LAST_PREGNANCY_WEEK, pregnancyWeek);
  return milestones.find((milestone) => milestone.week === week);
}

function dayOf(milestone: ChildMilestone, day: number): ChildMilestone | ChildMilestoneDay {
  if (!Array.isArray(milestone.days)) return milestone;
  return milestone.days.find((entry) => entry.day === day) ?? milestone;
}

/**
 * The child's milestone: from the month table once the child is older than 13 weeks (its
 * day entry for the days since the monthly birthday), else from the week table (its day entry
 * for the days since birth). No child gives none.
 */
export function getCurrentChildMilestone(
  child: Pick<Child, 'totalWeeks' | 'months' | 'days' | 'totalDays'> | null | undefined,
  weekMilestones: readonly ChildMilestone[],
  monthMilestones: readonly ChildMilestone[],
): ChildMilestone | ChildMilestoneDay | undefined {
  if (!child) return undefined;
  if (child.totalWeeks > WEEK_TABLE_LAST_WEEK) {
    const milestone = monthMilestones.find((entry) => entry.month === child.months);
    return milestone ? dayOf(milestone, child.days) : undefined;
  }
  const milestone = weekMilestones.find((entry) => entry.week === child.totalWeeks);
  return milestone ? dayOf(milestone, child.totalDays) : undefined;
}

interface Lists {
  readonly pregnancy: readonly Milestone[];
  readonly childWeeks: readonly ChildMilestone[];
  readonly childMonths: readonly ChildMilestone[];
  readonly loading: boolean;
}

const EMPTY: Lists = { pregnancy: [], childWeeks: [], childMonths: [], loading: true };

/** Follows the pregnancy and child milestones while the caller is shown. */
export function useMilestones(): MilestonesResult {
  const [lists, setLists] = useState<Lists>(EMPTY);
  const { pregnancyDetails } = usePregnancy();
  const { currentChild } = useChild();

  useEffect(() => {
    const answer =
      <K extends 'pregnancy' | 'childWeeks' | 'childMonths'>(key: K, context: string) =>
      (error: Error | null, list: Lists[K]) => {
        if (error) {
          handleException(error, context);
          setLists((previous) => (previous.loading ? { ...previous, loading: false } : previous));
          return;
        }
        setLists((previous) => ({ ...previous, [key]: list, loading: false }));
      };
    const stops = [
      MilestoneService.subscribeToAllWeekChildMilestones(
        answer('childWeeks', 'Loading child week milestones failed'),
      ),
      MilestoneService.subscribeToAllMonthChildMilestones(
        answer('childMonths', 'Loading child month milestones failed'),
      ),
      MilestoneService.subscribeToAllMilestones(answer('pregnancy', 'Loading milestones failed')),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  return {
    milestones: lists.pregnancy,
    currentMilestone: milestoneForWeek(lists.pregnancy, pregnancyDetails.pregnancyWeek),
    loading: lists.loading,
    currentChildMilestone: getCurrentChildMilestone(
      currentChild,
      lists.childWeeks,
      lists.childMonths,
    ),
  };
}

export interface PregnancyMilestonesResult {
  /** Pregnancy milestones in week order. */
  readonly milestones: readonly Milestone[];
  /** True until the list's first answer. */
  readonly loading: boolean;
}

// A list read again comes back equal with each snapshot: its caller is not drawn again for it.
const sameMilestones = (a: readonly Milestone[], b: readonly Milestone[]) =>
  a === b || (a.length === b.length && JSON.stringify(a) === JSON.stringify(b));

/**
 * Follows the pregnancy milestones alone while the caller is shown; the child tables are not
 * read. A list read ahead (`initial`) is shown at once, with no loading.
 */
export function usePregnancyMilestones(
  initial?: readonly Milestone[] | null,
): PregnancyMilestonesResult {
  const [read, setRead] = useState<PregnancyMilestonesResult>(() =>
    initial ? { milestones: initial, loading: false } : { milestones: [], loading: true },
  );
  useEffect(
    () =>
      MilestoneService.subscribeToAllMilestones((error, milestones) => {
        if (error) {
          handleException(error, 'Loading milestones failed');
          setRead((previous) => (previous.loading ? { ...previous, loading: false } : previous));
          return;
        }
        setRead((previous) =>
          !previous.loading && sameMilestones(previous.milestones, milestones)
            ? previous
            : { milestones, loading: false },
        );
      }),
    [],
  );
  return read;
}
