import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MZCompletionStatus, MZTaskStatus, MZTaskType, getCountdownString } from '../../foundation';
import { getDeepLinkPrefix, navigationRef } from '../../navigation';
import { analyticsLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { MINI_ZIRVO_SEED_ID } from '../../platform/local/seed/miniZirvo';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { MiniZirvoTestIds } from '../components/miniZirvoTestIds';
import type { MiniZirvoContextValue, MiniZirvoTaskItem } from '../providers/MiniZirvosProvider';
import { campaignValue, renderMiniZirvoStack } from '../testing/miniZirvoScreens';
import { MiniZirvoExternalTaskScreen } from './MiniZirvoExternalTaskScreen';
import { DONE_MODAL_DELAY_MS, MiniZirvoLandingScreen } from './MiniZirvoLandingScreen';

jest.setTimeout(30_000);

const task = (id: string, status: MZTaskStatus, type: MZTaskType = MZTaskType.Read) =>
  ({
    id,
    type,
    contentType: type === MZTaskType.ExternalLink ? 'externalLink' : 'article',
    url:
      type === MZTaskType.ExternalLink
        ? 'https://sponsor.example/sida'
        : `${getDeepLinkPrefix()}/articles/artikel-${id}`,
    image: '',
    externalTitle: 'Besök sponsorn',
    externalBody: 'Titta in på **sidan**.',
    externalButtonText: '',
    status,
  }) satisfies MiniZirvoTaskItem;

const END = new Date(2030, 11, 31, 23, 0, 0);
const campaign = (tasks: readonly MiniZirvoTaskItem[]) => ({
  id: 'z1',
  headerHeadline: 'Gravidkollen',
  sponsor: { id: 's', name: 'Vitamina', portrait: 'https://example.se/logo.png' },
  sponsorText: 'I samarbete med',
  introText: 'Läs och svara.',
  endTime: END,
  tasks,
  rewards: [
    {
      id: 'r1',
      type: 'coupon',
      title: 'Rabatt på vitaminer',
      reward: '20 %',
      description: 'En förpackning.',
      couponCode: 'KOD20',
      externalLink: 'https://example.se/butik',
    },
  ],
});

const oneOfThree = [
  task('t1', MZTaskStatus.Done),
  task('t2', MZTaskStatus.InProgress),
  task('t3', MZTaskStatus.NotStarted, MZTaskType.ExternalLink),
];
const allDone = oneOfThree.map((item) => ({ ...item, status: MZTaskStatus.Done }));

const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

const screens = { Landing: MiniZirvoLandingScreen, External: MiniZirvoExternalTaskScreen };

function openLanding(value: MiniZirvoContextValue, extra: { uid?: string; params?: object } = {}) {
  const showAccountCreateModal = jest.fn();
  const view = renderMiniZirvoStack({
    screens,
    initial: 'Landing',
    params: { id: 'z1' },
    value,
    showAccountCreateModal,
    ...extra,
  });
  return { ...view, showAccountCreateModal };
}

const go = (route: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));

beforeEach(() => analyticsLog.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the landing', () => {
  it('with three tasks and one done: the left star lit, "1/3" with the countdown, the reward locked and blurred', async () => {
    jest.useFakeTimers({ now: new Date(2030, 11, 28, 12, 0, 0) });
    const value = campaignValue(campaign(oneOfThree));
    openLanding(value);
    await act(async () => undefined);
    expect(value.getById).toHaveBeenCalledWith('z1', 'u1');
    const stars = [0, 1, 2].map((index) =>
      screen.getByTestId(`${MiniZirvoTestIds.cupStar}${index}`),
    );
    expect(
      stars.map((star) => {
        const { left, top } = StyleSheet.flatten(star.props.style);
        return [left + 3, top + 3, getAnimatedStyle(star).shadowRadius];
      }),
    ).toEqual([
      [8, 78, 6],
      [38, 89, 0],
      [68, 78, 0],
    ]);
    expect(screen.getByTestId(MiniZirvoTestIds.count).props.children).toBe('1/3');
    expect(screen.getByText(getCountdownString(END))).toBeTruthy();
    expect(screen.getByText('3d 11h ')).toBeTruthy();
    expect(screen.getByTestId(MiniZirvoTestIds.rewardLocked)).toBeTruthy();
    expect(screen.getByTestId(`${MiniZirvoTestIds.rewardCard}.blur`)).toBeTruthy();
    expect(screen.queryByText(/KOD20/)).toBeNull();
    expect(screen.getByText('Gravidkollen')).toBeTruthy();
    expect(screen.getByText('Dina uppdrag:')).toBeTruthy();
  });

  it('unlocks the reward once every task is stored done, and opens the done modal 2 s after the next focus', async () => {
    jest.useFakeTimers();
    const value = campaignValue(campaign(oneOfThree));
    const { rerenderValue } = openLanding(value);
    await act(async () => undefined);
    go('External', { id: 't3' });
    // The engine's reply arrives while a task's screen is on top.
    const completed = campaignValue(campaign(allDone), {
      completionStatus: MZCompletionStatus.Completed,
    });
    rerenderValue(completed);
    expect(screen.queryByTestId(MiniZirvoTestIds.doneModal)).toBeNull();
    go('Landing', { id: 'z1' });
    expect(screen.getByTestId(MiniZirvoTestIds.rewardCard)).toBeTruthy();
    expect(screen.getByText('Rabattkod [KOD20]')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DONE_MODAL_DELAY_MS - 1));
    expect(screen.queryByTestId(MiniZirvoTestIds.doneModal)).toBeNull();
    expect(events('minizirvo_reward_unlocked')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(MiniZirvoTestIds.doneModal)).toBeTruthy();
    expect(screen.getByText('Hurra, Bra jobbat!')).toBeTruthy();
    expect(events('minizirvo_reward_unlocked')).toEqual([{ minizirvo_id: 'z1' }]);
    expect(completed.setCompletionStatus).toHaveBeenCalledWith(
      MZCompletionStatus.CompletedInitially,
    );
    fireEvent.press(screen.getByTestId(MiniZirvoTestIds.doneClose));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId(MiniZirvoTestIds.doneModal)).toBeNull();
  });

  it('a campaign completed while the landing is on top waits for its next focus', async () => {
    jest.useFakeTimers();
    const { rerenderValue } = openLanding(campaignValue(campaign(oneOfThree)));
    await act(async () => undefined);
    rerenderValue(
      campaignValue(campaign(allDone), { completionStatus: MZCompletionStatus.Completed }),
    );
    act(() => jest.advanceTimersByTime(DONE_MODAL_DELAY_MS * 2));
    expect(screen.queryByTestId(MiniZirvoTestIds.doneModal)).toBeNull();
    go('External', { id: 't3' });
    go('Landing', { id: 'z1' });
    await act(async () => jest.advanceTimersByTime(DONE_MODAL_DELAY_MS));
    expect(screen.getByTestId(MiniZirvoTestIds.doneModal)).toBeTruthy();
    expect(events('minizirvo_reward_unlocked')).toHaveLength(1);
  });

  it('lets the selected task go when it comes back from a task quiz', async () => {
    const quiz = { taskId: 't2', answers: [] };
    const value = campaignValue(campaign(oneOfThree), { taskPoll: quiz });
    openLanding(value);
    await screen.findByTestId(MiniZirvoTestIds.landing);
    expect(value.setSelectedTask).toHaveBeenCalledWith(null);
  });

  it('without a signed-in user opens the account prompt and leaves instead of loading', async () => {
    const value = campaignValue(null, { loading: true });
    const { showAccountCreateModal } = openLanding(value, { uid: '' });
    expect(await screen.findByTestId('opened.Root')).toBeTruthy();
    expect(showAccountCreateModal).toHaveBeenCalledWith(true);
    expect(value.getById).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a campaign that does not exist',
      campaignValue(null, { zirvoId: 'z1', loading: false }),
      { id: 'z1' },
    ],
    ['a link without a campaign id', campaignValue(null, { loading: true }), {}],
  ])('shows an empty state for %s; its back arrow leaves', async (_case, value, params) => {
    openLanding(value, { params });
    expect(await screen.findByText('Kampanjen finns inte längre')).toBeTruthy();
    fireEvent.press(screen.getByTestId(MiniZirvoTestIds.back));
    expect(await screen.findByTestId('opened.Root')).toBeTruthy();
  });
});

describe('the task lists', () => {
  it('an outside task opens its own screen, any other its article in the stack as the selected task', async () => {
    const value = campaignValue(campaign(oneOfThree));
    openLanding(value);
    fireEvent.press(await screen.findByTestId(`${MiniZirvoTestIds.task}t3`));
    expect(await screen.findByTestId(MiniZirvoTestIds.external)).toBeTruthy();
    expect(value.setSelectedTask).not.toHaveBeenCalled();
    go('Landing', { id: 'z1' });
    fireEvent.press(screen.getByTestId(`${MiniZirvoTestIds.task}t2`));
    expect(JSON.parse((await screen.findByTestId('opened.Article')).props.children)).toEqual({
      id: 'artikel-t2',
    });
    expect(value.setSelectedTask).toHaveBeenCalledWith(oneOfThree[1]);
    expect(events('minizirvo_task_press')).toEqual([
      { minizirvo_id: 'z1', content_id: 't3', content_type: 'externalLink' },
      { minizirvo_id: 'z1', content_id: 't2', content_type: 'article' },
    ]);
  });

  it.each([
    ['t1', 'done'],
    ['t2', 'inProgress'],
    ['t3', 'inActive'],
  ])('draws task %s with the %s circle', async (id, kind) => {
    openLanding(campaignValue(campaign(oneOfThree)));
    expect(await screen.findByTestId(`${MiniZirvoTestIds.task}${id}.${kind}`)).toBeTruthy();
  });
});

describe('the outside task', () => {
  function openExternal(status: MZTaskStatus) {
    const tasks = [task('t1', MZTaskStatus.Done), task('t3', status, MZTaskType.ExternalLink)];
    const value = campaignValue(campaign(tasks));
    const view = renderMiniZirvoStack({
      screens,
      initial: 'Landing',
      params: { id: 'z1' },
      value,
    });
    go('External', { id: 't3' });
    return { ...view, value };
  }

  it('starts a task not started yet, sends its done signal, opens the page and goes back to the landing', async () => {
    const { value } = openExternal(MZTaskStatus.NotStarted);
    expect(await screen.findByText('Besök sponsorn')).toBeTruthy();
    expect(value.updateTaskStatus).toHaveBeenCalledTimes(1);
    expect(value.updateTaskStatus).toHaveBeenCalledWith(MZTaskStatus.InProgress, undefined, 't3');
    expect(events('minizirvo_task_status')).toEqual([
      { minizirvo_id: 'z1', content_id: 't3', content_type: 'externalLink', status: 'in progress' },
    ]);
    fireEvent.press(screen.getByText('Ta mig dit'));
    expect(value.sendTaskDone).toHaveBeenCalledWith('t3');
    expect(JSON.parse((await screen.findByTestId('opened.WebView')).props.children)).toEqual({
      url: 'https://sponsor.example/sida',
    });
    // Back from the page: its own copy says done, so it returns to the landing.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId(MiniZirvoTestIds.external)).toBeNull());
    expect(screen.getByTestId(MiniZirvoTestIds.landing)).toBeTruthy();
  });

  it('sends nothing again for a task stored done, and still opens the page', async () => {
    const { value } = openExternal(MZTaskStatus.Done);
    fireEvent.press(await screen.findByText('Ta mig dit'));
    expect(await screen.findByTestId('opened.WebView')).toBeTruthy();
    expect(value.sendTaskDone).not.toHaveBeenCalled();
    expect(value.updateTaskStatus).not.toHaveBeenCalled();
  });

  it('its back arrow goes to the landing', async () => {
    openExternal(MZTaskStatus.InProgress);
    fireEvent.press(await screen.findByTestId(MiniZirvoTestIds.back));
    await waitFor(() => expect(screen.queryByTestId(MiniZirvoTestIds.external)).toBeNull());
    expect(screen.getByTestId(MiniZirvoTestIds.landing)).toBeTruthy();
  });
});

describe('campaigns held by the stack', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    backend = await openTestBackend();
    await backend.auth.signInAnonymously();
    await backend.admin.setDoc('miniZirvo/andra', {
      headerHeadline: 'Den andra kampanjen',
      tasks: [],
      rewards: [],
    });
  });
  afterEach(closeTestBackend);

  it('a second campaign link in the same stack shows its own campaign, and back shows the first', async () => {
    const uid = backend.auth.currentUser?.uid ?? '';
    renderMiniZirvoStack({ screens, initial: 'Landing', params: { id: MINI_ZIRVO_SEED_ID }, uid });
    expect(await screen.findByText('Gravidkollen – lär dig mer och få en belöning')).toBeTruthy();
    go('Landing', { id: 'andra' });
    expect(await screen.findByText('Den andra kampanjen')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Gravidkollen – lär dig mer och få en belöning')).toBeTruthy();
    expect(screen.getByTestId(MiniZirvoTestIds.count).props.children).toBe('0/3');
  });
});
