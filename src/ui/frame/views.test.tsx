import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { TestIds, switchLanguage } from '../../foundation';
import { errorLog } from '../../platform';
import { Color } from '../../theme';
import { BackButton } from './BackButton';
import { Background } from './Background';
import { backgroundColor, blogHeaderColor, headerColor } from './colorNames';
import { footerButtonPadding } from './footerButtonPadding';
import { Header } from './Header';
import { SearchInput } from './search';
import { WaveContainer } from './WaveContainer';

// As on Android, where the field takes its focus back a moment after the blur.
jest.mock('./refocusDelay', () => ({ refocusDelayMs: 50 }));

describe('BackButton', () => {
  it.each([
    ['sv', 'Tillbaka'],
    ['en', 'Back'],
  ] as const)('is named in the language shown (%s)', async (language, name) => {
    await act(() => switchLanguage(language));
    try {
      render(<BackButton onPress={jest.fn()} />);
      expect(screen.getByRole('button', { name })).toBeTruthy();
    } finally {
      await act(() => switchLanguage('sv'));
    }
  });
});

describe('SearchInput', () => {
  it('drops a pending refocus when it goes away', () => {
    jest.useFakeTimers();
    const timers = (element: React.ReactElement) => {
      const view = render(element);
      const mounted = jest.getTimerCount();
      view.unmount();
      const left = jest.getTimerCount();
      jest.clearAllTimers();
      return { mounted, left };
    };
    const plain = timers(<SearchInput />);
    const focusing = timers(<SearchInput autoFocus />);
    jest.useRealTimers();
    expect(focusing.mounted).toBe(plain.mounted + 1);
    expect(focusing.left).toBe(plain.left);
  });

  it('has a clear button only with onClose', () => {
    const { rerender } = render(<SearchInput testID="s" />);
    expect(screen.queryByTestId('s.clear')).toBeNull();
    const onClose = jest.fn();
    rerender(<SearchInput testID="s" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rensa' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is named by its placeholder, or as a search field without one', () => {
    const { rerender } = render(<SearchInput testID="s" placeholder="Sök livsmedel..." />);
    expect(screen.getByLabelText('Sök livsmedel...')).toBeTruthy();
    rerender(<SearchInput testID="s" />);
    expect(screen.getByLabelText('Sök')).toBeTruthy();
  });
});

describe('Header', () => {
  it('keeps blank boxes on both sides without handlers, and buttons with them', () => {
    const onPressLeft = jest.fn();
    const { rerender } = render(<Header title="Titel" />);
    expect(screen.queryByTestId(TestIds.Navigation.goBack)).toBeNull();
    rerender(<Header title="Titel" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId(TestIds.Navigation.goBack));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('names its icon buttons in Swedish: back and close, or what the screen says they do', () => {
    const press = jest.fn();
    const { rerender } = render(<Header onPressLeft={press} onPressRight={press} />);
    expect(screen.getByRole('button', { name: 'Tillbaka' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stäng' })).toBeTruthy();
    rerender(<Header onPressLeft={press} onPressRight={press} rightLabel="Lyssna" />);
    expect(screen.getByRole('button', { name: 'Lyssna' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stäng' })).toBeNull();
  });

  it('shows a record title alone when the subtitle is empty', () => {
    render(<Header title={{ title: 'Vecka 12', subTitle: '' }} />);
    expect(screen.getByText('Vecka 12')).toBeTruthy();
  });
});

describe('colour names', () => {
  it.each([
    ['white', Color.White, Color.White, Color.White],
    ['pink', undefined, Color.Pink, Color.Peach],
    ['transparent', Color.Transparent, Color.Peach, Color.Peach],
    ['purple-light', undefined, Color.PurpleLight_300, Color.Peach],
    ['nonsense', undefined, Color.Peach, Color.Peach],
  ])('%s maps to header %p, background %p, blog header %p', (name, header, background, blog) => {
    expect([headerColor(name), backgroundColor(name), blogHeaderColor(name)]).toEqual([
      header,
      background,
      blog,
    ]);
  });

  it('the header defaults to white and the background to peach', () => {
    expect(headerColor(undefined)).toBe(Color.White);
    expect(backgroundColor(undefined)).toBe(Color.Peach);
  });
});

describe('Background and WaveContainer', () => {
  it('draws the split layer only with both colours', () => {
    const { rerender } = render(<Background topColor={Color.Peach} />);
    expect(screen.queryByTestId('background.split')).toBeNull();
    rerender(<Background topColor={Color.Peach} bottomColor={Color.White} />);
    expect(screen.getByTestId('background.split')).toBeTruthy();
  });

  it('WaveContainer with an unknown position shows nothing, not even its children', () => {
    render(
      <View testID="holder">
        <WaveContainer position="sideways">
          <NativeText>inne</NativeText>
        </WaveContainer>
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });

  it('footerButtonPadding adds 16 to the inset here (iOS)', () => {
    expect(footerButtonPadding(34)).toEqual({ paddingBottom: 50 });
    expect(StyleSheet.flatten([footerButtonPadding(0)])).toEqual({ paddingBottom: 16 });
  });
});

describe('the frame and the error tracker', () => {
  it('registers the bar and the block with the profiler under their names', () => {
    expect(errorLog.profiledComponents).toEqual(expect.arrayContaining(['Header', 'Background']));
  });
});
