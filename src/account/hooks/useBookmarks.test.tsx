import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { BookmarkService } from '../services/BookmarkService';
import { useBookmarks } from './useBookmarks';

let backend: LocalBackend;
let uid: string;
const setPath = () => `users/${uid}/bookmarks/default`;
const stored = async () => (await backend.admin.getDoc(setPath())).data();

const article = { id: 'a1', title: 'Amning', imageUrl: 'https://bild/a1.jpg', type: 'article' };
const offer = { id: 'o1', title: 'Rabatt', type: 'offer' };
const episode = { id: 'e1', title: 'Avsnitt 1', type: 'podcastEpisode', podcastId: 'p1' };

/** Lets the writes that the toggle started without waiting reach the database. */
const writesDone = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('useBookmarks', () => {
  it('creates the set on the first bookmark, with the missing texts empty', async () => {
    const { result } = renderHook(() => useBookmarks({ uid }));
    act(() => {
      expect(result.current.updateBookmark(offer)).toBe(true);
    });
    expect(result.current.isABookmark('o1')).toBe(true);
    await writesDone();
    expect(await stored()).toEqual({
      bookmarks: { o1: { ...offer, imageUrl: '', podcastId: '', videoUrl: '' } },
    });
  });

  it('merge-writes or field-deletes exactly one key, keeping entries saved elsewhere', async () => {
    await backend.admin.setDoc(setPath(), {
      bookmarks: { a1: { ...article, podcastId: '', videoUrl: '' } },
    });
    const { result } = renderHook(() => useBookmarks({ uid }));
    await waitFor(() => expect(result.current.isABookmark('a1')).toBe(true));
    // Saved on another device after this one loaded: not in memory, but must survive.
    await backend.admin.setDoc(
      setPath(),
      { bookmarks: { x9: { id: 'x9', title: 'Annan enhet' } } },
      { merge: true },
    );
    const create = jest.spyOn(BookmarkService, 'createBookmark');
    const remove = jest.spyOn(BookmarkService, 'removeBookmark');
    act(() => {
      result.current.updateBookmark(episode);
    });
    act(() => {
      expect(result.current.updateBookmark(article)).toBe(false);
    });
    await writesDone();
    expect(create).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({
      bookmarks: {
        x9: { id: 'x9', title: 'Annan enhet' },
        e1: { ...episode, imageUrl: '', videoUrl: '' },
      },
    });
  });

  it('leaves the set as it was after two toggles, and an empty map after the last removal', async () => {
    const { result } = renderHook(() => useBookmarks({ uid }));
    act(() => {
      result.current.updateBookmark(article);
    });
    act(() => {
      result.current.updateBookmark(article);
    });
    expect(result.current.isABookmark('a1')).toBe(false);
    await writesDone();
    expect(await stored()).toEqual({ bookmarks: {} });
  });

  it('shows no bookmarks of another account after the uid changes', async () => {
    await backend.admin.setDoc(setPath(), { bookmarks: { a1: article } });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useBookmarks({ uid: id }), {
      initialProps: { id: uid },
    });
    await waitFor(() => expect(result.current.isABookmark('a1')).toBe(true));
    rerender({ id: '' });
    expect(result.current.isABookmark('a1')).toBe(false);
    expect(result.current.bookmarks).toEqual({});
  });

  it('keeps the in-memory map when the load fails', async () => {
    jest
      .spyOn(BookmarkService, 'getAll')
      .mockImplementationOnce(
        () => new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 10)),
      );
    const { result } = renderHook(() => useBookmarks({ uid }));
    act(() => {
      result.current.updateBookmark(article);
    });
    await writesDone();
    expect(result.current.isABookmark('a1')).toBe(true);
  });
});
