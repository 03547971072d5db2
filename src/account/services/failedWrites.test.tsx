import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { KeyValuePort } from '../../platform/keyValue/types';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, createMemoryStore, openTestBackend } from '../../platform/testing';
import { handleException } from '../../foundation/services/errorReporting';
import { ToastHost } from '../../ui';
import { useBookmarks } from '../hooks/useBookmarks';
import { BookmarkService } from './BookmarkService';
import { setBabylogTask } from '../../tracker/services/babylogTicks';
import { UserService } from './UserService';

// A device whose storage refuses writes (full, or taken by another tab): every write the user
// makes must come back as failed, and nothing unsaved may stay on screen.

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

const WithToasts = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <ToastHost />
  </>
);

let backend: LocalBackend;
let uid: string;
let full = false;

function fillingStore(): KeyValuePort {
  const inner = createMemoryStore();
  return {
    ...inner,
    setItem: async (key, value) => {
      if (full && key.includes('db/doc/')) throw new Error('QuotaExceededError');
      await inner.setItem(key, value);
    },
  };
}

beforeEach(async () => {
  full = false;
  backend = await openTestBackend({ seed: false, store: fillingStore() });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.db.setDoc(`users/${uid}`, { name: 'Anna' });
  full = true;
});
afterEach(closeTestBackend);

describe('a write the device cannot save', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'a new bookmark',
      () =>
        BookmarkService.createBookmark(uid, {
          id: 'a1',
          title: 'Amning',
          imageUrl: '',
          type: 'article',
          podcastId: '',
          videoUrl: '',
        }),
    ],
    ['a removed bookmark', () => BookmarkService.removeBookmark(uid, { id: 'a1' })],
    ['a babylog tick', () => setBabylogTask(uid, 'child', 'c1', 't1', true)],
    ['profile fields', () => UserService.updateUser(uid, { city: 'Umeå' })],
  ])('rejects for %s, and nothing of it is read back', async (_name, write) => {
    await expect(write()).rejects.toMatchObject({ code: 'unavailable' });
    expect((await backend.db.getDoc(`users/${uid}`)).data()).toEqual({ name: 'Anna' });
    expect((await backend.db.getDoc(`users/${uid}/bookmarks/default`)).exists).toBe(false);
  });

  it('takes a bookmark toggle back, so the button shows what is saved', async () => {
    const { result } = renderHook(() => useBookmarks({ uid }));
    act(() => {
      expect(result.current.updateBookmark({ id: 'a1', title: 'Amning', type: 'article' })).toBe(
        true,
      );
    });
    expect(result.current.isABookmark('a1')).toBe(true);
    await waitFor(() => expect(result.current.isABookmark('a1')).toBe(false));

    full = false;
    act(() => {
      result.current.updateBookmark({ id: 'a1', title: 'Amning', type: 'article' });
    });
    await waitFor(async () =>
      expect((await backend.db.getDoc(`users/${uid}/bookmarks/default`)).exists).toBe(true),
    );
    full = true;
    act(() => {
      expect(result.current.updateBookmark({ id: 'a1', title: 'Amning', type: 'article' })).toBe(
        false,
      );
    });
    await waitFor(() => expect(result.current.isABookmark('a1')).toBe(true));
  });

  it('tells the user, besides taking the toggle back', async () => {
    const { result } = renderHook(() => useBookmarks({ uid }), { wrapper: WithToasts });
    act(() => {
      result.current.updateBookmark({ id: 'a1', title: 'Amning', type: 'article' });
    });
    await waitFor(() => expect(result.current.isABookmark('a1')).toBe(false));
    expect(screen.getByText('Bokmärket kunde inte sparas. Försök igen.')).toBeTruthy();
    expect(handleException).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'unavailable' }),
      'error saving bookmark',
    );
  });
});
