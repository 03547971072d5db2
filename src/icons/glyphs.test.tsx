/* eslint-disable @typescript-eslint/no-require-imports -- these modules must load afresh after the test window is set */
import type * as RNTL from '@testing-library/react-native';
import type * as SvgModule from 'react-native-svg';

import { loadAtWindow, type TestWindow } from './windowedRender';

/**
 * Checks the icon components as they render: size, view box, colours, and which properties a
 * member reads or drops. The load function requires the icons, the renderer, the svg library and
 * the colours together under a window of the given size, because the silhouettes take their
 * default size from that window. Elements are found by component identity, so the svg.Svg or
 * svg.Path given to a query has to come from the same load as the icon rendered. The first group
 * loads inside each test to vary the window; the two later groups load once, while Jest collects
 * the tests, and share the result.
 */
type IconsModule = typeof import('./index');

function load(window: TestWindow) {
  // The requires sit inside the callback so that they run after the window is set; a top-level
  // import would run too early. The "pure" entry of the testing library registers no automatic
  // cleanup hook, which matters because load also runs inside tests, where Jest does not accept
  // new hooks.
  return loadAtWindow(window, () => ({
    icons: require('./index') as IconsModule,
    rntl: require('@testing-library/react-native/pure') as typeof RNTL,
    svg: require('react-native-svg') as typeof SvgModule,
    Color: (require('../theme/Color') as typeof import('../theme/Color')).Color,
  }));
}

const NARROW = { width: 360, height: 640, scale: 2 };
const DESIGN = { width: 390, height: 844, scale: 2 };

describe('tile silhouettes', () => {
  // Drives the zero-size test below. The size table is written out separately, so a new silhouette
  // has to be added in both places.
  const names = [
    'BabyFetalIcon',
    'DevelopmentIcon',
    'MotherIcon',
    'ParentIcon',
    'PartnerIcon',
    'TipsIcon',
  ] as const;

  // The area and the view box need not share proportions. BabyFetalIcon puts a 35 x 41 drawing in
  // 47 x 54: the smaller ratio, 54 / 41 = 1.317, sets the default SVG scale, so the drawing is
  // about 46.1 wide and the rest of the width stays empty.
  it.each([
    ['BabyFetalIcon', 47, 54, '0 0 35 41'],
    ['DevelopmentIcon', 48, 53, '0 0 48 53'],
    ['MotherIcon', 34, 54, '0 0 34 54'],
    ['ParentIcon', 48, 54, '0 0 48 54'],
    ['PartnerIcon', 47, 54, '0 0 48 54'],
    ['TipsIcon', 56, 49, '0 0 56 49'],
  ] as const)(
    '%s has its design area %d x %d on a 390 x 844 window',
    (name, width, height, viewBox) => {
      const { icons, rntl, svg } = load(DESIGN);
      const Member = icons[name];
      const { UNSAFE_getByType } = rntl.render(<Member />);
      expect(UNSAFE_getByType(svg.Svg).props).toMatchObject({ width, height, viewBox });
    },
  );

  // Width and height follow the window separately. In the last row only the window height differs
  // from the design, 700 instead of 844: the width stays 47 while the height falls from 54 to
  // 46.5.
  it.each([
    [NARROW, 'BabyFetalIcon', 45, 42.5],
    [NARROW, 'TipsIcon', 54, 38.5],
    [{ width: 390, height: 700, scale: 2 }, 'BabyFetalIcon', 47, 46.5],
  ] as const)('on %o, %s without properties is %d x %d', (window, name, width, height) => {
    const { icons, rntl, svg } = load(window);
    const Member = icons[name];
    const { UNSAFE_getByType } = rntl.render(<Member />);
    expect(UNSAFE_getByType(svg.Svg).props).toMatchObject({ width, height });
  });

  // Comparing with a bare render, instead of fixed numbers, lets one body serve all the names. The
  // size of 26 is passed along with the zeros, so a member that fell back to size would fail here.
  it.each(names)('%s treats a width and height of 0 as not given, and ignores a size', (name) => {
    const { icons, rntl, svg } = load(NARROW);
    const Member = icons[name];
    const bare = rntl.render(<Member />).UNSAFE_getByType(svg.Svg).props;
    const zero = rntl
      .render(<Member width={0} height={0} size={26} />)
      .UNSAFE_getByType(svg.Svg).props;
    expect([zero.width, zero.height]).toEqual([bare.width, bare.height]);
  });

  it('paints white and only from the property the member reads', () => {
    const { icons, rntl, svg, Color } = load(DESIGN);
    // The single-element query throws unless exactly one Path is found, so this also holds these
    // silhouettes to one outline.
    const fillOf = (element: React.ReactElement) =>
      rntl.render(element).UNSAFE_getByType(svg.Path).props.fill as string;
    expect(fillOf(<icons.BabyFetalIcon />)).toBe(Color.White);
    expect(fillOf(<icons.BabyFetalIcon fill={Color.PeachDark} />)).toBe(Color.PeachDark);
    // The two members read opposite properties: BabyFetalIcon takes its paint from fill and
    // TipsIcon from color. The property a member does not read leaves it white instead of raising
    // an error.
    expect(fillOf(<icons.BabyFetalIcon color={Color.PeachDark} />)).toBe(Color.White);
    expect(fillOf(<icons.TipsIcon color={Color.Purple} />)).toBe(Color.Purple);
    expect(fillOf(<icons.TipsIcon fill={Color.Purple} />)).toBe(Color.White);
    expect(rntl.render(<icons.MotherIcon />).UNSAFE_getByType(svg.Path).props.fillRule).toBe(
      'evenodd',
    );
  });

  // The narrow window is chosen on purpose: a size given by the caller must come through as 47 x
  // 47 and not be adapted to the window as the defaults are.
  it('draws the artwork of the mini player at the size the caller gives', () => {
    const { icons, rntl, svg } = load(NARROW);
    const props = rntl
      .render(<icons.PartnerIcon width={47} height={47} />)
      .UNSAFE_getByType(svg.Svg).props;
    expect([props.width, props.height]).toEqual([47, 47]);
  });
});

describe('glyphs without a view box', () => {
  // Runs at collection time, so these three values are fixed before the first test of the group
  // starts.
  const { icons, rntl, svg } = load(DESIGN);
  const rootOf = (element: React.ReactElement) =>
    rntl.render(element).UNSAFE_getByType(svg.Svg).props;
  const pathsOf = (element: React.ReactElement) =>
    rntl
      .render(element)
      .UNSAFE_getAllByType(svg.Path)
      .map((path) => path.props);

  // Width is 1.3 times size, for example 16 x 1.3 = 20.8, and the stroke is size / 7. With no size
  // the row for 24 applies.
  it.each([
    [undefined, 31.2, 24, 24 / 7],
    [16, 20.8, 16, 16 / 7],
    [40, 52, 40, 40 / 7],
  ])(
    'CheckThickIcon at size %s is %d x %d with a stroke of size / 7',
    (size, width, height, stroke) => {
      const element = <icons.CheckThickIcon size={size} />;
      const root = rootOf(element);
      // Compared with a tolerance because multiplying by 1.3 leaves floating-point remainders; the
      // height is the size itself and can be compared exactly.
      expect(root.width).toBeCloseTo(width, 5);
      expect(root.height).toBe(height);
      expect(root.viewBox).toBeUndefined();
      // Without a view box the path is in points, so the same outline is expected at each size: a
      // larger size widens the frame and thickens the stroke but does not enlarge the mark.
      const [check] = pathsOf(element);
      expect(check).toMatchObject({
        d: 'M1 5L4.5 8.5L11.5 1.5',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
      expect(check?.strokeWidth).toBeCloseTo(stroke, 10);
    },
  );

  // Here size is added to the frame and does not replace it: 19 + 6 = 25 and 14 + 6 = 20. Leaving
  // it out gives the bare 19 x 14 frame, which holds a mark running from 1.5 to 17.25 across.
  it.each([
    [undefined, 19, 14],
    [6, 25, 20],
  ])('CheckFullIcon at size %s is %d x %d with the mark unchanged', (size, width, height) => {
    const element = <icons.CheckFullIcon size={size} />;
    expect(rootOf(element)).toMatchObject({ width, height });
    expect(pathsOf(element)[0]).toMatchObject({
      d: 'M1.5 7L6.75 12.25L17.25 1.75',
      strokeWidth: 2,
      stroke: '#FFFFFF',
    });
  });

  // A width of 0 is a real value for Option, unlike the silhouettes above, so a default chosen by
  // truthiness would break this.
  it('Option keeps a width of 0, DotsThree takes the caller’s width; dots stay in place', () => {
    expect(rootOf(<icons.Option width={0} />)).toMatchObject({ width: 0, height: 24 });
    expect(rootOf(<icons.DotsThree width={30} />)).toMatchObject({ width: 30, height: 24 });
    const dots = rntl.render(<icons.DotsThree width={30} />).UNSAFE_getAllByType(svg.Circle);
    expect(dots.map((dot) => [dot.props.cx, dot.props.cy, dot.props.r])).toEqual([
      [4, 12.875, 2],
      [12, 12.875, 2],
      [20, 12.875, 2],
    ]);
  });

  it('GeneralBlogPostIcon draws on a 200 grid at 0.13 with a 12.5 stroke', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = rntl.render(<icons.GeneralBlogPostIcon />);
    // Looks for the scaled group among the groups found, so further groups in the tree do no harm.
    // At 0.13 the 12.5 stroke comes out 1.625 units thick.
    expect(UNSAFE_getAllByType(svg.G).map((group) => group.props.transform)).toContain(
      'scale(0.13)',
    );
    expect(UNSAFE_getByType(svg.Path).props).toMatchObject({
      strokeWidth: 12.5,
      stroke: '#4D3D71',
    });
    expect(UNSAFE_getByType(svg.Svg).props).toMatchObject({ width: 24, height: 24 });
  });
});

describe('fixed colours and dropped properties', () => {
  const { icons, rntl, svg, Color } = load(DESIGN);
  const strokes = (element: React.ReactElement) =>
    rntl
      .render(element)
      .UNSAFE_getAllByType(svg.Path)
      .map((path) => path.props.stroke);

  // A caller's colour is passed on purpose, to show that it has no effect. Comparing whole arrays
  // also pins each icon to a single path.
  it('BlogPostIcon and YoutubeIcon stroke in #493E6E whatever colour is given', () => {
    expect(strokes(<icons.BlogPostIcon size={65} color={Color.BrownDark} />)).toEqual(['#493E6E']);
    expect(strokes(<icons.YoutubeIcon color={Color.Red} />)).toEqual(['#493E6E']);
  });

  it('ArrowUpRight stays white', () => {
    expect(strokes(<icons.ArrowUpRight size={16} color={Color.LightGray_100} />)).toEqual([
      'white',
      'white',
    ]);
  });

  it('YoutubeIcon keeps its right margin of 5 and drops the caller’s style', () => {
    const root = rntl
      .render(<icons.YoutubeIcon style={{ marginLeft: 9 }} />)
      .UNSAFE_getByType(svg.Svg).props;
    // Exact equality matters: if the caller's style were merged in, marginLeft would appear beside
    // marginRight and fail the test.
    expect(root.style).toEqual({ marginRight: 5 });
  });

  it.each(['MaximizeIcon', 'MinimizeIcon'] as const)(
    '%s draws 20 points and drops other properties',
    (name) => {
      // The cast lets the test pass properties that the member's own type may not accept.
      const Member = icons[name] as (props: Record<string, unknown>) => React.ReactNode;
      const { UNSAFE_getByType } = rntl.render(<Member style={{ margin: 4 }} testID="toggle" />);
      // Compares the complete property set, so a forwarded style or testID would fail. Children
      // are the one entry left open. The 24-unit view box at 20 points draws at 20 / 24, about
      // 0.83.
      expect(UNSAFE_getByType(svg.Svg).props).toEqual({
        width: 20,
        height: 20,
        viewBox: '0 0 24 24',
        children: expect.anything(),
      });
      expect(UNSAFE_getByType(svg.Use).props.fill).toBe(Color.PurpleDark);
    },
  );

  // The middle row guards an opacity of 0: it must reach the root as 0 and not be replaced by the
  // default of 1.
  it.each([
    [{}, 45, 1],
    [{ opacity: 0 }, 45, 0],
    [{ size: 128, opacity: 0.5 }, 128, 0.5],
  ])('GrovanaIcon with %o is %d square at opacity %d', (props, size, opacity) => {
    const root = rntl.render(<icons.GrovanaIcon {...props} />).UNSAFE_getByType(svg.Svg).props;
    expect(root).toMatchObject({ width: size, height: size, opacity, viewBox: '0 0 128 128' });
    // The query throws when it finds no Path, so the check over the shapes cannot pass on an empty
    // list.
    const shapes = rntl.render(<icons.GrovanaIcon color="#3AB5A8" />).UNSAFE_getAllByType(svg.Path);
    expect(
      shapes.every((shape) => shape.props.fill === '#3AB5A8' && shape.props.fillRule === 'evenodd'),
    ).toBe(true);
  });

  it('InstagramIcon fills its frame and lens with the logo gradient', () => {
    const { UNSAFE_getAllByType } = rntl.render(<icons.InstagramIcon size={22} />);
    const gradients = UNSAFE_getAllByType(svg.RadialGradient).map((g) => [
      g.props.cx,
      g.props.cy,
      g.props.r,
    ]);
    expect(gradients).toEqual([
      [1.379, 11.766, 16.867],
      [4.189, 9.381, 8.435],
    ]);
    // Stops come back in tree order across both gradients, so the slice keeps the first four.
    // Offsets are compared as strings, and a numeric 0 would not match '0'.
    const stops = UNSAFE_getAllByType(svg.Stop)
      .slice(0, 4)
      .map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      ['0', '#FED576'],
      ['0.263', '#F47133'],
      ['0.609', '#BC3081'],
      ['1', '#4C63D2'],
    ]);
  });

  it('StarSolidIcon fills and outlines in the solid grey', () => {
    const { UNSAFE_getByType } = rntl.render(<icons.StarSolidIcon />);
    expect(UNSAFE_getByType(svg.Path).props).toMatchObject({
      fill: '#D9D9D9',
      stroke: '#D9D9D9',
      strokeWidth: 0.658,
    });
    expect(UNSAFE_getByType(svg.Svg).props).toMatchObject({
      width: 20,
      height: 20,
      viewBox: '0 0 20 19',
    });
  });

  it('RoundVerified is 12 points in the picton blue with the check cut out', () => {
    const { UNSAFE_getByType } = rntl.render(<icons.RoundVerified />);
    expect(UNSAFE_getByType(svg.Svg).props).toMatchObject({ width: 12, height: 12 });
    // The even-odd rule is what turns the check inside the disc into a hole, letting the
    // background show through; without it the check could be filled in blue as well.
    expect(UNSAFE_getByType(svg.Path).props).toMatchObject({
      fill: '#37C0FF',
      fillRule: 'evenodd',
    });
  });
});
