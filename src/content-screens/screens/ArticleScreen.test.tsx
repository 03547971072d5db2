// expo-store-review has no Jest build: the fake answers as a test sets it and counts requests.
jest.mock('expo-store-review', () => jest.requireActual('../../platform/storeReview/jestFake'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKeys, TestIds, dateformat } from '../../foundation';
import { DEFAULT_STORE_REVIEW_CONFIG } from '../../foundation/config/remoteConfigDefaults';
import { getDeepLinkPrefix, navigationRef } from '../../navigation';
import { REMOTE_CONFIG_COLLECTION, analyticsLog } from '../../platform';
import { storeReviewFake } from '../../platform/storeReview/jestFake';
import { closeTestBackend, fakeShare } from '../../platform/testing';
import {
  eventsNamed,
  openContentBackend,
  renderInContentApp,
  type TestUserKind,
} from '../testing/contentTestApp';
import { ArticleScreen } from './ArticleScreen';

let backend: Awaited<ReturnType<typeof openContentBackend>>['backend'];

const offer = (id: string, title: string) => ({
  id,
  title,
  image: '',
  body: '',
  banner: `https://storage.tovaly.se/content/offers/${id}-banner.jpg`,
});
const OFFERS = [offer('offer-gravidkudde', 'Gravidkudde'), offer('offer-vitaminer', 'Vitaminer')];

async function openArticle(id: string, kind: TestUserKind = 'member') {
  ({ backend } = await openContentBackend(kind));
  analyticsLog.clear();
  fakeShare.reset();
  await renderInContentApp(null, {
    screens: { Article: ArticleScreen },
    content: true,
    offers: OFFERS,
  });
  await act(async () => goTo('Article', { id }));
}

const home = () => screen.findByText('home');
const goTo = (name: string, params: object) =>
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);

afterEach(() => {
  fakeShare.reset();
  storeReviewFake.reset();
  closeTestBackend();
});

describe('the article screen', () => {
  it('shows a seeded article with its intro, body and verifier', async () => {
    await openArticle('fosterrorelser');
    expect(await screen.findByText('När känner man fosterrörelser?')).toBeTruthy();
    expect(screen.getByText(/De första rörelserna känns ofta som fladder/)).toBeTruthy();
    expect(screen.getByTestId(TestIds.InformationExtras.verifiedBy)).toBeTruthy();
  });

  it('goes back once the articles have loaded when the id is unknown', async () => {
    await openArticle('finns-inte');
    expect(await home()).toBeTruthy();
    expect(screen.queryByTestId(TestIds.Article.screen)).toBeNull();
  });

  it('sends a guest who opens a locked article by its link back, with the prompt', async () => {
    await openArticle('graviditetsdiabetes', 'anonymous');
    expect(await home()).toBeTruthy();
    expect(screen.getByText('create-account prompt')).toBeTruthy();
  });

  it('lets a member read the article a guest may not', async () => {
    await openArticle('graviditetsdiabetes', 'member');
    expect(await screen.findByTestId(TestIds.Article.screen)).toBeTruthy();
    expect(screen.queryByText('create-account prompt')).toBeNull();
  });

  it('names the listen button after the player: start, pause, keep listening', async () => {
    await openArticle('illamaende-tidig-graviditet');
    const listen = await screen.findByTestId(TestIds.Article.listen);
    expect(screen.getByText('Lyssna på ljudet')).toBeTruthy();
    await act(async () => fireEvent.press(listen));
    expect(await screen.findByText('Pausa ljudet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.Article.listen)));
    expect(await screen.findByText('Fortsätt lyssna')).toBeTruthy();
  });

  it('has no listen button without audio', async () => {
    await openArticle('fosterrorelser');
    await screen.findByText('När känner man fosterrörelser?');
    expect(screen.queryByTestId(TestIds.Article.listen)).toBeNull();
  });

  it('shows its offers in the intro and body slots, and a press logs and opens the offer', async () => {
    await openArticle('fosterrorelser');
    const intro = await screen.findByTestId(`${TestIds.InformationExtras.banner}INTRO`);
    expect(screen.getByTestId(`${TestIds.InformationExtras.banner}BODY`)).toBeTruthy();
    await act(async () => fireEvent.press(intro));
    expect(await screen.findByText(/^route Offers .*OfferDetails/)).toBeTruthy();
    await waitFor(() =>
      expect(eventsNamed('press_article_offer')).toEqual([
        expect.objectContaining({ screen: 'article', article_id: 'fosterrorelser' }),
      ]),
    );
  });

  it.each([
    ['without a second offer, in its place', 'illamaende-tidig-graviditet', true],
    ['with a second offer, nowhere', 'fosterrorelser', false],
  ])('shows the store-review banner %s', async (_name, id, shown) => {
    ({ backend } = await openContentBackend('member'));
    storeReviewFake.available = true;
    await backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/STORE_REVIEW_CONFIG`, {
      value: JSON.stringify({ ...DEFAULT_STORE_REVIEW_CONFIG, TYPE: 'BANNER' }),
    });
    const day = (offset: number) => dateformat(new Date(Date.now() - offset * 86_400_000));
    await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, [day(2), day(0)]);
    await renderInContentApp(null, {
      screens: { Article: ArticleScreen },
      content: true,
      offers: OFFERS,
    });
    await act(async () => goTo('Article', { id }));
    await screen.findByTestId(TestIds.Article.screen);
    const banner = 'Din åsikt betyder allt - betygsätt oss här!';
    if (shown) {
      expect(await screen.findByText(banner)).toBeTruthy();
    } else {
      await screen.findByTestId(`${TestIds.InformationExtras.banner}BODY`);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText(banner)).toBeNull();
    }
  });

  it('shows the featured articles, and a press opens the next article', async () => {
    await openArticle('illamaende-tidig-graviditet');
    expect(await screen.findByText('Utvalt för dig')).toBeTruthy();
    const card = screen.getByRole('button', { name: 'Därför är du så trött' });
    await act(async () => fireEvent.press(card));
    await waitFor(() =>
      expect(eventsNamed('article_open_featured')).toEqual([
        expect.objectContaining({ featured_article_id: 'trotthet-forsta-trimestern' }),
      ]),
    );
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('with the mood tracker %s ends the featured row with its card or not', async (_, enabled) => {
    ({ backend } = await openContentBackend('member'));
    await backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/MOOD_TRACKER`, {
      value: JSON.stringify({ ENABLED: enabled }),
    });
    await renderInContentApp(null, {
      screens: { Article: ArticleScreen },
      content: true,
      offers: OFFERS,
    });
    await act(async () => goTo('Article', { id: 'illamaende-tidig-graviditet' }));
    expect(await screen.findByRole('button', { name: 'Därför är du så trött' })).toBeTruthy();
    if (enabled) {
      expect(await screen.findByTestId(TestIds.MoodTracker.contentCard)).toBeTruthy();
      expect(screen.getByText('Mood tracker')).toBeTruthy();
    } else {
      expect(screen.queryByTestId(TestIds.MoodTracker.contentCard)).toBeNull();
    }
  });

  it('shares its own link, with the id encoded, once the article is shown', async () => {
    await openArticle('fosterrorelser');
    await screen.findByText('När känner man fosterrörelser?');
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.ContentActions.share)));
    expect(fakeShare.requests).toEqual([
      {
        title: 'När känner man fosterrörelser?',
        url: `${getDeepLinkPrefix()}/articles/fosterrorelser`,
      },
    ]);
  });

  it('draws an article with missing fields, HTML, script and a "javascript:" picture as text only', async () => {
    ({ backend } = await openContentBackend('member'));
    await backend.admin.setDoc('articles/trasig', {
      title: 'Trasig artikel',
      body: '<script>globalThis.__ran = true</script> **Fet** ![x](javascript:alert(1))',
      intro: '<img src=x onerror="globalThis.__ran = true">',
      imageUrl: 'javascript:globalThis.__ran=true//.png',
    });
    await renderInContentApp(null, { screens: { Article: ArticleScreen }, content: true });
    await act(async () => goTo('Article', { id: 'trasig' }));
    expect(await screen.findByText('Trasig artikel')).toBeTruthy();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
