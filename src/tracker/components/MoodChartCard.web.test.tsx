/*
 * Runs the mood chart card with the browser versions of its paging and press targets. It scrolls
 * to an older month and presses a bar there, checking that the month label and the tooltip both
 * follow. The handlers are called directly on the div elements in the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { chartSeries } from '../mood/moodDerived';
import { storedDateOfDay } from '../mood/moodDays';
import type { MoodEntry } from '../services/MoodTrackerService';
import { MoodChartCard } from './MoodChartCard';

// Jest moves these mocks above the imports, so the card already gets the web modules when it is
// loaded.
jest.mock('./chartPages', () => jest.requireActual('./chartPages.web'));
jest.mock('./chartTargets', () => jest.requireActual('./chartTargets.web'));

const ids = TestIds.MoodTracker;
const entry = (day: string): MoodEntry => ({
  id: day,
  date: storedDateOfDay(day),
  mood: 'good',
  note: '',
  symptoms: [],
});

describe("the mood chart's card in the browser", () => {
  it('shows the older month swiped to, and the tooltip of a bar pressed there', () => {
    const view = render(
      <MoodChartCard
        data={chartSeries([entry('2024-03-05'), entry('2024-05-02')])}
        isLocked={false}
      />,
    );
    expect(screen.getByTestId(ids.chartMonth)).toHaveTextContent('maj 2024');
    // The find call throws unless exactly one node matches, so this also requires a single
    // scrolling div.
    const scroller = view.UNSAFE_root.find(
      (node) => node.type === 'div' && typeof node.props.onScroll === 'function',
    );
    // Laid out from the right, the pages scroll to the left: far left is the oldest month.
    act(() => scroller.props.onScroll({ currentTarget: { scrollLeft: -10_000 } }));
    expect(screen.getByTestId(ids.chartMonth)).toHaveTextContent('mars 2024');
    // The web target carries the DOM attribute data-testid, which getByTestId does not look for;
    // hence the search through the tree.
    const bar = view.UNSAFE_root.find(
      (node) => node.type === 'div' && node.props['data-testid'] === `${ids.barPrefix}2024-03-05`,
    );
    // Called without an event, so the click handler must not read one. Calling a prop directly
    // also needs act for the state change to be applied.
    act(() => bar.props.onClick());
    expect(screen.getByTestId(ids.chartTooltip)).toHaveTextContent('5/3 - 24', { exact: false });
  });
});
