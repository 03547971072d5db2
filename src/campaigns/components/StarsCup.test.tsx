import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { navigationRef } from '../../navigation';
import { campaignValue, renderMiniZirvoStack } from '../testing/miniZirvoScreens';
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
