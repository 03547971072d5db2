// One run of the notification scheduler: the pregnancy's weeks and every child's months built
// anew. Runs go one at a time; a run asked for while one is going waits, and of several such
// requests only the latest runs.
import { getAllTopics, handleException, NotificationTopics } from '../../foundation';
import { isPregnancyActive } from '../../timeline/dates/pregnancyDates';
import type { DayInput } from '../../timeline/dates/calendarDay';
import {
  NotificationService,
  templateChildNotifications,
  templatePregnancyNotifications,
  type TemplateChild,
  type TextToTemplate,
} from './NotificationService';

export interface ScheduleInput {
  readonly pregnancy: {
    readonly dueDate?: DayInput | null;
    readonly isActive?: boolean;
    readonly isAborted?: boolean;
    readonly isCompleted?: boolean;
    readonly isTemporary?: boolean;
    readonly isTesting?: boolean;
  };
  readonly children: readonly (TemplateChild & { readonly id: string })[];
  readonly language: string;
  readonly fill: TextToTemplate;
}

/** What a run did: whether each kind was built, and whether the run's time was stored. */
export interface ScheduleOutcome {
  readonly pregnancy: boolean;
  readonly children: boolean;
  readonly stored: boolean;
}

/** The kinds the user switched off in the settings; without a stored map none is off. */
async function switchedOff(): Promise<{ pregnancy: boolean; children: boolean }> {
  const { subscribedTopics } = await getAllTopics();
  return {
    pregnancy: subscribedTopics[NotificationTopics.Pregnancy]?.optIn === false,
    children: subscribedTopics[NotificationTopics.Children]?.optIn === false,
  };
}

// The texts are read before anything is cancelled: a failed read keeps the earlier schedule.
async function pregnancyStep(
  { pregnancy, language, fill }: ScheduleInput,
  off: boolean,
): Promise<void> {
  if (off || !isPregnancyActive(pregnancy) || !pregnancy.dueDate) {
    await NotificationService.cancelAllPregnancyNotifications();
    return;
  }
  const templates = await templatePregnancyNotifications(language, fill);
  await NotificationService.schedulePregnancyWeekNotifications(pregnancy.dueDate, templates);
}

async function childrenStep(
  { children, language, fill }: ScheduleInput,
  off: boolean,
): Promise<void> {
  if (off) {
    await NotificationService.cancelAllChildNotifications();
    return;
  }
  const content = children.length > 0 ? await NotificationService.getChildrenNotifications() : {};
  const built = await Promise.all(
    children.map(async (child) => ({
      child,
      templates: await templateChildNotifications(child, language, fill, content),
    })),
  );
  await NotificationService.cancelAllChildNotifications();
  await Promise.all(
    built.map(({ child, templates }) =>
      NotificationService.scheduleChildMonthNotifications(
        child.dateOfBirth,
        child.id,
        child.name ?? '',
        templates,
      ),
    ),
  );
}

async function runOnce(input: ScheduleInput): Promise<ScheduleOutcome> {
  const off = await switchedOff();
  const [pregnancy, children] = await Promise.allSettled([
    pregnancyStep(input, off.pregnancy),
    childrenStep(input, off.children),
  ]);
  if (pregnancy.status === 'rejected') {
    handleException(pregnancy.reason, 'while scheduling the pregnancy notifications');
  }
  if (children.status === 'rejected') {
    handleException(children.reason, 'while scheduling the child notifications');
  }
  NotificationService.logScheduledLocalNotifications();
  const built = {
    pregnancy: pregnancy.status === 'fulfilled',
    children: children.status === 'fulfilled',
  };
  // Only a run that built everything counts: after a failure the next check runs again.
  if (!built.pregnancy || !built.children) return { ...built, stored: false };
  try {
    await NotificationService.updateLastScheduleDate();
    return { ...built, stored: true };
  } catch (error) {
    handleException(error, 'while storing the time of the notification schedule');
    return { ...built, stored: false };
  }
}

let running: Promise<ScheduleOutcome> | null = null;
let waiting: { input: ScheduleInput; readonly done: Promise<ScheduleOutcome> } | null = null;

/** Starts a run, after the one going (if any); resolves with what that run did. */
export function runSchedule(input: ScheduleInput): Promise<ScheduleOutcome> {
  if (!running) {
    const run = runOnce(input).finally(() => {
      running = null;
      waiting = null;
    });
    running = run;
    return run;
  }
  if (waiting) {
    // Only the latest facts matter: the waiting run takes them.
    waiting.input = input;
    return waiting.done;
  }
  const entry: { input: ScheduleInput; done: Promise<ScheduleOutcome> } = {
    input,
    done: running.then(() => runSchedule(entry.input)),
  };
  waiting = entry;
  return entry.done;
}
