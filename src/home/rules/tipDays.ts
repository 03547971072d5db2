// The day the tips were last opened, per kind of tip, as the home header stores it.
import dayjs from 'dayjs';

import { StorageKeys, Tabs } from '../../foundation';

const DAY = 'YYYY-MM-DD';

/** The local entry of the tab's kind: the child tips on the Child tab, else the pregnancy's. */
export const tipDayKey = (tab: Tabs): string =>
  tab === Tabs.Child ? StorageKeys.LAST_SEEN_TIP_DATE_CHILD : StorageKeys.LAST_SEEN_TIP_DATE_PRE;

/** Today's local calendar day, as stored. */
export const tipDay = (now: Date = new Date()): string => dayjs(now).format(DAY);

/**
 * The stored day out of the entry's raw text: empty for nothing, the JSON text parsed when it
 * holds a double quote, else the bare text. Throws on a quoted text that is no JSON.
 */
export function readTipDay(raw: unknown): string {
  if (typeof raw !== 'string' || raw === '') return '';
  if (!raw.includes('"')) return raw;
  const parsed: unknown = JSON.parse(raw);
  return typeof parsed === 'string' ? parsed : '';
}

/** True when the tips were not opened today: no day stored, or one before today. */
export function isTipUnseen(stored: string | null | undefined, now: Date = new Date()): boolean {
  if (!stored) return true;
  const day = dayjs(stored);
  if (!day.isValid()) return true;
  return day.isBefore(dayjs(now), 'day');
}
