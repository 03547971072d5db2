import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes, TestIds } from '../../foundation';
import { getDeepLinkPrefix } from '../../navigation';
import { analyticsLog, errorLog } from '../../platform';
import { closeTestBackend, fakeShare } from '../../platform/testing';
import { eventsNamed, openContentBackend, renderInContentApp } from '../testing/contentTestApp';
import { copyDeepLink, shareLinkOf } from '../hooks/useShareContent';
import { ShareButton } from './ShareButton';

beforeEach(async () => {
  await openContentBackend('member');
  fakeShare.reset();
  analyticsLog.clear();
  errorLog.clear();
});
afterEach(() => {
  fakeShare.reset();
  closeTestBackend();
});

describe('share links', () => {
  it.each<[string, Parameters<typeof shareLinkOf>[0], string]>([
    ['an article', { screen: ActionTypes.Article, docId: 'jarnbrist' }, '/articles/jarnbrist'],
    ['an offer', { screen: ActionTypes.Offer, docId: 'o1' }, '/offers/o1'],
    [
      'a podcast episode',
      { screen: ActionTypes.PodcastEpisode, docId: 'p1', episodeId: 'e7' },
      '/podcastEpisodes/p1/e7',
    ],
    [
      'an empty episode id',
      { screen: ActionTypes.PodcastEpisode, docId: 'p1', episodeId: '' },
      '/podcastEpisodes/p1',
    ],
    [
      'an id with a slash, a query and spaces',
      { screen: ActionTypes.Article, docId: 'a/b?c=1 d' },
      '/articles/a%2Fb%3Fc%3D1%20d',
    ],
    ['no id yet', { screen: ActionTypes.Article }, '/articles/'],
  ])('of %s is the prefix and the encoded path', (_, target, path) => {
    expect(shareLinkOf(target)).toBe(`${getDeepLinkPrefix()}${path}`);
  });

  it('copyDeepLink yields the same link', async () => {
    await expect(copyDeepLink({ screen: ActionTypes.Article, docId: 'x' })).resolves.toBe(
      `${getDeepLinkPrefix()}/articles/x`,
    );
  });
});

describe('the share button', () => {
  const button = () => screen.getByTestId(TestIds.ContentActions.share);

  it('is disabled until the id is known, and shares nothing before', async () => {
    await renderInContentApp(
      <ShareButton
        screen={ActionTypes.Article}
        content_type="article"
        docId=""
        title="Järnbrist"
      />,
    );
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(button()));
    expect(fakeShare.requests).toEqual([]);
    expect(eventsNamed('content_share')).toEqual([]);
  });

  it('opens the sheet with the title and link, and logs one event', async () => {
    await renderInContentApp(
      <ShareButton
        screen={ActionTypes.Article}
        content_type="article"
        docId="a b"
        title="Järnbrist"
      />,
    );
    await act(async () => fireEvent.press(button()));
    expect(fakeShare.requests).toEqual([
      { title: 'Järnbrist', url: `${getDeepLinkPrefix()}/articles/a%20b` },
    ]);
    await waitFor(() =>
      expect(eventsNamed('content_share')).toEqual([
        { id: 'a b', content_type: 'article', title: 'Järnbrist' },
      ]),
    );
  });

  it.each<[string, 'dismissed' | Error]>([
    ['closed', 'dismissed'],
    ['failing', new Error('no sheet')],
  ])('still logs one event when the sheet is %s, and reports nothing', async (_, answer) => {
    fakeShare.answerWith(answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderInContentApp(
      <ShareButton screen={ActionTypes.Offer} content_type="offer" docId="o1" />,
    );
    await act(async () => fireEvent.press(button()));
    await waitFor(() =>
      expect(eventsNamed('content_share')).toEqual([
        { id: 'o1', content_type: 'offer', title: '' },
      ]),
    );
    await waitFor(() => expect(log).toHaveBeenCalledWith('user did not share'));
    expect(fakeShare.requests).toEqual([{ url: `${getDeepLinkPrefix()}/offers/o1` }]);
    expect(errorLog.entries).toEqual([]);
    log.mockRestore();
  });
});
