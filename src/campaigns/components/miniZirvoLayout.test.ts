import { MZTaskStatus } from '../../foundation';
import { CUP_STAR } from '../../icons/doneStarDrawing';
import { pathBounds } from '../../icons/shapes';
import { getDeepLinkPrefix, getUrlSchemaPrefix } from '../../navigation';
import { Color } from '../../theme';
import { cupStars, ownArticleId, taskCircleStyle } from './miniZirvoLayout';
import { blendColour } from './starPaint';

describe('the cup of a campaign', () => {
  it.each([
    [1, 1, [[38, 89, true]]],
    [
      2,
      0,
      [
        [23, 86, false],
        [53, 86, false],
      ],
    ],
    [
      3,
      1,
      [
        [8, 78, true],
        [38, 89, false],
        [68, 78, false],
      ],
    ],
    [
      4,
      3,
      [
        [-1, 67, true],
        [23, 86, true],
        [56, 86, true],
        [77, 64, false],
      ],
    ],
    [
      6,
      6,
      [
        [-8, 47, true],
        [2, 70, true],
        [27, 83, true],
        [53, 83, true],
        [74, 69, true],
        [83, 47, true],
      ],
    ],
  ])('%i tasks with %i done fill the stars from the left', (tasks, done, expected) => {
    expect(cupStars(tasks, done).map(({ x, y, completed }) => [x, y, completed])).toEqual(expected);
  });

  it.each([0, 7, 12, -1])('%i tasks give no stars', (tasks) => {
    expect(cupStars(tasks, 1)).toEqual([]);
  });

  it("draws the cup's star in the top-left corner of its view box, about 19 by 18", () => {
    const box = pathBounds(CUP_STAR);
    expect(box.minX).toBeGreaterThan(2.5);
    expect(box.minX).toBeLessThan(4.5);
    expect(box.minY).toBeGreaterThan(3.5);
    expect(box.minY).toBeLessThan(5);
    expect(box.maxX - box.minX).toBeGreaterThan(17);
    expect(box.maxX - box.minX).toBeLessThan(20);
    expect(box.maxY - box.minY).toBeGreaterThan(16);
    expect(box.maxY - box.minY).toBeLessThan(19);
  });
});

describe('the status circle of a task', () => {
  it.each([
    [MZTaskStatus.Done, 'done', Color.GreenLight200, Color.Green_Light, Color.Green_Light],
    [
      MZTaskStatus.InProgress,
      'inProgress',
      Color.YellowLight200,
      Color.YellowDark200,
      Color.PurpleDark,
    ],
    [MZTaskStatus.NotStarted, 'inActive', Color.White, Color.White, Color.PurpleDark],
    [undefined, 'inActive', Color.White, Color.White, Color.PurpleDark],
    ['finished', 'inActive', Color.White, Color.White, Color.PurpleDark],
  ])('%s is drawn %s', (status, kind, backgroundColor, borderColor, shadowColor) => {
    expect(taskCircleStyle(status)).toEqual({ kind, backgroundColor, borderColor, shadowColor });
  });
});

describe('the article a task links to', () => {
  it.each([
    [`${getDeepLinkPrefix()}/articles/illamaende`, 'illamaende'],
    [`${getDeepLinkPrefix()}/articles/illamaende?utm=kampanj`, 'illamaende'],
    [`${getUrlSchemaPrefix()}articles/s%C3%B6mn`, 'sömn'],
    [`${getDeepLinkPrefix()}/articles/`, null],
    [`${getDeepLinkPrefix()}/podcasts/p1`, null],
    ['https://example.com/articles/illamaende', null],
    [`${getDeepLinkPrefix()}/articles/%E0%A4%A`, null],
    ['', null],
    [undefined, null],
  ])('%s opens the article %s', (url, id) => {
    expect(ownArticleId(url)).toBe(id);
  });
});

describe('blending the colours of a star', () => {
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000ff'],
    ['#000000', '#FFFFFF', 1, '#ffffffff'],
    ['#000000', '#FFFFFF', 0.5, '#808080ff'],
    ['#FFF0DA00', '#FFF0DAB2', 1, '#fff0dab2'],
    ['#fff', '#000', 2, '#000000ff'],
    ['#000000', '#FFFFFF', Number.NaN, '#000000ff'],
  ])('%s to %s at %d is %s', (from, to, t, expected) => {
    expect(blendColour(from, to, t)).toBe(expected);
  });

  it('keeps a colour it cannot read, switching half way', () => {
    expect(blendColour('transparent', '#FFFFFF', 0.2)).toBe('transparent');
    expect(blendColour('transparent', '#FFFFFF', 0.8)).toBe('#FFFFFF');
  });
});
