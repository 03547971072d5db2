import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  MiniZirvoContext,
  type MiniZirvoContextValue,
  type MiniZirvoTaskItem,
} from '../../campaigns/providers/MiniZirvosProvider';
import type { PollAnswer } from '../../content/services/PollService';
import { MZCompletionStatus, MZTaskStatus } from '../../foundation';
import { TalonOneService } from '../../foundation/services/TalonOneService';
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
    miniZirvo: { id: 'z1', tasks: [task] },
    selectedTask: task,
    taskPoll: {
      taskId: task.id,
      title: 'Vad hjälper mot illamående?',
      answers: [answer('fel', false), answer('ratt', true)],
    },
    updateTaskStatus: jest.fn(async () => undefined),
    setSelectedTask: jest.fn(),
    setCompletionStatus: jest.fn(),
  };
  return value;
}

async function open(value: MiniZirvoContextValue, seedRule = false) {
  const { backend } = await openContentBackend('member');
  if (seedRule) {
    await backend.admin.setDoc('promotionEngineCampaigns/z1', { requiredContentIds: ['t1'] });
  }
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
  id: 't1',
  contentType: 'article',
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

  it('a right answer only sends the task event; the reply makes it done and completes the campaign', async () => {
    const value = zirvo(task(MZTaskStatus.InProgress));
    await open(value, true);
    await act(async () => fireEvent.press(screen.getByTestId('pollAnswer-ratt')));
    await waitFor(() =>
      expect(value.updateTaskStatus).toHaveBeenCalledWith(MZTaskStatus.Done, 'ratt', 't1'),
    );
    expect(value.setCompletionStatus).toHaveBeenCalledWith(MZCompletionStatus.Completed);
    expect(eventsNamed('minizirvo_task_status')).toEqual([
      expect.objectContaining({ status: 'done', content_id: 't1' }),
    ]);
    expect(eventsNamed('poll_answered')).toEqual([]);
  });

  it('a right answer without a campaign rule is done but completes nothing', async () => {
    const value = zirvo(task(MZTaskStatus.InProgress));
    await open(value);
    await act(async () => fireEvent.press(screen.getByTestId('pollAnswer-ratt')));
    await waitFor(() =>
      expect(value.updateTaskStatus).toHaveBeenCalledWith(MZTaskStatus.Done, 'ratt', 't1'),
    );
    expect(value.setCompletionStatus).not.toHaveBeenCalled();
  });

  it('a reply without data leaves the task as it was: the app never marks it done itself', async () => {
    const refused = jest
      .spyOn(TalonOneService, 'event')
      .mockResolvedValue({ statusCode: 500, message: 'engine down' });
    const value = zirvo(task(MZTaskStatus.InProgress));
    await open(value, true);
    await act(async () => fireEvent.press(screen.getByTestId('pollAnswer-ratt')));
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(value.updateTaskStatus).not.toHaveBeenCalledWith(
      MZTaskStatus.Done,
      expect.anything(),
      expect.anything(),
    );
    expect(value.setSelectedTask).not.toHaveBeenCalled();
    expect(value.setCompletionStatus).not.toHaveBeenCalled();
    refused.mockRestore();
  });

  it('a task already done sends nothing again', async () => {
    const value = zirvo(task(MZTaskStatus.Done));
    await open(value);
    await act(async () => fireEvent.press(screen.getByTestId('pollAnswer-ratt')));
    expect(eventsNamed('minizirvo_task_status')).toEqual([]);
  });
});
