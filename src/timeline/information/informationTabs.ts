// The tabs of the two information screens. Other features pass them as the route's `tab`.
import type { MonthlySectionKey, WeeklySectionKey } from '../services/informationRecords';

/** The tabs of the pregnancy week screen; the object also maps each number back to its name. */
export const WeekInformationTab = Object.freeze({
  Baby: 0,
  Mother: 1,
  Partner: 2,
  0: 'Baby',
  1: 'Mother',
  2: 'Partner',
} as const);
export type WeekInformationTab = 0 | 1 | 2;

/** The week document's section of each tab. */
export const WEEK_TAB_SECTIONS: Readonly<Record<WeekInformationTab, WeeklySectionKey>> = {
  0: 'child',
  1: 'mother',
  2: 'partner',
};

/** The section of a tab number; none for a number that is no tab. */
export function weekSectionOf(tab: number): WeeklySectionKey | undefined {
  return Object.prototype.hasOwnProperty.call(WEEK_TAB_SECTIONS, tab)
    ? WEEK_TAB_SECTIONS[tab as WeekInformationTab]
    : undefined;
}

/** The analytics category of a week tab; any other value counts as the mother's. */
export function weekTabCategory(tab: number): string {
  return weekSectionOf(tab) === 'child' ? 'baby' : (weekSectionOf(tab) ?? 'mother');
}

/** The tabs of the child information screen. */
export const MonthlyInformationTab = Object.freeze({
  Development: 0,
  Parent: 1,
  TryIt: 2,
} as const);
export type MonthlyInformationTab = 0 | 1 | 2;

export const MONTHLY_TAB_SECTIONS: Readonly<Record<MonthlyInformationTab, MonthlySectionKey>> = {
  0: 'development',
  1: 'parent',
  2: 'tryIt',
};

/** The section a child tab shows; any other value shows the development section. */
export function monthlySectionOf(tab: number): MonthlySectionKey {
  return Object.prototype.hasOwnProperty.call(MONTHLY_TAB_SECTIONS, tab)
    ? MONTHLY_TAB_SECTIONS[tab as MonthlyInformationTab]
    : 'development';
}

const MONTHLY_CATEGORIES: Readonly<Record<MonthlyInformationTab, string>> = {
  0: 'development',
  1: 'parents',
  2: 'tryIt',
};

export function monthlyTabCategory(tab: number): string {
  return Object.prototype.hasOwnProperty.call(MONTHLY_CATEGORIES, tab)
    ? MONTHLY_CATEGORIES[tab as MonthlyInformationTab]
    : 'mother';
}
