import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { navigationRef } from '../../navigation';
import { Color } from '../../theme';
import { campaignValue, renderMiniZirvoStack } from '../testing/miniZirvoScreens';
import { COUNTDOWN_TICK_MS, Countdown } from './Countdown';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import { CUP_STAR_DELAY_MS, StarsCup } from './StarsCup';

afterEach(() => jest.useRealTimers());

const star = (index: number) => screen.getByTestId(`${MiniZirvoTestIds.cupStar}${index}`);
const glow = (index: number) => Number(getAnimatedStyle(star(index)).shadowRadius ?? 0);

function renderCup(stars: number, completed: number) {
  const Host = ({ route }: { route: { params?: { completed?: number } } }) => (
    <StarsCup stars={stars} completed={route.params?.completed ?? completed} />
  );
  return renderMiniZirvoStack({
    screens: { Landing: Host },
    initial: 'Landing',
    value: campaignValue(null),
  });
}

describe('the cup', () => {
  it('with three tasks and one done draws its stars at (8,78), (38,89), (68,78), the left one lit', async () => {
    jest.useFakeTimers();
    renderCup(3, 1);
    await act(async () => undefined);
    const places = [0, 1, 2].map((index) => {
      const { left, top } = StyleSheet.flatten(star(index).props.style);
      return [left + 3, top + 3];
    });
    expect(places).toEqual([
      [8, 78],
      [38, 89],
      [68, 78],
    ]);
    expect([glow(0), glow(1), glow(2)]).toEqual([6, 0, 0]);
    expect(screen.getByLabelText('1 av 3 uppdrag klara')).toBeTruthy();
  });

  it('lights a star that is done while the screen is focused 750 ms later, over a second', async () => {
    jest.useFakeTimers();
    renderCup(3, 1);
    await act(async () => undefined);
    act(() => (navigationRef.setParams as (params: object) => void)({ completed: 2 }));
    act(() => jest.advanceTimersByTime(CUP_STAR_DELAY_MS - 50));
    expect(glow(1)).toBe(0);
    act(() => jest.advanceTimersByTime(550));
    expect(glow(1)).toBeGreaterThan(0);
    expect(glow(1)).toBeLessThan(6);
    act(() => jest.advanceTimersByTime(1000));
    expect([glow(0), glow(1), glow(2)]).toEqual([6, 6, 0]);
  });

  it.each([0, 7])('with %i tasks draws no stars', async (count) => {
    renderCup(count, 0);
    expect(await screen.findByTestId(MiniZirvoTestIds.cup)).toBeTruthy();
    expect(screen.queryByTestId(`${MiniZirvoTestIds.cupStar}0`)).toBeNull();
  });
});

describe('the countdown', () => {
  const now = new Date(2026, 4, 10, 12, 0, 0);
  const after = (ms: number) => new Date(now.getTime() + ms);
  const HOUR = 3_600_000;

  it.each([
    ['three days and four hours', '3d 4h ', after(76 * HOUR), Color.BrownDark],
    ['four hours and a bit', ' 4h 12min', after(4 * HOUR + 12 * 60_000 + 10_000), Color.Danger_500],
    ['a date gone by', '0h 0min', after(-60_000), Color.Danger_500],
  ])('%s reads "%s"', (_case, text, expires, colour) => {
    jest.useFakeTimers({ now });
    render(<Countdown expires={expires} />);
    const shown = screen.getByText(text);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
  });

  it('counts on once a minute and tells its owner when the date has passed', () => {
    jest.useFakeTimers({ now });
    const onExpire = jest.fn();
    render(<Countdown expires={after(95_000)} onExpire={onExpire} />);
    expect(screen.getByText(' 0h 2min')).toBeTruthy();
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByText(' 0h 1min')).toBeTruthy();
    expect(onExpire).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(screen.getByText('0h 0min')).toBeTruthy();
    expect(onExpire).toHaveBeenCalled();
  });
});
