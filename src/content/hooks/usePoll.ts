/*
 * Subscribes to the active polls for a signed-in uid and gives back the one to draw. Each delivery
 * is ordered and matched against the family facts; the user's submission for the matching poll
 * then helps decide what is shown. The result lives twice: in state tagged with its uid, for
 * rendering, and in a ref that callbacks read across restarts. The effect restarts when the uid,
 * the family or the readiness of the inputs changes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useConnectedUsers } from '../../account/hooks/useConnectedUsers';
import { useUserContext } from '../../account/providers/UserProvider';
import { handleException, type PollScreen } from '../../foundation';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { PollService } from '../services/PollService';
import {
  choosePoll,
  findCandidate,
  keepShown,
  orderPolls,
  type PollFamily,
  type ShownPoll,
} from '../utils/pollSelection';

export interface PollState {
  /** The poll to draw, with the user's submission when they answered it; null for none. */
  readonly correctPoll: ShownPoll | null;
  readonly loading: boolean;
  /**
   * Holds errors handed to the service callbacks; thrown failures go to handleException instead
   * and leave this field alone.
   */
  readonly error: unknown;
}

/**
 * The poll for one home view ("pregnancy" or "child"): follows the active polls while someone
 * is signed in and picks the first that fits the family, preferring polls with an end time.
 */
export function usePoll(screen: PollScreen): PollState {
  const { user } = useUserContext();
  const { currentChild, loading: childLoading } = useChild();
  const { pregnancy, pregnancyDetails, loading: pregnancyLoading } = usePregnancy();
  const { uid } = user;
  const { partner, loading: partnerLoading } = useConnectedUsers();
  const hasPartner = partner !== null;

  // The state of one signed-in uid; another uid starts afresh.
  const [state, setState] = useState<PollState & { readonly uid: string }>({
    uid,
    correctPoll: null,
    loading: true,
    error: null,
  });
  // A ref, so callbacks read the latest shown poll without the effect depending on it, which would
  // resubscribe whenever a poll is shown.
  const shown = useRef<ShownPoll | null>(null);
  const shownFor = useRef(uid);

  // Memoized because the effect depends on its identity: a new object on each render would close
  // and reopen the subscription each time.
  const family = useMemo<PollFamily>(
    () => ({
      screen,
      hasPartner,
      pregnancy: {
        running:
          pregnancy.isActive &&
          !pregnancy.isAborted &&
          !pregnancy.isCompleted &&
          !pregnancy.isTemporary &&
          !pregnancy.isTesting,
        month: pregnancyDetails.pregnancyMonth,
        week: pregnancyDetails.pregnancyWeek,
        daysPassed: pregnancyDetails.daysPassed,
      },
      child: currentChild
        ? {
            months: currentChild.months,
            totalWeeks: currentChild.totalWeeks,
            totalDays: currentChild.totalDays,
          }
        : null,
    }),
    [screen, hasPartner, pregnancy, pregnancyDetails, currentChild],
  );
  // While one of these is loading, select does nothing. When the flag turns false the effect
  // restarts, and the new subscription's delivery makes the choice.
  const inputsLoading = partnerLoading || childLoading || pregnancyLoading;

  useEffect(() => {
    // The poll shown stays across restarts for the same user; another user starts afresh.
    if (shownFor.current !== uid) {
      shownFor.current = uid;
      shown.current = null;
    }
    // Placed after the reset above, so signing out also forgets the poll shown.
    if (!uid) return undefined;
    const show = (poll: ShownPoll | null) => {
      shown.current = poll;
      // Returning the held object itself lets React skip the render when the same poll is shown
      // again.
      setState((held) =>
        held.uid === uid && held.correctPoll === poll
          ? held
          : { ...current(held), correctPoll: poll },
      );
    };
    /** The held state if it is this uid's, else a fresh one. */
    const current = (held: PollState & { readonly uid: string }) =>
      held.uid === uid ? held : { uid, correctPoll: null, loading: true, error: null };
    // Cleared on cleanup, so a submission that arrives late cannot write the choice of an earlier
    // run over the current one.
    let active = true;
    const select = async (polls: ReturnType<typeof orderPolls>) => {
      if (inputsLoading) return;
      const { candidate, faults } = findCandidate(polls, family, Date.now());
      for (const fault of faults) handleException(new Error(fault), 'Polls error occured');
      if (!candidate) {
        // With neither a running pregnancy nor a child, the shown poll is dropped without asking
        // keepShown.
        show(family.pregnancy?.running || family.child ? keepShown(shown.current, polls) : null);
        return;
      }
      await PollService.getSubmission(candidate.id, uid, (error, submission) => {
        if (!active) return;
        if (error) {
          // A failed submission look-up keeps the poll on display; a subscription error below
          // clears it.
          setState((held) => ({ ...current(held), error }));
          return;
        }
        show(choosePoll(candidate, submission, shown.current, polls));
      });
    };
    // A no-op to begin with, so the cleanup can call it even when subscribe throws.
    let stop: () => void = () => undefined;
    try {
      stop = PollService.subscribe((error, polls) => {
        if (!active) return;
        if (error) {
          shown.current = null;
          setState({ uid, correctPoll: null, loading: false, error });
          return;
        }
        // Not awaited: loading ends with the delivery, and the poll may follow once its submission
        // is read.
        select(orderPolls(polls)).catch((failure: unknown) =>
          handleException(failure, 'Polls error occured'),
        );
        setState((held) =>
          held.uid === uid && !held.loading ? held : { ...current(held), loading: false },
        );
      });
    } catch (failure) {
      handleException(failure, 'Polls error');
    }
    return () => {
      active = false;
      stop();
    };
  }, [uid, family, inputsLoading]);

  return useMemo<PollState>(() => {
    if (!uid) return NO_POLL;
    // After a change of uid the state still belongs to the previous user until the first update,
    // so their poll is withheld here.
    if (state.uid !== uid) return WAITING;
    return { correctPoll: state.correctPoll, loading: state.loading, error: state.error };
  }, [uid, state]);
}

/**
 * Shared frozen objects keep the same identity between renders.
 */
const NO_POLL: PollState = Object.freeze({ correctPoll: null, loading: false, error: null });
const WAITING: PollState = Object.freeze({ correctPoll: null, loading: true, error: null });
