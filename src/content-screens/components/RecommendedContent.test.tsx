import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { navigationRef } from '../../navigation';
import { analyticsLog } from '../../platform';
import { closeTestBackend } from '../../platform/testing';
import { RecommendedContentScreen } from '../screens/RecommendedContentScreen';
import {
  eventsNamed,
  openContentBackend,
  renderInContentApp,
  type TestUserKind,
} from '../testing/contentTestApp';
import type { ContentListItem } from '../hooks/openContentItem';
import { RecommendedContent } from './RecommendedContent';

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `a${index}`,
    type: 'article',
    title: `Artikel ${index}`,
    body: 'Kort **text**',
  }));

const host = (list: readonly ContentListItem[]) => ({
  id: 'week-12',
  week: 12,
  recommendedContent: list,
});

const WEEK_12 = { information: 'week', number: 12, tab: 1 } as const;

/** The carousel of week 12's mother text, whose stored suggestions are `list`. */
async function show(
  list: readonly ContentListItem[],
  kind: TestUserKind = 'member',
  title?: string,
) {
  const { backend } = await openContentBackend(kind);
  await backend.admin.setDoc(
    'weeklyInformation/sv/content/vecka-12',
    { mother: { content: 'Vecka tolv.', recommendedContent: list } },
    { merge: true },
  );
  analyticsLog.clear();
  await renderInContentApp(
    <RecommendedContent
      content={host(list)}
      type="weeklyInformation"
      title={title}
      source={WEEK_12}
    />,
    { screens: { RecommendContent: RecommendedContentScreen }, content: true },
  );
}

const card = (position: number) =>
  screen.queryByTestId(`${TestIds.InformationExtras.recommendedItem}${position}`);

afterEach(closeTestBackend);

describe('RecommendedContent', () => {
  it('shows ten of ten items and no "Show all"', async () => {
    await show(items(10));
    expect(card(9)).toBeTruthy();
    expect(screen.queryByText('Show all')).toBeNull();
    expect(screen.getByText('Rekommenderat för dig 12')).toBeTruthy();
  });

  it('shows ten of eleven, and "Show all" opens the page with all eleven', async () => {
    await show(items(11));
    expect(card(9)).toBeTruthy();
    expect(card(10)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Show all')));
    expect(await screen.findByTestId(TestIds.RecommendContent.screen)).toBeTruthy();
    expect(screen.getByText('Utvalt för dig i vecka 12')).toBeTruthy();
    // The page reads the week's own suggestions: its route names the text, not the list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(WEEK_12);
    await waitFor(() =>
      expect(screen.getByTestId(`${TestIds.RecommendContent.row}10`)).toBeTruthy(),
    );
    expect(eventsNamed('recommended_content_press_show_all')).toEqual([
      { origin: { content_type: 'weeklyInformation', content_id: 'week-12' } },
    ]);
  });

  it('draws only an empty block without items', async () => {
    await show([]);
    expect(screen.queryByTestId(TestIds.InformationExtras.recommendedContent)).toBeNull();
  });

  it('opens a podcast episode under its podcast', async () => {
    await show([{ id: 'ep7', type: 'podcastEpisode', title: 'Avsnitt 7', podcastId: 'pod1' }]);
    await act(async () => fireEvent.press(card(0)!));
    expect(
      await screen.findByText(
        /^route Podcast .*"screen":"EpisodeDetails".*"podcastId":"pod1".*"episodeId":"ep7"/,
      ),
    ).toBeTruthy();
    await waitFor(() =>
      expect(eventsNamed('recommended_content_press')).toEqual([
        expect.objectContaining({ content_id: 'ep7', position: 0, is_restricted: false }),
      ]),
    );
  });

  it('logs a video article and opens nothing', async () => {
    await show([{ id: 'v1', type: 'articleVideo', title: 'Video' }]);
    await act(async () => fireEvent.press(card(0)!));
    await waitFor(() => expect(eventsNamed('recommended_content_press')).toHaveLength(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test');
  });

  it('a guest pressing a locked card gets the prompt and no event', async () => {
    await show([{ id: 'l1', type: 'article', title: 'Låst', restricted: true }], 'anonymous');
    await act(async () => fireEvent.press(card(0)!));
    expect(screen.getByText('create-account prompt')).toBeTruthy();
    expect(eventsNamed('recommended_content_press')).toEqual([]);
  });
});

describe('RecommendedContentScreen', () => {
  it('logs a locked item as locked and then shows the prompt', async () => {
    const { backend } = await openContentBackend('anonymous');
    await backend.admin.setDoc(
      'weeklyInformation/sv/content/vecka-12',
      {
        mother: {
          content: 'Vecka tolv.',
          recommendedContent: [{ id: 'l1', type: 'article', title: 'Låst', restricted: true }],
        },
      },
      { merge: true },
    );
    analyticsLog.clear();
    await renderInContentApp(null, {
      screens: { RecommendContent: RecommendedContentScreen },
      initialRoute: 'RecommendContent',
      initialParams: { information: 'week', number: '12', tab: '1' },
      content: true,
    });
    expect(screen.getByText('Utvalt för dig i vecka 12')).toBeTruthy();
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`${TestIds.RecommendContent.row}0`)),
    );
    expect(screen.getByText('create-account prompt')).toBeTruthy();
    await waitFor(() =>
      expect(eventsNamed('recommended_content_press')).toEqual([
        expect.objectContaining({ content_id: 'l1', is_restricted: true, position: 0 }),
      ]),
    );
  });

  it.each([
    ['no text', {}],
    ['an unknown kind of text', { information: 'article', number: 12, tab: 1 }],
    ['a number that is none', { information: 'week', number: 'tolv', tab: 1 }],
  ])('lists nothing for %s', async (_case, initialParams) => {
    await openContentBackend('member');
    await renderInContentApp(null, {
      screens: { RecommendContent: RecommendedContentScreen },
      initialRoute: 'RecommendContent',
      initialParams,
      content: true,
    });
    expect(await screen.findByTestId(TestIds.RecommendContent.screen)).toBeTruthy();
    expect(screen.queryByTestId(`${TestIds.RecommendContent.row}0`)).toBeNull();
  });
});
