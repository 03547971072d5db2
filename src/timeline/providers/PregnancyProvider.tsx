/*
 * Holds the owner's current pregnancy for one user, partner and day, and hands it out through
 * context with the details worked out for today. Listener answers and the provider's own
 * operations both write to the same held record, whose key tells whether it fits the present user,
 * partner and day. When only the day or partner changes, the former pregnancy stays visible while
 * `loading` is true. Analytics and the pregnancy push topic follow the listener's answers; a birth
 * or an abort also leaves the topic once its write has succeeded.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import {
  Gender,
  logUserProperties,
  handleException,
  NotificationTopics,
  optInTopic,
  optOutTopic,
} from '../../foundation';
import type { DayInput } from '../dates/calendarDay';
import {
  emptyPregnancyDetails,
  isPregnancyActive,
  STANDARD_CYCLE_DAYS,
  type PregnancyDetails,
} from '../dates/pregnancyDates';
import { useToday } from '../hooks/useToday';
import { logListener, sourceOf } from '../services/listenerLog';
import {
  detailsFor,
  emptyPregnancy,
  makeEmptyPregnancy,
  type Pregnancy,
  type PregnancyUpdate,
  type PregnancyWithDetails,
} from '../services/pregnancyRecord';
import { pregnancyAhead } from '../services/familyAhead';
import { PregnancyService, type PregnancyListener } from '../services/PregnancyService';
import { registerBirth } from '../services/registerBirth';

export interface BirthDetails {
  readonly name?: string | null;
  readonly dateOfBirth?: DayInput | null;
  readonly gender?: Gender | null;
  /** A local photo path, or null. */
  readonly imageUrl?: string | null;
}

/**
 * `pregnancy` is never null: with none to show it is the shared empty pregnancy, and the details
 * are the empty ones.
 */
export interface PregnancyContextValue {
  readonly pregnancy: Pregnancy;
  readonly pregnancyDetails: PregnancyDetails;
  readonly loading: boolean;
  readonly loadedFromCache: boolean;
  readonly isPregnancyActive: boolean;
  addPregnancy(
    dueDate: DayInput,
    daysInMenstrualCycle: number,
    firstDayInLastPeriod: DayInput,
    isTesting?: boolean,
    isTemporary?: boolean,
    isFirstPregnancy?: boolean,
  ): Promise<PregnancyWithDetails>;
  /** Rejects when the write fails, so a screen does not go back as if it had saved. */
  updatePregnancy(id: string, fields: PregnancyUpdate): Promise<void>;
  /** Resolves with the new child's id. */
  giveBirth(pregnancyId: string, child: BirthDetails): Promise<string>;
  removePregnancy(pregnancy: Pick<Pregnancy, 'id'>): Promise<void>;
  abortPregnancy(id: string): Promise<void>;
}

export const PregnancyContext = createContext<PregnancyContextValue | undefined>(undefined);

/** The pregnancy held for one listener (one user, partner and day). */
interface Held {
  readonly key: string;
  readonly pregnancy: Pregnancy;
  readonly loadedFromCache: boolean;
}

/**
 * Puts the due date of a trial pregnancy 7 * 37 = 259 days ahead.
 */
const TRIAL_WEEKS_TO_DUE = 37;

/**
 * The Date constructor carries surplus days into later months: started on 10 January 2023, day 10
 * + 259 = 269 of January becomes 26 September. Building it from local parts keeps the hour and
 * minute across a clock change, which adding milliseconds would not. The fields after the spread
 * replace those of the empty pregnancy, so their order matters.
 */
function makeTrialPregnancy(now: Date): Pregnancy {
  return {
    ...makeEmptyPregnancy(now),
    isTesting: true,
    lastBirthNotificationDate: undefined,
    dueDate: new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + 7 * TRIAL_WEEKS_TO_DUE,
      now.getHours(),
      now.getMinutes(),
    ),
    firstDayInLastPeriod: now,
    pregnancyLengthId: '280-1',
    daysInMenstrualCycle: STANDARD_CYCLE_DAYS,
  };
}

const setPregnancyWeek = (week: string) => void logUserProperties({ pregnancy_week: week });

/** What the provider holds for an answer of the listener of `key`. */
function heldFor(key: string, current: PregnancyWithDetails | null, fromCache: boolean): Held {
  // Uses the one shared empty pregnancy for "none", so that two such answers compare as equal by
  // reference in unlessSame.
  return { key, pregnancy: current?.pregnancy ?? emptyPregnancy, loadedFromCache: fromCache };
}

/** Keeps what is held when `next` holds the same (an answer already drawn from a listener ahead). */
const unlessSame =
  (next: Held) =>
  (previous: Held): Held =>
    previous.key === next.key &&
    previous.pregnancy === next.pregnancy &&
    previous.loadedFromCache === next.loadedFromCache
      ? previous
      : next;

/** Follows the owner's current pregnancy for one user, partner and day. */
function usePregnancyListener(
  uid: string,
  owner: string,
  today: string,
  key: string,
  setHeld: Dispatch<SetStateAction<Held>>,
): void {
  // `today` is a dependency although the subscription does not use it: the callback works out the
  // week for that day, so a new day has to follow again with a new callback.
  useEffect(() => {
    if (!uid) return undefined;
    const onAnswer: PregnancyListener = (error, current, fromCache) => {
      if (error) logListener("Loading 'pregnancies' failed", error);
      else logListener(`Loading 'pregnancies' ${sourceOf(fromCache)}`);

      // The three cases differ only in tracking and pushes. A pregnancy that is inactive or has no
      // due date is still stored below; it just reports week "-1" and leaves the topic.
      if (!current) {
        setPregnancyWeek('-1');
        // Nothing active any more (a birth, a loss): stop the pregnancy pushes too.
        optOutTopic(NotificationTopics.Pregnancy);
      } else if (isPregnancyActive(current.pregnancy) && current.pregnancy.dueDate) {
        setPregnancyWeek(String(detailsFor(current.pregnancy, today).pregnancyWeek));
        optInTopic(NotificationTopics.Pregnancy, current.pregnancy.id);
      } else {
        optOutTopic(NotificationTopics.Pregnancy);
        setPregnancyWeek('-1');
      }
      // The comparison runs inside the state update, against the newest held record. Returning
      // that same object lets React skip a redraw when the answer was already taken during
      // rendering.
      setHeld(unlessSame(heldFor(key, current, fromCache)));
    };
    return pregnancyAhead.follow(uid, owner, onAnswer);
  }, [uid, owner, today, key, setHeld]);
}

export function PregnancyProvider({ children }: { children: ReactNode }) {
  const { user } = useUserContext();
  const today = useToday();
  const uid = user.uid;
  const owner = user.partnerId || uid;
  // The listener is made anew for each of these; results of an earlier key are never shown.
  const key = `${uid}|${owner}|${today}`;

  // The empty key belongs to no user, so the first render counts as waiting and shows the empty
  // pregnancy.
  const [held, setHeld] = useState<Held>({
    key: '',
    pregnancy: emptyPregnancy,
    loadedFromCache: true,
  });
  // A count, not a flag, so that overlapping updates keep `loading` true until the last one ends:
  // 0, 1, 2, 1, 0.
  const [busy, setBusy] = useState(0);

  usePregnancyListener(uid, owner, today, key, setHeld);
  // The listener started ahead has answered: drawn with that answer now, not after a spinner.
  if (held.key !== key && uid) {
    // Sets state while rendering, which makes React render again before it draws the children. The
    // key matches afterwards, so this happens once per key.
    const answer = pregnancyAhead.peek(uid, owner);
    if (answer) setHeld(heldFor(key, answer[1], answer[2]));
  }

  const current = held.key === key ? held : null;
  const signedOut = uid === '';
  // While a new listener has not answered, the last pregnancy of the same user stays shown.
  const sameUser = held.key.startsWith(`${uid}|`);
  // The "|" in the prefix test matters: without it, user "ab" would match a record held for user
  // "abc". Another user's pregnancy is thus replaced by the empty one at once.
  const pregnancy =
    current?.pregnancy ?? (!signedOut && sameUser ? held.pregnancy : emptyPregnancy);
  const loading = (!signedOut && current === null) || busy > 0;
  const loadedFromCache = signedOut
    ? held.loadedFromCache
    : (current?.loadedFromCache ?? held.loadedFromCache);

  // `today` is a dependency because the details change with the day even when the pregnancy does
  // not. Without a due date there is nothing to count from.
  const pregnancyDetails = useMemo(
    () => (pregnancy.dueDate ? detailsFor(pregnancy, today) : emptyPregnancyDetails),
    [pregnancy, today],
  );

  // Lowers the count in `finally`, so a failed operation cannot leave `loading` stuck; the error
  // goes on to the caller.
  const track = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      return await work();
    } finally {
      setBusy((count) => count - 1);
    }
  }, []);

  const addPregnancy = useCallback<PregnancyContextValue['addPregnancy']>(
    async (
      dueDate,
      cycle,
      firstDay,
      isTesting = false,
      isTemporary = false,
      isFirstPregnancy = false,
    ) => {
      // A trial is stored in this state only, with no call to the service, and the caller gets the
      // empty pair back. A later listener answer replaces it.
      if (isTesting) {
        setHeld({ key, pregnancy: makeTrialPregnancy(new Date()), loadedFromCache: false });
        return { pregnancy: emptyPregnancy, pregnancyDetails: emptyPregnancyDetails };
      }
      try {
        const added = await PregnancyService.addPregnancy(
          owner,
          dueDate,
          cycle,
          firstDay,
          false,
          isTemporary,
          isFirstPregnancy,
        );
        // Sets the key as well, so the new pregnancy counts as loaded even when the listener has
        // not answered yet.
        setHeld((previous) => ({ ...previous, key, pregnancy: added.pregnancy }));
        return added;
      } catch (error) {
        handleException(error, 'Error while adding pregnancy');
        throw error;
      }
    },
    [key, owner],
  );

  // Only updates go through `track`; the other operations do not raise `loading`.
  const updatePregnancy = useCallback<PregnancyContextValue['updatePregnancy']>(
    (id, fields) =>
      track(async () => {
        try {
          await PregnancyService.updatePregnancy(owner, id, fields);
        } catch (error) {
          handleException(error, 'Error while updating pregnancy');
          throw error;
        }
        // Runs only after the write succeeded, so a failed save leaves the shown pregnancy alone.
        // The new object makes the details be worked out again, for example after a changed due
        // date. An update to a pregnancy other than the held one changes nothing here.
        setHeld((previous) =>
          previous.pregnancy.id === id
            ? { ...previous, pregnancy: { ...previous.pregnancy, ...fields } }
            : previous,
        );
      }),
    [owner, track],
  );

  const heldId = pregnancy.id;
  const giveBirth = useCallback<PregnancyContextValue['giveBirth']>(
    async (pregnancyId, child) => {
      // Both ids are passed because the completed pregnancy need not be the held one. Missing
      // details are filled in here: an empty name, the present moment as date of birth, an
      // unspecified gender, no photo.
      const { id } = await registerBirth({
        owner,
        heldPregnancyId: heldId,
        completedPregnancyId: pregnancyId,
        child: {
          name: child.name ?? '',
          dateOfBirth: child.dateOfBirth ?? new Date(),
          gender: child.gender ?? Gender.Unspecified,
          photoPath: child.imageUrl ?? null,
        },
      });
      // Reached only when the birth was registered; a rejection goes to the caller and leaves the
      // topic as it was.
      optOutTopic(NotificationTopics.Pregnancy);
      return id;
    },
    [heldId, owner],
  );

  const removePregnancy = useCallback<PregnancyContextValue['removePregnancy']>(
    async ({ id }) => {
      try {
        await PregnancyService.removePregnancy(owner, id);
        // Shows the empty pregnancy as soon as the removal succeeds, without waiting for the
        // listener.
        setHeld((previous) => ({ ...previous, pregnancy: emptyPregnancy }));
      } catch (error) {
        handleException(error, 'Error while removing pregnancy');
        throw error;
      }
    },
    [owner],
  );

  const abortPregnancy = useCallback<PregnancyContextValue['abortPregnancy']>(
    async (id) => {
      // The record is kept and marked as aborted and inactive, unlike in removePregnancy. A failed
      // write rejects before the topic is left.
      await PregnancyService.updatePregnancy(owner, id, { isAborted: true, isActive: false });
      optOutTopic(NotificationTopics.Pregnancy);
    },
    [owner],
  );

  // The active flag is worked out from `pregnancy` alone, so that dependency covers it.
  const value = useMemo<PregnancyContextValue>(
    () => ({
      pregnancy,
      pregnancyDetails,
      loading,
      loadedFromCache,
      isPregnancyActive: isPregnancyActive(pregnancy),
      addPregnancy,
      updatePregnancy,
      giveBirth,
      removePregnancy,
      abortPregnancy,
    }),
    [
      pregnancy,
      pregnancyDetails,
      loading,
      loadedFromCache,
      addPregnancy,
      updatePregnancy,
      giveBirth,
      removePregnancy,
      abortPregnancy,
    ],
  );

  return <PregnancyContext.Provider value={value}>{children}</PregnancyContext.Provider>;
}
