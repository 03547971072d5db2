/*
 * Checks window scaling, the choice of font face and the palette against fixed values.
 * createScaler takes the window as an argument, so most cases simply pass in sizes. The
 * module-level scalers read the window at load and therefore need React Native mocked and the
 * module loaded afresh.
 */
import { Color } from './Color';
import { Font } from './Font';
import { createScaler } from './scaling';

const frame = { width: 375, height: 812, pixelRatio: 2 };

describe('scaleFont', () => {
  // Font sizes round to whole numbers, not device pixels. For the 360 by 700 window, 16 * 700 /
  // 812 is 13.79, so 14; for 320 by 568, 24 * 568 / 812 is 16.79, so 17.
  it.each([
    [frame, [16, 24, 32, 14], [16, 24, 32, 14]],
    [{ width: 360, height: 700, pixelRatio: 3 }, [16, 24, 32, 14], [14, 21, 28, 12]],
    [{ width: 414, height: 900, pixelRatio: 3 }, [16, 24, 32, 14], [16, 24, 32, 14]],
    [{ width: 320, height: 568, pixelRatio: 2 }, [16, 24], [11, 17]],
  ])('on %o', (window, sizes, expected) => {
    const { scaleFont } = createScaler(window);
    expect(sizes.map(scaleFont)).toEqual(expected);
  });
});

describe('scaleWidth and scaleHeight', () => {
  it('round to whole device pixels on smaller windows', () => {
    const { scaleWidth, scaleHeight } = createScaler({ width: 360, height: 700, pixelRatio: 3 });
    // 16 of 375 on a 360 window is 15.36; times 3 is 46.08 device pixels, rounded to 46 and
    // divided by 3 again.
    expect(scaleWidth(16)).toBeCloseTo(46 / 3, 10);
    expect(scaleHeight(812)).toBe(700);
    expect(scaleHeight(10)).toBeCloseTo(Math.round(((10 * 700) / 812) * 3) / 3, 10);
  });

  it('never enlarge numbers on larger windows, unrounded', () => {
    const { scaleWidth, scaleHeight } = createScaler({
      width: 412,
      height: 915,
      pixelRatio: 2.625,
    });
    expect(scaleWidth(16)).toBe(16);
    // Rounding to device pixels at 2.625 would give 16, so this value shows that numbers are
    // returned before any rounding.
    expect(scaleWidth(16.123)).toBe(16.123);
    expect(scaleHeight(100)).toBe(100);
  });

  // The percent sign is optional: '10' on 375 gives 37.5, already a whole device pixel at ratio 2.
  // Text without a leading number counts as 0.
  it.each([
    ['50%', 412, 206],
    ['100%', 412, 412],
    ['10', 375, 37.5],
    ['12.5%', 400, 50],
    ['not a length', 400, 0],
  ])('takes the text %s as a percentage of a window %d wide', (text, width, expected) => {
    const { scaleWidth } = createScaler({ width, height: 812, pixelRatio: 2 });
    expect(scaleWidth(text)).toBe(expected);
  });

  it('takes percentage texts of the real window height', () => {
    expect(createScaler({ width: 375, height: 900, pixelRatio: 2 }).scaleHeight('10')).toBe(90);
    expect(createScaler({ width: 375, height: 600, pixelRatio: 2 }).scaleHeight('50%')).toBe(300);
  });
});

describe('the module-level scalers', () => {
  it('read the window once at load', () => {
    jest.isolateModules(() => {
      // React Native is required inside the isolated registry so that the spied object is the one
      // scaling imports, and the spies must be set before scaling is loaded.
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 700, scale: 3, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      const scaling = jest.requireActual<typeof import('./scaling')>('./scaling');
      expect(scaling.scaleFont(16)).toBe(14);
      expect(scaling.scaleWidth(16)).toBeCloseTo(46 / 3, 10);
      expect(scaling.windowMetrics).toEqual({ width: 360, height: 700, pixelRatio: 3 });
    });
  });
});

describe('Font.FromWeight', () => {
  // An undefined family falls back to 'circular'; any other name takes the Canela faces.
  it.each([
    ['400', undefined, 'CircularStd-Book'],
    ['500', undefined, 'CircularStd-Medium'],
    ['600', undefined, 'CircularStd-Bold'],
    ['700', 'circular', 'CircularStd-Bold'],
    ['900', undefined, 'CircularStd-Bold'],
    ['bold', undefined, 'CircularStd-Book'],
    [700, undefined, 'CircularStd-Book'],
    ['300', undefined, 'CircularStd-Book'],
    [undefined, undefined, 'CircularStd-Book'],
    ['400', 'canela', 'CanelaApp-Regular'],
    ['500', 'canela', 'CanelaWeb-Medium'],
    ['700', 'canela', 'CanelaWeb-Bold'],
    ['300', 'canela', 'CanelaApp-Regular'],
  ])('weight %p in family %p gives %s', (weight, family, face) => {
    expect(Font.FromWeight(weight, family)).toBe(face);
  });
});

describe('Color', () => {
  it('holds the palette as written', () => {
    // Adding or removing a colour means changing this count too.
    expect(Object.keys(Color)).toHaveLength(104);
    expect(Color.YellowRichShadowTransparent).toBe('#FFFF00FF');
    expect(Color.Transparent).toBe('transparent');
    expect(Color.PeachLight_400).toBe(Color.Peach.toUpperCase());
  });
});
