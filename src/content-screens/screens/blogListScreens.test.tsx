import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsLog } from '../../platform';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { chipRowAt } from '../components/chipRow';
import { renderScreen, showAccountCreateModal, userFollowing } from '../testing/screenHarness';
import { BirthStoryListScreen } from './BirthStoryListScreen';
import { BlogListScreen, routeWeek } from './BlogListScreen';
import { ChildBlogListScreen } from './ChildBlogListScreen';
import { GeneralBlogPostsScreen } from './GeneralBlogPostsScreen';

jest.mock('../../timeline/hooks/usePregnancy', () => ({
  usePregnancy: () => ({ pregnancyDetails: { pregnancyWeek: 12 } }),
}));
const family: { children: { id?: string; months: number }[] } = { children: [] };
jest.mock('../../timeline/hooks/useChild', () => ({
  useChild: () => ({
    children: family.children,
    oldestChild: () =>
      family.children.reduce<{ months: number } | null>(
        (oldest, child) => (oldest === null || child.months > oldest.months ? child : oldest),
        null,
      ),
  }),
}));

beforeEach(async () => {
  analyticsLog.clear();
  showAccountCreateModal.mockClear();
  await openTestBackend();
});
afterEach(closeTestBackend);

const pressEvents = () =>
  analyticsLog.events
    .filter((event) => event.name === 'blogpost_press')
    .map((event) => event.params);

describe('the week list', () => {
  const open = (week: number | string = 12, follows = ['hanna-lind']) =>
    renderScreen({
      name: 'BlogList',
      component: BlogListScreen,
      params: { week },
      user: userFollowing(follows),
    });

  it('shows the tabs with counts and the followed influencer’s posts of the week', async () => {
    open();
    expect(await screen.findByText('Blogginlägg gravidveckor')).toBeTruthy();
    expect(screen.getByText('Följer (1)')).toBeTruthy();
    expect(screen.getByText('Övriga (6)')).toBeTruthy();
    const following = screen.getByTestId('blogList.layer.following');
    await waitFor(() =>
      expect(within(following).getAllByText(/Hannas vecka 12/).length).toBeGreaterThan(0),
    );
    expect(within(following).queryByText(/Saras vecka 12/)).toBeNull();
    // Hanna writes about pregnancy and exercise: her chips count her posts of the week.
    const chips = screen.getByTestId('blogList.chips.following');
    expect(await within(chips).findByText(/^Graviditet \(\d+\)$/)).toBeTruthy();
    expect(within(chips).getByText(/^Träning \(\d+\)$/)).toBeTruthy();
    expect(within(chips).queryByText(/^Amning/)).toBeNull();
  });

  it('filters the other posts by a chip and clears the chips on a tab change', async () => {
    open();
    fireEvent.press(await screen.findByText('Övriga (6)'));
    const other = screen.getByTestId('blogList.layer.other');
    await waitFor(() =>
      expect(within(other).getAllByText(/Majas vecka 12/).length).toBeGreaterThan(0),
    );
    const chips = screen.getByTestId('blogList.chips.other');
    fireEvent.press(await within(chips).findByText(/^Mat & recept \(\d+\)$/));
    await waitFor(() => expect(within(other).queryByText(/Saras vecka 12/)).toBeNull());
    expect(within(other).getAllByText(/Majas vecka 12/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Följer (1)'));
    fireEvent.press(screen.getByText('Övriga (6)'));
    await waitFor(() =>
      expect(within(other).getAllByText(/Saras vecka 12/).length).toBeGreaterThan(0),
    );
  });

  it('searches from two characters on and shows the placeholder from three', async () => {
    open();
    // The header's search button sits in its right-hand slot.
    fireEvent.press(await screen.findByTestId('close'));
    const field = await screen.findByTestId('blogListHeader.search');
    const results = screen.getByTestId('blogList.layer.search');
    fireEvent.changeText(field, 'u');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(results).queryAllByTestId(/^blogPostRow\./)).toHaveLength(0);
    fireEvent.changeText(field, 'ultraljud');
    await waitFor(() =>
      expect(within(results).getAllByText(/[Uu]ltraljud/).length).toBeGreaterThan(0),
    );
    fireEvent.changeText(field, 'zzz');
    expect(await within(results).findByText('Din sökning gav inga resultat!')).toBeTruthy();
  });

  it('logs "blogpost_press" and opens the post in the web view; a locked one asks for an account', async () => {
    open();
    const following = screen.getByTestId('blogList.layer.following');
    const rows = await within(following).findAllByTestId(/^blogPostRow\./);
    const row = rows.find((candidate) => !within(candidate).queryByText(/instagram/i)) ?? rows[0];
    fireEvent.press(row!);
    await screen.findByTestId('opened.WebView');
    expect(pressEvents()).toEqual([
      expect.objectContaining({ type: 'pregnancy', event: 'blogList', id: expect.any(String) }),
    ]);
  });

  it('locks every post for a guest when the pregnancy posts are locked', async () => {
    renderScreen({
      name: 'BlogList',
      component: BlogListScreen,
      params: { week: 12 },
      user: userFollowing(['hanna-lind'], { uid: '', isAnonymous: false }),
      remote: { BPInfo: [{ BLOG_POSTS_TYPE: 'PREGNANCY', IS_LOCKED_ALL: true }] } as never,
    });
    const following = screen.getByTestId('blogList.layer.following');
    const [row] = await within(following).findAllByTestId(/^blogPostRow\./);
    fireEvent.press(row!);
    expect(showAccountCreateModal).toHaveBeenCalledWith(true);
    expect(pressEvents()).toEqual([]);
  });

  it.each([
    [12, 12],
    ['12', 12],
    [0, 1],
    [43, 1],
    ['12abc', 1],
    [undefined, 1],
  ])('opens the route week %p at week %p', (value, week) => {
    expect(routeWeek(value)).toBe(week);
  });

  it.each([
    [0, 80, 1],
    [40, 70.857, 0.5],
    [80, 61.714, 0],
    [350, 0, 0],
    [900, 0, 0],
    [-20, 80, 1],
  ])('folds the chip row at y = %p to %p high at opacity %p', (y, height, opacity) => {
    const row = chipRowAt(y);
    expect(row.height).toBeCloseTo(height, 2);
    expect(row.opacity).toBeCloseTo(opacity, 5);
  });

  it('folds the drawn chip row as the list scrolls', async () => {
    open();
    const following = screen.getByTestId('blogList.layer.following');
    await within(following).findAllByTestId(/^blogPostRow\./);
    const list = following.findAll((node) => typeof node.props.onScroll === 'function')[0];
    act(() => {
      list?.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    });
    const style = [screen.getByTestId('blogList.chipRow').props.style].flat(3);
    const merged = Object.assign({}, ...style) as { height: number; opacity: number };
    expect(merged.height).toBeCloseTo(70.857, 2);
    expect(merged.opacity).toBeCloseTo(0.5, 5);
  });
});

describe('the month list', () => {
  const everyone = [
    'hanna-lind',
    'sara-berg',
    'elin-strom',
    'maja-holm',
    'ida-sjoberg',
    'asa-nygren',
    'jonas-ek',
  ];

  it.each([
    ['the route month', { selectedMonth: 3, currentMonth: 5 }, [], 'Månad 3:'],
    ['the oldest child’s age', {}, [{ months: 2 }, { months: 7 }], 'Månad 7:'],
    ['month 1 for a newborn', {}, [{ months: 0 }], 'Månad 1:'],
    ['month 1 without children', {}, [], 'Månad 1:'],
  ])('lists the posts of %s', async (_case, params, children, title) => {
    family.children = children;
    renderScreen({
      name: 'ChildBlogList',
      component: ChildBlogListScreen,
      params,
      user: userFollowing(everyone),
    });
    expect(await screen.findByText('Blogginlägg barnmånader')).toBeTruthy();
    const following = screen.getByTestId('blogList.layer.following');
    const rows = await within(following).findAllByText(new RegExp(`^${title}`));
    expect(rows.length).toBeGreaterThan(0);
    const titles = within(following).getAllByText(/^Månad \d+:/);
    expect(titles.every((node) => String(node.props.children).startsWith(title))).toBe(true);
    expect(screen.getByText('Övriga (0)')).toBeTruthy();
  });
});

function Wizard({ route }: { route: { params?: unknown } }) {
  return <Text testID="opened.CreateBirthStory">{JSON.stringify(route.params ?? {})}</Text>;
}

describe('the birth-story list', () => {
  afterEach(() => {
    family.children = [];
  });

  it('leads a family with a child to writing its own story, and offers nothing without one', async () => {
    renderScreen({ name: 'BirthStoryList', component: BirthStoryListScreen });
    expect(await screen.findByText('Förlossningsberättelser')).toBeTruthy();
    expect(screen.queryByText('Skriv din egen förlossningsberättelse')).toBeNull();
    screen.unmount();

    family.children = [{ id: 'c1', months: 1 }];
    renderScreen({
      name: 'BirthStoryList',
      component: BirthStoryListScreen,
      others: { CreateBirthStory: Wizard },
    });
    fireEvent.press(await screen.findByText('Skriv din egen förlossningsberättelse'));
    expect(await screen.findByTestId('opened.CreateBirthStory')).toHaveTextContent(
      '{"childId":"c1"}',
    );
  });

  it('opens the account prompt for a guest instead', async () => {
    family.children = [{ id: 'c1', months: 1 }];
    renderScreen({
      name: 'BirthStoryList',
      component: BirthStoryListScreen,
      user: userFollowing([], { isAnonymous: true }),
      others: { CreateBirthStory: Wizard },
    });
    fireEvent.press(await screen.findByText('Skriv din egen förlossningsberättelse'));
    expect(showAccountCreateModal).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('opened.CreateBirthStory')).toBeNull();
  });

  it('shows every story under the others when nobody is followed', async () => {
    renderScreen({ name: 'BirthStoryList', component: BirthStoryListScreen });
    expect(await screen.findByText('Förlossningsberättelser')).toBeTruthy();
    fireEvent.press(screen.getByText('Övriga (7)'));
    const other = screen.getByTestId('blogList.layer.other');
    expect(await within(other).findByText('Min snabba förlossning')).toBeTruthy();
    fireEvent.press(within(other).getByText('Min snabba förlossning'));
    await screen.findByTestId('opened.WebView');
    expect(pressEvents()).toEqual([
      expect.objectContaining({ type: 'birthStories', event: 'birthStoryList' }),
    ]);
  });
});

describe('the general list', () => {
  it('shows every category, also one without posts, and filters by it', async () => {
    renderScreen({ name: 'GeneralBlogPostList', component: GeneralBlogPostsScreen });
    expect(await screen.findByText('Tips & erfarenheter')).toBeTruthy();
    const main = screen.getByTestId('generalBlogPosts.layer.main');
    expect(await within(main).findByText('Så packade vi BB-väskan')).toBeTruthy();
    // "Graviditet" is in no general post's categories and no influencer with posts has it alone.
    expect(await within(main).findByText(/^Mat & recept \(\d+\)$/)).toBeTruthy();
    fireEvent.press(within(main).getByText(/^Mat & recept \(\d+\)$/));
    await waitFor(() => expect(within(main).queryByText('Så packade vi BB-väskan')).toBeNull());
    expect(within(main).getByText('Enkla middagar för trötta föräldrar')).toBeTruthy();
  });

  it('puts the blog-post icon before an author’s name; a post with an influencer keeps its star', async () => {
    renderScreen({ name: 'GeneralBlogPostList', component: GeneralBlogPostsScreen });
    const main = await screen.findByTestId('generalBlogPosts.layer.main');
    const byEditors = await within(main).findByTestId('blogPostRow.gbp-9');
    expect(within(byEditors).getByText('Tovalys redaktion')).toBeTruthy();
    expect(within(byEditors).getByTestId('blogPostRow.authorIcon')).toBeTruthy();
    const byInfluencer = within(main).getByTestId('blogPostRow.gbp-1');
    expect(within(byInfluencer).queryByTestId('blogPostRow.authorIcon')).toBeNull();
  });

  it('shows all posts on focus and the placeholder when a search finds nothing', async () => {
    renderScreen({ name: 'GeneralBlogPostList', component: GeneralBlogPostsScreen });
    const field = await screen.findByTestId('generalBlogPosts.search');
    fireEvent(field, 'focus');
    const results = screen.getByTestId('generalBlogPosts.layer.search');
    expect(await within(results).findByText('Så packade vi BB-väskan')).toBeTruthy();
    fireEvent.changeText(field, 'zzzq');
    expect(await within(results).findByText('Din sökning gav inga resultat!')).toBeTruthy();
  });
});
