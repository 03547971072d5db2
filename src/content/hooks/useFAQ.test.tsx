/*
 * Tests the FAQ at two levels: the arranging function on small literal lists, and the hook on a
 * local backend with seeded questions and categories. The hook cases change documents or the user
 * while mounted and wait for the shown lists to follow. The user comes from a variable that the
 * wrapper reads on each render, so a test must rerender after changing it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { defaultUserContext, UserContext } from '../../account/providers/UserProvider';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { arrangeQuestions, useFAQ } from './useFAQ';

const question = (id: string, sortOrder: number, text: string, extra: object = {}) => ({
  id,
  question: text,
  answer: 'Svar',
  categoryId: 'graviditet',
  restricted: false,
  isRestricted: false,
  tags: [],
  sortOrder,
  ...extra,
});

const member = { ...defaultUserContext.user, uid: 'u1', isAnonymous: false };
const guest = { ...defaultUserContext.user, uid: 'g1', isAnonymous: true };

describe('arrangeQuestions', () => {
  // Two questions share sort order 2, so the text has to decide between them: C leads with 1, then
  // A comes before B.
  const items = [question('b', 2, 'B'), question('c', 1, 'C'), question('a', 2, 'A')];

  it('orders by sort order, then by question text', () => {
    expect(arrangeQuestions(items, member).map((item) => item.question)).toEqual(['C', 'A', 'B']);
  });

  it('moves the selected question first; an unknown id changes nothing', () => {
    // Sorted, b stands last at index 2; it is cut out and put in front, and the other two keep
    // their order.
    expect(arrangeQuestions(items, member, 'b').map((item) => item.id)).toEqual(['b', 'c', 'a']);
    expect(arrangeQuestions(items, member, 'nej').map((item) => item.id)).toEqual(['c', 'a', 'b']);
  });

  it('locks a stored restricted question for a guest only', () => {
    // The stored flag is input only: arranging overwrites restricted with the lock for the given
    // user, so the member gets false for both.
    const locked = [question('x', 1, 'X', { restricted: true }), question('y', 2, 'Y')];
    expect(arrangeQuestions(locked, guest).map((item) => item.restricted)).toEqual([true, false]);
    expect(arrangeQuestions(locked, member).map((item) => item.restricted)).toEqual([false, false]);
  });
});

describe('useFAQ', () => {
  let backend: LocalBackend;
  let user = member;
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider value={{ ...defaultUserContext, user }}>
        {children}
      </UserContext.Provider>
    );
  }
  beforeEach(async () => {
    backend = await openTestBackend();
    // The guest case leaves its own user behind, so each test starts from the member again.
    user = member;
  });
  afterEach(() => closeTestBackend());

  it('hands out the seeded questions and the categories that have questions', async () => {
    const { result } = renderHook(() => useFAQ('faq-nar-aka-in'), { wrapper });
    // The third element is loading, which ends only when both lists have been delivered and there
    // is at least one category.
    await waitFor(() => expect(result.current[2]).toBe(false));
    const [questions, categories] = result.current;
    expect(questions[0]?.id).toBe('faq-nar-aka-in');
    expect(categories.map((category) => category.id)).toEqual(
      expect.arrayContaining(['graviditet', 'forlossning']),
    );
    const used = new Set(questions.map((item) => item.categoryId));
    expect(categories.every((category) => used.has(category.id))).toBe(true);
  });

  it('drops a category whose questions are removed and brings it back with a new one', async () => {
    const { result } = renderHook(() => useFAQ(), { wrapper });
    await waitFor(() => expect(result.current[2]).toBe(false));
    // Taken from what the hook delivered, and checked not to be empty, so the removal below really
    // empties the category.
    const inBirth = result.current[0].filter((item) => item.categoryId === 'forlossning');
    expect(inBirth.length).toBeGreaterThan(0);
    await act(async () => {
      for (const item of inBirth) await backend.admin.deleteDoc(`faq/${item.id}`);
    });
    await waitFor(() =>
      expect(result.current[1].map((category) => category.id)).not.toContain('forlossning'),
    );
    // The category document was never touched, so a single new question is enough to bring the
    // category back.
    await act(() =>
      backend.admin.setDoc('faq/ny', { question: 'Ny?', answer: 'Ja', categoryId: 'forlossning' }),
    );
    await waitFor(() =>
      expect(result.current[1].map((category) => category.id)).toContain('forlossning'),
    );
  });

  it('stays loading with no categories while the questions are handed out', async () => {
    // An empty category list counts as delivered but does not end loading, so the questions arrive
    // while the third element stays true.
    await backend.admin.setDoc('categoryItems/faq', { content: [] });
    const { result } = renderHook(() => useFAQ(), { wrapper });
    await waitFor(() => expect(result.current[0].length).toBeGreaterThan(0));
    expect(result.current[1]).toEqual([]);
    expect(result.current[2]).toBe(true);
  });

  it('rebuilds the locks when a guest becomes an account holder', async () => {
    user = guest;
    const { result, rerender } = renderHook(() => useFAQ(), { wrapper });
    await waitFor(() => expect(result.current[0].some((item) => item.restricted)).toBe(true));
    // The listeners are not started again: the held questions are arranged anew because the user
    // changed, which recomputes every lock.
    user = member;
    rerender({});
    await waitFor(() => expect(result.current[0].some((item) => item.restricted)).toBe(false));
  });
});
