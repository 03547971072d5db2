// TODO: the MiniZirvo campaign and its task statuses provider itself. This one hands out an empty, settled value
// through `useMiniZirvos`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

import type { MZCompletionStatus, MZTaskStatus } from '../../foundation';
import type { PollAnswer } from '../../content/services/PollService';

export interface MiniZirvosContextValue {
  readonly campaign: unknown;
  readonly tasks: readonly unknown[];
  readonly loading: boolean;
}

const placeholderValue: MiniZirvosContextValue = Object.freeze({
  campaign: null,
  tasks: [],
  loading: false,
});

export const MiniZirvosContext = createContext<MiniZirvosContextValue | undefined>(undefined);

export function MiniZirvosProvider({ children }: { children?: ReactNode }) {
  return (
    <MiniZirvosContext.Provider value={placeholderValue}>{children}</MiniZirvosContext.Provider>
  );
}

/** One task of a running campaign. */
export interface MiniZirvoTaskItem {
  readonly id: string;
  readonly contentType: string;
  readonly status: MZTaskStatus;
  readonly answerId?: string;
}

/** The quiz of the selected task. */
export interface MiniZirvoTaskPoll {
  readonly taskId: string;
  readonly title?: string;
  readonly body?: string;
  readonly answers: readonly PollAnswer[];
  readonly withPercentage?: boolean;
  readonly withCorrectAnswer?: boolean;
}

export interface MiniZirvoContextValue {
  readonly miniZirvo: { readonly id: string; readonly tasks: readonly MiniZirvoTaskItem[] } | null;
  readonly selectedTask: MiniZirvoTaskItem | null;
  readonly taskPoll: MiniZirvoTaskPoll | null;
  /** Stores a task's status (and answer) in the user's progress. */
  readonly updateTaskStatus: (
    status: MZTaskStatus,
    answerId?: string,
    taskId?: string,
  ) => Promise<void>;
  readonly setSelectedTask: (task: MiniZirvoTaskItem | null) => void;
  readonly setCompletionStatus: (status: MZCompletionStatus) => void;
}

/** No campaign in scope: nothing selected, and operations that do nothing. */
export const EMPTY_MINI_ZIRVO: MiniZirvoContextValue = Object.freeze({
  miniZirvo: null,
  selectedTask: null,
  taskPoll: null,
  updateTaskStatus: async () => undefined,
  setSelectedTask: () => undefined,
  setCompletionStatus: () => undefined,
});

export const MiniZirvoContext = createContext<MiniZirvoContextValue>(EMPTY_MINI_ZIRVO);

/** The campaign context of a task screen; its empty default outside the campaign's stack. */
export function useMiniZirvo(): MiniZirvoContextValue {
  return useContext(MiniZirvoContext);
}

export function useMiniZirvos(): MiniZirvosContextValue {
  const value = useContext(MiniZirvosContext);
  if (!value) throw new Error('useMiniZirvos must be used within an MiniZirvosProvider');
  return value;
}
