/*
 * Checks as tables how the home screen picks its half: the normal rule alone, the parsing of route
 * parameters, and a parsed number followed by the normal rule. The three family constants stand
 * for no children, a pregnancy still running beside a child, and an ended pregnancy with a child.
 */
import { Tabs } from '../../foundation';
import {
  childTabRequested,
  normalTab,
  selectedTab,
  selectTabNumber,
  showsSwitch,
  tipsRequested,
} from './homeTabs';

/**
 * Ended is true here because a family without a pregnancy counts as ended; the missing children
 * still decide for the pregnancy tab.
 */
const NONE = { hasChildren: false, ended: true };
const RUNNING = { hasChildren: true, ended: false };
const ENDED = { hasChildren: true, ended: true };

describe('the normal rule', () => {
  it.each([
    [Tabs.None, NONE, Tabs.Pregnancy],
    [Tabs.None, RUNNING, Tabs.Pregnancy],
    [Tabs.None, ENDED, Tabs.Child],
    [Tabs.Child, NONE, Tabs.Pregnancy],
    [Tabs.Child, RUNNING, Tabs.Child],
    [Tabs.Child, ENDED, Tabs.Child],
    [Tabs.Pregnancy, NONE, Tabs.Pregnancy],
    [Tabs.Pregnancy, RUNNING, Tabs.Pregnancy],
    [Tabs.Pregnancy, ENDED, Tabs.Child],
    [Tabs.Pregnancy, { hasChildren: false, ended: false }, Tabs.Pregnancy],
  ])('from tab %p with %p gives %p', (current, family, expected) => {
    expect(normalTab(current, family)).toBe(expected);
  });
});

describe('selectTab', () => {
  // The number 0 is dropped while the text "0" is a request for tab 0. Numbers without a tab, such
  // as 7, are parsed all the same and leave the choice to the later steps.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['abc', null],
    [true, null],
    ['0', 0],
    ['1', 1],
    [1, 1],
    ['2', 2],
    ['7', 7],
    ['1abc', 1],
    [' 1', 1],
  ])('%p asks for %p', (value, expected) => {
    expect(selectTabNumber(value)).toBe(expected);
  });

  // The normal rule always follows the selection.
  const choose = (number: number, current: Tabs, family: typeof NONE) =>
    normalTab(selectedTab(number, current, family), family);

  // For "7" from None, selectedTab returns None unchanged and normalTab then settles on Child,
  // since the pregnancy has ended. For "0" after the end, the current Child tab is likewise kept
  // by both steps.
  it.each([
    ['"0" while running', 0, Tabs.Child, RUNNING, Tabs.Pregnancy],
    ['"0" after the pregnancy ended', 0, Tabs.Child, ENDED, Tabs.Child],
    ['"1" with children', 1, Tabs.Pregnancy, RUNNING, Tabs.Child],
    ['"1" without children', 1, Tabs.Pregnancy, NONE, Tabs.Pregnancy],
    ['"2"', 2, Tabs.Child, RUNNING, Tabs.Child],
    ['"7"', 7, Tabs.None, ENDED, Tabs.Child],
  ])('%s ends on the right tab', (_, number, current, family, expected) => {
    expect(choose(number, current, family)).toBe(expected);
  });
});

describe('the other parameters and the switch', () => {
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [false, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('tips %p opens the dialog: %p', (value, expected) => {
    expect(tipsRequested(value)).toBe(expected);
  });

  // The comparison is strict, so the text "1" does not count, unlike for selectTab.
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [null, false],
  ])('activeTabIndex %p asks for the child half: %p', (value, expected) => {
    expect(childTabRequested(value)).toBe(expected);
  });

  it.each([
    [NONE, false],
    [RUNNING, true],
    [ENDED, false],
  ])('the switch shows for %p: %p', (family, expected) => {
    expect(showsSwitch(family)).toBe(expected);
  });
});
