/*
 * Checks, with plain rectangles and no rendering, how scroll axes become watch settings and how
 * those settings decide whether an item counts as seen. The margins used for the rectangle cases
 * are the ones the settings give when both axes scroll.
 */
import { impressionWatchSettings, isVisibleInWindow } from './visibility';

const WINDOW = { width: 375, height: 812 };

describe('impressionWatchSettings', () => {
  // With neither axis set the direction still falls back to vertical, but with a margin of 10
  // instead of 100.
  it.each([
    [true, true, 'both', { top: 100, bottom: 100, left: 10, right: 10 }],
    [true, false, 'horizontal', { top: 10, bottom: 10, left: 10, right: 10 }],
    [false, true, 'vertical', { top: 100, bottom: 100, left: 0, right: 0 }],
    [false, false, 'vertical', { top: 10, bottom: 10, left: 0, right: 0 }],
  ] as const)('xAxis %s, yAxis %s watches %s', (xAxis, yAxis, directions, margins) => {
    expect(impressionWatchSettings(xAxis, yAxis)).toEqual({ directions, margins });
  });
});

describe('isVisibleInWindow', () => {
  const margins = { top: 100, bottom: 100, left: 10, right: 10 };
  // Edges are strict. Watched vertically, the lower limit is 812 - 100 = 712, so y 711 is seen and
  // 720 is not, and an item ending at exactly -50 + 150 = 100 only touches the top limit. Sideways
  // the limit is 375 - 10 = 365 when watched and the full 375 when not, which is why x 370 gives
  // both answers. Across the watched direction the item must still overlap the window, so y 2000
  // fails.
  it.each([
    ['in the middle', { x: 0, y: 300, width: 300, height: 100 }, 'vertical', true],
    ['inside the bottom margin only', { x: 0, y: 720, width: 300, height: 100 }, 'vertical', false],
    ['just past the bottom margin', { x: 0, y: 711, width: 300, height: 100 }, 'vertical', true],
    ['above the top margin', { x: 0, y: -50, width: 300, height: 150 }, 'vertical', false],
    ['without a size', { x: 0, y: 300, width: 0, height: 0 }, 'vertical', false],
    [
      'off to the right, watched vertically',
      { x: 500, y: 300, width: 100, height: 100 },
      'vertical',
      false,
    ],
    [
      'in the side margin, watched vertically',
      { x: 370, y: 300, width: 100, height: 100 },
      'vertical',
      true,
    ],
    [
      'in the right margin, watched horizontally',
      { x: 370, y: 0, width: 100, height: 100 },
      'horizontal',
      false,
    ],
    [
      'in the top margin, watched horizontally',
      { x: 0, y: -50, width: 100, height: 100 },
      'horizontal',
      true,
    ],
    [
      'below the fold, watched horizontally',
      { x: 0, y: 2000, width: 100, height: 100 },
      'horizontal',
      false,
    ],
  ] as const)('an item %s: %s', (_case, rect, directions, expected) => {
    expect(isVisibleInWindow(rect, WINDOW, margins, directions)).toBe(expected);
  });
});
