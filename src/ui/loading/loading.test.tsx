import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Image as NativeImage,
  processColor,
  StyleSheet,
  Text as NativeText,
} from 'react-native';

import { LogoBasic, LogoRound, SpinnerStyle } from '../../foundation';
import { Color } from '../../theme';
import { blurPageHtml } from './blurPage';
import { IconWithBadge } from './IconWithBadge';
import { blurIntensity, OverlaySpinner } from './OverlaySpinner';
import { filterImageAddress } from './imageAddress';
import ImageLoader from './ImageLoader';
import { fitNaturalSize, ResponsiveImage } from './ResponsiveImage';
import { Spinner } from './Spinner';
import { SPINNER_LAYER } from './SpinnerAnimation';

// expo-image hands its view a list of sources
const firstSource = (source: unknown) => (Array.isArray(source) ? source[0] : source);
const imageSource = () => firstSource(screen.getByTestId('imageLoader.image').props.source);

describe('Spinner', () => {
  it.each([
    [undefined, Color.LightGray],
    ['#123456', '#123456'],
  ])('basic with colour %p draws the indicator in %s', (color, expected) => {
    render(<Spinner color={color} />);
    expect(screen.getByRole('progressbar', { name: 'Laddar' }).props.color).toBe(expected);
  });

  it('fluid without a colour tints the animation layer PeachDark', () => {
    render(<Spinner renderStyle={SpinnerStyle.Fluid} />);
    expect(screen.getByTestId('spinner.animation').props.colorFilters).toEqual([
      { keypath: SPINNER_LAYER, color: processColor(Color.PeachDark) },
    ]);
  });

  it('an unknown style falls back to the basic indicator', () => {
    render(<Spinner renderStyle="sparkle" />);
    expect(screen.getByRole('progressbar', { name: 'Laddar' })).toBeTruthy();
    expect(screen.queryByTestId('spinner.animation')).toBeNull();
  });
});

describe('ImageLoader', () => {
  it.each([
    [false, LogoBasic],
    [true, LogoRound],
  ])('with an empty address (rounded %p) shows the logo', (rounded, logo) => {
    render(<ImageLoader source={{ uri: '' }} rounded={rounded} />);
    expect(firstSource(screen.getByTestId('imageLoader.logo').props.source)).toEqual(logo);
  });

  it('draws the empty component instead when given', () => {
    render(
      <ImageLoader source={{ uri: '' }} emptyComponent={<NativeText>Lägg till bild</NativeText>} />,
    );
    expect(screen.getByText('Lägg till bild')).toBeTruthy();
    expect(screen.queryByTestId('imageLoader.logo')).toBeNull();
  });

  it('asks for high priority whatever the caller asked', () => {
    render(<ImageLoader source={{ uri: 'https://bild.se/a.jpg', priority: 'low' }} />);
    expect(imageSource()).toMatchObject({ uri: 'https://bild.se/a.jpg' });
    expect(imageSource().priority).toBeUndefined();
    expect(screen.getByTestId('imageLoader.image').props.priority).toBe('high');
  });

  it('drops a file address unless the image is cropped', () => {
    const { rerender } = render(<ImageLoader source={{ uri: 'file:///tmp/foto.jpg' }} />);
    expect(imageSource().uri).toBeUndefined();
    rerender(<ImageLoader source={{ uri: 'file:///tmp/foto.jpg' }} imageCropped />);
    expect(imageSource().uri).toBe('file:///tmp/foto.jpg');
  });

  it('with forceLoading and no address shows the spinner over an empty image', () => {
    render(<ImageLoader source={{ uri: '' }} forceLoading />);
    expect(imageSource().uri).toBeFalsy();
    expect(screen.getByTestId('overlaySpinner.blur')).toBeTruthy();
  });

  it('with addLoading shows its children only after the load ends, and reports it', () => {
    const onLoadEnd = jest.fn();
    render(
      <ImageLoader
        source={{ uri: 'https://bild.se/a.jpg' }}
        addLoading
        overlaySpinner={false}
        onLoadEnd={onLoadEnd}
      >
        <NativeText>Rubrik</NativeText>
      </ImageLoader>,
    );
    expect(screen.queryByText('Rubrik')).toBeNull();
    expect(screen.getByTestId('spinner.animation')).toBeTruthy();
    fireEvent(screen.getByTestId('imageLoader.image'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rubrik')).toBeTruthy();
  });

  it.each([
    ['https://a.se/b.png', false, 'https://a.se/b.png'],
    ['http', false, undefined],
    ['httphttp://x', false, undefined],
    ['/local/pic.jpg', false, undefined],
    ['/local/pic.jpg', true, '/local/pic.jpg'],
  ])('filters the address %p (cropped %p)', (uri, cropped, expected) => {
    expect(filterImageAddress(uri, cropped)).toBe(expected);
  });
});

describe('ResponsiveImage', () => {
  it('draws a 1200 x 800 picture 300 wide at 300 x 200', () => {
    jest.spyOn(NativeImage, 'getSize').mockImplementation((_url, ok) => ok?.(1200, 800));
    render(<ResponsiveImage url="https://bild.se/a.jpg" width={300} />);
    expect(StyleSheet.flatten(screen.getByTestId('imageLoader.frame').props.style)).toMatchObject({
      width: 300,
      height: 200,
    });
  });

  it.each([
    [{ width: 300 }, { width: 300, height: 200 }],
    [{ height: 100 }, { width: 150, height: 100 }],
    [{ width: 10, height: 10 }, null],
    [{}, null],
  ])('fits %o to a 1200 x 800 picture as %o', (given, expected) => {
    expect(fitNaturalSize(given, { width: 1200, height: 800 })).toEqual(expected);
  });

  it('draws nothing without an address', () => {
    render(<ResponsiveImage url="" width={300} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OverlaySpinner', () => {
  afterEach(() => jest.restoreAllMocks());
  const blur = () => screen.getByTestId('overlaySpinner.blur');
  const blurColour = () => StyleSheet.flatten(blur().props.style).backgroundColor;

  it('blurs by amount 5 on the blur view\'s scale, and is see-through by default', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    render(<OverlaySpinner styles={{ borderRadius: 10 }} />);
    expect(blurIntensity(5)).toBe(25);
    expect(screen.UNSAFE_getByProps({ intensity: 25 })).toBeTruthy();
    await act(async () => undefined);
    expect(blurColour()).toBe('transparent');
    expect(StyleSheet.flatten(blur().props.style).borderRadius).toBe(10);
  });

  it('covers in white where the system reduces transparency, and follows a change', async () => {
    let follow: (enabled: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      follow = listener as (enabled: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    render(<OverlaySpinner />);
    await waitFor(() => expect(blurColour()).toBe(Color.White));
    act(() => follow(false));
    expect(blurColour()).toBe('transparent');
  });
});

describe('BlurView page', () => {
  it('holds a border radius only when one is a number', () => {
    expect(blurPageHtml({ backgroundColor: 'red', blurRadius: 2 })).not.toContain('border');
    expect(blurPageHtml({ backgroundColor: 'red', blurRadius: 2, borderRadius: 20 })).toContain(
      'background: red; -webkit-backdrop-filter: blur(2px); backdrop-filter: blur(2px); border-radius: 20px;',
    );
  });
});

describe('IconWithBadge', () => {
  it.each([
    [3, 20, '3'],
    [undefined, 12, null],
    [0, 12, '0'],
  ])('count %p gives a bubble %d wide', (count, size, text) => {
    render(<IconWithBadge count={count} />);
    expect(StyleSheet.flatten(screen.getByTestId('iconWithBadge').props.style)).toMatchObject({
      width: size,
      height: size,
    });
    if (text === null) expect(screen.getByTestId('iconWithBadge')).toBeEmptyElement();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
