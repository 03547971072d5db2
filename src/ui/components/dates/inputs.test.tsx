/*
 * Exercises the crop picker, the two file path variants, the counter, the slider and the time
 * picker. Both Expo modules are replaced by mocks, so the picker tests first set what the
 * permission request and the library return, then check the resolved text and what reached
 * `errorLog`. The component tests render, fire events on test IDs and read back the drawn props or
 * the callback arguments. The error log and the dayjs locale are shared between tests, so each is
 * put back around the tests that touch it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/sv';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorLog } from '../../../platform';
import { CounterBar, parseCount } from './CounterBar';
import { CountSlider } from './CountSlider';
import { iosFilePath as getFilePathIOS, plainFilePath as getFilePathAndroid } from './filePaths';
import { OpenCropPicker } from './OpenCropPicker';
import { TimePicker } from './TimePicker';

// Jest hoists these mocks above the imports, so `OpenCropPicker` already gets them when it loads.
// The two functions have no result of their own; each test must set what it needs.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The crop result is fixed here, whatever goes in, so the pick test recognises success by this
// cached path.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({
    uri: 'file:///cache/cropped.jpg',
    width: 500,
    height: 500,
  })),
  SaveFormat: { JPEG: 'jpeg' },
}));

/**
 * `requireMock` returns the same mocked module that the tested code imports, so results set on it
 * take effect there.
 */
const ImagePicker = jest.requireMock('expo-image-picker') as {
  requestMediaLibraryPermissionsAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
};
const Manipulator = jest.requireMock('expo-image-manipulator') as { manipulateAsync: jest.Mock };

describe('OpenCropPicker', () => {
  // The log outlives a test, and the entry counts of 0 and 1 below hold only when it starts empty.
  beforeEach(() => errorLog.clear());

  it('a cancel gives "error - E_PICKER_CANCELLED" and is not reported', async () => {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(OpenCropPicker()).resolves.toBe('error - E_PICKER_CANCELLED');
    expect(errorLog.entries).toHaveLength(0);
  });

  it('a refused permission gives "error - E_NO_LIBRARY_PERMISSION" and is reported', async () => {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(OpenCropPicker()).resolves.toBe('error - E_NO_LIBRARY_PERMISSION');
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(errorLog.entries).toHaveLength(1);
  });

  it('a failing picker resolves to its code and is reported; it never rejects', async () => {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    // The error carries both a message and a code; the expected text is built from `ERR_IO`, not
    // from `boom`.
    ImagePicker.launchImageLibraryAsync.mockRejectedValue(
      Object.assign(new Error('boom'), { code: 'ERR_IO' }),
    );
    await expect(OpenCropPicker()).resolves.toBe('error - ERR_IO');
    expect(errorLog.entries).toHaveLength(1);
  });

  it('a pick is cropped to a centred square of 500 x 500 and gives its path', async () => {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/a.jpg', width: 1200, height: 800 }],
    });
    await expect(OpenCropPicker()).resolves.toBe('file:///cache/cropped.jpg');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }),
    );
    // For a 1200 x 800 photo the square takes the short side, 800, and the spare width is split
    // evenly: (1200 - 800) / 2 = 200 from the left, 0 from the top. The crop must come before the
    // resize, because its numbers are in pixels of the full photo.
    expect(Manipulator.manipulateAsync).toHaveBeenCalledWith(
      'file:///photos/a.jpg',
      [
        { crop: { originX: 200, originY: 0, width: 800, height: 800 } },
        { resize: { width: 500, height: 500 } },
      ],
      expect.anything(),
    );
  });
});

describe('getFilePath', () => {
  it.each([
    [getFilePathIOS, 'file:///var/x.jpg', '/var/x.jpg'],
    [getFilePathAndroid, 'file:///var/x.jpg', 'file:///var/x.jpg'],
    [getFilePathIOS, '', null],
    [getFilePathAndroid, undefined, null],
  ])('%#: %p gives %p', (fn, path, expected) => {
    expect(fn(path)).toBe(expected);
  });
});

describe('CounterBar', () => {
  // Looked up anew on each call, so that the props read are those of the latest render.
  const input = () => screen.getByTestId('counterBar.input');

  it('shows the placeholder at 0; minus at 0 stays 0 and nothing is reported', () => {
    const onChange = jest.fn();
    render(<CounterBar onChange={onChange} />);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('0');
    fireEvent.press(screen.getByTestId('counterBar.minus'));
    // Covers the mount as well as the press: a start count of 0 is not reported, whereas the next
    // test expects a start count of 1 to be.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the start count, each change, and 0 when brought down to 0', () => {
    const onChange = jest.fn();
    render(<CounterBar value={1} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('counterBar.minus'));
    expect(onChange).toHaveBeenLastCalledWith(0);
    // Going back up to 1 first means that the final 0 comes from clearing the text, not from the
    // earlier minus.
    fireEvent.press(screen.getByTestId('counterBar.plus'));
    fireEvent.changeText(input(), '');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('plus stops at the maximum; letters and negatives change nothing', () => {
    const onChange = jest.fn();
    render(<CounterBar value={44} maximumValue={45} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('counterBar.plus'));
    // The first press goes from 44 to 45; this second one has to stay there.
    fireEvent.press(screen.getByTestId('counterBar.plus'));
    expect(input().props.value).toBe('45');
    fireEvent.changeText(input(), 'abc');
    fireEvent.changeText(input(), '-3');
    expect(input().props.value).toBe('45');
    // Typed text may hold a fraction, although the buttons move in whole steps.
    fireEvent.changeText(input(), '3.5');
    expect(onChange).toHaveBeenLastCalledWith(3.5);
  });

  // Null marks text that is refused, which keeps it apart from the 0 that an empty field stands
  // for. A decimal comma is read like a point.
  it.each([
    ['', 0],
    ['12', 12],
    ['1,5', 1.5],
    ['x', null],
    ['-1', null],
  ])('parseCount(%p) is %p', (text, expected) => {
    expect(parseCount(text)).toBe(expected);
  });
});

describe('CountSlider', () => {
  it('without a maximum runs from 1 to 10 and prints the numbers under the track', () => {
    render(<CountSlider accessibilityLabel="Betyg" />);
    expect(screen.getByLabelText('Betyg').props).toMatchObject({
      'aria-valuemin': 1,
      'aria-valuemax': 10,
      'aria-valuenow': 1,
    });
    for (let n = 1; n <= 10; n += 1) expect(screen.getByText(String(n))).toBeTruthy();
    // Together with the loop above, this pins the printed scale to end at exactly 10.
    expect(screen.queryByText('11')).toBeNull();
  });
});

describe('TimePicker', () => {
  it('shows "--|--" without a value, and a confirmed time as "h:mm a" when not passed back', () => {
    const onSave = jest.fn();
    render(<TimePicker onSave={onSave} />);
    expect(screen.getByText('--|--')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timePicker.field'));
    // Months count from 0 in `Date`, so this is 10 May at 14:05 local time. The picked time is
    // reported only after the save press, and with no `value` passed back the field shows it as
    // 2:05 pm.
    const picked = new Date(2024, 4, 10, 14, 5);
    fireEvent(screen.getByTestId('timePicker.picker'), 'onValueChange', { type: 'set' }, picked);
    fireEvent.press(screen.getByTestId('timePicker.save'));
    expect(onSave).toHaveBeenCalledWith(picked);
    expect(screen.getByText('2:05 pm')).toBeTruthy();
  });

  it.each([
    ['sv', '07:45'],
    ['en', '7:45 AM'],
  ])('shows a passed-back value as the short time of the "%s" locale', (locale, shown) => {
    // The locale is global to dayjs, and `sv` is available through the import at the top. The
    // reset sits in `finally` so that a failed expectation cannot leave Swedish times to later
    // tests.
    dayjs.locale(locale);
    try {
      render(<TimePicker value={new Date(2024, 4, 10, 7, 45)} />);
      expect(screen.getByText(shown)).toBeTruthy();
    } finally {
      dayjs.locale('en');
    }
  });
});
