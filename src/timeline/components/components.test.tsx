import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TimelineRenderStyle } from '../../foundation';
import {
  holdUntilFirstScreen,
  releaseAfterFirstScreen,
} from '../../foundation/services/firstScreen';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { InformationTestProviders } from '../testing/InformationTestProviders';
import { Illustration, type IllustrationHandle } from './Illustration';
import { Timeline } from './Timeline';
import { TrackIcon } from './TrackIcon';

describe('Timeline', () => {
  const mixed = (onSelect: jest.Mock, selected = 5) =>
    render(
      <Timeline
        type="mixed"
        rangeOfWeeksEvents={[1, 13]}
        rangeOfMonthsEvents={[3, 24]}
        customTexts={{ 1: '0-1' }}
        selected={selected}
        eventType="week"
        onSelect={onSelect}
        renderStyle={TimelineRenderStyle.Solid}
      />,
    );

  it.each([
    [18, [7, 'month', 18]],
    [35, [24, 'month', 35]],
    [1, [1, 'week', 1]],
    [13, [13, 'week', 13]],
  ])('reports a press on place %p of the mixed strip as %o', (position, expected) => {
    const onSelect = jest.fn();
    mixed(onSelect);
    fireEvent.press(screen.getByTestId(`timeline-item-${position}`));
    expect(onSelect).toHaveBeenCalledWith(...expected);
  });

  it('labels week 1 "0-1" and names the kind under the selected item', () => {
    mixed(jest.fn(), 1);
    expect(screen.getByText('0-1')).toBeTruthy();
    expect(screen.getByText('Vecka')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(35);
  });

  describe('on the first screen', () => {
    afterEach(() => releaseAfterFirstScreen());

    // The Jest window is 750 points wide: 11 items fill it, up to 12 are drawn about the selection.
    it.each([
      [30, 25, 36],
      [1, 1, 12],
      [42, 32, 42],
    ])(
      'draws the items about selection %p (%p to %p) and the others once it is drawn',
      (selected, first, last) => {
        holdUntilFirstScreen();
        render(<Timeline numberOfEvents={42} selected={selected} />);
        const drawn = screen.getAllByRole('tab').map((item) => item.props.testID);
        expect(drawn).toEqual(
          Array.from({ length: last - first + 1 }, (_, i) => `timeline-item-${first + i}`),
        );
        act(() => releaseAfterFirstScreen());
        expect(screen.getAllByRole('tab')).toHaveLength(42);
      },
    );
  });

  it('reports the number alone on the single strip and changes no selection itself', () => {
    const onSelect = jest.fn();
    render(<Timeline numberOfEvents={42} selected={12} current={12} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('timeline-item-20'));
    expect(onSelect).toHaveBeenCalledWith(20);
    expect(screen.getByTestId('timeline-item-12').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('timeline-item-20').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('centres the selection, kept within the strip', () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { rerender } = render(<Timeline numberOfEvents={42} selected={12} />);
    // The Jest window is 750 points wide.
    expect(scroll).toHaveBeenLastCalledWith({ x: 72 * 12 - 36 - 375, animated: true });
    rerender(<Timeline numberOfEvents={42} selected={1} />);
    expect(scroll).toHaveBeenLastCalledWith({ x: 0, animated: true });
    rerender(<Timeline numberOfEvents={42} selected={42} />);
    expect(scroll).toHaveBeenLastCalledWith({ x: 42 * 72 + 16 - 750, animated: true });
    scroll.mockClear();
    fireEvent(screen.getByTestId('timeline'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 80 } },
    });
    expect(scroll).toHaveBeenCalledWith({ x: 42 * 72 + 16 - 750, animated: true });
    scroll.mockRestore();
  });

  it('sets the number of a solid item lower in its circle on iOS, the circle in its place', () => {
    render(<Timeline numberOfEvents={3} selected={2} renderStyle={TimelineRenderStyle.Solid} />);
    // The circle is the nearest view around the number that has a size of its own.
    let circle = screen.getByText('2').parent;
    while (circle && StyleSheet.flatten(circle.props.style)?.width === undefined) {
      circle = circle.parent;
    }
    expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({
      width: 40,
      marginTop: 8,
      paddingTop: 4,
    });
  });

  it('draws no items without a count', () => {
    render(<Timeline />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('TrackIcon', () => {
  it('draws a picture for the three tabs only', () => {
    for (const tab of [0, 1, 2]) {
      const { toJSON, unmount } = render(<TrackIcon tab={tab} />);
      expect(toJSON()).not.toBeNull();
      unmount();
    }
    expect(render(<TrackIcon tab={3} />).toJSON()).toBeNull();
  });
});

describe('Illustration', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    backend = await openTestBackend();
  });
  afterEach(() => {
    jest.useRealTimers();
    closeTestBackend();
  });

  const tree = (week: number, ref?: React.Ref<IllustrationHandle>) => (
    <InformationTestProviders setup={{ user: { uid: 'anna', isAnonymous: false } }}>
      <Illustration ref={ref} week={week} />
    </InformationTestProviders>
  );

  it('shows the week’s figures and size, and week 42’s figures with no size from week 43 on', async () => {
    expect(backend).toBeTruthy();
    const { rerender } = render(tree(12));
    expect(await screen.findByText('14g')).toBeTruthy();
    expect(screen.getByText('5,4cm')).toBeTruthy();
    expect(screen.getByText('Ditt barn är nu lika stort som en lime!')).toBeTruthy();
    expect(screen.getByText('Vikt')).toBeTruthy();
    rerender(tree(43));
    expect(await screen.findByText('3,7kg')).toBeTruthy();
    expect(screen.getByText('Ditt barn är nu lika stort som')).toBeTruthy();
    expect(screen.queryByText(/vattenmelon/)).toBeNull();
  });

  it('swaps pictures and figures on a new week without a fade', async () => {
    const { rerender } = render(tree(12));
    await screen.findByText('14g');
    rerender(tree(13));
    expect(screen.getByText('23g')).toBeTruthy();
  });

  it('keeps the figures through the fade-out and swaps once, to the latest week', async () => {
    const handle = createRef<IllustrationHandle>();
    const { rerender } = render(tree(12, handle));
    await screen.findByText('14g');
    jest.useFakeTimers();
    act(() => handle.current?.run());
    rerender(tree(13, handle));
    act(() => handle.current?.run());
    rerender(tree(14, handle));
    // The size sentence follows at once; the figures wait until the pictures are gone.
    expect(screen.getByText('Ditt barn är nu lika stort som ett äpple!')).toBeTruthy();
    expect(screen.getByText('14g')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(screen.getByText('43g')).toBeTruthy());
    expect(screen.queryByText('23g')).toBeNull();
  });

  it('draws nothing while the configuration switches it off', async () => {
    await backend.admin.setDoc('remoteConfig/WEEKLY_ILLUSTRATIONS', {
      value: JSON.stringify({ ENABLED: false, ILLUSTRATIONS: [] }),
    });
    render(tree(12));
    await waitFor(() => expect(screen.queryByTestId('weekIllustration')).toBeNull());
    expect(screen.queryByText('Vikt')).toBeNull();
  });
});
