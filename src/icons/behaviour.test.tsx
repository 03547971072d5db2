import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '../theme';
import { LockKeyIcon, shackleEnd } from './LockKeyIcon';
import { scaleModerate } from './scaleModerate';
import { Wave, waveScale } from './Wave';
import { ZodiacIcon } from './ZodiacIcon';
import { Leo } from './zodiacSigns';
import { setTestWindow } from './windowedRender';

const turned = { transform: [{ rotate: '180deg' }] };

describe('Wave', () => {
  const original = Dimensions.get('window');
  afterEach(() =>
    setTestWindow({ width: original.width, height: original.height, scale: original.scale }),
  );

  const draw = (element: React.ReactElement) => {
    const view = render(element);
    return {
      root: view.UNSAFE_getByType(Svg).props,
      background: view.UNSAFE_queryAllByType(Rect)[0]?.props,
      outline: view.UNSAFE_getByType(Path).props,
    };
  };

  it('without properties on a 375 x 812 window: 375 x 16, white behind, peach above the edge', () => {
    setTestWindow({ width: 375, height: 812 });
    const { root, background, outline } = draw(<Wave />);
    expect(root).toMatchObject({
      width: 375,
      height: 16,
      viewBox: '0 0 414 16',
      preserveAspectRatio: 'xMinYMin slice',
      style: turned,
    });
    expect(background).toMatchObject({ width: 414, height: 16, fill: Color.White });
    expect(outline).toMatchObject({ fill: Color.Peach, fillRule: 'evenodd' });
    expect(waveScale(375, 16)).toBe(1);
  });

  it('with up on a 428-wide window: unturned, enlarged by 428 / 414 and cut at the bottom', () => {
    setTestWindow({ width: 428, height: 926 });
    const { root } = draw(<Wave up />);
    // The view box covers the box from its top-left corner (slice), which is what enlarges it.
    expect(root).toMatchObject({
      width: 428,
      height: 16,
      viewBox: '0 0 414 16',
      preserveAspectRatio: 'xMinYMin slice',
    });
    expect(root.style).toBeUndefined();
    const scale = waveScale(428, 16);
    expect(scale).toBeCloseTo(1.0338, 4);
    expect(16 * scale).toBeCloseTo(16.54, 2);
  });

  it('reads the window each time it is drawn', () => {
    setTestWindow({ width: 375, height: 812 });
    const view = render(<Wave />);
    setTestWindow({ width: 320, height: 568 });
    view.rerender(<Wave color={Color.Pink} />);
    expect(view.UNSAFE_getByType(Svg).props.width).toBe(320);
  });

  it.each([
    ['width and height 0', { width: 0, height: 0 }, 375, 16],
    ['a width of its own', { width: 343 }, 343, 16],
    ['a taller box', { width: 200, height: 40 }, 200, 40],
  ])('with %s draws a %d x %d box', (_, props, width, height) => {
    setTestWindow({ width: 375, height: 812 });
    expect(draw(<Wave {...props} />).root).toMatchObject({ width, height });
  });

  it('covers a taller box by the larger ratio, never stretching one way only', () => {
    expect(waveScale(200, 40)).toBe(2.5);
    expect(waveScale(828, 16)).toBe(2);
  });

  it.each([
    ['inline', { inline: true }, false, turned],
    ['inline and up', { inline: true, up: true }, false, undefined],
    ['a colour', { color: Color.Pink }, true, turned],
  ])('with %s', (_, props, hasBackground, style) => {
    const { root, background, outline } = draw(<Wave {...props} />);
    expect(background !== undefined).toBe(hasBackground);
    if (background) expect(background.fill).toBe(Color.White);
    expect(root.style).toEqual(style);
    expect(outline.fill).toBe('color' in props ? props.color : Color.Peach);
  });
});

describe('ZodiacIcon', () => {
  it('draws the sign by its lower-case name at the moderately scaled size', () => {
    const view = render(<ZodiacIcon name="leo" />);
    const sign = view.UNSAFE_getByType(Leo);
    expect(sign.props).toMatchObject({ width: scaleModerate(14), height: scaleModerate(14) });
  });

  it('passes style, then the caller’s other properties, which may replace the size', () => {
    const style = { marginRight: 5 };
    const view = render(
      <ZodiacIcon
        name="leo"
        size={scaleModerate(13)}
        style={style}
        width={20}
        color={Color.PurpleBorder}
      />,
    );
    expect(view.UNSAFE_getByType(Leo).props).toMatchObject({
      width: 20,
      height: scaleModerate(scaleModerate(13)),
      style,
      color: Color.PurpleBorder,
    });
  });

  it.each([['Leo'], [''], [undefined], [' leo'], ['constructor'], ['ophiuchus']])(
    'draws nothing and takes no room for %p',
    (name) => {
      expect(render(<ZodiacIcon name={name} />).toJSON()).toBeNull();
    },
  );
});

describe('LockKeyIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shackle = (view: ReturnType<typeof render>): number => {
    const [node] = view.UNSAFE_root.findAll((n) => Boolean(n.props.jestAnimatedProps));
    const d = String(node?.props.jestAnimatedProps.value.d ?? node?.props.d);
    return Number(d.slice(d.lastIndexOf(' ') + 1));
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('maps progress to the right leg: closed at 11, open at 6', () => {
    expect([shackleEnd(0), shackleEnd(0.5), shackleEnd(1)]).toEqual([11, 8.5, 6]);
  });

  it('shown locked stays closed; unlocking opens it over 1000 ms; relocking half-way closes from there', () => {
    const view = render(<LockKeyIcon isLocked />);
    advance(1500);
    expect(shackle(view)).toBe(11);

    view.rerender(<LockKeyIcon isLocked={false} />);
    advance(500);
    const halfway = shackle(view);
    expect(halfway).toBeGreaterThan(6);
    expect(halfway).toBeLessThan(11);
    advance(520);
    expect(shackle(view)).toBe(6);

    view.rerender(<LockKeyIcon isLocked />);
    advance(500);
    expect(shackle(view)).toBeGreaterThan(6);
    expect(shackle(view)).toBeLessThan(11);
    view.rerender(<LockKeyIcon isLocked={false} />);
    advance(200);
    const reopening = shackle(view);
    view.rerender(<LockKeyIcon isLocked />);
    advance(1020);
    expect(reopening).toBeLessThan(11);
    expect(shackle(view)).toBe(11);
  });

  it('without isLocked opens during its first second on screen', () => {
    const view = render(<LockKeyIcon />);
    expect(shackle(view)).toBe(11);
    advance(990);
    expect(shackle(view)).toBeLessThan(6.1);
    advance(30);
    expect(shackle(view)).toBe(6);
  });

  it('draws its fixed outlines in the dark purple at size 32 by default', () => {
    const view = render(<LockKeyIcon />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 32,
      height: 32,
      viewBox: '0 0 32 32',
    });
    expect(view.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 5,
      y: 11,
      width: 22,
      height: 16,
      rx: 1,
      stroke: '#4D3D71',
      strokeWidth: 2,
    });
  });
});
