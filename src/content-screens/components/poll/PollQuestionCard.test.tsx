import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PollService, type PollAnswer } from '../../../content/services/PollService';
import { analyticsLog } from '../../../platform';
import { closeTestBackend } from '../../../platform/testing';
import { eventsNamed, openContentBackend, renderInContentApp } from '../../testing/contentTestApp';
import { POLL_STEP_MS, PollQuestionCard, type PollQuestionCardProps } from './PollQuestionCard';
import { shownPercentage, sortAnswers } from './pollAnswers';

const answer = (
  id: string,
  sortOrder: number | string,
  extra: Partial<PollAnswer> = {},
): PollAnswer => ({
  id,
  sortOrder: sortOrder as number,
  correctAnswer: false,
  percentageAnswered: 0,
  translations: { sv: { title: `Svar ${id}` }, en: { title: `Answer ${id}` } },
  ...extra,
});

const ANSWERS = [answer('a', 1), answer('b', 2, { correctAnswer: true }), answer('c', 3)];
let uid = '';

async function show(props: Partial<PollQuestionCardProps>) {
  ({ uid } = await openContentBackend('member'));
  analyticsLog.clear();
  return renderInContentApp(
    <PollQuestionCard id="poll1" title="Hur mår du?" answers={ANSWERS} {...props} />,
  );
}

const press = (id: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`pollAnswer-${id}`)));
const advance = (ms = POLL_STEP_MS) => act(async () => jest.advanceTimersByTime(ms));
const stored = () =>
  new Promise((resolve) =>
    PollService.getSubmission('poll1', uid, (_error, submission) => resolve(submission ?? null)),
  );

afterEach(() => {
  jest.useRealTimers();
  closeTestBackend();
});

describe('pollAnswers', () => {
  it('lists answers 10, 9 and 2 as 2, 9, 10', () => {
    const sorted = sortAnswers([answer('x', '10'), answer('y', '9'), answer('z', '2')]);
    expect(sorted.map((entry) => entry.sortOrder)).toEqual(['2', '9', '10']);
  });

  it.each<[number, boolean, boolean, number]>([
    [0, true, true, 100],
    [0, false, true, 0],
    [130, true, false, 100],
    [-4, true, false, 0],
    [30, false, false, 30],
    [Number.NaN, false, false, 0],
  ])('a share of %d (chosen %s, first %s) reads %d', (share, chosen, first, shown) => {
    expect(shownPercentage({ percentageAnswered: share }, chosen, first)).toBe(shown);
  });
});

describe('PollQuestionCard', () => {
  it('draws nothing without an id or without answers', async () => {
    await show({ id: '' });
    expect(screen.queryByTestId('pollCard')).toBeNull();
    screen.unmount();
    await renderInContentApp(<PollQuestionCard id="p" answers={[]} />);
    expect(screen.queryByTestId('pollCard')).toBeNull();
  });

  it('a plain poll stores the answer, logs once and thanks the user a second later', async () => {
    await show({});
    jest.useFakeTimers();
    await press('a');
    await press('c');
    expect(screen.queryByTestId('pollThankYou')).toBeNull();
    await advance();
    expect(screen.getByTestId('pollThankYou')).toBeTruthy();
    jest.useRealTimers();
    expect(await stored()).toEqual({ answerIds: ['a'], pollId: 'poll1', userId: uid });
    await waitFor(() =>
      expect(eventsNamed('poll_answered')).toEqual([
        {
          poll_id: 'poll1',
          poll_title: 'Hur mår du?',
          poll_answer_ids: 'a',
          poll_answer_titles: 'Svar a',
          poll_answer_sortOrder: 1,
        },
      ]),
    );
  });

  it('hides itself a second after the close button is touched', async () => {
    await show({});
    jest.useFakeTimers();
    await press('a');
    await advance();
    fireEvent(screen.getByTestId('pollClose'), 'pressIn');
    await advance();
    expect(screen.queryByTestId('pollCard')).toBeNull();
  });

  it('stays hidden for a plain poll the user already answered', async () => {
    await show({ submission: { answerIds: ['a'], pollId: 'poll1', userId: 'u' } });
    expect(screen.queryByTestId('pollCard')).toBeNull();
  });

  it('shows a failed write, keeps no answer and lets the user answer again', async () => {
    const failing = jest
      .spyOn(PollService, 'addSubmission')
      .mockRejectedValueOnce(new Error('offline'));
    await show({});
    await press('a');
    expect(await screen.findByText('Svaret kunde inte sparas. Försök igen.')).toBeTruthy();
    expect(screen.getByTestId('pollAnswer-a').props.accessibilityState.selected).toBe(false);
    expect(eventsNamed('poll_answered')).toEqual([]);
    failing.mockRestore();
    await press('a');
    await waitFor(() => expect(screen.queryByTestId('pollFailed')).toBeNull());
    expect(await stored()).toEqual({ answerIds: ['a'], pollId: 'poll1', userId: uid });
  });

  it('gives a sole answer of a percentage poll 100 %', async () => {
    await show({ withPercentage: true });
    await press('b');
    expect(await screen.findByLabelText('Svar b 100%')).toBeTruthy();
    expect(screen.getByLabelText('Svar a 0%')).toBeTruthy();
  });

  it('a wrong quiz answer flashes for a second and stores nothing; the right one disables all', async () => {
    await show({ withCorrectAnswer: true });
    jest.useFakeTimers();
    await press('a');
    expect(screen.getByTestId('pollAnswer-a').props.accessibilityState.selected).toBe(true);
    await advance();
    expect(screen.getByTestId('pollAnswer-a').props.accessibilityState.selected).toBe(false);
    jest.useRealTimers();
    expect(await stored()).toBeNull();
    await press('b');
    await waitFor(() =>
      expect(screen.getByTestId('pollAnswer-c').props.accessibilityState.disabled).toBe(true),
    );
    expect(await stored()).toEqual({ answerIds: ['b'], pollId: 'poll1', userId: uid });
  });

  it('in campaign mode writes and logs nothing, and tells its owner', async () => {
    const onPollSubmission = jest.fn();
    await show({ isMiniZirvo: true, withCorrectAnswer: true, onPollSubmission });
    await press('a');
    await press('b');
    expect(onPollSubmission.mock.calls.map(([given]) => (given as PollAnswer).id)).toEqual(['b']);
    expect(await stored()).toBeNull();
    expect(eventsNamed('poll_answered')).toEqual([]);
  });

  it('cancels its timers when it goes away', async () => {
    await show({});
    jest.useFakeTimers();
    await press('a');
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
