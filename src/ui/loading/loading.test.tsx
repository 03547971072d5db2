/*
 * Checks the loading views mainly through what they render: elements are found by test ID, role or
 * text, and their props or flattened styles are compared. Picture events, web-view messages and
 * accessibility settings are supplied by the tests, as fired events or stubbed platform calls. The
 * helpers beneath the views (address filter, size fitting, blur page and its report reader) are
 * also called directly, partly with tables of inputs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Animated,
  Image as NativeImage,
  processColor,
  StyleSheet,
  Text as NativeText,
} from 'react-native';

import { LogoBasic, LogoRound, switchLanguage } from '../../foundation';
import { Color } from '../../theme';
import { createHash } from 'crypto';

import {
  BLUR_PAGE_URL,
  BLUR_SUPPORT_SCRIPT,
  BLUR_SUPPORT_SCRIPT_SHA256,
  blurPageHtml,
  readBlurReport,
} from './blurPage';
import { BlurView } from './BlurView';
import { IconWithBadge } from './IconWithBadge';
import { blurIntensity, OverlaySpinner } from './OverlaySpinner';
import { filterImageAddress } from './imageAddress';
import ImageLoader from './ImageLoader';
import { fitNaturalSize, ResponsiveImage } from './ResponsiveImage';
import { FluidSpinner } from './FluidSpinner';
import { Spinner } from './Spinner';
import { SPINNER_LAYER } from './SpinnerAnimation';
import { SpinnerAnimation as WebSpinnerAnimation } from './SpinnerAnimation.web';

// expo-image hands its view a list of sources
const firstSource = (source: unknown) => (Array.isArray(source) ? source[0] : source);
/**
 * Queries the screen at each call, so it can be used again after a rerender.
 */
const imageSource = () => firstSource(screen.getByTestId('imageLoader.image').props.source);

describe('Spinner', () => {
  it.each([
    [undefined, Color.LightGray],
    ['#123456', '#123456'],
  ])('basic with colour %p draws the indicator in %s', (color, expected) => {
    render(<Spinner color={color} />);
    // Finding it by role and name also proves the label: the query throws if the translated text
    // does not reach the indicator.
    expect(screen.getByRole('progressbar', { name: 'Laddar...' }).props.color).toBe(expected);
  });

  it('is named in the language of the texts, and again when it changes', async () => {
    render(<Spinner />);
    expect(screen.getByRole('progressbar', { name: 'Laddar...' })).toBeTruthy();
    try {
      // No rerender follows, so the mounted spinner has to pick up the new language by itself; the
      // awaited act lets that update finish.
      await act(() => switchLanguage('en'));
      expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    } finally {
      // The language outlives this test, so Swedish is put back even when the assertion above
      // throws.
      await act(() => switchLanguage('sv'));
    }
  });

  it('fluid without a colour tints the animation layer PeachDark', () => {
    render(<FluidSpinner />);
    // The colour reaches the native view in processed form, so the expected value goes through
    // processColor as well.
    expect(screen.getByTestId('spinner.animation').props.colorFilters).toEqual([
      { keypath: SPINNER_LAYER, color: processColor(Color.PeachDark) },
    ]);
  });

  it('turns on the web without holding back what waits for interactions to end', () => {
    // The spy still calls the real function, so the loop gets a genuine animation to run while its
    // settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<WebSpinnerAnimation color={Color.PeachDark} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of Animated.timing is its configuration, where the flag is set.
    expect(timing.mock.calls[0]?.[1].isInteraction).toBe(false);
    // Unmounting runs the effect's cleanup, which stops the endless loop before the test ends.
    unmount();
    timing.mockRestore();
  });
});

describe('ImageLoader', () => {
  // An empty string counts as having no picture, and `rounded` then decides which of the two logos
  // stands in.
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
    // The low priority sits inside the source, while the checks below want it gone from there and
    // 'high' set on the view itself.
    render(<ImageLoader source={{ uri: 'https://bild.se/a.jpg', priority: 'low' }} />);
    expect(imageSource()).toMatchObject({ uri: 'https://bild.se/a.jpg' });
    expect(imageSource().priority).toBeUndefined();
    expect(screen.getByTestId('imageLoader.image').props.priority).toBe('high');
  });

  it('drops a file address unless the image is cropped', () => {
    // This address contains no "http", so filterImageAddress returns undefined for it; with
    // `imageCropped` the same address passes unchanged.
    const { rerender } = render(<ImageLoader source={{ uri: 'file:///tmp/foto.jpg' }} />);
    expect(imageSource().uri).toBeUndefined();
    rerender(<ImageLoader source={{ uri: 'file:///tmp/foto.jpg' }} imageCropped />);
    expect(imageSource().uri).toBe('file:///tmp/foto.jpg');
  });

  it('with forceLoading and no address shows the spinner over an empty image', () => {
    // Without `forceLoading` an empty address would give the logo; with it the image view stays,
    // so something can be shown as loading.
    render(<ImageLoader source={{ uri: '' }} forceLoading />);
    // Accepts an undefined address as well as an empty one, since either leaves the image view
    // with nothing to fetch.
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
    // The children are held back, not merely covered, so the query must find nothing before the
    // load ends.
    expect(screen.queryByText('Rubrik')).toBeNull();
    expect(screen.getByTestId('spinner.animation')).toBeTruthy();
    // The end of the load is fired by hand; the caller's callback and the reveal of the children
    // both hang on this one event.
    fireEvent(screen.getByTestId('imageLoader.image'), 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rubrik')).toBeTruthy();
  });

  it('shows the placeholder, not an empty frame or a spinner, when the picture fails to load', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <ImageLoader source={{ uri: 'https://bild.se/trasig.jpg' }} addLoading onError={onError} />,
    );
    // A failed load must end the waiting state as well as report the error, or the spinner would
    // stay over a picture that never comes.
    fireEvent(screen.getByTestId('imageLoader.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('imageLoader.logo')).toBeTruthy();
    expect(screen.queryByTestId('overlaySpinner.blur')).toBeNull();
    // Another address is tried afresh.
    rerender(<ImageLoader source={{ uri: 'https://bild.se/hel.jpg' }} />);
    // The failure belongs to the address that failed: the same mounted loader must leave the logo
    // and ask for the new picture.
    expect(imageSource().uri).toBe('https://bild.se/hel.jpg');
  });

  it.each([
    ['https://a.se/b.png', false, 'https://a.se/b.png'],
    ['http', false, undefined],
    ['httphttp://x', false, undefined],
    ['/local/pic.jpg', false, undefined],
    ['/local/pic.jpg', true, '/local/pic.jpg'],
    ['asset:fetus-12.png', false, 'asset:fetus-12.png'],
    ['asset:', false, undefined],
  ])('filters the address %p (cropped %p)', (uri, cropped, expected) => {
    expect(filterImageAddress(uri, cropped)).toBe(expected);
  });
});

describe('ImageLoader with a picture that ships with the app', () => {
  // The shipped pictures are looked up in a table that loads asynchronously, so the test sees
  // first the waiting state and then the picture.
  it('draws the shipped picture once its table has loaded', async () => {
    render(
      <ImageLoader source={{ uri: 'asset:fruit-lime.png' }} addLoading overlaySpinner={false} />,
    );
    // While the table loads, the spinner shows and no picture is asked for.
    expect(screen.getByTestId('spinner.animation')).toBeTruthy();
    expect(screen.queryByTestId('imageLoader.image')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('imageLoader.image')).toBeTruthy());
    const source = imageSource() as { uri?: string } | number;
    // The resolved source may be a bare asset number or an object with an address; either way the
    // 'asset:' text itself must not reach the image view.
    expect(typeof source === 'number' ? source : source.uri).not.toBe('asset:fruit-lime.png');
    expect(source).toBeTruthy();
  });

  it('shows the placeholder logo for a shipped name the app does not have', async () => {
    render(<ImageLoader source={{ uri: 'asset:finns-inte.png' }} />);
    // The missing name is known only once the table is in, hence the wait for the logo.
    await waitFor(() => expect(screen.getByTestId('imageLoader.logo')).toBeTruthy());
  });
});

describe('ResponsiveImage', () => {
  it('draws a 1200 x 800 picture 300 wide at 300 x 200', () => {
    // Answers at once with a natural size of 1200 by 800, so the height follows as 300 × 800 /
    // 1200 = 200 without any download.
    jest.spyOn(NativeImage, 'getSize').mockImplementation((_url, ok) => ok?.(1200, 800));
    render(<ResponsiveImage url="https://bild.se/a.jpg" width={300} />);
    expect(StyleSheet.flatten(screen.getByTestId('imageLoader.frame').props.style)).toMatchObject({
      width: 300,
      height: 200,
    });
  });

  // One given side fixes the other by the picture's 3:2 shape: width 300 gives height 200, and
  // height 100 gives width 150. With both sides given, or neither, there is nothing to work out
  // and the result is null.
  it.each([
    [{ width: 300 }, { width: 300, height: 200 }],
    [{ height: 100 }, { width: 150, height: 100 }],
    [{ width: 10, height: 10 }, null],
    [{}, null],
  ])('fits %o to a 1200 x 800 picture as %o', (given, expected) => {
    expect(fitNaturalSize(given, { width: 1200, height: 800 })).toEqual(expected);
  });

  it('draws a shipped picture at the size given, without fetching its address', async () => {
    const getSize = jest.spyOn(NativeImage, 'getSize');
    render(<ResponsiveImage url="asset:fruit-lime.png" width={300} height={75} />);
    await waitFor(() => expect(screen.getByTestId('imageLoader.image')).toBeTruthy());
    expect(getSize).not.toHaveBeenCalled();
    // 300 by 75 can come only from the two props, as the frame must not wait for a measured size.
    expect(StyleSheet.flatten(screen.getByTestId('imageLoader.frame').props.style)).toMatchObject({
      width: 300,
      height: 75,
    });
  });

  // Unlike ImageLoader, which shows a logo for an empty address, this view leaves no element at
  // all.
  it('draws nothing without an address', () => {
    render(<ResponsiveImage url="" width={300} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OverlaySpinner', () => {
  // Puts the real AccessibilityInfo methods back, so one test's stubbed setting does not carry
  // over to the next.
  afterEach(() => jest.restoreAllMocks());
  const blur = () => screen.getByTestId('overlaySpinner.blur');
  // Reads the style afresh at each call, because the colour changes while the component stays
  // mounted.
  const blurColour = () => StyleSheet.flatten(blur().props.style).backgroundColor;

  it("blurs by amount 5 on the blur view's scale, and is see-through by default", async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    render(<OverlaySpinner styles={{ borderRadius: 10 }} />);
    expect(blurIntensity(5)).toBe(25);
    expect(screen.UNSAFE_getByProps({ intensity: 25 })).toBeTruthy();
    // Lets the stubbed setting's promise settle, so the colour is checked after the answer has
    // arrived and not just on the first draw.
    await act(async () => undefined);
    expect(blurColour()).toBe('transparent');
    expect(StyleSheet.flatten(blur().props.style).borderRadius).toBe(10);
  });

  it('covers in white where the system reduces transparency, and follows a change', async () => {
    // Replaced by the component's own listener once it subscribes, which lets the test play the
    // part of the system.
    let follow: (enabled: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      follow = listener as unknown as (enabled: boolean) => void;
      // The subscription needs a `remove` method for the component's cleanup to call on unmount.
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    render(<OverlaySpinner />);
    // The setting is answered through a promise, so white appears only after a later update.
    await waitFor(() => expect(blurColour()).toBe(Color.White));
    // Calls the captured listener as the system would when the setting is turned off, and the
    // colour must follow without a remount.
    act(() => follow(false));
    expect(blurColour()).toBe('transparent');
  });
});

describe('BlurView', () => {
  // Builds a message event under the page's own address, the first thing readBlurReport checks.
  const ownPage = (data: unknown) => ({ nativeEvent: { url: BLUR_PAGE_URL, data } });
  const unsupported = JSON.stringify({ type: 'blurSupport', supported: false });

  it('holds a border radius only when one is a number', () => {
    // The word "border" occurs nowhere else in the page, so its absence shows that the whole rule
    // was left out.
    expect(blurPageHtml({ backgroundColor: 'red', blurRadius: 2 })).not.toContain('border');
    expect(blurPageHtml({ backgroundColor: 'red', blurRadius: 2, borderRadius: 20 })).toContain(
      'background: red; -webkit-backdrop-filter: blur(2px); backdrop-filter: blur(2px); border-radius: 20px;',
    );
    // NaN is not finite, so the radius falls back to DEFAULT_BLUR_RADIUS, 3.5, instead of writing
    // an invalid length.
    expect(blurPageHtml({ backgroundColor: 'red', blurRadius: Number.NaN })).toContain(
      'backdrop-filter: blur(3.5px);',
    );
  });

  it('draws a value with quotes and angle brackets as text inside its style', () => {
    // Would close the style element and add a script and a div if it were written into the page as
    // it stands.
    const hostile = `red"></style><script>alert('x')</script><div class="blur`;
    const page = blurPageHtml({ backgroundColor: hostile, blurRadius: 2 });
    expect(page).toContain(
      'background: red&quot;&gt;&lt;/style&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&lt;div class=&quot;blur;',
    );
    // The page has one of each of these tags itself; an unescaped value would raise every count to
    // two.
    expect(page.match(/<\/style>/g)).toHaveLength(1);
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page.match(/<div /g)).toHaveLength(1);
    expect(page).not.toContain("alert('x')");
  });

  it('lets only its own script run and no request leave the page', () => {
    const page = blurPageHtml({ backgroundColor: 'red', blurRadius: 2 });
    // Recomputed from the script text, because the policy allows the script by this digest:
    // changing one character without updating the constant would stop the script, and no report
    // would arrive.
    const digest = createHash('sha256').update(BLUR_SUPPORT_SCRIPT, 'utf8').digest('base64');
    expect(BLUR_SUPPORT_SCRIPT_SHA256).toBe(`sha256-${digest}`);
    // The digest covers exactly what stands between the tags, so not even a space may be added
    // around the script.
    expect(page).toContain(`<script>${BLUR_SUPPORT_SCRIPT}</script>`);
    expect(page).toContain(
      `content="default-src 'none'; style-src 'unsafe-inline'; script-src '${BLUR_SUPPORT_SCRIPT_SHA256}'"`,
    );
  });

  // The first two rows carry a valid report and fail on the address alone. The other three have
  // the right address and fail in turn on parsing, on the type and on the missing flag.
  it.each([
    ['another origin', { url: 'https://example.com/', data: unsupported }],
    ['no origin', { data: unsupported }],
    ['a message that is no JSON', { url: BLUR_PAGE_URL, data: '<b>' }],
    ['another kind of message', { url: BLUR_PAGE_URL, data: '{"type":"x","supported":false}' }],
    ['a flag that is no boolean', { url: BLUR_PAGE_URL, data: '{"type":"blurSupport"}' }],
  ])('refuses %s', (_name, nativeEvent) => {
    expect(readBlurReport(nativeEvent)).toBeNull();
    // The same message also goes through the component, which must ignore it and leave the cover
    // off.
    render(<BlurView borderRadius={20} />);
    fireEvent(screen.getByTestId('blurView.page'), 'message', { nativeEvent });
    expect(screen.queryByTestId('blurView.cover')).toBeNull();
  });

  it('covers plainly when its own page reports that it cannot blur, and only then', () => {
    render(<BlurView borderRadius={20} />);
    fireEvent(screen.getByTestId('blurView.page'), 'message', ownPage(unsupported));
    expect(StyleSheet.flatten(screen.getByTestId('blurView.cover').props.style)).toMatchObject({
      backgroundColor: Color.White,
      borderRadius: 20,
    });
    // A later report replaces the earlier one, so the cover has to go again when blurring turns
    // out to be supported.
    fireEvent(
      screen.getByTestId('blurView.page'),
      'message',
      ownPage(JSON.stringify({ type: 'blurSupport', supported: true })),
    );
    expect(screen.queryByTestId('blurView.cover')).toBeNull();
  });

  it('loads its own page only', () => {
    render(<BlurView />);
    const props = screen.getByTestId('blurView.page').props as {
      source: { html: string; baseUrl: string };
      originWhitelist: string[];
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    };
    expect(props.source.baseUrl).toBe(BLUR_PAGE_URL);
    expect(props.originWhitelist).toEqual([BLUR_PAGE_URL]);
    // The page's own address must be let through here, or the web view would refuse its first
    // load.
    expect(props.onShouldStartLoadWithRequest({ url: BLUR_PAGE_URL })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
  });
});

describe('IconWithBadge', () => {
  // A count of 3 gets the wide bubble, 20. Zero is still written out, but in the 12 wide bubble,
  // and an undefined count leaves that small bubble empty.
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
