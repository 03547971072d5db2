/*
 * Table test of how an opened notification turns into analytics parameters, with the template id
 * deciding between the two origins.
 */
import { notificationPressParams } from './notificationPress';

describe('notificationPressParams', () => {
  // Without a usable id the time is fixed at 1, so week 12 in the first row is not reported. With
  // an id the period itself is sent, or 0 when there is none. An empty id counts as no id, an
  // empty or null title becomes "N/A", and any type but "child" is reported as a week.
  it.each([
    [
      'a pregnancy notification scheduled on the device',
      { id: 'p-12', title: 'Vecka 12', data: { type: 'pregnancy', timePeriod: 12 } },
      {
        notification_origin: 'device',
        notification_title: 'Vecka 12',
        notification_period: 'week',
        notification_time: 1,
      },
    ],
    [
      'a child notification from a template',
      { id: 'c-3', title: 'Månad 3', data: { type: 'child', timePeriod: 3, id: 'tpl9' } },
      {
        notification_origin: 'notification_collection',
        notification_title: 'Månad 3',
        notification_period: 'month',
        notification_time: 3,
        notification_collection_id: 'tpl9',
      },
    ],
    [
      'a template notification without a period and title',
      { id: 'x', title: null, data: { id: 'tpl1' } },
      {
        notification_origin: 'notification_collection',
        notification_title: 'N/A',
        notification_period: 'week',
        notification_time: 0,
        notification_collection_id: 'tpl1',
      },
    ],
    [
      'an empty template id',
      { id: 'x', title: '', data: { id: '', type: 'child' } },
      {
        notification_origin: 'device',
        notification_title: 'N/A',
        notification_period: 'month',
        notification_time: 1,
      },
    ],
  ])('%s', (_case, opened, expected) => {
    expect(notificationPressParams(opened)).toEqual(expected);
  });
});
