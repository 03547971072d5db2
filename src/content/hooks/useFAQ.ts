import { useEffect, useMemo, useReducer } from 'react';

import { isContentRestricted } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import { FAQCategoryService, type FAQCategory } from '../services/FAQCategoryService';
import { FAQService, type FAQItem } from '../services/FAQService';

export type FAQState = readonly [
  questions: readonly FAQItem[],
  categories: readonly FAQCategory[],
  loading: boolean,
];

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The questions with the lock for this user, by sort order and then question text (code
 * units), the selected question moved to the front.
 */
export function arrangeQuestions(
  items: readonly FAQItem[],
  user: Parameters<typeof isContentRestricted>[0],
  selectedId?: string | null,
): FAQItem[] {
  const sorted = items
    .map((item) => ({ ...item, restricted: isContentRestricted(user, item) }))
    .sort((a, b) => a.sortOrder - b.sortOrder || compareText(a.question, b.question));
  const index = selectedId ? sorted.findIndex((item) => item.id === selectedId) : -1;
  if (index > 0) sorted.unshift(...sorted.splice(index, 1));
  return sorted;
}

/** The categories that hold at least one question, in delivered order. */
export function categoriesWithQuestions(
  categories: readonly FAQCategory[],
  questions: readonly Pick<FAQItem, 'categoryId'>[],
): FAQCategory[] {
  const used = new Set(questions.map((question) => question.categoryId));
  return categories.filter((category) => used.has(category.id));
}

const NONE: readonly never[] = Object.freeze([]);

interface Held {
  readonly questions: readonly FAQItem[];
  readonly questionsDelivered: boolean;
  readonly allCategories: readonly FAQCategory[];
  readonly categoriesDelivered: boolean;
  readonly categories: readonly FAQCategory[];
  readonly loading: boolean;
}

type Delivery =
  | { readonly kind: 'questions'; readonly items?: readonly FAQItem[] }
  | { readonly kind: 'categories'; readonly items?: readonly FAQCategory[] };

const START: Held = {
  questions: NONE,
  questionsDelivered: false,
  allCategories: NONE,
  categoriesDelivered: false,
  categories: NONE,
  loading: true,
};

/** One delivery (no items: a failed one, which keeps the list); then the shown categories. */
function deliver(held: Held, delivery: Delivery): Held {
  const next: Held =
    delivery.kind === 'questions'
      ? { ...held, questions: delivery.items ?? held.questions, questionsDelivered: true }
      : {
          ...held,
          allCategories: delivery.items ?? held.allCategories,
          categoriesDelivered: true,
        };
  if (!next.questionsDelivered || !next.categoriesDelivered || next.allCategories.length === 0) {
    return next;
  }
  return {
    ...next,
    categories: categoriesWithQuestions(next.allCategories, next.questions),
    loading: false,
  };
}

/**
 * The FAQ for the FAQ screen: questions (locked per user, the selected one first) and the
 * categories that have questions. Loading ends once both have arrived and there are categories.
 * A failed delivery keeps the list it would have replaced.
 */
export function useFAQ(selectedId?: string | null): FAQState {
  const { user } = useUserContext();
  const [held, dispatch] = useReducer(deliver, START);

  useEffect(
    () =>
      FAQService.subscribe((error, items) => {
        if (error && __DEV__) console.log('FAQ listener failed', error);
        dispatch({ kind: 'questions', items: error ? undefined : items });
      }),
    [],
  );

  useEffect(
    () =>
      FAQCategoryService.subscribe((error, categories) => {
        if (error && __DEV__) console.log('FAQ category listener failed', error);
        dispatch({ kind: 'categories', items: error ? undefined : (categories ?? NONE) });
      }),
    [],
  );

  // Arranged here rather than in the listener, so a new user or selection needs no new listener.
  const questions = useMemo(
    () => arrangeQuestions(held.questions, user, selectedId),
    [held.questions, user, selectedId],
  );
  return useMemo(
    () => [questions, held.categories, held.loading] as const,
    [questions, held.categories, held.loading],
  );
}
