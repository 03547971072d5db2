import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMiniZirvo } from '../providers/MiniZirvosProvider';
import { MZTaskType, logEvent } from '../../foundation';
import { openDeepLinkUrl } from '../../navigation';
import { ownArticleId } from './miniZirvoLayout';

/** What a task list knows of a task. */
export interface TaskListItem {
  readonly id: string;
  readonly type?: string;
  readonly contentType?: string;
  readonly url?: string;
  readonly image?: string;
  readonly status?: string;
}

interface StackNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Opening a task from either task list: an outside page goes to the task's own screen; any
 * other task becomes the selected one and its link is followed. An article of the app opens in
 * the campaign's stack, where the campaign (and the task's quiz) is held.
 */
export function useTaskPress(): (task: TaskListItem) => void {
  const { miniZirvo, setSelectedTask } = useMiniZirvo();
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (task: TaskListItem) => {
      if (!miniZirvo) return;
      void logEvent('minizirvo_task_press', {
        minizirvo_id: miniZirvo.id,
        content_id: task.id,
        content_type: task.contentType ?? '',
      });
      if (task.type === MZTaskType.ExternalLink) {
        navigation.navigate('External', { id: task.id });
        return;
      }
      const held = miniZirvo.tasks.find((candidate) => candidate.id === task.id);
      if (held) setSelectedTask(held);
      const articleId = ownArticleId(task.url);
      if (articleId) navigation.navigate('Article', { id: articleId });
      else void openDeepLinkUrl(task.url ?? '');
    },
    [miniZirvo, navigation, setSelectedTask],
  );
}
