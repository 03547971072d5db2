import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { afterFirstScreen, getDeviceLocale, getLanguage, handleException } from '../../foundation';
import type { Unsubscribe } from '../../platform';
import { loadFollowedContent } from '../hooks/useContentListener';
import type {
  DietaryAdviceCategory,
  DietaryAdviceContent,
  DietaryAdviceItem,
} from '../services/DietaryAdviceService';

export interface DietaryAdvicesContextValue {
  /** Grouped by category in category order, each group by name. */
  readonly advices: readonly DietaryAdviceItem[];
  /** By title in the interface language. */
  readonly categories: readonly DietaryAdviceCategory[];
  readonly content: DietaryAdviceContent;
  /** Category id -> the category's food kind. */
  readonly typeMap: Readonly<Record<string, string>>;
  readonly loading: boolean;
  readonly error: unknown;
}

export const DietaryAdvicesContext = createContext<DietaryAdvicesContextValue | undefined>(
  undefined,
);

interface Loaded {
  readonly advices: readonly DietaryAdviceItem[];
  readonly categories: readonly DietaryAdviceCategory[];
  readonly content: DietaryAdviceContent;
  readonly typeMap: Readonly<Record<string, string>>;
}

const EMPTY: Loaded = Object.freeze({
  advices: [],
  categories: [],
  content: Object.freeze({ source: '', general: '' }),
  typeMap: Object.freeze({}),
});

/** Categories by title, and the advices grouped by category and ordered by name. */
export function arrangeDietaryAdvices(
  categories: readonly DietaryAdviceCategory[],
  advices: readonly DietaryAdviceItem[],
  language: string,
  collation: string,
): Pick<Loaded, 'advices' | 'categories' | 'typeMap'> {
  const { compare } = new Intl.Collator(collation);
  const sorted = [...categories].sort((a, b) =>
    compare(a.getTitle(language) ?? '', b.getTitle(language) ?? ''),
  );
  const grouped = sorted.flatMap((category) =>
    advices
      .filter((advice) => advice.categoryId === category.id)
      .sort((a, b) => compare(a.name, b.name)),
  );
  const typeMap: Record<string, string> = {};
  for (const category of sorted) typeMap[category.id] = category.type;
  return { advices: grouped, categories: sorted, typeMap };
}

/**
 * Loads the dietary advice once after it mounts, once the first screen is drawn: the first
 * snapshots of the categories, the advices and the page texts, published together. A failure is
 * reported and publishes nothing. The listeners it started are stopped when it unmounts.
 */
export function DietaryAdvicesProvider({ children }: { children?: ReactNode }) {
  const [loaded, setLoaded] = useState<Loaded>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    let mounted = true;
    const stops: Unsubscribe[] = [];
    const keep = (stop: Unsubscribe) => {
      if (mounted) stops.push(stop);
      else stop();
    };
    // Sorting by the device's collation sets up the browser's collator, a cost the first
    // screen need not wait for.
    const cancel = afterFirstScreen(() => {
      const language = getLanguage();
      (async () => {
        const { DietaryAdviceService } = await loadFollowedContent();
        if (!mounted) return;
        const categories = await DietaryAdviceService.subscribeToCategories(keep);
        if (!mounted) return;
        const advices = await DietaryAdviceService.subscribeToAdvices(keep);
        if (!mounted) return;
        const content = await DietaryAdviceService.subscribeToContent(keep);
        if (!mounted) return;
        setLoaded({
          ...arrangeDietaryAdvices(categories, advices, language, getDeviceLocale()),
          content,
        });
      })()
        .catch((failure: unknown) => {
          handleException(failure, 'dietary advices');
          if (mounted) setError(failure);
        })
        .finally(() => {
          if (mounted) setLoading(false);
        });
    });
    return () => {
      cancel();
      mounted = false;
      stops.splice(0).forEach((stop) => stop());
    };
  }, []);

  const value = useMemo(() => ({ ...loaded, loading, error }), [loaded, loading, error]);
  return <DietaryAdvicesContext.Provider value={value}>{children}</DietaryAdvicesContext.Provider>;
}

/** Moves the advice with `selectedId` to the front; the others keep their order. */
export function selectedFirst<T extends { id: string }>(
  advices: readonly T[],
  selectedId?: string | null,
): readonly T[] {
  const index = selectedId ? advices.findIndex((advice) => advice.id === selectedId) : -1;
  if (index <= 0) return advices;
  return [advices[index] as T, ...advices.slice(0, index), ...advices.slice(index + 1)];
}

/** The dietary advice, with the advice `selectedId` (when given) first. */
export function useDietaryAdvices(selectedId?: string | null): DietaryAdvicesContextValue {
  const value = useContext(DietaryAdvicesContext);
  if (!value) throw new Error('useDietaryAdvices must be used within an DietaryAdvicesProvider');
  const advices = useMemo(() => selectedFirst(value.advices, selectedId), [value, selectedId]);
  return useMemo(() => ({ ...value, advices }), [value, advices]);
}
