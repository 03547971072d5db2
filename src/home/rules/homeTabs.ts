// Which half of the home screen shows, and how the home route's parameters steer it.
import { Tabs } from '../../foundation';

export interface HomeFamily {
  readonly hasChildren: boolean;
  /** The pregnancy is aborted, completed or temporary (a family without one counts so). */
  readonly ended: boolean;
}

/** The tab the screen settles on from the current one (None: nothing chosen yet). */
export function normalTab(current: Tabs, { hasChildren, ended }: HomeFamily): Tabs {
  if (!hasChildren) return Tabs.Pregnancy;
  if (ended) return Tabs.Child;
  return current === Tabs.Child ? Tabs.Child : Tabs.Pregnancy;
}

/**
 * The number a `selectTab` parameter asks for, or null when it is not to be taken: absent,
 * empty, the number 0, or no base-10 integer (leading digits count, as in "1abc").
 */
export function selectTabNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/** The tab after a usable `selectTab` number; the normal rule follows in any case. */
export function selectedTab(number: number, current: Tabs, family: HomeFamily): Tabs {
  if (number === 0) return family.ended ? current : Tabs.Pregnancy;
  if (number === 1) return family.hasChildren ? Tabs.Child : current;
  return current;
}

/** Whether a `tips` parameter asks for the tip dialog: present and not empty (or true). */
export function tipsRequested(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** Whether an `activeTabIndex` parameter asks for the child half: the number 1 only. */
export const childTabRequested = (value: unknown): boolean => value === 1;

/** Whether the Pregnancy|Child switch shows. */
export const showsSwitch = ({ hasChildren, ended }: HomeFamily): boolean => hasChildren && !ended;
