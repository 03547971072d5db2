import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BookmarkService } from '../../account/services/BookmarkService';
import { TestIds } from '../../foundation';
import { analyticsLog } from '../../platform';
import { closeTestBackend } from '../../platform/testing';
import {
  eventsNamed,
  openContentBackend,
  renderInContentApp,
  type TestUserKind,
} from '../testing/contentTestApp';
import { Bookmark } from './Bookmark';
import { BookmarkButton } from './BookmarkButton';

const document = { id: 'jarnbrist', title: 'Järnbrist under graviditeten', type: 'article' };

const toggle = () => screen.getByTestId(TestIds.ContentActions.bookmark);
const isSaved = () => toggle().props.accessibilityState?.selected as boolean;

async function storedIds(uid: string) {
  const set = await BookmarkService.getAll(uid);
  return Object.keys(set?.bookmarks ?? {});
}

let uid = '';
async function start(kind: TestUserKind = 'member') {
  ({ uid } = await openContentBackend(kind));
  analyticsLog.clear();
}

afterEach(closeTestBackend);

describe('the bookmark toggle', () => {
  it.each<[string, () => React.ReactElement]>([
    ['the toggle', () => <Bookmark document={document} />],
    ['the detail button', () => <BookmarkButton document={document} />],
    ['the card button', () => <BookmarkButton type="card" document={document} />],
  ])('is hidden from a guest without an account: %s', async (_, element) => {
    await start('nobody');
    await renderInContentApp(element());
    expect(screen.queryByTestId(TestIds.ContentActions.bookmark)).toBeNull();
  });

  it('draws nothing without a document', async () => {
    await start();
    await renderInContentApp(<BookmarkButton />);
    expect(screen.queryByTestId(TestIds.ContentActions.bookmark)).toBeNull();
  });

  it('saves, says so, and the message opens the bookmark list', async () => {
    await start();
    await renderInContentApp(<BookmarkButton document={document} />);
    expect(isSaved()).toBe(false);
    // One name in either state: the state itself tells whether it is saved.
    expect(screen.getByRole('button', { name: 'Bokmärke', selected: false })).toBe(toggle());
    fireEvent.press(toggle());
    expect(isSaved()).toBe(true);
    expect(screen.getByRole('button', { name: 'Bokmärke', selected: true })).toBe(toggle());
    expect(screen.getByText('Bokmärke sparat')).toBeTruthy();
    await waitFor(async () => expect(await storedIds(uid)).toEqual(['jarnbrist']));
    await act(async () => fireEvent.press(screen.getByText('Se sparat innehåll')));
    expect(await screen.findByText(/^route BookmarkList/)).toBeTruthy();
    expect(eventsNamed('press_bookmark')).toEqual([
      { id: 'jarnbrist', content_type: 'article', title: 'Järnbrist under graviditeten' },
    ]);
    expect(eventsNamed('press_bookmark_action')).toEqual([
      {
        id: 'jarnbrist',
        content_type: 'article',
        title: 'Järnbrist under graviditeten',
        action: 'viewall',
      },
    ]);
  });

  it('removes, says so, and "Ångra" puts it back', async () => {
    await start();
    await BookmarkService.createBookmark(uid, {
      ...document,
      imageUrl: '',
      podcastId: '',
      videoUrl: '',
    });
    await renderInContentApp(<Bookmark document={document} />);
    await waitFor(() => expect(isSaved()).toBe(true));
    fireEvent.press(toggle());
    expect(isSaved()).toBe(false);
    expect(screen.getByText('Bokmärke borttaget')).toBeTruthy();
    await waitFor(async () => expect(await storedIds(uid)).toEqual([]));
    await act(async () => fireEvent.press(screen.getByText('Ångra')));
    expect(isSaved()).toBe(true);
    await waitFor(async () => expect(await storedIds(uid)).toEqual(['jarnbrist']));
    expect(eventsNamed('press_bookmark')).toHaveLength(1);
    expect(eventsNamed('press_bookmark_action')).toEqual([
      expect.objectContaining({ action: 'undo' }),
    ]);
  });

  it('logs one event per press, whichever way it goes, with an empty title when none', async () => {
    await start();
    await renderInContentApp(<Bookmark document={{ id: 'x1', type: 'faq' }} />);
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    await waitFor(() =>
      expect(eventsNamed('press_bookmark')).toEqual([
        { id: 'x1', content_type: 'faq', title: '' },
        { id: 'x1', content_type: 'faq', title: '' },
        { id: 'x1', content_type: 'faq', title: '' },
      ]),
    );
    expect(isSaved()).toBe(true);
  });

  it('shows the item unsaved again when the save fails', async () => {
    await start();
    const failing = jest
      .spyOn(BookmarkService, 'createBookmark')
      .mockRejectedValueOnce(new Error('offline'));
    await renderInContentApp(<Bookmark document={document} />);
    fireEvent.press(toggle());
    await waitFor(() => expect(isSaved()).toBe(false));
    expect(await storedIds(uid)).toEqual([]);
    failing.mockRestore();
  });

  it('follows a removal made elsewhere: two toggles of one item agree', async () => {
    await start();
    await renderInContentApp(
      <>
        <Bookmark document={document} />
        <Bookmark document={document} />
      </>,
    );
    const [first, second] = screen.getAllByTestId(TestIds.ContentActions.bookmark);
    fireEvent.press(first!);
    expect(second!.props.accessibilityState.selected).toBe(true);
    fireEvent.press(second!);
    expect(first!.props.accessibilityState.selected).toBe(false);
  });
});
