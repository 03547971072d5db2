import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Color } from '../../theme';
import { Collapse } from './Collapse';
import { PaginationDots } from './PaginationDots';
import { ProgressBar, progressTarget } from './ProgressBar';
import { SegmentedProgressBar } from './SegmentedProgressBar';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar.Horizontal', () => {
  it.each([
    [1.5, '100%'],
    [-0.2, '0%'],
    [Infinity, '100%'],
    [0.5, '50%'],
  ])('progress %p settles at %s', (progress, width) => {
    render(<ProgressBar.Horizontal progress={progress} />);
    act(() => jest.advanceTimersByTime(600));
    expect(flat('progressBar.fill').width).toBe(width);
  });

  it('keeps its width for a progress that is not a number', () => {
    const { rerender } = render(<ProgressBar.Horizontal progress={NaN} />);
    act(() => jest.advanceTimersByTime(600));
    expect(flat('progressBar.fill').width).toBe('0%');
    rerender(<ProgressBar.Horizontal progress={0.4} />);
    act(() => jest.advanceTimersByTime(600));
    rerender(<ProgressBar.Horizontal progress={0 / 0} />);
    act(() => jest.advanceTimersByTime(600));
    expect(flat('progressBar.fill').width).toBe('40%');
  });

  it.each([
    [0.5, [Color.White, Color.Purple]],
    [0.33, [Color.Purple, Color.Purple]],
  ])('colours the ticks for progress %p against the value as passed', (progress, colours) => {
    render(<ProgressBar.Horizontal progress={progress} indicators={[0.33, 0.66]} />);
    const ticks = screen
      .getAllByTestId('progressBar.tick')
      .map((tick) => StyleSheet.flatten(tick.props.style));
    expect(ticks.map((tick) => tick.backgroundColor)).toEqual(colours);
    expect(ticks[0]).toMatchObject({ left: '33%', width: 1, height: 8 });
  });

  it('targets clamp to 0..1 and NaN to nothing', () => {
    expect([2, -1, 0.3, NaN].map(progressTarget)).toEqual([1, 0, 0.3, null]);
  });
});

describe('ProgressBar.Vertical', () => {
  it('fills the lower quarter for 0.25', () => {
    render(<ProgressBar.Vertical progress={0.25} />);
    act(() => jest.advanceTimersByTime(600));
    expect(flat('progressBarVertical.fill').height).toBe('25%');
  });
});

describe('SegmentedProgressBar', () => {
  it.each([
    [3, 2, [Color.Danger_400, Color.Danger_400, Color.Danger_200]],
    [3, 0, [Color.Danger_200, Color.Danger_200, Color.Danger_200]],
  ])('with %d steps at step %d colours the segments', (steps, currentStep, colours) => {
    render(<SegmentedProgressBar steps={steps} currentStep={currentStep} />);
    const segments = screen.getAllByTestId('segmentedProgressBar.segment');
    expect(
      segments.map((segment) => StyleSheet.flatten(segment.props.style).backgroundColor),
    ).toEqual(colours);
  });

  it("heads its segments with the wizard's step text, whose total stays 3, and its suffixes", () => {
    render(
      <SegmentedProgressBar
        steps={5}
        currentStep={2}
        isStepText
        stepSuffix={<NativeText>extra</NativeText>}
        suffix={<NativeText>slut</NativeText>}
      />,
    );
    expect(screen.getAllByTestId('segmentedProgressBar.segment')).toHaveLength(5);
    expect(screen.getByText('Steg 2 av 3')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByText('slut')).toBeTruthy();
  });

  it('draws no heading without isStepText', () => {
    render(<SegmentedProgressBar steps={3} currentStep={1} />);
    expect(screen.queryByText('Steg 1 av 3')).toBeNull();
  });
});

describe('PaginationDots', () => {
  it('draws nothing for one item', () => {
    render(
      <PaginationDots
        data={[1]}
        scrollX={new Animated.Value(0)}
        itemWidth={100}
        itemSeparatorWidth={10}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('skips the first item with withoutFirst', () => {
    render(
      <PaginationDots
        data={[1, 2, 3, 4]}
        scrollX={new Animated.Value(0)}
        itemWidth={100}
        itemSeparatorWidth={10}
        withoutFirst
      />,
    );
    expect(screen.getAllByTestId('paginationDots.dot')).toHaveLength(3);
  });

  it('halfway between items 0 and 1 draws both dots at opacity 0.75 and scale 1.2', () => {
    render(
      <PaginationDots
        data={[1, 2, 3]}
        scrollX={new Animated.Value(55)}
        itemWidth={100}
        itemSeparatorWidth={10}
      />,
    );
    const dots = screen
      .getAllByTestId('paginationDots.dot')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots.map((dot) => [dot.opacity, dot.transform?.[0]])).toEqual([
      [0.75, { scale: 1.2 }],
      [0.75, { scale: 1.2 }],
      [0.5, { scale: 1 }],
    ]);
  });
});

describe('Collapse', () => {
  it('folds to 0.01 high and transparent, then springs back to the measured height', () => {
    const { rerender } = render(
      <Collapse open={false}>
        <NativeText>Innehåll</NativeText>
      </Collapse>,
    );
    const inner = screen.getByText('Innehåll').parent?.parent;
    let node = screen.getByText('Innehåll').parent;
    while (node && !node.props.onLayout) node = node.parent;
    fireEvent(node ?? inner!, 'layout', {
      nativeEvent: { layout: { height: 120, width: 300, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(50));
    expect(getAnimatedStyle(screen.getByTestId('collapse'))).toMatchObject({
      height: 120.01,
      opacity: 1,
    });

    rerender(
      <Collapse open>
        <NativeText>Innehåll</NativeText>
      </Collapse>,
    );
    act(() => jest.advanceTimersByTime(1000));
    const folded = getAnimatedStyle(screen.getByTestId('collapse'));
    expect(folded.height).toBeCloseTo(0.01, 5);
    expect(Number(folded.opacity)).toBeLessThanOrEqual(0);

    rerender(
      <Collapse open={false}>
        <NativeText>Innehåll</NativeText>
      </Collapse>,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(Number(getAnimatedStyle(screen.getByTestId('collapse')).height)).toBeCloseTo(120.01, 1);
  });
});
