// The catalogue hooks: each instance reads the catalogue itself, nothing is cached between them.
// A failed read keeps the lists already shown, keeps the error and is reported.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { isRestrictedUser } from '../../account/guestRule';
import { UserContext } from '../../account/providers/UserProvider';
import { RestrictedContentContext } from '../../content/providers/RestrictedContentProvider';
import { ChecklistTypes, handleException } from '../../foundation';
import type { ChecklistRecord } from '../checklistRecords';
import { ChecklistService } from '../services/ChecklistService';
import { useChecklistsCustom } from '../providers/ChecklistProvider';

export type ChecklistsResult = readonly [
  lists: readonly ChecklistRecord[],
  loading: boolean,
  error: unknown,
];

/** Whether the signed-in user is a guest; without the restricted-content provider, from the user. */
export function useIsRestricted(): boolean {
  const restricted = useContext(RestrictedContentContext);
  const userContext = useContext(UserContext);
  if (restricted) return restricted.isRestrictedUser;
  return userContext ? isRestrictedUser(userContext.user) : true;
}

/** Counts the screen's focus events; always focused where there is no navigator. */
export function useFocusCount(): { focused: boolean; count: number } {
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState(() => ({
    focused: navigation ? navigation.isFocused() : true,
    count: 0,
  }));
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () =>
      setState((previous) => ({ focused: true, count: previous.count + 1 })),
    );
    const offBlur = navigation.addListener('blur', () =>
      setState((previous) => ({ ...previous, focused: false })),
    );
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return state;
}

function useCatalogueLoader(
  pick: (all: readonly ChecklistRecord[]) => readonly ChecklistRecord[],
  initialLoading: boolean,
  context: string,
  markLoading = true,
) {
  const [lists, setLists] = useState<readonly ChecklistRecord[]>([]);
  const [loading, setLoading] = useState(initialLoading);
  const [error, setError] = useState<unknown>(null);
  const request = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const load = useCallback(async () => {
    const mine = ++request.current;
    if (markLoading) setLoading(true);
    try {
      const all = await ChecklistService.getAll();
      if (!mounted.current || mine !== request.current) return;
      setLists(pick(all));
      setError(null);
    } catch (failure) {
      handleException(failure, context);
      if (!mounted.current || mine !== request.current) return;
      setError(failure);
    }
    setLoading(false);
  }, [pick, context, markLoading]);
  const result: ChecklistsResult = [lists, loading, error];
  return { result, load };
}

/** The current type's catalogue lists (every list for a guest); read on every focus of the screen. */
export function useChecklists(): ChecklistsResult {
  const { currentType } = useChecklistsCustom();
  const restricted = useIsRestricted();
  const { focused, count } = useFocusCount();
  const type = currentType.type;
  const pick = useCallback(
    (all: readonly ChecklistRecord[]) =>
      restricted ? all : all.filter((list) => list.type === type),
    [restricted, type],
  );
  const { result, load } = useCatalogueLoader(pick, false, 'useChecklists');
  useEffect(() => {
    if (focused) void load();
  }, [focused, count, load]);
  return result;
}

/** The current type's lists with the getting-started list last (every list for a guest). */
export function useChecklistsAll(): ChecklistsResult {
  const { currentType } = useChecklistsCustom();
  const restricted = useIsRestricted();
  const type = currentType.type;
  const pick = useCallback(
    (all: readonly ChecklistRecord[]) => {
      if (restricted) return all;
      const gettingStarted = all.find((list) => list.type === ChecklistTypes.GettingStarted);
      const own = all.filter((list) => list.type === type);
      return gettingStarted ? [...own, gettingStarted] : own;
    },
    [restricted, type],
  );
  const { result, load } = useCatalogueLoader(pick, true, 'useChecklistsAll', false);
  useEffect(() => {
    void load();
  }, [load]);
  return result;
}

/** The catalogue lists of one type (every list for a guest). */
export function useChecklistsByType(type: string): ChecklistsResult {
  const restricted = useIsRestricted();
  const pick = useCallback(
    (all: readonly ChecklistRecord[]) =>
      restricted ? all : all.filter((list) => list.type === type),
    [restricted, type],
  );
  const { result, load } = useCatalogueLoader(pick, true, 'useChecklistsByType');
  useEffect(() => {
    void load();
  }, [load]);
  return result;
}

const everything = (all: readonly ChecklistRecord[]) => all;

/** The whole catalogue, read once. */
export function useUnFlitteredChecklists(): ChecklistsResult {
  const { result, load } = useCatalogueLoader(everything, true, 'useUnFlitteredChecklists');
  useEffect(() => {
    void load();
  }, [load]);
  return result;
}

const gettingStartedOnly = (all: readonly ChecklistRecord[]) => {
  const list = all.find((item) => item.type === ChecklistTypes.GettingStarted);
  return list ? [list] : [];
};

/** The getting-started list (none for a guest). */
export function useGSChecklist(): {
  checklist: ChecklistRecord | null;
  loading: boolean;
  error: unknown;
} {
  const restricted = useIsRestricted();
  const { result, load } = useCatalogueLoader(gettingStartedOnly, !restricted, 'useGSChecklist');
  useEffect(() => {
    if (!restricted) void load();
  }, [restricted, load]);
  const [lists, loading, error] = result;
  if (restricted) return { checklist: null, loading: false, error: null };
  return { checklist: lists[0] ?? null, loading, error };
}
