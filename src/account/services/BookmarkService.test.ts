/*
 * Runs the bookmark service against an unseeded embedded backend as one signed-in user. The tests
 * separate three outcomes that look alike: a set never saved (undefined), a set emptied again (an
 * empty map) and a failed read (an empty record with an error). Error reporting is mocked, so the
 * failure test can check that errors are both reported and passed on.
 */
import { handleException } from '../../foundation/services/errorReporting';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { BookmarkService, type BookmarkItem, type BookmarkSet } from './BookmarkService';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
let uid: string;

/**
 * The title defaults to the id, so a changed title shows which write won.
 */
const item = (id: string, title = id): BookmarkItem => ({
  id,
  title,
  imageUrl: '',
  type: 'article',
  podcastId: '',
  videoUrl: '',
});

beforeEach(async () => {
  // Calls recorded by the mock would otherwise carry over between tests.
  jest.mocked(handleException).mockClear();
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
});
afterEach(closeTestBackend);

describe('BookmarkService', () => {
  it('gives an absent set, not an empty map, to a user who never saved a bookmark', async () => {
    await expect(BookmarkService.getAll(uid)).resolves.toBeUndefined();
    const seen = await new Promise<[unknown, BookmarkSet | undefined]>((resolve) => {
      const stop = BookmarkService.subscribe(uid, (error, set) => {
        resolve([error, set]);
        // Deferred because the callback may run before subscribe has returned, when stop has no
        // value yet.
        queueMicrotask(stop);
      });
    });
    expect(seen).toEqual([null, undefined]);
  });

  it('merges entries, leaves others alone and keeps the document when the last one goes', async () => {
    await BookmarkService.createBookmark(uid, item('a1'));
    await BookmarkService.createBookmark(uid, item('a2'));
    await BookmarkService.createBookmark(uid, item('a1', 'Amning'));
    // Removing an id that was never saved must neither fail nor disturb the others.
    await BookmarkService.removeBookmark(uid, { id: 'saknas' });
    expect((await BookmarkService.getAll(uid))?.bookmarks).toEqual({
      a1: item('a1', 'Amning'),
      a2: item('a2'),
    });
    await BookmarkService.removeBookmark(uid, { id: 'a1' });
    await BookmarkService.removeBookmark(uid, { id: 'a2' });
    // The document outlives its last entry, so this differs from the undefined of a new user.
    await expect(BookmarkService.getAll(uid)).resolves.toEqual({ bookmarks: {} });
  });

  it("reports a failed listener and gives an empty record; another user's set is refused", async () => {
    const seen = await new Promise<[unknown, BookmarkSet | undefined]>((resolve) => {
      BookmarkService.subscribe('someone-else', (error, set) => resolve([error, set]));
    });
    // The empty record, not undefined, keeps a failure apart from having no bookmarks.
    expect(seen).toEqual([expect.objectContaining({ code: 'permission-denied' }), {}]);
    expect(handleException).toHaveBeenCalledWith(
      expect.anything(),
      'Unable to retrieve bookmarks data',
    );
    // Writes report the error and also reject, so the caller can react.
    await expect(BookmarkService.createBookmark('someone-else', item('a1'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(handleException).toHaveBeenCalledWith(expect.anything(), 'error saving bookmark');
    await expect(BookmarkService.removeBookmark('someone-else', item('a1'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(handleException).toHaveBeenCalledWith(expect.anything(), 'error removing bookmark');
  });
});
