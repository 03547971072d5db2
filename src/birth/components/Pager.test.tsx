import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PAGER_RETRY_MS, Pager } from './Pager';

const pages = ['a', 'b', 'c'];
const draw = (page: number, animated?: boolean) => (
  <Pager
    pages={pages}
    page={page}
    width={300}
    animated={animated}
    keyOf={(item) => item}
    renderPage={(item) => <Text>{`Sida ${item}`}</Text>}
    testID="pager"
  />
);

let jumps: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jumps = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jumps.mockRestore();
  jest.useRealTimers();
});

describe('Pager', () => {
  it('cannot be swiped, takes its first page at once and slides to later ones', () => {
    const view = render(draw(1));
    expect(screen.getByTestId('pager').props.scrollEnabled).toBe(false);
    expect(screen.getByText('Sida c')).toBeTruthy();
    expect(jumps.mock.calls).toEqual([[{ index: 1, animated: false }]]);
    view.rerender(draw(2));
    view.rerender(draw(0, false));
    expect(jumps.mock.calls.slice(1)).toEqual([
      [{ index: 2, animated: true }],
      [{ index: 0, animated: false }],
    ]);
  });

  it.each([
    [2, 1],
    [0, 0],
  ])('tries a failed jump to page %p again %p time(s)', (index, retries) => {
    render(draw(index));
    const failed = screen.getByTestId('pager').props.onScrollToIndexFailed;
    jumps.mockClear();
    act(() => failed({ index, highestMeasuredFrameIndex: 0, averageItemLength: 300 }));
    act(() => jest.advanceTimersByTime(PAGER_RETRY_MS));
    expect(jumps).toHaveBeenCalledTimes(retries);
  });
});
