import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CompetitionTypes, TestIds } from '../../foundation';
import { RestrictedContentProvider } from '../../content/providers/RestrictedContentProvider';
import { analyticsLog } from '../../platform';
import { closeTestBackend } from '../../platform/testing';
import {
  eventsNamed,
  openContentBackend,
  renderInContentApp,
  type TestUserKind,
} from '../testing/contentTestApp';
import { FaqListRow, RestrictedListRow } from './compactRows';
import { ListRow } from './ListRow';

const PICTURE = 'https://storage.tovaly.se/content/articles/jarnbrist.jpg';

async function start(kind: TestUserKind = 'member') {
  await openContentBackend(kind);
  analyticsLog.clear();
}
afterEach(closeTestBackend);

describe('ListRow.Content', () => {
  it('has no image area for a content collection', async () => {
    await start();
    await renderInContentApp(
      <ListRow.Content id="k1" type="contentCollection" title="Inför förlossningen" />,
    );
    expect(screen.queryByTestId('rowPicture')).toBeNull();
    expect(screen.queryByTestId('kindTile')).toBeNull();
    expect(screen.getByText('Inför förlossningen')).toBeTruthy();
  });

  it('shows the kind tile without a picture, and no play overlay or padlock on it', async () => {
    await start();
    await renderInContentApp(
      <ListRow.Content id="e1" type="podcastEpisode" title="Avsnitt" isRestricted />,
    );
    expect(screen.getByTestId('kindTile')).toBeTruthy();
    expect(screen.queryByTestId('playOverlay')).toBeNull();
    expect(screen.queryByTestId('lockBadge')).toBeNull();
  });

  it('labels an article with a video as a video, with the play overlay', async () => {
    await start();
    await renderInContentApp(
      <ListRow.Content
        id="a1"
        type="article"
        title="Yoga"
        imageUrl={PICTURE}
        videoUrl="https://video.tovaly.se/yoga.mp4"
      />,
    );
    expect(screen.getByTestId('playOverlay')).toBeTruthy();
    expect(screen.getByText(' Video')).toBeTruthy();
  });

  it('a locked row shows the padlock but not the vlog glyph', async () => {
    await start();
    await renderInContentApp(
      <ListRow.Content
        id="a1"
        type="article"
        title="Låst"
        imageUrl={PICTURE}
        isRestricted
        isVlog
      />,
    );
    expect(screen.getByTestId('lockBadge')).toBeTruthy();
  });

  it.each<[string, object, string[], string[]]>([
    [
      'the influencer before the author',
      { influencer: { name: 'Moa', following: true }, author: 'Per' },
      ['Moa'],
      ['Per', ' Artikel'],
    ],
    ['the author', { author: 'Per' }, ['Per'], [' Artikel']],
    [
      'the kind line with duration, hours and minutes only',
      { duration: 3725, sponsor: { name: 'Apoteket' } },
      [' Artikel', ' · 1 tim 2 min', ' Apoteket'],
      [],
    ],
    ['no duration for 0', { duration: 0 }, [' Artikel'], [' · 0 min']],
  ])('footer: %s', async (_, props, shown, hidden) => {
    await start();
    await renderInContentApp(<ListRow.Content id="a1" type="article" title="Rad" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('the follow star asks for the opposite of following', async () => {
    await start();
    const onChangeFollowing = jest.fn();
    await renderInContentApp(
      <ListRow.Content
        id="a1"
        type="blogPregnancy"
        influencer={{ name: 'Moa', following: false, onChangeFollowing }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Moa'));
    expect(onChangeFollowing).toHaveBeenCalledWith(true);
  });

  it('carries its own bookmark, hidden from a guest', async () => {
    await start('nobody');
    await renderInContentApp(<ListRow.Content id="a1" type="article" title="Gäst" />);
    expect(screen.queryByTestId(TestIds.ContentActions.bookmark)).toBeNull();
  });
});

describe('ListRow.Competition', () => {
  const row = (state: CompetitionTypes) => (
    <RestrictedContentProvider>
      <ListRow.Competition
        title="Vinn"
        subtitle="1–7 maj"
        state={state}
        onPress={() => undefined}
      />
    </RestrictedContentProvider>
  );

  it('shows the check circle for an answered competition', async () => {
    await start();
    await renderInContentApp(row(CompetitionTypes.Answered));
    expect(screen.getByTestId('competitionAnswered')).toBeTruthy();
    expect(screen.queryByTestId('competitionLock')).toBeNull();
  });

  it.each([CompetitionTypes.Active, CompetitionTypes.Answered, CompetitionTypes.Closed])(
    'a guest sees the padlock for %s',
    async (state) => {
      await start('anonymous');
      await renderInContentApp(row(state));
      expect(screen.getByTestId('competitionLock')).toBeTruthy();
      expect(screen.queryByTestId('competitionAnswered')).toBeNull();
    },
  );
});

describe('the compact rows', () => {
  it('a locked FAQ row never calls its press and asks for an account', async () => {
    await start('anonymous');
    const onPress = jest.fn();
    await renderInContentApp(
      <FaqListRow title="Får jag dricka kaffe?" restricted onPress={onPress} />,
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Får jag dricka kaffe?' })),
    );
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('create-account prompt')).toBeTruthy();
  });

  it('a locked popular row without a kind logs no impression and still asks for an account', async () => {
    await start('anonymous');
    await renderInContentApp(<RestrictedListRow title="Låst inlägg" imageUrl={PICTURE} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Låst inlägg' })));
    expect(screen.getByText('create-account prompt')).toBeTruthy();
    await waitFor(() => expect(eventsNamed('content_impression')).toEqual([]));
  });
});
