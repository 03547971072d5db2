import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Rect, Svg } from 'react-native-svg';

import { emptyBirthPlan, type BirthPlanStatus } from '../../../birth/plan/birthPlanRecord';
import * as progress from '../../../checklists/hooks/useChecklistProgress';
import { BlogPostService } from '../../../content/services/BlogPostService';
import { PopularService } from '../../../content/services/PopularService';
import { TestIds } from '../../../foundation';
import { analyticsLog, errorLog } from '../../../platform';
import type { LocalBackend } from '../../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import {
  HomeScreenTestProviders,
  TestStack,
  type HomeScreenTestSetup,
} from '../../testing/HomeScreenTestProviders';
import { PregnancyScreen } from './PregnancyScreen';
import { PregnancyView } from './PregnancyView';

jest.setTimeout(60_000);

let backend: LocalBackend;
let uid = '';
beforeEach(async () => {
  backend = await openTestBackend();
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna', isOnboarded: true });
  analyticsLog.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

function View() {
  return (
    <ScrollView>
      <PregnancyView />
    </ScrollView>
  );
}
function Half() {
  return (
    <ScrollView>
      <PregnancyScreen />
    </ScrollView>
  );
}

function renderView(setup: HomeScreenTestSetup, component = View) {
  return render(
    <HomeScreenTestProviders setup={{ user: { uid, isAnonymous: false, name: 'Anna' }, ...setup }}>
      <TestStack component={component} />
    </HomeScreenTestProviders>,
  );
}

const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

describe('the pregnancy page of week 20', () => {
  it('shows the posts, the poll, the popular list and the to-do summary of the week', async () => {
    renderView({ week: 20 });
    expect(await screen.findByText('Andra i vecka 20')).toBeTruthy();
    expect(await screen.findByText('Populärt innehåll i vecka 20')).toBeTruthy();
    expect(await screen.findByText('Graviditetsdiabetes – vad innebär det?')).toBeTruthy();
    expect(await screen.findByText('Har du känt barnet röra sig?')).toBeTruthy();
    expect(screen.getByText('Att göra-listan')).toBeTruthy();
    expect(screen.getByText('Visa alla uppgifter')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId(`${TestIds.Home.blogPosts.elementIndex}0`)).toBeTruthy(),
    );
    expect(screen.queryByTestId('home.birthPlan')).toBeNull();
  });

  it('reads the feed for the week of the heading from the first drawing', async () => {
    const popular = jest.spyOn(PopularService, 'getContentForWeek');
    const posts = jest.spyOn(BlogPostService, 'getHomeBlogPosts');
    renderView({ week: 20 });
    await screen.findByText('Populärt innehåll i vecka 20');
    await waitFor(() => expect(posts).toHaveBeenCalled());
    // Never for week 19, the completed weeks, which the feed falls back to without a week.
    expect(new Set(popular.mock.calls.map(([week]) => week))).toEqual(new Set([20]));
    expect(posts.mock.calls.map(([week]) => week)).toEqual([20]);
  });

  it('opens a blog post and logs it; a locked post asks a guest to create an account', async () => {
    const prompt = jest.fn();
    renderView({ week: 20, user: { uid: '', isAnonymous: true }, showAccountCreateModal: prompt });
    const card = await screen.findByTestId(`${TestIds.Home.blogPosts.elementIndex}0`);
    fireEvent.press(card);
    expect(prompt).toHaveBeenCalledWith(true);
    expect(events('home_press_blog_post')).toEqual([]);
  });

  it('logs the press on a blog post and opens it in the web view', async () => {
    renderView({ week: 12 });
    const card = await screen.findByTestId(`${TestIds.Home.blogPosts.elementIndex}0`);
    fireEvent.press(card);
    await waitFor(() => expect(events('home_press_blog_post')).toHaveLength(1));
    expect(events('home_press_blog_post')[0]).toEqual(
      expect.objectContaining({
        blog_post_id: expect.any(String),
        blog_post_url: expect.any(String),
      }),
    );
  });

  it('shows the to-do progress as a whole percentage', async () => {
    jest
      .spyOn(progress, 'useChecklistProgress')
      .mockReturnValue({ progress: 0.666, getGSProgress: () => 0 });
    renderView({ week: 20 });
    expect((await screen.findByTestId('home.checklist.progress')).props.children).toBe('67%');
    fireEvent.press(screen.getByTestId(TestIds.Home.buttons.viewAllCheckLists));
    expect(await screen.findByText(/^ChecklistTab/)).toBeTruthy();
    expect(events('home_press_all_checklists')).toHaveLength(1);
  });

  it('opens a popular article and logs which', async () => {
    renderView({ week: 20 });
    fireEvent.press(await screen.findByText('När känner man fosterrörelser?'));
    expect(await screen.findByText('Article {"id":"fosterrorelser"}')).toBeTruthy();
    expect(events('home_press_popular')).toEqual([
      { article_id: 'fosterrorelser', title: 'När känner man fosterrörelser?' },
    ]);
  });
});

describe('content the page cannot draw', () => {
  it('draws no poll for a poll without answers', async () => {
    await backend.admin.setDoc('polls/poll-fosterrorelser', { answers: [] }, { merge: true });
    renderView({ week: 20 });
    expect(await screen.findByText('Graviditetsdiabetes – vad innebär det?')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId(`${TestIds.Home.blogPosts.elementIndex}0`)).toBeTruthy(),
    );
    expect(screen.queryByText('Har du känt barnet röra sig?')).toBeNull();
  });

  it('leaves out a popular item of an unknown kind and draws the others', async () => {
    jest.spyOn(PopularService, 'getContentForWeek').mockResolvedValue([
      {
        id: 'vecka-20',
        type: 'week',
        week: 20,
        content: [
          { id: 'okand', type: 'livestream', title: 'Direktsändning' },
          { id: 'fosterrorelser', type: 'article', title: 'När känner man fosterrörelser?' },
        ],
      },
    ]);
    renderView({ week: 20 });
    expect(await screen.findByText('När känner man fosterrörelser?')).toBeTruthy();
    expect(screen.queryByText('Direktsändning')).toBeNull();
  });
});

describe('the birth-plan button', () => {
  const plan = (pregnancyId: string, status: BirthPlanStatus) => ({
    ...emptyBirthPlan,
    id: 'plan-1',
    pregnancyId,
    status,
  });

  it.each<[string, HomeScreenTestSetup, string | null, string, object]>([
    ['week 33', { week: 33 }, null, '', {}],
    ['week 34', { week: 34 }, 'Förlossningsbrevet', 'BirthPlan', { is_first_time: true }],
    ['a partner', { week: 36, user: { partnerId: 'agare' } }, null, '', {}],
    [
      'a draft of this pregnancy',
      { week: 35, birthPlan: [plan('graviditet-1', 'draft')] },
      'Fortsätt skriva',
      'BirthPlanSteps',
      { is_first_time: false, status: 'draft' },
    ],
    [
      'a plan of another pregnancy',
      { week: 35, birthPlan: [plan('en-annan', 'summary')] },
      'Förlossningsbrevet',
      'BirthPlan',
      { is_first_time: true },
    ],
    [
      'a finished plan',
      { week: 39, birthPlan: [plan('graviditet-1', 'summary')] },
      'Fortsätt skriva',
      'BirthPlanSummary',
      { is_first_time: false, status: 'summary' },
    ],
  ])('with %s', async (_, setup, label, route, logged) => {
    renderView(setup);
    await screen.findByText('Att göra-listan');
    if (label === null) {
      expect(screen.queryByTestId('home.birthPlan')).toBeNull();
      return;
    }
    const button = screen.getByTestId('home.birthPlan');
    expect(within(button).getByText(label)).toBeTruthy();
    fireEvent.press(button);
    expect(await screen.findByText(new RegExp(`^${route} `))).toBeTruthy();
    expect(events('press_birth_plan')).toEqual([logged]);
  });

  it('draws the whole picture, not a corner of it', async () => {
    renderView({ week: 34 });
    const button = await screen.findByTestId('home.birthPlan');
    await waitFor(() => expect(button.findAllByType(Rect)).toHaveLength(1));
    const drawn = button.findByType(Rect).props as { width: number; height: number };
    const canvas = button.findByType(Svg).props as { width: number; height: number };
    expect({ width: canvas.width, height: canvas.height }).toEqual({ width: 83, height: 85 });
    expect({ width: drawn.width, height: drawn.height }).toEqual({ width: 83, height: 85 });
  });
});

describe('the pregnancy half', () => {
  it.each([
    ['no pregnancy', {}, 'För att kunna ta del av allt innehåll', 'Pregnancy'],
    [
      'a completed pregnancy',
      { week: 30, pregnancy: { isCompleted: true } },
      'För att kunna ta del av allt innehåll',
      'Pregnancy',
    ],
    [
      'a test pregnancy',
      { week: 12, pregnancy: { isTesting: true } },
      'Nyfiken på vad som gömmer sig här?',
      'AccountCreate',
    ],
  ])('with %s shows the locked sample, which leads on', async (_, setup, text, screenName) => {
    renderView(setup as HomeScreenTestSetup, Half);
    const card = await screen.findByTestId(TestIds.Home.milestoneCard.restricted);
    expect(within(card).getByText(new RegExp(text))).toBeTruthy();
    expect(within(card).getByText('4th Week', { includeHiddenElements: true })).toBeTruthy();
    expect(within(card).getByText('Share', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(within(card).getByRole('button', { name: new RegExp(text) }));
    expect(await screen.findByText(`Onboarding {"screen":"${screenName}"}`)).toBeTruthy();
  });

  it('with a running pregnancy shows the milestone band and no sample', async () => {
    renderView({ week: 20 }, Half);
    expect(await screen.findByTestId('milestoneCarousel')).toBeTruthy();
    await screen.findByText('Andra i vecka 20');
    // Both parts report their drawing times to the error tracker.
    expect(errorLog.profiledComponents).toEqual(
      expect.arrayContaining(['PregnancyScreen', 'PregnancyView']),
    );
    expect(screen.queryByTestId(TestIds.Home.milestoneCard.restricted)).toBeNull();
  });

  it('with the week selector on logs a picked week and keeps the lists on the current week', async () => {
    renderView({ week: 20, remoteConfig: { isWeekSelectorEnable: true } }, Half);
    await screen.findByText('Andra i vecka 20');
    fireEvent.press(await screen.findByTestId('timeline-item-12'));
    await waitFor(() => expect(events('home_select_week')).toEqual([{ home_timeline_week: 12 }]));
    expect(screen.getByText('Andra i vecka 20')).toBeTruthy();
    expect(screen.getByText('Populärt innehåll i vecka 20')).toBeTruthy();
  });
});
