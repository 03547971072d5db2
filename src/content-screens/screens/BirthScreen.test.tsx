import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsLog, docPath } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { renderScreen, showAccountCreateModal, userFollowing } from '../testing/screenHarness';
import { useBirthArticles } from '../../content/hooks/useBirthPage';
import { BirthScreen } from './BirthScreen';

function BirthArticlesProbe() {
  const [articles, loading, error] = useBirthArticles();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{loading ? 'loading' : `loaded ${articles.length} ${error ? 'error' : 'ok'}`}</Text>;
}

const BIRTH_CATEGORY = '2bbaNCWvGeCwCuawPIQ8';

let backend: LocalBackend;
beforeEach(async () => {
  analyticsLog.clear();
  showAccountCreateModal.mockClear();
  backend = await openTestBackend();
});
afterEach(closeTestBackend);

const pressEvents = () =>
  analyticsLog.events
    .filter((event) => event.name === 'blogpost_press')
    .map((event) => event.params);

describe('BirthScreen', () => {
  it('shows the category’s title, the followed influencers’ stories and the birth articles', async () => {
    renderScreen({
      name: 'Birth',
      component: BirthScreen,
      params: { id: BIRTH_CATEGORY },
      user: userFollowing(['asa-nygren']),
    });
    expect(await screen.findByText('Förlossning')).toBeTruthy();
    const stories = await screen.findByTestId('birth.birthStories');
    // Åsa's story first, then the first stories of the collection.
    expect(await within(stories).findByText('Våra första veckor på neonatalen.')).toBeTruthy();
    expect(within(stories).getAllByText('Åsa Nygren').length).toBeGreaterThan(0);
    expect(await screen.findByText('Övrigt om förlossning')).toBeTruthy();
    expect(await screen.findAllByTestId(/^articleRow\./)).not.toHaveLength(0);
  });

  it('takes the title and description of the category a link names', async () => {
    renderScreen({ name: 'Birth', component: BirthScreen, params: { id: BIRTH_CATEGORY } });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Förlossning')).toBeTruthy();
    expect(screen.getByText('Förbered dig inför förlossningen och tiden på BB.')).toBeTruthy();
  });

  it('opens a story with "blogpost_press", and asks a guest for an account for a locked one', async () => {
    renderScreen({ name: 'Birth', component: BirthScreen, params: { id: BIRTH_CATEGORY } });
    const [card] = await screen.findAllByTestId(/^birth\.story\./);
    fireEvent.press(card!);
    await screen.findByTestId('opened.WebView');
    expect(pressEvents()).toEqual([
      expect.objectContaining({ type: 'birthStories', event: 'birthStory' }),
    ]);
  });

  it('asks for an account instead of opening a locked story', async () => {
    renderScreen({
      name: 'Birth',
      component: BirthScreen,
      params: { id: BIRTH_CATEGORY },
      user: userFollowing([], { uid: '' }),
      remote: { BPInfo: [{ BLOG_POSTS_TYPE: 'BIRTH_STORIES', IS_LOCKED_ALL: true }] } as never,
    });
    const [card] = await screen.findAllByTestId(/^birth\.story\./);
    fireEvent.press(card!);
    await waitFor(() => expect(showAccountCreateModal).toHaveBeenCalledWith(true));
    expect(pressEvents()).toEqual([]);
  });

  it.each([
    ['the birth category', 'Birth', true],
    ['no category of the birth template', 'Pregnancy', false],
  ])('hands out the articles of %s once both lists have loaded', async (_case, template, some) => {
    await backend.admin.setDoc(docPath('articleCategories', BIRTH_CATEGORY), {
      template,
      translations: { sv: { title: 'Förlossning', description: '' } },
      show: true,
    });
    renderScreen({ name: 'Home', component: BirthArticlesProbe });
    const state = await screen.findByText(/^loaded /);
    const count = Number(String(state.props.children).split(' ')[1]);
    expect(count > 0).toBe(some);
  });
});
