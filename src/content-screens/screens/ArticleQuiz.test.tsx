import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  EMPTY_MINI_ZIRVO,
  MiniZirvoContext,
  type MiniZirvoContextValue,
} from '../../campaigns/providers/MiniZirvosProvider';
import { mapMiniZirvo, type MiniZirvoTaskItem } from '../../campaigns/services/miniZirvoRecords';
import type { PollAnswer } from '../../content/services/PollService';
import { MZTaskStatus } from '../../foundation';
import { navigationRef } from '../../navigation';
import { analyticsLog } from '../../platform';
import { closeTestBackend } from '../../platform/testing';
import { eventsNamed, openContentBackend, renderInContentApp } from '../testing/contentTestApp';
import { ArticleScreen } from './ArticleScreen';

const answer = (id: string, correctAnswer: boolean): PollAnswer => ({
  id,
  sortOrder: correctAnswer ? 2 : 1,
  correctAnswer,
  percentageAnswered: 0,
  translations: { sv: { title: correctAnswer ? 'Rätt svar' : 'Fel svar' } },
});

function zirvo(task: MiniZirvoTaskItem) {
  const value: MiniZirvoContextValue = {
    ...EMPTY_MINI_ZIRVO,
    zirvoId: 'z1',
    miniZirvo: { ...mapMiniZirvo('z1', {}), tasks: [task] },
    selectedTask: task,
    taskPoll: {
      taskId: task.id,
      title: 'Vad hjälper mot illamående?',
      answers: [answer('fel', false), answer('ratt', true)],
    },
    updateTaskStatus: jest.fn(async () => undefined),
    sendTaskDone: jest.fn(),
    setSelectedTask: jest.fn(),
    setCompletionStatus: jest.fn(),
  };
  return value;
}

async function open(value: MiniZirvoContextValue) {
  await openContentBackend('member');
  analyticsLog.clear();
  const InCampaign = () => (
    <MiniZirvoContext.Provider value={value}>
      <ArticleScreen />
    </MiniZirvoContext.Provider>
  );
  await renderInContentApp(null, { screens: { Article: InCampaign }, content: true });
  await act(async () =>
    (navigationRef.navigate as (route: string, params: object) => void)('Article', {
      id: 'illamaende-tidig-graviditet',
    }),
  );
  await screen.findByText('Vad hjälper mot illamående?');
}

const task = (status: MZTaskStatus): MiniZirvoTaskItem => ({
  ...(mapMiniZirvo('z1', { tasks: [{ id: 't1', type: 'read', contentType: 'article' }] })
    .tasks[0] as MiniZirvoTaskItem),
  status,
});

afterEach(closeTestBackend);

describe('the article as a campaign task', () => {
  it('hides the featured articles and starts a task that was not started, once', async () => {
    const value = zirvo(task(MZTaskStatus.NotStarted));
    await open(value);
    expect(screen.queryByText('Utvalt för dig')).toBeNull();
    expect(value.updateTaskStatus).toHaveBeenCalledTimes(1);
    expect(value.updateTaskStatus).toHaveBeenCalledWith(MZTaskStatus.InProgress);
    await waitFor(() =>
      expect(eventsNamed('minizirvo_task_status')).toEqual([
        { minizirvo_id: 'z1', content_id: 't1', content_type: 'article', status: 'in progress' },
      ]),
    );
  });

  it('a right answer sends the done signal with the answer and marks its own copy done', async () => {
    const value = zirvo(task(MZTaskStatus.InProgress));
    await open(value);
    expect(screen.getByTestId('miniZirvoDoneStar')).toBeTruthy();
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('pollAnswer-ratt')));
    // The star lights first; the done signal follows 500 ms after the answer.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(value.sendTaskDone).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    expect(value.sendTaskDone).toHaveBeenCalledTimes(1);
    expect(value.sendTaskDone).toHaveBeenCalledWith('t1', 'ratt');
    expect(value.setSelectedTask).toHaveBeenCalledWith(
      expect.objectContaining({ id: 't1', answerId: 'ratt', status: MZTaskStatus.Done }),
    );
    // Only the engine stores "done": the screen never asks for it.
    expect(value.updateTaskStatus).not.toHaveBeenCalledWith(
      MZTaskStatus.Done,
      expect.anything(),
      expect.anything(),
    );
    expect(eventsNamed('poll_answered')).toEqual([]);
  });

  it('a task already done sends nothing again', async () => {
    const value = zirvo(task(MZTaskStatus.Done));
    await open(value);
    await act(async () => fireEvent.press(screen.getByTestId('pollAnswer-ratt')));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(value.sendTaskDone).not.toHaveBeenCalled();
    expect(eventsNamed('minizirvo_task_status')).toEqual([]);
  });
});
