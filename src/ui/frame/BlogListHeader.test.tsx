import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { BlogListHeader } from './search';

describe('BlogListHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('calls onSearchClosed once about 900 ms after it is first shown', () => {
    const onSearchClosed = jest.fn();
    render(<BlogListHeader title="Bloggar" onSearchClosed={onSearchClosed} />);
    act(() => jest.advanceTimersByTime(500));
    expect(onSearchClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearchClosed).toHaveBeenCalledTimes(1);
  });

  it('does not call back after it has gone away', () => {
    const onSearchClosed = jest.fn();
    const view = render(<BlogListHeader title="Bloggar" onSearchClosed={onSearchClosed} />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<></>);
    act(() => jest.advanceTimersByTime(2000));
    expect(onSearchClosed).not.toHaveBeenCalled();
  });

  it('opens the search, reports queries and empties the field on close without telling the caller', () => {
    const onQueryChanged = jest.fn();
    const onToggleSearchOpen = jest.fn();
    render(
      <BlogListHeader
        title="Bloggar"
        onQueryChanged={onQueryChanged}
        onToggleSearchOpen={onToggleSearchOpen}
      />,
    );
    fireEvent.press(screen.getByTestId(TestIds.Navigation.close));
    expect(onToggleSearchOpen).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(screen.getByTestId('blogListHeader.search'), 'gravid');
    expect(onQueryChanged).toHaveBeenCalledWith('gravid');
    fireEvent.press(screen.getByTestId('blogListHeader.search.clear'));
    expect(onToggleSearchOpen).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('blogListHeader.search')).toBeNull();
    fireEvent.press(screen.getByTestId(TestIds.Navigation.close));
    expect(screen.getByTestId('blogListHeader.search').props.value).toBe('');
    expect(onQueryChanged).toHaveBeenCalledTimes(1);
  });
});
