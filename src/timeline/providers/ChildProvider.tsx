/*
 * Holds the children of one user and owner in React state and hands them, with the operations on
 * them, to the tree through context. A listener delivers the lists; what it answered is stored
 * with the key it was asked for, and a record under another key counts as not loaded. Creating,
 * updating and deleting go through ChildService and raise `loading` while they run. They do not
 * edit the held list themselves, so a change shows once the listener answers with it.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import type { Gender } from '../../foundation';
import {
  handleException,
  logUserProperties,
  NotificationTopics,
  optInTopic,
  optOutTopic,
} from '../../foundation';
import type { DayInput } from '../dates/calendarDay';
import type { Child } from '../services/childRecord';
import { ChildService, type ChildrenListener } from '../services/ChildService';
import { childrenAhead } from '../services/familyAhead';
import { logListener, sourceOf } from '../services/listenerLog';

/** The last child month the timeline follows. */
const TIMELINE_MONTHS = 24;

export interface ChildContextValue {
  readonly children: readonly Child[];
  readonly currentChild: Child | null;
  readonly loading: boolean;
  readonly loadedFromCache: boolean;
  setCurrentChild(child: Child): void;
  /** The child with the most months (within the timeline's 24 months unless told otherwise). */
  oldestChild(withinTimeline?: boolean): Child | null;
  createChild(
    pregnancyId: string | null,
    name: string,
    dateOfBirth: DayInput,
    gender: Gender,
    photoPath: string | null,
  ): Promise<string>;
  updateChild(child: Child, photoPath: string | null): Promise<void>;
  deleteChild(childId: string): Promise<void>;
}

export const ChildContext = createContext<ChildContextValue | undefined>(undefined);

/**
 * What else goes when a child is deleted (the user's birth story of that child). The provider
 * that owns that data sits further in and registers its clean-up here.
 */
export type ChildDeletionCleanup = (childId: string) => Promise<void>;
/**
 * Null outside a ChildProvider, so a consumer has to check before it registers anything.
 */
export const ChildDeletionCleanupContext = createContext<
  ((cleanup: ChildDeletionCleanup | null) => void) | null
>(null);

/**
 * An answer together with the key it was given for. Comparing that key with the present one tells
 * whether the list belongs to the user and owner now in use.
 */
interface HeldList {
  readonly key: string;
  readonly children: readonly Child[];
  readonly currentChild: Child | null;
  readonly loadedFromCache: boolean;
}

const EMPTY: readonly Child[] = [];

/** What the provider holds for an answer of the listener of `key`. */
function heldFor(key: string, list: readonly Child[], fromCache: boolean): HeldList {
  // The first child of the list becomes the current one, null for an empty list. A new answer
  // therefore replaces a choice made earlier with setCurrentChild.
  return { key, children: list, currentChild: list[0] ?? null, loadedFromCache: fromCache };
}

export function ChildProvider({ children: content }: { children: ReactNode }) {
  const { user } = useUserContext();
  const uid = user.uid;
  // With a partner id set, reading and writing both go under that id. `||` rather than `??` makes
  // an empty partner id fall back to the user's own.
  const owner = user.partnerId || uid;
  const key = `${uid}|${owner}`;

  // The empty key equals no built key, since those contain a "|", so nothing counts as loaded at
  // first.
  const [held, setHeld] = useState<HeldList>({
    key: '',
    children: EMPTY,
    currentChild: null,
    loadedFromCache: true,
  });
  // An operation in flight.
  const [operating, setOperating] = useState(false);
  // A ref, so that registering a clean-up neither redraws the tree nor changes deleteChild; the
  // value is read at the moment of deletion.
  const cleanup = useRef<ChildDeletionCleanup | null>(null);

  useEffect(() => {
    if (!uid) return undefined;
    const onAnswer: ChildrenListener = (error, list, fromCache) => {
      if (error) logListener("Loading 'children' failed", error);
      else logListener(`Loading 'children' ${sourceOf(fromCache)}`);

      if (list.length > 0) {
        // The ages go out in list order: children of 3 and 27 months give "3,27". An empty list
        // gives "-1".
        void logUserProperties({ child_months: list.map((child) => child.months).join(',') });
        optInTopic(
          NotificationTopics.Children,
          list.map((child) => child.id),
        );
      } else {
        void logUserProperties({ child_months: '-1' });
        optOutTopic(NotificationTopics.Children);
      }
      const next = heldFor(key, list, fromCache);
      // An answer already drawn from the listener started ahead is kept as it is.
      setHeld((previous) =>
        previous.key === key && previous.children === list && previous.loadedFromCache === fromCache
          ? previous
          : next,
      );
      setOperating(false);
    };
    return childrenAhead.follow(uid, owner, onAnswer);
  }, [uid, owner, key]);
  // The listener started ahead has answered: drawn with that answer now, not after a spinner.
  if (held.key !== key && uid) {
    // Setting state while rendering makes React render again before it draws the children. This
    // cannot loop: the key then matches and the branch is skipped.
    const answer = childrenAhead.peek(uid, owner);
    if (answer) setHeld(heldFor(key, answer[1], answer[2]));
  }

  const signedOut = uid === '';
  const current = held.key === key ? held : null;
  const children = current?.children ?? EMPTY;
  const currentChild = current?.currentChild ?? null;
  // The effect follows nobody without a uid, so a signed-out user would wait for ever if a missing
  // answer counted as loading here too.
  const loading = (!signedOut && current === null) || operating;
  const loadedFromCache = current?.loadedFromCache ?? held.loadedFromCache;

  const setCurrentChild = useCallback(
    (child: Child) => setHeld((previous) => ({ ...previous, currentChild: child })),
    [],
  );

  // Ages of 30, 24 and 7 months give the child of 24 by default and the one of 30 with `false`.
  // The comparison is strict, so the earlier child in the list wins a tie; null means no child
  // qualified.
  const oldestChild = useCallback(
    (withinTimeline = true) =>
      children.reduce<Child | null>((oldest, child) => {
        if (withinTimeline && child.months > TIMELINE_MONTHS) return oldest;
        return oldest === null || child.months > oldest.months ? child : oldest;
      }, null),
    [children],
  );

  // `finally` lowers the flag after a failure too, while the rejection still reaches the caller.
  const operate = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setOperating(true);
    try {
      return await work();
    } finally {
      setOperating(false);
    }
  }, []);

  const createChild = useCallback<ChildContextValue['createChild']>(
    (pregnancyId, name, dateOfBirth, gender, photoPath) =>
      operate(async () => {
        const { id } = await ChildService.createChild(
          owner,
          pregnancyId,
          name,
          dateOfBirth,
          gender,
          photoPath,
        );
        return id;
      }),
    [operate, owner],
  );

  const updateChild = useCallback<ChildContextValue['updateChild']>(
    (child, photoPath) => operate(() => ChildService.updateChild(owner, child, photoPath)),
    [operate, owner],
  );

  const deleteChild = useCallback<ChildContextValue['deleteChild']>(
    (childId) =>
      operate(async () => {
        // The deletion comes first: if it rejects, the clean-up does not run and the caller gets
        // the error.
        await ChildService.deleteChild(owner, childId);
        // The child is gone: what another provider keeps of it must not make that a failure.
        try {
          await cleanup.current?.(childId);
        } catch (error) {
          handleException(error, 'Error while removing what belongs to a deleted child');
        }
      }),
    [operate, owner],
  );

  // Memoised so that a render of this provider which changes none of these values does not redraw
  // the context's consumers.
  const value = useMemo<ChildContextValue>(
    () => ({
      children,
      currentChild,
      loading,
      loadedFromCache,
      setCurrentChild,
      oldestChild,
      createChild,
      updateChild,
      deleteChild,
    }),
    [
      children,
      currentChild,
      loading,
      loadedFromCache,
      setCurrentChild,
      oldestChild,
      createChild,
      updateChild,
      deleteChild,
    ],
  );

  // Keeps its identity between renders, so an effect that depends on it does not run again.
  // Passing null takes the clean-up away.
  const registerCleanup = useCallback((next: ChildDeletionCleanup | null) => {
    cleanup.current = next;
  }, []);

  return (
    <ChildDeletionCleanupContext.Provider value={registerCleanup}>
      <ChildContext.Provider value={value}>{content}</ChildContext.Provider>
    </ChildDeletionCleanupContext.Provider>
  );
}
