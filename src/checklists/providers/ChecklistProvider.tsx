// TODO: the family's checklists themselves (the catalogue, custom lists and their ticks). This
// provider so far follows the family's try-it ticks of the child information on the owner's
// user document and saves them. `useChecklistsCustom` fails outside the provider.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import { handleException } from '../../foundation';
import {
  saveTryItItems,
  subscribeToTryItItems,
  type MonthlyInfoTryItItems,
  type TryItItemsUpdate,
} from '../services/tryItTicks';

export interface ChecklistContextValue {
  readonly checklists: readonly unknown[];
  readonly loading: boolean;
  /** The family's saved try-it ticks; absent until the owner's document has been read, and when it has none. */
  readonly monthlyInfoTryItItems: MonthlyInfoTryItItems | undefined;
  /**
   * Merges the items of each step into the saved ticks (by item id). Resolves false, writing
   * nothing, for an empty record or without an account; true once saved; false when the write
   * failed (reported, never thrown).
   */
  readonly updateChildChecklist: (value: TryItItemsUpdate) => Promise<boolean>;
}

export const ChecklistContext = createContext<ChecklistContextValue | undefined>(undefined);

const NO_CHECKLISTS: readonly unknown[] = Object.freeze([]);

const hasItems = (value: TryItItemsUpdate | null | undefined): value is TryItItemsUpdate =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).some(
    (byNumber) =>
      typeof byNumber === 'object' &&
      byNumber !== null &&
      Object.values(byNumber).some((items) => Array.isArray(items) && items.length > 0),
  );

export function ChecklistProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const owner = user.uid ? user.partnerId || user.uid : '';
  const [held, setHeld] = useState<{ owner: string; items: MonthlyInfoTryItItems | undefined }>({
    owner: '',
    items: undefined,
  });

  useEffect(() => {
    if (!owner) return undefined;
    return subscribeToTryItItems(owner, (error, items) => {
      if (error) {
        handleException(error, 'ChecklistProvider - monthlyInfoTryItItems');
        return;
      }
      setHeld({ owner, items });
    });
  }, [owner]);

  const updateChildChecklist = useCallback(
    async (value: TryItItemsUpdate): Promise<boolean> => {
      if (!owner || !hasItems(value)) return false;
      try {
        await saveTryItItems(owner, value);
        return true;
      } catch (error) {
        handleException(error, 'Error while modifying checklist');
        return false;
      }
    },
    [owner],
  );

  const monthlyInfoTryItItems = held.owner === owner ? held.items : undefined;
  const value = useMemo<ChecklistContextValue>(
    () => ({
      checklists: NO_CHECKLISTS,
      loading: false,
      monthlyInfoTryItItems,
      updateChildChecklist,
    }),
    [monthlyInfoTryItItems, updateChildChecklist],
  );

  return <ChecklistContext.Provider value={value}>{children}</ChecklistContext.Provider>;
}

export function useChecklistsCustom(): ChecklistContextValue {
  const value = useContext(ChecklistContext);
  if (!value) throw new Error('useChecklists must be used within an ChecklistsProvider');
  return value;
}
