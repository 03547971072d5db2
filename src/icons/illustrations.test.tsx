/* eslint-disable @typescript-eslint/no-require-imports -- these modules must load afresh after the test window is set */
import type * as RNTL from '@testing-library/react-native';
import type * as SvgModule from 'react-native-svg';

import { windowTransform } from './bitmapPicture';
import { BIRTH_PLAN_PICTURE } from './BirthPlan';
import { ERROR_PICTURE } from './ErrorLarge';
import { HURRA_PICTURE } from './HurraLarge';
import { STAR_CENTRES } from './Stars';
import { loadAtWindow, setTestWindow, type TestWindow } from './windowedRender';

/**
 * Checks the larger pictures and banners for size, view box, cropping, colours and number of
 * outlines. As the banners work out their default width when their module loads, load requires the
 * icons, renderer and svg library afresh under a given window, and queries must use the svg
 * library from that same load. The banner tests load one by one to vary the window, while the
 * later groups share one load made at collection time. The picture constants and the star centres
 * are imported normally and checked as plain data.
 */
function load(window: TestWindow) {
  return loadAtWindow(window, () => ({
    icons: require('./index') as typeof import('./index'),
    rntl: require('@testing-library/react-native/pure') as typeof RNTL,
    svg: require('react-native-svg') as typeof SvgModule,
  }));
}

describe('width-based banners', () => {
  // The default width is 390 - 32 = 358. A marginX of 20 comes off once, not once for each side:
  // 358 - 20 = 338. An explicit width is used as it is.
  it.each([
    [{}, 358, 172],
    [{ marginX: 20 }, 338, 172],
    [{ width: 300, height: 150 }, 300, 150],
  ])(
    'CongratulationsBanner %o on a 390-wide window is %d x %d, one unit a point',
    (props, width, height) => {
      const { icons, rntl, svg } = load({ width: 390, height: 844 });
      const view = rntl.render(<icons.CongratulationsBanner {...props} />);
      // The view box repeats the size, so a larger banner gains room and its artwork is not scaled
      // up.
      expect(view.UNSAFE_getByType(svg.Svg).props).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
      });
      // The card is picked by its colour because the clip path holds a rectangle too. Both must
      // follow the banner's size, or the corners would be cut in the wrong place.
      const [card, clip] = [
        view.UNSAFE_getAllByType(svg.Rect).find((rect) => rect.props.fill === '#FFFBCB')?.props,
        view.UNSAFE_getByType(svg.ClipPath),
      ];
      expect(card).toMatchObject({ x: 0, y: 0, width, height, rx: 20 });
      expect(clip.findByType(svg.Rect).props).toMatchObject({ width, height, rx: 20 });
      expect(view.UNSAFE_getAllByType(svg.Path)).toHaveLength(29);
    },
  );

  // The same 32 points come off here: 360 - 32 = 328. The rounding is done by a mask with a radius
  // of 12, not by a clip path.
  it.each([
    [{}, 328, 112],
    [{ width: 300, height: 150 }, 300, 150],
  ])(
    'StoreReviewBanner %o on a 360-wide window is %d x %d, masked to a rounded card',
    (props, width, height) => {
      const { icons, rntl, svg } = load({ width: 360, height: 640 });
      const view = rntl.render(<icons.StoreReviewBanner {...props} />);
      expect(view.UNSAFE_getByType(svg.Svg).props).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
      });
      expect(view.UNSAFE_getByType(svg.Mask).findByType(svg.Rect).props).toMatchObject({
        width,
        height,
        rx: 12,
      });
      expect(view.UNSAFE_getAllByType(svg.Path)).toHaveLength(18);
    },
  );

  it('keeps the default width computed when its module was loaded', () => {
    const { icons, rntl, svg } = load({ width: 390, height: 844 });
    // The window changes after the load, so a width worked out at render time would give 320 - 32
    // = 288 and fail.
    setTestWindow({ width: 320, height: 568 });
    const view = rntl.render(<icons.CongratulationsBanner />);
    expect(view.UNSAFE_getByType(svg.Svg).props.width).toBe(358);
  });
});

describe('fixed-canvas pictures', () => {
  const { icons, rntl, svg } = load({ width: 390, height: 844 });

  // With no view box a smaller width crops instead of shrinking: at 100 the fifth star, centred on
  // 124.5, falls outside. The single-element query for Path also shows that one path draws the
  // whole row.
  it.each([
    [{}, 137, 25],
    [{ width: 100 }, 100, 25],
  ])('Stars %o has an area of %d x %d and no view box', (props, width, height) => {
    const view = rntl.render(<icons.Stars {...props} />);
    expect(view.UNSAFE_getByType(svg.Svg).props).toMatchObject({ width, height });
    expect(view.UNSAFE_getByType(svg.Svg).props.viewBox).toBeUndefined();
    expect(view.UNSAFE_getByType(svg.Path).props.fill).toBe('#FBCA89');
  });

  it('spaces the five stars 28 apart from 12.5 to 124.5', () => {
    // Turns the centres into gaps, with 0 standing in for the first, which has no neighbour before
    // it.
    expect(STAR_CENTRES.map((x, i) => (i === 0 ? 0 : x - (STAR_CENTRES[i - 1] ?? 0)))).toEqual([
      0, 28, 28, 28, 28,
    ]);
    expect([STAR_CENTRES[0], STAR_CENTRES[4]]).toEqual([12.5, 124.5]);
  });

  // Size sets the height, and the width is size - 2, not a proportion: 100 gives 98 and 60 gives
  // 58. The picture stays 83 x 85, so a smaller size crops it and a larger one leaves space at the
  // right and bottom.
  it.each([
    [undefined, 83, 85],
    [100, 98, 100],
    [60, 58, 60],
  ])(
    'BirthPlan at size %s is %d x %d with the 83 x 85 picture at the top left',
    (size, width, height) => {
      const view = rntl.render(<icons.BirthPlan size={size} />);
      expect(view.UNSAFE_getByType(svg.Svg).props).toMatchObject({ width, height });
      expect(view.UNSAFE_getByType(svg.Rect).props).toMatchObject({
        x: 0,
        y: 0,
        width: 83,
        height: 85,
      });
    },
  );

  it('BirthPlan ignores every property but size', () => {
    const Plan = icons.BirthPlan as (props: Record<string, unknown>) => React.ReactNode;
    const view = rntl.render(<Plan style={{ margin: 10 }} opacity={0.2} />);
    expect(view.UNSAFE_getByType(svg.Svg).props.style).toBeUndefined();
    expect(view.UNSAFE_getByType(svg.Svg).props.opacity).toBeUndefined();
  });

  // The rectangle keeps the full picture size while the root shrinks: at a width of 195 half of
  // the 390 points show, and at a height of 95 half of the 190.
  it.each([
    ['HurraLarge', { width: 195 }, 195, 155, 390, 155],
    ['ErrorLarge', { height: 95 }, 205, 95, 205, 190],
  ] as const)(
    '%s given %o shows part of its picture unscaled',
    (name, props, width, height, rectW, rectH) => {
      const Member = icons[name];
      const view = rntl.render(<Member {...props} />);
      expect(view.UNSAFE_getByType(svg.Svg).props).toMatchObject({ width, height });
      expect(view.UNSAFE_getByType(svg.Rect).props).toMatchObject({ width: rectW, height: rectH });
    },
  );

  it.each([
    ['BirthPlan', BIRTH_PLAN_PICTURE, 0.1735, 0.1735],
    ['HurraLarge', HURRA_PICTURE, 0.624, 0.62],
    ['ErrorLarge', ERROR_PICTURE, 0.703, 0.703],
  ] as const)(
    '%s shows exactly its pixel window, undistorted',
    async (_, picture, across, down) => {
      const { window, area } = picture;
      // Area divided by window gives points per source pixel. Near-equal values across and down
      // mean no visible stretching; HurraLarge's 0.624 and 0.62 differ by less than one percent.
      expect(area.width / (window.x1 - window.x0)).toBeCloseTo(across, 3);
      expect(area.height / (window.y1 - window.y0)).toBeCloseTo(down, 3);
      // Reads the transform's numbers by position and skips the second and third. Having "e" and
      // "-" in the pattern keeps a value such as 1e-7 in one piece.
      const [a, , , d, e, f] = (windowTransform(picture).match(/-?[\d.e-]+/g) ?? []).map(Number);
      // The window's corners land on the unit square of the rectangle's bounding box.
      expect((a ?? 0) * window.x0 + (e ?? 0)).toBeCloseTo(0, 10);
      // Together with the check on x0 this fixes the scale at 1 / (x1 - x0). A window from 100 to
      // 300 would need a scale of 0.005 and an offset of -0.5.
      expect((a ?? 0) * window.x1 + (e ?? 0)).toBeCloseTo(1, 10);
      expect((d ?? 0) * window.y0 + (f ?? 0)).toBeCloseTo(0, 10);
      expect((d ?? 0) * window.y1 + (f ?? 0)).toBeCloseTo(1, 10);
      expect((await picture.load()).png.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    },
  );
});

describe('BirthStoriesShareBanner', () => {
  const { icons, rntl, svg } = load({ width: 390, height: 844 });

  // The last size is 60 percent of a 390-wide window, 234 points. At 300 the scale is 0.6, so the
  // drawing is 292.8 high with 3.6 points empty above and below. A missing preserveAspectRatio
  // passes, since SVG's default is the same centred fit.
  it.each([500, 300, 0.6 * 390])(
    'at size %d is square with the whole 500 x 488 view box fitted in',
    (size) => {
      const root = rntl
        .render(<icons.BirthStoriesShareBanner size={size} />)
        .UNSAFE_getByType(svg.Svg).props;
      expect(root).toMatchObject({ width: size, height: size, viewBox: '0 0 500 488' });
      // Fitted whole (meet), centred: 0.976 x size high with 0.012 x size empty above and below.
      expect(root.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
    },
  );

  // Only the height is given, so the width must still come from size.
  it('lets a caller’s width or height replace the square', () => {
    const root = rntl
      .render(<icons.BirthStoriesShareBanner size={300} height={200} />)
      .UNSAFE_getByType(svg.Svg).props;
    expect(root).toMatchObject({ width: 300, height: 200 });
  });

  it('draws 22 outlines in the six colours, the disc next to last and the white tick last', () => {
    const fills = rntl
      .render(<icons.BirthStoriesShareBanner size={300} />)
      .UNSAFE_getAllByType(svg.Path)
      .map((path) => path.props.fill as string);
    expect(fills).toHaveLength(22);
    // Compares colour strings exactly, so '#FFFFFF' would not count as '#fff'. The six counts add
    // up to 22, which leaves no outline in another colour.
    const count = (colour: string) => fills.filter((fill) => fill === colour).length;
    expect([
      count('#D0E6A5'),
      count('#fff'),
      count('#4D3D71'),
      count('#FBD4DE'),
      count('#D5DDF8'),
      count('#FFEDE1'),
    ]).toEqual([5, 1, 3, 5, 5, 3]);
    // Later paths paint over earlier ones, so the tick has to follow the disc to be seen.
    expect(fills.slice(-2)).toEqual(['#D0E6A5', '#fff']);
  });
});
