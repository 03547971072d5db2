/*
 * Tests how the debug view's helpers sort scheduled notifications into pregnancy, child and
 * general groups, and how they write the line for each. Grouping depends on the notification's
 * data, above all on whether it carries an id of its own. The time lines take "now" as an
 * argument, so fixed dates give fixed texts.
 */
import dayjs from 'dayjs';

import type { ScheduledNotification } from '../../platform';
import { groupNotifications, periodicLine, whenLine } from './debugNotifications';

const DAY = 86_400_000;
/**
 * Local noon, matching the local time in which dayjs formats the expected texts.
 */
const now = new Date(2027, 0, 1, 12, 0).getTime();

function item(
  id: string,
  date: number | null,
  data: Record<string, unknown>,
): ScheduledNotification {
  return { id, title: '', message: id, channelId: null, data, date };
}

describe('groupNotifications', () => {
  it('sorts each group by date and counts only the notifications without a data id', () => {
    // Given out of date order, so week-11 before week-12 below shows the sorting. "tip" and
    // "other" carry a data id and go to general whatever their type, which leaves a total of 2 + 1
    // = 3.
    const groups = groupNotifications([
      item('week-12', now + 9 * DAY, { type: 'pregnancy', timePeriod: 12 }),
      item('week-11', now + 2 * DAY, { type: 'pregnancy', timePeriod: 11 }),
      item('month-3', now + 5 * DAY, { type: 'child', childId: 'c1', timePeriod: 3 }),
      item('tip', now + 1 * DAY, { type: 'pregnancy', id: 'template-1' }),
      item('other', now + 3 * DAY, { type: 'child', id: 'asdqQWeqw2', timePeriod: 4 }),
    ]);
    expect(groups.pregnancy.map((n) => n.id)).toEqual(['week-11', 'week-12']);
    expect(groups.child.map((n) => n.id)).toEqual(['month-3']);
    expect(groups.general.map((n) => n.id)).toEqual(['tip', 'other']);
    expect(groups.total).toBe(3);
  });

  it.each([
    ['an empty id', { type: 'child', id: '' }, 'child'],
    ['a null id', { type: 'pregnancy', id: null }, 'pregnancy'],
    ['a numeric id', { type: 'pregnancy', id: 7 }, 'general'],
  ])('reads %s', (_what, data, group) => {
    // An empty or null id counts as none, so the type decides; the number 7 counts as an id.
    const groups = groupNotifications([item('x', now, data)]);
    expect(groups[group as 'child' | 'pregnancy' | 'general']).toHaveLength(1);
  });

  it('gives empty groups and a total of 0 for no notifications', () => {
    expect(groupNotifications([])).toEqual({ pregnancy: [], child: [], general: [], total: 0 });
  });
});

describe('the item lines', () => {
  it.each([
    [7 * DAY, 'om 7 dagar'],
    [7 * DAY - 1, 'om 6 dagar'],
    [DAY / 2, 'om 0 dagar'],
    [-1.5 * DAY, 'om -1 dagar'],
  ])('counts whole days, cut towards zero (%p ms ahead)', (ahead, days) => {
    // One millisecond short of 7 days gives 6, and -1.5 days gives -1, where rounding down would
    // give -2.
    const at = now + ahead;
    expect(whenLine(at, now)).toBe(`${dayjs(at).format('YYYY-MM-DD HH:mm')} (${days})`);
  });

  it('writes the date on the 24-hour clock and the child after a dash', () => {
    // This is 7 days, 9 hours and 5 minutes after "now", so the line says 7.
    const at = new Date(2027, 0, 8, 21, 5).getTime();
    expect(periodicLine(at, now, 'Elsa')).toBe('2027-01-08 21:05 (om 7 dagar) - Elsa');
    // Without a child's name the dash and its trailing space remain.
    expect(periodicLine(at, now, '')).toBe('2027-01-08 21:05 (om 7 dagar) - ');
  });
});
