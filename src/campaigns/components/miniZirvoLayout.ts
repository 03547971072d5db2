// What the campaign screens derive from a campaign's tasks: the cup's star places, the status
// circle of a task and the article that a task's link names. No React here.
import { MZTaskStatus } from '../../foundation';
import { linkPathOfUrl, splitLink } from '../../navigation';
import { Color } from '../../theme';

export interface CupStarPlace {
  readonly x: number;
  readonly y: number;
}

const place = (x: number, y: number): CupStarPlace => ({ x, y });

/** The top-left corner of each star in the cup's 94 by 100 box, by number of tasks. */
export const CUP_STAR_PLACES: Readonly<Record<number, readonly CupStarPlace[]>> = Object.freeze({
  1: [place(38, 89)],
  2: [place(23, 86), place(53, 86)],
  3: [place(8, 78), place(38, 89), place(68, 78)],
  4: [place(-1, 67), place(23, 86), place(56, 86), place(77, 64)],
  5: [place(-3, 60), place(12, 83), place(40, 86), place(68, 80), place(80, 57)],
  6: [place(-8, 47), place(2, 70), place(27, 83), place(53, 83), place(74, 69), place(83, 47)],
});

/**
 * The cup's stars for a campaign of `tasks` tasks of which `done` are done: the first `done`
 * stars from the left are filled, whichever tasks those were. Beyond six tasks the cup has none.
 */
export function cupStars(
  tasks: number,
  done: number,
): readonly (CupStarPlace & { readonly completed: boolean })[] {
  const places = CUP_STAR_PLACES[tasks] ?? [];
  return places.map((at, index) => ({ ...at, completed: index < done }));
}

export type TaskCircleKind = 'done' | 'inProgress' | 'inActive';

export interface TaskCircleStyle {
  readonly kind: TaskCircleKind;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly shadowColor: string;
}

const CIRCLES: Readonly<Record<TaskCircleKind, TaskCircleStyle>> = Object.freeze({
  done: {
    kind: 'done',
    backgroundColor: Color.GreenLight200,
    borderColor: Color.Green_Light,
    shadowColor: Color.Green_Light,
  },
  inProgress: {
    kind: 'inProgress',
    backgroundColor: Color.YellowLight200,
    borderColor: Color.YellowDark200,
    shadowColor: Color.PurpleDark,
  },
  inActive: {
    kind: 'inActive',
    backgroundColor: Color.White,
    borderColor: Color.White,
    shadowColor: Color.PurpleDark,
  },
});

/** The circle of a task in the task lists, from its stored status. */
export function taskCircleStyle(status: unknown): TaskCircleStyle {
  if (status === MZTaskStatus.Done) return CIRCLES.done;
  if (status === MZTaskStatus.InProgress) return CIRCLES.inProgress;
  return CIRCLES.inActive;
}

/**
 * The article id of one of the app's own article links ("…/articles/ID"), else null. Such a
 * link, followed from a campaign, opens the campaign stack's own article screen.
 */
export function ownArticleId(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const path = linkPathOfUrl(url);
  if (path === null) return null;
  const [kind = '', id = ''] = splitLink(path).map((segment) => segment.split(/[?#]/)[0] ?? '');
  if (kind !== 'articles' || id === '') return null;
  try {
    return decodeURIComponent(id);
  } catch {
    return null;
  }
}
