/*
 * Pins the behaviour of the choice list, the debounce hook, the two text fields and the single
 * checkbox. The component tests find elements by label, role or test ID, fire presses and then
 * read callback arguments or drawn props. The debounce tests run on a fake clock, so that the
 * moment a callback fires can be checked to the millisecond.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import { Color } from '../../../theme';
import { Checkbox } from './Checkbox';
import CheckboxBig from './CheckboxBig';
import { PasswordInput } from './PasswordInput';
import { TextInput } from './TextInput';
import { useDebounce } from './useDebounce';

/**
 * The titles double as accessibility labels, which is how the tests find a row; the keys are what
 * `onChange` reports.
 */
const items = [
  { title: 'Ett', key: 'a' },
  { title: 'Två', key: 'b' },
  { title: 'Tre', key: 'c' },
];

describe('CheckboxBig', () => {
  it('multiple mode: a press selects only that item of a full list; a second press unselects it', () => {
    const onChange = jest.fn();
    render(<CheckboxBig items={items} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Två'));
    // Nothing was held before the press, so the list is built from `items`, with an entry for each
    // of the three.
    expect(onChange).toHaveBeenLastCalledWith([
      { key: 'a', selected: false },
      { key: 'b', selected: true },
      { key: 'c', selected: false },
    ]);
    // Now b has an entry, so this press flips that entry instead of building a new list.
    fireEvent.press(screen.getByLabelText('Två'));
    expect(onChange).toHaveBeenLastCalledWith([
      { key: 'a', selected: false },
      { key: 'b', selected: false },
      { key: 'c', selected: false },
    ]);
  });

  it('multiple mode keeps other selections', () => {
    const onChange = jest.fn();
    render(<CheckboxBig items={items} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Ett'));
    // No `values` are passed, so a stays selected only because the component holds the result of
    // the first press.
    fireEvent.press(screen.getByLabelText('Tre'));
    expect(onChange).toHaveBeenLastCalledWith([
      { key: 'a', selected: true },
      { key: 'b', selected: false },
      { key: 'c', selected: true },
    ]);
  });

  it('single mode: A then B leaves only B; pressing B again changes and calls nothing', () => {
    const onChange = jest.fn();
    render(<CheckboxBig items={items} selectionType="single" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Ett'));
    fireEvent.press(screen.getByLabelText('Två'));
    expect(onChange).toHaveBeenLastCalledWith([
      { key: 'a', selected: false },
      { key: 'b', selected: true },
      { key: 'c', selected: false },
    ]);
    // Taken before the repeated press, so that the same count afterwards proves the third press
    // was silent.
    expect(onChange).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Två'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Två').props.accessibilityState).toEqual({ checked: true });
  });

  it('values lacking the pressed key give a full list built from the items', () => {
    const onChange = jest.fn();
    // `zz` is not among the items. Since c has no entry in the held selection, the press rebuilds
    // the list from `items`, and `zz` is gone from the result.
    render(
      <CheckboxBig items={items} values={[{ key: 'zz', selected: true }]} onChange={onChange} />,
    );
    fireEvent.press(screen.getByLabelText('Tre'));
    expect(onChange).toHaveBeenLastCalledWith([
      { key: 'a', selected: false },
      { key: 'b', selected: false },
      { key: 'c', selected: true },
    ]);
  });

  it('an empty text as values keeps the current selection', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CheckboxBig items={items} values={[{ key: 'a', selected: true }]} onChange={onChange} />,
    );
    // The prop does change here, from an array to a text, but only an array replaces the held
    // selection.
    rerender(<CheckboxBig items={items} values="" onChange={onChange} />);
    expect(screen.getByLabelText('Ett').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('useDebounce', () => {
  // The fake clock has to be in place before the hook schedules anything; real timers come back
  // afterwards so that other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of three calls, wait ms after it', () => {
    const { result } = renderHook(() => useDebounce({ wait: 500 }));
    const calls: number[] = [];
    result.current({ callBack: () => calls.push(1) });
    act(() => jest.advanceTimersByTime(200));
    result.current({ callBack: () => calls.push(2) });
    act(() => jest.advanceTimersByTime(200));
    result.current({ callBack: () => calls.push(3) });
    // The calls come at 0, 200 and 400 ms, so the last is due at 900. This step reaches 899 with
    // nothing run; had the first call not been dropped, it would have fired at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual([3]);
  });

  it('keeps one runner for the component and ignores a later wait; no argument waits 1000 ms', () => {
    const { result, rerender } = renderHook(
      ({ wait }: { wait?: number }) => (wait === undefined ? useDebounce() : useDebounce({ wait })),
      {
        initialProps: {} as { wait?: number },
      },
    );
    const first = result.current;
    rerender({ wait: 10 });
    // The identity matters to callers that list the runner among effect dependencies, as
    // `FullScreenTextInput` does: a new runner on each render would run the effect again.
    expect(result.current).toBe(first);
    const callBack = jest.fn();
    result.current({ callBack });
    // The 1000 ms of the first render still apply; with the later wait of 10 the callback would
    // have run long before 999.
    act(() => jest.advanceTimersByTime(999));
    expect(callBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput error line', () => {
  // The field's style is a nested array in which the error style follows the base style, so it is
  // flattened to get the colour that wins.
  const border = () => StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor;

  // Only the row with both flags set shows the message; the other two keep the blue border and a
  // single space as the line.
  it.each([
    [false, true, 'Fel', Color.Blue, ' '],
    [true, true, 'Fel', Color.FieldError, 'Fel'],
    [true, false, 'Fel', Color.Blue, ' '],
  ])('touched %p, isError %p: border and error line', (touched, isError, message, color, line) => {
    render(<TextInput testID="field" touched={touched} isError={isError} errorMessage={message} />);
    expect(border()).toBe(color);
    expect(screen.getByTestId('field.error').props.children).toBe(line);
  });

  it('touched and in error without a message: error border and no error line at all', () => {
    render(<TextInput testID="field" touched isError />);
    expect(border()).toBe(Color.FieldError);
    // The missing message leaves the text element without content, and nothing is drawn for it.
    // The query form is used because the `get` form throws when there is no match.
    expect(screen.queryByTestId('field.error')).toBeNull();
  });
});

describe('PasswordInput', () => {
  it('hides the text at first and the eye toggles it, moving from 12 to 8 from the top', () => {
    render(<PasswordInput testID="pwd" value="hemligt" />);
    // A function, so that each check reads the style after the latest press.
    const eyeTop = () =>
      StyleSheet.flatten(screen.getByTestId('passwordInput.eye').props.style).top;
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
    expect(eyeTop()).toBe(12);
    fireEvent.press(screen.getByTestId('passwordInput.eye'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);
    expect(eyeTop()).toBe(8);
    fireEvent.press(screen.getByTestId('passwordInput.eye'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
  });
});

describe('Checkbox', () => {
  it('reports the negation and draws nothing new until the caller passes the state', () => {
    const onChecked = jest.fn();
    render(<Checkbox testID="box" label="Villkor" onChecked={onChecked} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChecked).toHaveBeenCalledWith(true);
    // The caller never passed `isChecked` back, so the box still reports false although
    // `onChecked` got true.
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });
  });

  it('says why an unticked must-have is red, and only while it is in error', () => {
    const { rerender } = render(
      <Checkbox testID="box" label="Villkor" isError errorMessage="Fältet är obligatoriskt" />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Fältet är obligatoriskt');
    expect(screen.getByRole('checkbox', { name: 'Villkor' }).props['aria-invalid']).toBe(true);
    // The message is still passed, but without `isError` it must not be shown.
    rerender(<Checkbox testID="box" label="Villkor" errorMessage="Fältet är obligatoriskt" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('with a link in what it holds keeps the link beside the box, not inside it', () => {
    const onChecked = jest.fn();
    const onLink = jest.fn();
    render(
      <Checkbox testID="box" label="Jag godkänner villkoren" onChecked={onChecked}>
        <Pressable accessibilityRole="link" onPress={onLink}>
          <NativeText>villkoren</NativeText>
        </Pressable>
      </Checkbox>,
    );
    // The name comes from `label`, since children are drawn beside the control and do not name it.
    const box = screen.getByRole('checkbox', { name: 'Jag godkänner villkoren' });
    expect(within(box).queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('link'));
    expect(onLink).toHaveBeenCalled();
    expect(onChecked).not.toHaveBeenCalled();
    // Pressing the box last shows that it still reports by itself, after the link press left
    // `onChecked` uncalled.
    fireEvent.press(box);
    expect(onChecked).toHaveBeenCalledWith(true);
  });
});
