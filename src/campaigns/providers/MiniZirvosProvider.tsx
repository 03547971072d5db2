import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import {
  MZCompletionStatus,
  MZTaskStatus,
  logEvent,
  type PromotionEngineReply,
} from '../../foundation';
import type { Unsubscribe } from '../../platform';
import { MiniZirvoService } from '../services/MiniZirvoService';
import {
  isRewardUnlocked,
  mergeRewardGrant,
  type MiniZirvoRecord,
  type MiniZirvoTaskItem,
  type MiniZirvoTaskPoll,
} from '../services/miniZirvoRecords';

export type {
  MiniZirvoRecord,
  MiniZirvoReward,
  MiniZirvoTaskItem,
  MiniZirvoTaskPoll,
  Sponsor,
} from '../services/miniZirvoRecords';

export const NO_MINI_ZIRVO_TASK = 'No mini zirvo or selected task available';

export type SelectedTaskUpdate =
  MiniZirvoTaskItem | null | ((current: MiniZirvoTaskItem | null) => MiniZirvoTaskItem | null);

export interface MiniZirvoContextValue {
  /** The campaign asked for last (getById), or null before any. */
  readonly zirvoId: string | null;
  /** The campaign with the user's statuses merged in; null while loading or when it is missing. */
  readonly miniZirvo: MiniZirvoRecord | null;
  /** The task last opened from a task list; screens replace it with updated copies. */
  readonly selectedTask: MiniZirvoTaskItem | null;
  /** True until the campaign listener first reports (a campaign or a failure). */
  readonly loading: boolean;
  readonly error: Error | null;
  /** The quiz of the selected task. */
  readonly taskPoll: MiniZirvoTaskPoll | null;
  /** Null until known after loading. */
  readonly completionStatus: MZCompletionStatus | null;
  /** Starts following a campaign for the user; the campaign held at the call. */
  readonly getById: (zirvoId: string, uid: string) => MiniZirvoRecord | null;
  readonly setSelectedTask: (task: SelectedTaskUpdate) => void;
  /**
   * Stores "in progress" (with the chosen answer) for a task of the held campaign, the
   * selected task unless `taskId` names another. "done" is stored by the promotion engine
   * alone, once it has checked the task: asking for it here writes nothing.
   */
  readonly updateTaskStatus: (
    status: MZTaskStatus,
    answerId?: string,
    taskId?: string,
  ) => Promise<void>;
  /**
   * The done signal of a task (the selected one unless `taskId` names another): the task
   * event, with the chosen answer, goes to the promotion engine, which stores the task done
   * when it accepts it; a reply that completes the campaign sets "completed".
   */
  readonly sendTaskDone: (taskId?: string, answerId?: string) => void;
  readonly setCompletionStatus: (status: MZCompletionStatus) => void;
}

const nothing = () => null;

/** No campaign in scope: nothing held, settled, and operations that do nothing. */
export const EMPTY_MINI_ZIRVO: MiniZirvoContextValue = Object.freeze({
  zirvoId: null,
  miniZirvo: null,
  selectedTask: null,
  loading: false,
  error: null,
  taskPoll: null,
  completionStatus: null,
  getById: nothing,
  setSelectedTask: nothing,
  updateTaskStatus: async () => undefined,
  sendTaskDone: nothing,
  setCompletionStatus: nothing,
});

export const MiniZirvoContext = createContext<MiniZirvoContextValue>(EMPTY_MINI_ZIRVO);

interface Held {
  readonly key: string | null;
  readonly zirvoId: string | null;
  readonly miniZirvo: MiniZirvoRecord | null;
  readonly loading: boolean;
  readonly error: Error | null;
  readonly completionStatus: MZCompletionStatus | null;
}

const START: Held = {
  key: null,
  zirvoId: null,
  miniZirvo: null,
  loading: true,
  error: null,
  completionStatus: null,
};

interface HeldQuiz {
  readonly campaignId: string;
  readonly taskId: string;
  readonly poll: MiniZirvoTaskPoll | null;
}

const completesCampaign = (reply: PromotionEngineReply) =>
  reply.data?.effects?.some((effect) => effect.effectType === 'customEffect') ?? false;

/**
 * Holds one campaign for the campaign's stack: the one the landing asked for last, followed
 * live with the signed-in user's progress, the selected task and its quiz.
 */
export function MiniZirvosProvider({ children }: { children?: ReactNode }) {
  const { user, loading: userLoading } = useUserContext();
  const [held, setHeld] = useState<Held>(START);
  const [selectedTask, setSelectedTaskState] = useState<MiniZirvoTaskItem | null>(null);
  const [quiz, setQuiz] = useState<HeldQuiz | null>(null);

  const listeners = useRef<{ key: string; stops: Unsubscribe[] } | null>(null);
  // The campaign as last drawn, for getById's answer: the operation itself stays the same
  // function, so the screens' requests run when they ask, not whenever the campaign changes.
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  });

  const stopListeners = useCallback(() => {
    const current = listeners.current;
    listeners.current = null;
    current?.stops.forEach((stop) => stop());
  }, []);
  useEffect(() => stopListeners, [stopListeners]);

  const getById = useCallback(
    (zirvoId: string, uid: string): MiniZirvoRecord | null => {
      const current = heldNow.current;
      if (!zirvoId || !uid) return current.miniZirvo;
      const key = `${zirvoId}\n${uid}`;
      if (listeners.current?.key === key) return current.key === key ? current.miniZirvo : null;

      stopListeners();
      const mine = { key, stops: [] as Unsubscribe[] };
      listeners.current = mine;
      const isMine = () => listeners.current === mine;
      setHeld({ ...START, key, zirvoId });
      setSelectedTaskState(null);

      mine.stops.push(
        MiniZirvoService.subscribe(zirvoId, uid, (error, campaign) => {
          if (!isMine()) return;
          setHeld((state) => ({ ...state, miniZirvo: campaign, error, loading: false }));
        }),
      );
      MiniZirvoService.subscribeToTasks(zirvoId, uid, (error, tasks, reward) => {
        if (!isMine()) return;
        setHeld((state) => ({
          ...state,
          error,
          miniZirvo: state.miniZirvo && {
            ...state.miniZirvo,
            tasks,
            rewards: mergeRewardGrant(state.miniZirvo.rewards, reward),
          },
        }));
      }).then(
        (stop) => {
          if (isMine()) mine.stops.push(stop);
          else stop();
        },
        // A campaign that does not exist: its listener reports it, nothing else to follow.
        () => undefined,
      );
      return null;
    },
    [stopListeners],
  );

  // The status the campaign starts in, set once per campaign as soon as it and the user are
  // known: a reward already earned was announced before.
  if (!userLoading && held.key !== null && !held.loading && held.completionStatus === null) {
    setHeld({
      ...held,
      completionStatus: isRewardUnlocked(held.miniZirvo)
        ? MZCompletionStatus.CompletedInitially
        : MZCompletionStatus.NotCompleted,
    });
  }

  const campaignId = held.miniZirvo?.id ?? null;
  const selectedId = selectedTask?.id ?? null;
  useEffect(() => {
    if (!campaignId || !selectedId) return;
    let current = true;
    void MiniZirvoService.getTaskPoll(campaignId, selectedId).then((poll) => {
      if (current) setQuiz({ campaignId, taskId: selectedId, poll });
    });
    return () => {
      current = false;
    };
  }, [campaignId, selectedId]);
  // The quiz of another task (or campaign) is never handed out for the current one.
  const taskPoll =
    quiz && quiz.campaignId === campaignId && quiz.taskId === selectedId ? quiz.poll : null;

  const setSelectedTask = useCallback((task: SelectedTaskUpdate) => {
    setSelectedTaskState((current) => (typeof task === 'function' ? task(current) : task));
  }, []);

  const setCompletionStatus = useCallback((status: MZCompletionStatus) => {
    setHeld((state) => ({ ...state, completionStatus: status }));
  }, []);

  /** The held campaign and the task an operation is about; throws without them. */
  const taskInScope = useCallback(
    (taskId?: string) => {
      const campaign = held.miniZirvo;
      const id = taskId ?? selectedTask?.id;
      if (!campaign?.id || !id) throw new Error(NO_MINI_ZIRVO_TASK);
      const task =
        campaign.tasks.find((item) => item.id === id) ??
        (selectedTask?.id === id ? selectedTask : null);
      return { campaign, id, task, key: held.key };
    },
    [held, selectedTask],
  );

  const updateTaskStatus = useCallback(
    (status: MZTaskStatus, answerId?: string, taskId?: string): Promise<void> => {
      const { campaign, id } = taskInScope(taskId);
      if (status !== MZTaskStatus.InProgress) return Promise.resolve();
      return MiniZirvoService.updateTaskStatus(
        campaign.id,
        user.uid,
        id,
        MZTaskStatus.InProgress,
        answerId,
      ).then(() => undefined);
    },
    [taskInScope, user.uid],
  );

  const sendTaskDone = useCallback(
    (taskId?: string, answerId?: string) => {
      const { campaign, id, task, key } = taskInScope(taskId);
      void logEvent(
        'minizirvo_task_status',
        {
          minizirvo_id: campaign.id,
          content_id: id,
          content_type: task?.contentType ?? '',
          status: MZTaskStatus.Done,
          ...(answerId ? { answer_id: answerId } : {}),
        },
        true,
        (reply) => {
          // The stored status arrives through the progress listener; the reply only tells
          // whether the campaign is now complete.
          if (!reply.data || !completesCampaign(reply)) return;
          setHeld((state) =>
            state.key === key
              ? { ...state, completionStatus: MZCompletionStatus.Completed }
              : state,
          );
        },
      );
    },
    [taskInScope],
  );

  const value = useMemo<MiniZirvoContextValue>(
    () => ({
      zirvoId: held.zirvoId,
      miniZirvo: held.miniZirvo,
      selectedTask,
      loading: held.loading,
      error: held.error,
      taskPoll,
      completionStatus: held.completionStatus,
      getById,
      setSelectedTask,
      updateTaskStatus,
      sendTaskDone,
      setCompletionStatus,
    }),
    [
      held,
      selectedTask,
      taskPoll,
      getById,
      setSelectedTask,
      updateTaskStatus,
      sendTaskDone,
      setCompletionStatus,
    ],
  );

  return <MiniZirvoContext.Provider value={value}>{children}</MiniZirvoContext.Provider>;
}

/**
 * The campaign context: the empty default outside the campaign's stack. Given a campaign id
 * and a uid (the landing), it asks the provider for that campaign when it mounts and each time
 * its screen is focused again, and until the provider holds it hands out a loading value, so a
 * second campaign never shows the first one's data.
 */
export function useMiniZirvo(zirvoId?: string, uid?: string): MiniZirvoContextValue {
  const value = useContext(MiniZirvoContext);
  const navigation = useContext(NavigationContext);
  const wanted = zirvoId && uid ? zirvoId : null;
  const { getById } = value;
  useEffect(() => {
    if (!wanted || !uid) return undefined;
    getById(wanted, uid);
    return navigation?.addListener('focus', () => getById(wanted, uid));
  }, [wanted, uid, getById, navigation]);
  if (value === EMPTY_MINI_ZIRVO || !wanted || value.zirvoId === wanted) return value;
  return {
    ...value,
    zirvoId: wanted,
    miniZirvo: null,
    selectedTask: null,
    taskPoll: null,
    loading: true,
    error: null,
    completionStatus: null,
  };
}
