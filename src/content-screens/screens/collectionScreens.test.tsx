import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BookmarkService } from '../../account/services/BookmarkService';
import { TestIds } from '../../foundation';
import { navigationRef } from '../../navigation';
import { analyticsLog } from '../../platform';
import { closeTestBackend } from '../../platform/testing';
import {
  eventsNamed,
  openContentBackend,
  renderInContentApp,
  type TestUserKind,
} from '../testing/contentTestApp';
import { BookmarkListScreen } from './BookmarkListScreen';
import { ContentCollectionScreen } from './ContentCollectionScreen';

afterEach(closeTestBackend);

async function openCollection(id: string, kind: TestUserKind = 'member') {
  const opened = await openContentBackend(kind);
  analyticsLog.clear();
  await renderInContentApp(null, {
    screens: { ContentCollection: ContentCollectionScreen },
    initialRoute: 'ContentCollection',
    initialParams: { id },
    content: true,
  });
  return opened;
}

/** Scrolls the list that holds the wave and expects it drawn twice: in its place and pinned. */
async function expectPinnedWave(waveId: string) {
  let scroller = screen.getAllByTestId(waveId)[0]?.parent ?? null;
  while (scroller && !scroller.props.onScroll) scroller = scroller.parent;
  await act(async () => {
    fireEvent.scroll(scroller!, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 750, height: 2000 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
  });
  expect(screen.getAllByTestId(waveId)).toHaveLength(2);
}

describe('the content collection screen', () => {
  it('shows the collection with its Swedish items in the editors order', async () => {
    await openCollection('infor-forlossningen');
    expect(await screen.findByText('Allt du behöver läsa de sista veckorna.')).toBeTruthy();
    const rows = await screen.findAllByTestId(/^contentCollectionRow-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'contentCollectionRow-tecken-pa-forlossning',
      'contentCollectionRow-smartlindring',
      'contentCollectionRow-faq-nar-aka-in',
      'contentCollectionRow-packa-bb-vaskan',
      'contentCollectionRow-faq-forlossningsbrev',
    ]);
  });

  it('keeps the wave pinned at the top once the rows scroll under it', async () => {
    await openCollection('infor-forlossningen');
    await screen.findAllByTestId(/^contentCollectionRow-/);
    await expectPinnedWave(TestIds.ContentCollection.wave);
  });

  it('opens an item and logs the press with the collection', async () => {
    await openCollection('infor-forlossningen');
    await act(async () =>
      fireEvent.press(await screen.findByTestId('contentCollectionRow-smartlindring')),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Article'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'smartlindring' });
    expect(eventsNamed('press_content')).toEqual([
      expect.objectContaining({
        content_id: 'smartlindring',
        content_collection_id: 'infor-forlossningen',
        content_collection_title: 'Inför förlossningen',
      }),
    ]);
  });

  it('a guest pressing a locked item gets the prompt after the event, and stays', async () => {
    const { backend } = await openContentBackend('anonymous');
    await backend.admin.setDoc('contentCollections/k1', {
      title: 'Låst samling',
      description: '',
      imageUrl: '',
      content: [
        { id: 'graviditetsdiabetes', type: 'article', title: 'Diabetes', restricted: true },
      ],
    });
    analyticsLog.clear();
    await renderInContentApp(null, {
      screens: { ContentCollection: ContentCollectionScreen },
      initialRoute: 'ContentCollection',
      initialParams: { id: 'k1' },
      content: true,
    });
    await act(async () =>
      fireEvent.press(await screen.findByTestId('contentCollectionRow-graviditetsdiabetes')),
    );
    expect(screen.getByText('create-account prompt')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContentCollection');
    await waitFor(() => expect(eventsNamed('press_content')).toHaveLength(1));
  });

  it('covered by another screen as it opens, draws its rows once it shows again', async () => {
    await openContentBackend('member');
    const shown = renderInContentApp(null, {
      screens: { ContentCollection: ContentCollectionScreen },
      initialRoute: 'ContentCollection',
      initialParams: { id: 'infor-forlossningen' },
      content: true,
    });
    act(() => navigationRef.navigate('Article', { id: 'smartlindring' }));
    await shown;
    // Long enough for the collection to be read; the screen beneath is mounted, hidden.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Article');
    expect(
      screen.queryAllByTestId(/^contentCollectionRow-/, { includeHiddenElements: true }),
    ).toHaveLength(0);
    act(() => navigationRef.goBack());
    expect(await screen.findAllByTestId(/^contentCollectionRow-/)).toHaveLength(5);
  });

  it('shows nothing but the white ground for an unknown id', async () => {
    await openCollection('finns-inte');
    await waitFor(() => expect(screen.getByTestId(TestIds.ContentCollection.screen)).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId(TestIds.Navigation.goBack)).toBeNull());
  });
});

describe('the bookmark list screen', () => {
  async function openList(kind: TestUserKind = 'member') {
    const opened = await openContentBackend(kind);
    await renderInContentApp(null, {
      screens: { BookmarkList: BookmarkListScreen },
      initialRoute: 'BookmarkList',
      stubs: ['Article', 'Podcast', 'ContentCollection'],
      content: true,
    });
    return opened;
  }
  const save = (uid: string, item: Partial<Parameters<typeof BookmarkService.createBookmark>[1]>) =>
    BookmarkService.createBookmark(uid, {
      id: 'x',
      title: '',
      imageUrl: '',
      type: 'article',
      podcastId: '',
      videoUrl: '',
      ...item,
    });

  it('reads "Inga bokmärken sparade" under "Mina Bokmärken" without bookmarks', async () => {
    await openList();
    expect(screen.getByText('Mina Bokmärken')).toBeTruthy();
    expect(screen.getByText('Inga bokmärken sparade')).toBeTruthy();
  });

  it('keeps the wave pinned at the top while the bookmarks scroll', async () => {
    const { uid } = await openContentBackend('member');
    await save(uid, { id: 'fosterrorelser', title: 'När känner man fosterrörelser?' });
    await renderInContentApp(null, {
      screens: { BookmarkList: BookmarkListScreen },
      initialRoute: 'BookmarkList',
      content: true,
    });
    await screen.findByText('När känner man fosterrörelser?');
    await expectPinnedWave(TestIds.BookmarkList.wave);
  });

  it('follows the stored set live, down to the empty text', async () => {
    const { uid } = await openContentBackend('member');
    await save(uid, { id: 'fosterrorelser', title: 'När känner man fosterrörelser?' });
    await renderInContentApp(null, {
      screens: { BookmarkList: BookmarkListScreen },
      initialRoute: 'BookmarkList',
      content: true,
    });
    expect(await screen.findByText('När känner man fosterrörelser?')).toBeTruthy();
    expect(screen.queryByText('Inga bokmärken sparade')).toBeNull();
    // A save made elsewhere shows at once.
    await act(async () => {
      await save(uid, { id: 'smartlindring', title: 'Smärtlindring under förlossningen' });
    });
    expect(await screen.findByText('Smärtlindring under förlossningen')).toBeTruthy();
    await act(async () => {
      await BookmarkService.removeBookmark(uid, { id: 'smartlindring' });
    });
    await waitFor(() => expect(screen.queryByText('Smärtlindring under förlossningen')).toBeNull());
    // The row's own toggle removes the last one.
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.ContentActions.bookmark)));
    expect(await screen.findByText('Inga bokmärken sparade')).toBeTruthy();
  });

  it.each<[string, object, string, object]>([
    [
      'an episode under its podcast',
      { id: 'ep1', type: 'podcastEpisode', podcastId: 'pod1' },
      'Podcast',
      { screen: 'EpisodeDetails', params: { podcastId: 'pod1', episodeId: 'ep1' } },
    ],
    ['a collection', { id: 'k1', type: 'contentCollection' }, 'ContentCollection', { id: 'k1' }],
  ])('opens %s', async (_, item, route, params) => {
    const { uid } = await openList();
    await act(async () => {
      await save(uid, item);
    });
    const row = await screen.findByTestId(
      `${TestIds.BookmarkList.row}${(item as { id: string }).id}`,
    );
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('BookmarkList'));
    const state = navigationRef.getRootState();
    const opened = state?.routes[state.routes.length - 1];
    expect(opened?.name).toBe(route);
    expect(opened?.params).toEqual(params);
  });

  it('does nothing for a kind that opens nothing', async () => {
    const { uid } = await openList();
    await act(async () => {
      await save(uid, { id: 't1', type: 'tool', title: 'Verktyg' });
    });
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`${TestIds.BookmarkList.row}t1`)),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookmarkList');
  });
});
