/*
 * Draws moods as a bar chart with one page per month beside a fixed axis of five faces.
 * MoodChartView takes the months from the keys of its data, hands them to ChartPages and reports
 * the visible month to its caller. A page turns its points into bars, derives the press areas from
 * those, and remembers the pressed bar, which gets the tooltip. All of them take their positions
 * from xOf and yOf, so a change to the scale or its constants moves them together.
 */
import { createElement, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { Color, Font, Text } from '../../ui';
import type { MoodChartPoint, MoodChartSeries } from '../mood/moodDerived';
import { getMoodIcon } from '../mood/moodIcons';
import { ChartDrawing, ChartLine, ChartPath } from './chartShapes';
import type { ChartTarget } from './chartShapeTypes';
import { ChartPages } from './chartPages';
import { ChartTargets } from './chartTargets';

export interface MoodChartProps {
  readonly data: MoodChartSeries;
  /** The month "YYYY-MM" of the visible page; nothing when there is no page. */
  readonly onChangePage: (month: string | undefined) => void;
}

// Taken once: the app runs in portrait only.
export const PAGE_WIDTH = Dimensions.get('window').width * 0.7;
const HEIGHT = 320;
const AXIS_LEFT = 45;
const AXIS_RIGHT = 30;
const BOTTOM = 20;
/**
 * The y of the horizontal axis, 300; the 20 below it hold the day labels.
 */
const PLOT_HEIGHT = HEIGHT - BOTTOM;
const BAR_WIDTH = 7;
/**
 * Days with a label. Multiples of 7 also get a vertical grid line, so day 1 has the label only.
 */
const TICKS = [1, 7, 14, 21, 28];
/**
 * The scale runs half a step past moods 1 and 5, so the lowest mood still has a visible bar and
 * the highest stays clear of the top edge.
 */
const DOMAIN_LOW = 0.5;
const DOMAIN_HIGH = 5.5;
/**
 * Adds two hex digits of alpha, about 10% opacity, which works only while PurpleDark is a
 * six-digit hex colour.
 */
const GRID = `${Color.PurpleDark}1A`;

/**
 * Screen y grows downwards, so higher moods give smaller numbers: mood 1 lies at 270, mood 3 at
 * 150 and mood 5 at 30.
 */
const yOf = (value: number) =>
  PLOT_HEIGHT - ((value - DOMAIN_LOW) / (DOMAIN_HIGH - DOMAIN_LOW)) * PLOT_HEIGHT;

/**
 * The centre of a day's bar. Day 1 lies at 4.5 and the last day at PAGE_WIDTH - 4.5, which leaves
 * 1 free beside the outer bars. The Math.max keeps a series of one day from dividing by zero.
 */
function xOf(day: number, days: number): number {
  const inner = PAGE_WIDTH - 2 - BAR_WIDTH;
  return 1 + BAR_WIDTH / 2 + ((day - 1) / Math.max(1, days - 1)) * inner;
}

/** A bar with rounded top corners (radius 3) from the axis up to its value. */
function barPath(cx: number, top: number): string {
  const left = cx - BAR_WIDTH / 2;
  const right = cx + BAR_WIDTH / 2;
  // Must not exceed half the bar's width, 3.5, or the two corners would cross.
  const r = 3;
  return `M${left} ${PLOT_HEIGHT}V${top + r}Q${left} ${top} ${left + r} ${top}H${right - r}Q${right} ${top} ${right} ${top + r}V${PLOT_HEIGHT}Z`;
}

const dayNumber = (point: MoodChartPoint) => Number(point.x.slice(8, 10));

/** "5/3 - 24" of "2024-03-05". */
function tooltipDate(day: string): string {
  return `${Number(day.slice(8, 10))}/${Number(day.slice(5, 7))} - ${day.slice(2, 4)}`;
}

function hasAge(point: MoodChartPoint): boolean {
  const { weeksPassed, weekDaysPassed } = point.extra;
  // Zero weeks and zero days count as no age, and so do missing weeks; 0 weeks and 3 days do
  // count.
  return weeksPassed !== undefined && !(weeksPassed === 0 && (weekDaysPassed ?? 0) === 0);
}

export interface CustomTooltipProps {
  readonly x: number;
  readonly y: number;
  readonly datum: MoodChartPoint;
  readonly chartWidth: number;
}

const TOOLTIP_WIDTH = 78;
const POINTER = 4;
/**
 * The tip is off centre: 5.5 from the left end of a base 13 wide.
 */
const POINTER_LEFT = 5.5;
const POINTER_RIGHT = 7.5;

export interface TooltipFrame {
  readonly top: number;
  readonly height: number;
  readonly left: number;
  /** Set near the chart's right edge: the box then reaches from `left` to this inset. */
  readonly right?: number;
  /**
   * Absent near the right edge, where `left` and `right` together set the width.
   */
  readonly width?: number;
  readonly bottomLeftRadius: number;
  readonly bottomRightRadius: number;
  /** The pointer's base runs along the box's bottom; its tip points down at the bar. */
  readonly pointer: { readonly left: number; readonly top: number };
}

/**
 * Where the box of a pressed bar goes, for an anchor (x, y) at the bar's top and a box of the
 * given size: above the bar, or down into the chart for the top mood; to the bar's right near the
 * left edge, else to its left; held at the right edge for the last days of the month.
 */
export function tooltipFrame({
  x,
  y,
  width,
  height,
  pointerLength,
  chartWidth,
  topMood,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  pointerLength: number;
  chartWidth: number;
  topMood: boolean;
}): TooltipFrame {
  // For mood 5, y is 30, and a box of 46 plus the pointer's 4 would start at -20, where the pages
  // clip it. Moved down, the anchor is 61 and the top 11.
  const anchor = topMood ? y + height - 15 : y;
  // Closer to the left edge than the box is wide, the box starts just before the bar: x = 50 gives
  // left = 43.
  const nearLeft = x < width;
  // Here the box's right edge goes to x + 7.5, exactly where the pointer's base ends (x - 5.5 +
  // 13). That bottom corner is square so the two join flush.
  const nearRight = chartWidth - x < 15;
  const left = (nearLeft ? x - 7 : x - x / 5 - width) - (nearRight ? 7.5 : 0);
  // Top plus height equals the anchor, so the pointer starts where the box ends. For y = 150 and a
  // height of 46, the box runs from 100 to 150.
  return {
    top: anchor - height - pointerLength,
    height: height + pointerLength,
    left,
    ...(nearRight ? { right: chartWidth - x - 7.5 } : { width }),
    bottomLeftRadius: nearLeft ? 2 : 5,
    bottomRightRadius: nearRight ? 0 : 5,
    pointer: { left: x - POINTER_LEFT, top: anchor },
  };
}

/** The dark box over a pressed bar: the stored pregnancy age, the date and the face. */
export const CustomTooltip = memo(function CustomTooltip({
  x,
  y,
  datum,
  chartWidth,
}: CustomTooltipProps) {
  // With an age the face sits beside it in a row of its own; without one it joins the date and the
  // box is lower.
  const twoRows = hasAge(datum);
  const frame = tooltipFrame({
    x,
    y,
    width: TOOLTIP_WIDTH,
    height: twoRows ? 46 : 26,
    pointerLength: POINTER,
    chartWidth,
    topMood: datum.y === 5,
  });
  // Reads "12v+3d" for 12 weeks and 3 days.
  const age = `${datum.extra.weeksPassed ?? 0}v+${datum.extra.weekDaysPassed ?? 0}d`;
  const base = POINTER_LEFT + POINTER_RIGHT;
  return (
    <>
      <View
        pointerEvents="none"
        testID={TestIds.MoodTracker.chartTooltip}
        style={[
          styles.tooltip,
          {
            top: frame.top,
            left: frame.left,
            right: frame.right,
            width: frame.width,
            height: frame.height,
            borderBottomRightRadius: frame.bottomRightRadius,
            borderBottomLeftRadius: frame.bottomLeftRadius,
          },
        ]}
      >
        {twoRows ? (
          <View style={styles.tooltipRow}>
            <Text style={styles.tooltipText}>{age}</Text>
            {createElement(getMoodIcon(datum.y), { size: 15 })}
          </View>
        ) : null}
        <View style={styles.tooltipRow}>
          <Text style={styles.tooltipText}>{tooltipDate(datum.x)}</Text>
          {twoRows ? null : createElement(getMoodIcon(datum.y), { size: 15 })}
        </View>
      </View>
      <View
        pointerEvents="none"
        testID={`${TestIds.MoodTracker.chartTooltip}.pointer`}
        style={[styles.pointer, { left: frame.pointer.left, top: frame.pointer.top }]}
      >
        <ChartDrawing width={base} height={POINTER}>
          <ChartPath d={`M0 0H${base}L${POINTER_LEFT} ${POINTER}Z`} fill={Color.PurpleDark} />
        </ChartDrawing>
      </View>
    </>
  );
});

/**
 * The centre and top are kept beside the path because the press areas are computed from them.
 */
interface Bar {
  readonly point: MoodChartPoint;
  readonly cx: number;
  readonly top: number;
  readonly path: string;
}

/** A month's drawn bars, worked out once per series rather than at each draw of the page. */
function barsOf(points: readonly MoodChartPoint[]): Bar[] {
  // The number of points serves as the number of days, so a month's series needs a point for each
  // day, with y at 0 where no mood was logged. It is counted before those are dropped, or the
  // remaining bars would shift.
  const days = points.length;
  return points.flatMap((point) => {
    if (point.y <= 0) return [];
    const cx = xOf(dayNumber(point), days);
    const top = yOf(point.y);
    return [{ point, cx, top, path: barPath(cx, top) }];
  });
}

/** The area that presses a bar: twice its width, from its top down to the axis. */
function targetOf({ point, cx, top }: Bar): ChartTarget {
  // The area is 14 wide and centred on the bar. For mood 3 it starts at 150 and is 150 high.
  return {
    day: point.x,
    testID: `${TestIds.MoodTracker.barPrefix}${point.x}`,
    label: point.x,
    left: cx - BAR_WIDTH,
    top,
    width: BAR_WIDTH * 2,
    height: PLOT_HEIGHT - top,
  };
}

function MonthPage({ points }: { points: readonly MoodChartPoint[] }) {
  // Each page has its own pressed bar, at most one at a time.
  const [pressed, setPressed] = useState<MoodChartPoint | null>(null);
  const days = points.length;
  // Leaves out labels past the end of a short series: 10 points keep only 1 and 7.
  const ticks = useMemo(() => TICKS.filter((tick) => tick <= days), [days]);
  const bars = useMemo(() => barsOf(points), [points]);
  const targets = useMemo(() => bars.map(targetOf), [bars]);
  // A second press on the same bar closes the tooltip, and a press on another moves it. Reading
  // the current value in the updater keeps this function the same between presses.
  const toggle = useCallback(
    (day: string) =>
      setPressed((current) =>
        current?.x === day ? null : (points.find((point) => point.x === day) ?? null),
      ),
    [points],
  );
  // Later children lie on top: the press areas cover the drawing and the tooltip covers both. The
  // tooltip takes no touches itself, so bars beneath it can still be pressed.
  return (
    <View style={styles.page}>
      <ChartDrawing width={PAGE_WIDTH} height={HEIGHT}>
        {ticks
          .filter((tick) => tick % 7 === 0)
          .map((tick) => (
            <ChartLine
              key={tick}
              x1={xOf(tick, days)}
              x2={xOf(tick, days)}
              y1={0}
              y2={PLOT_HEIGHT}
              stroke={GRID}
            />
          ))}
        <ChartLine
          x1={0}
          x2={PAGE_WIDTH}
          y1={PLOT_HEIGHT}
          y2={PLOT_HEIGHT}
          stroke={Color.PurpleDark}
        />
        {bars.map((bar) => (
          <ChartPath key={bar.point.x} d={bar.path} fill={bar.point.extra.color} />
        ))}
      </ChartDrawing>
      {ticks.map((tick) => (
        <Text key={tick} style={[styles.tick, { left: xOf(tick, days) - 10 }]}>
          {tick}
        </Text>
      ))}
      <ChartTargets targets={targets} onPress={toggle} />
      {pressed ? (
        <CustomTooltip
          x={xOf(dayNumber(pressed), days)}
          y={yOf(pressed.y)}
          datum={pressed}
          chartWidth={PAGE_WIDTH}
        />
      ) : null}
    </View>
  );
}

/**
 * A page change sets state in the chart around the pages; a page whose points are unchanged is not
 * drawn again.
 */
const Page = memo(MonthPage);

/**
 * Stays in place while the pages move. It reaches across them for the horizontal grid lines, comes
 * before them so that the bars lie on top, and takes no touches.
 */
function VerticalAxis() {
  return (
    <View pointerEvents="none" style={styles.axis}>
      <View style={styles.fill}>
        <ChartDrawing width={AXIS_LEFT + 4} height={HEIGHT}>
          <ChartLine
            x1={AXIS_LEFT}
            x2={AXIS_LEFT}
            y1={0}
            y2={PLOT_HEIGHT}
            stroke={Color.PurpleDark}
          />
        </ChartDrawing>
      </View>
      {[1, 2, 3, 4, 5].map((value) => {
        // A face is 24 high, so 12 less centres it on its grid line.
        return (
          <View key={value} style={[styles.face, { top: yOf(value) - 12 }]}>
            {createElement(getMoodIcon(value), { size: 24 })}
          </View>
        );
      })}
      <View style={[styles.grid, { width: PAGE_WIDTH }]}>
        {[1, 2, 3, 4, 5].map((value) => (
          <View key={value} style={[styles.gridLine, { top: yOf(value) }]} />
        ))}
      </View>
    </View>
  );
}

function MoodChartView({ data, onChangePage }: MoodChartProps) {
  // Keys such as "2024-03" keep their insertion order, so the series itself decides the order of
  // the pages.
  const months = useMemo(() => Object.keys(data), [data]);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The index can outlast a series that has shrunk: index 5 with 3 months reports the third.
    // With no months the lookup is at -1 and gives undefined.
    onChangePage(months[Math.min(index, months.length - 1)]);
  }, [index, months, onChangePage]);
  const renderPage = useCallback((month: string) => <Page points={data[month] ?? []} />, [data]);
  return (
    <View style={styles.chart} testID={TestIds.MoodTracker.chart}>
      <VerticalAxis />
      <View style={styles.pages}>
        <ChartPages
          months={months}
          pageWidth={PAGE_WIDTH}
          pageHeight={HEIGHT}
          renderPage={renderPage}
          onIndexChange={setIndex}
        />
      </View>
    </View>
  );
}

/** The logged moods as bars, one page per month, the newest month first and older to the left. */
export const MoodChart = memo(MoodChartView);

/**
 * Some numbers here depend on others: a tick label is 20 wide because the page shifts it left by
 * 10, and the tooltip's extra bottom padding makes up for the pointer length added to its height,
 * so its rows stay centred in the visible box.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  chart: { height: HEIGHT, flexDirection: 'row' },
  axis: { position: 'absolute', left: 0, top: 0, width: AXIS_LEFT + PAGE_WIDTH, height: HEIGHT },
  face: { position: 'absolute', left: AXIS_LEFT - 22 - 12 },
  grid: { position: 'absolute', left: AXIS_LEFT, top: 0, height: PLOT_HEIGHT },
  gridLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID },
  pages: {
    marginLeft: AXIS_LEFT,
    marginRight: AXIS_RIGHT,
    width: PAGE_WIDTH,
    overflow: 'hidden',
  },
  page: { width: PAGE_WIDTH, height: HEIGHT },
  tick: {
    position: 'absolute',
    top: PLOT_HEIGHT + 3,
    width: 20,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 14,
    fontFamily: Font.CircularMedium,
    color: Color.PurpleDark,
  },
  pointer: {
    position: 'absolute',
    width: POINTER_LEFT + POINTER_RIGHT,
    height: POINTER,
    zIndex: 5,
  },
  tooltip: {
    position: 'absolute',
    padding: 8,
    paddingBottom: 8 + POINTER,
    borderRadius: 5,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  tooltipRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tooltipText: { color: Color.White, fontFamily: Font.CircularBold, fontSize: 12, lineHeight: 15 },
});
