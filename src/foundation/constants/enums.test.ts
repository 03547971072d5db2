/*
 * Pins the shared records to the exact values that stored and received data hold, so a renamed or
 * mistyped value fails here first. One part looks at the module's exports as a whole, another at
 * single members whose value differs from what the name suggests, and the last parts at reading
 * raw values and at run-time immutability. The tests share no state.
 */
import * as Enums from './enums';
import {
  Audience,
  BlogpostsType,
  ChecklistTypes,
  CompetitionTypes,
  ContentType,
  Gender,
  MZTaskStatus,
  OfferPosition,
  PollScreen,
  StoreReviewType,
} from './enums';
import { enumValueOf, isEnumValue } from './enumValue';

describe('shared enumerations', () => {
  // Every run-time export counts, since the same-named types vanish on compilation. Adding a
  // record therefore means raising 37, and adding a numeric one also means extending the name list
  // below.
  it('exports the 37 records, 4 of them numeric, all frozen', () => {
    const records = Object.values(Enums) as Record<string, string | number>[];
    expect(records).toHaveLength(37);
    expect(records.every((record) => Object.isFrozen(record))).toBe(true);
    const numeric = Object.entries(Enums)
      .filter(([, record]) => Object.values(record).every((value) => typeof value === 'number'))
      .map(([name]) => name)
      .sort();
    // Both sides use the same default sort, which puts upper-case letters before lower-case ones,
    // so the order written here does not matter.
    expect(numeric).toEqual(
      ['ContentLiveStatus', 'Gender', 'Tabs', 'iOSPushNotificationsStatusTypes'].sort(),
    );
  });

  it.each([
    ['ChecklistTypes.Child', ChecklistTypes.Child, 'children'],
    ['Audience.Child', Audience.Child, 'child'],
    ['PollScreen.Child', PollScreen.Child, 'child'],
    ['BlogpostsType.Child', BlogpostsType.Child, 'child'],
    ['OfferPosition.Top', OfferPosition.Top, 'first'],
    ['OfferPosition.Bottom', OfferPosition.Bottom, 'second'],
    ['MZTaskStatus.InProgress', MZTaskStatus.InProgress, 'in progress'],
    ['MZTaskStatus.NotStarted', MZTaskStatus.NotStarted, 'not started'],
    ['CompetitionTypes.Active', CompetitionTypes.Active, 'Active'],
    ['StoreReviewType.Modal', StoreReviewType.Modal, 'MODAL'],
    ['Gender.Unspecified', Gender.Unspecified, 0],
    ['Gender.Female', Gender.Female, 1],
    ['Gender.Male', Gender.Male, 2],
    ['ContentType.Pregnancy', ContentType.Pregnancy, 'blogPregnancy'],
  ])('%s is %p', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // Rows pair a near miss with a hit: Gender accepts 1 but not '1', because the comparison is
  // strict, and not 'Female', because names are never looked at.
  it.each([
    [ChecklistTypes, 'child', undefined],
    [ChecklistTypes, 'children', 'children'],
    [ContentType, 'Article', undefined],
    [ContentType, 'article', 'article'],
    [Gender, 1, 1],
    [Gender, '1', undefined],
    [Gender, 'Female', undefined],
    [MZTaskStatus, 'in progress', 'in progress'],
    [MZTaskStatus, 'InProgress', undefined],
  ])('reads %#: a stored value becomes a member only by exact value', (record, raw, expected) => {
    expect(enumValueOf(record as Record<string, string | number>, raw)).toBe(expected);
    expect(isEnumValue(record as Record<string, string | number>, raw)).toBe(
      expected !== undefined,
    );
  });

  it('refuses changes at run time', () => {
    'use strict';
    // The cast drops the readonly type so that the assignment compiles; the frozen object then
    // throws, as strict mode requires.
    expect(() => {
      (Audience as Record<string, string>).Child = 'kid';
    }).toThrow(TypeError);
    expect(Audience.Child).toBe('child');
  });
});
