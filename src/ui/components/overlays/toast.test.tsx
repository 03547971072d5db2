import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdUntilFirstScreen, releaseAfterFirstScreen } from '../../../foundation';
import { currentCopiedNotice } from '../../../platform/testing';
import { Color } from '../../../theme';
import { hideToast, showToast, TOAST_VISIBILITY_MS } from './toast';
import { ToastHost } from './ToastHost';
import { showOnHost, ToastView } from './ToastView';

// A hidden message stays drawn off screen, marked hidden for screen readers.
const hidden = () =>
  screen.getByTestId('toast', { includeHiddenElements: true }).props
    .accessibilityElementsHidden as boolean;

describe('ToastHost and showToast', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the message and its description; a press runs the action once and hides it', async () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    act(() =>
      showToast({ message: 'Bokmärke sparat', description: 'Se sparat innehåll', onPress }),
    );
    expect(screen.getByText('Bokmärke sparat')).toBeTruthy();
    expect(screen.getByText('Se sparat innehåll')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast.badge').props.style)).toMatchObject({
      backgroundColor: Color.GreenSuccess,
    });
    expect(hidden()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('toast')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hidden()).toBe(true);
  });

  it('each message keeps the action it was shown with', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ToastHost />);
    act(() => showToast({ message: 'Bokmärke borttaget', description: 'Ångra', onPress: first }));
    act(() => showToast({ message: 'Bokmärke sparat', onPress: second }));
    expect(screen.getByText('Bokmärke sparat')).toBeTruthy();
    expect(screen.queryByTestId('toast.description')).toBeNull();
    fireEvent.press(screen.getByTestId('toast'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('hides itself after its display time, and on hideToast', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast({ message: 'Sparat' }));
    act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 100));
    expect(hidden()).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(hidden()).toBe(true);
    act(() => showToast({ message: 'Igen' }));
    expect(screen.getByText('Igen')).toBeTruthy();
    expect(hidden()).toBe(false);
    act(() => hideToast());
    expect(hidden()).toBe(true);
  });

  it('draws its view once the first screen is drawn, or at once for a message asked for', () => {
    holdUntilFirstScreen();
    try {
      render(<ToastHost />);
      expect(screen.queryByTestId('toast', { includeHiddenElements: true })).toBeNull();
      act(() => showToast({ message: 'Före första skärmen' }));
      expect(screen.getByText('Före första skärmen')).toBeTruthy();
      expect(hidden()).toBe(false);
    } finally {
      act(() => releaseAfterFirstScreen());
    }
  });

  it('draws its view when the first screen is drawn', () => {
    holdUntilFirstScreen();
    try {
      render(<ToastHost />);
      expect(screen.toJSON()).toBeNull();
    } finally {
      act(() => releaseAfterFirstScreen());
    }
    expect(screen.toJSON()).not.toBeNull();
  });

  it('without a host showing a message does nothing', () => {
    expect(() => showToast({ message: 'Ingen värd' })).not.toThrow();
  });

  it.each([
    [
      'a link went to the clipboard',
      { url: 'https://tovaly.se/a' },
      'copied',
      'Länken är kopierad',
    ],
    [
      'a text with its link went to the clipboard',
      { message: 'Hej! Prova Tovaly', url: 'https://tovaly.se' },
      'copied',
      'Texten är kopierad',
    ],
    [
      'a text went to the clipboard',
      { message: 'Hej! Prova Tovaly' },
      'copied',
      'Texten är kopierad',
    ],
    [
      'a picture was saved as a file',
      { url: 'file:///bild.png', type: 'image/png' },
      'saved',
      'Bilden är sparad bland dina nedladdade filer',
    ],
  ] as const)(
    'tells the user, in Swedish, when %s, while it is mounted',
    (_, request, outcome, text) => {
      const host = render(<ToastHost />);
      const notice = currentCopiedNotice();
      expect(notice).not.toBeNull();
      act(() => notice?.(request, outcome));
      expect(screen.getByText(text)).toBeTruthy();
      host.unmount();
      expect(currentCopiedNotice()).toBeNull();
    },
  );
});

describe('ToastView', () => {
  it('shows a message asked for while its code was loading once it is drawn', () => {
    showOnHost({ message: 'Väntar på vyn' });
    render(<ToastView topOffset={0} />);
    expect(screen.getByText('Väntar på vyn')).toBeTruthy();
    expect(hidden()).toBe(false);
  });
});
