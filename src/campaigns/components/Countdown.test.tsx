import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '../../theme';
import { Countdown } from './Countdown';

const MINUTE = 60_000;
const start = new Date(2026, 4, 12, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(start);
});
afterEach(() => jest.useRealTimers());

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Countdown', () => {
  it('reads days and hours while days remain, in the calm colour', () => {
    render(<Countdown expires={new Date(start.getTime() + (3 * 24 * 60 + 4 * 60) * MINUTE)} />);
    expect(screen.getByText('3d 4h')).toBeTruthy();
    expect(colourOf('3d 4h')).toBe(Color.BrownDark);
  });

  it('turns red on the last day and follows the minutes each minute', () => {
    render(<Countdown expires={new Date(start.getTime() + (4 * 60 + 12) * MINUTE)} />);
    expect(colourOf('4h 12min')).toBe(Color.Danger_500);
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByText('4h 11min')).toBeTruthy();
  });

  it('tells its owner once the date has passed, at the latest at the next tick', () => {
    const onExpire = jest.fn();
    render(<Countdown expires={new Date(start.getTime() + 30_000)} onExpire={onExpire} />);
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByText('0h 0min')).toBeTruthy();
    expect(onExpire).toHaveBeenCalled();
  });
});
