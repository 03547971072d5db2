import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChartPages } from './chartPages.web';

const MONTHS = ['2027-01', '2026-12', '2026-11', '2026-10'];
const WIDTH = 273;

function renderPages() {
  const onIndexChange = jest.fn();
  const view = render(
    <ChartPages
      months={MONTHS}
      pageWidth={WIDTH}
      pageHeight={320}
      renderPage={(month) => <Text>{`sida ${month}`}</Text>}
      onIndexChange={onIndexChange}
    />,
  );
  const [scroller] = view.UNSAFE_root.findAll(
    (node) => node.type === 'div' && typeof node.props.onScroll === 'function',
  );
  const scrollTo = (scrollLeft: number) =>
    act(() => scroller?.props.onScroll({ currentTarget: { scrollLeft } }));
  const drawn = () => MONTHS.filter((month) => view.queryByText(`sida ${month}`));
  return { onIndexChange, scroller, scrollTo, drawn };
}

describe("the browser's chart pages", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lay the newest month out first, from the right, snapping to whole pages', () => {
    const { scroller } = renderPages();
    expect(scroller?.props.style).toMatchObject({
      flexDirection: 'row-reverse',
      width: WIDTH,
      overflowX: 'auto',
      scrollSnapType: 'x mandatory',
    });
    const pages = scroller?.findAll((node) => node.parent === scroller) ?? [];
    expect(pages).toHaveLength(MONTHS.length);
    expect(pages[0]?.props.style).toMatchObject({ width: WIDTH, scrollSnapAlign: 'start' });
  });

  it('draw the newest page at once, the next after the first frame, and each further one ahead of its turn', () => {
    const { drawn, scrollTo, onIndexChange } = renderPages();
    expect(drawn()).toEqual(['2027-01']);
    act(() => jest.runAllTimers());
    expect(drawn()).toEqual(['2027-01', '2026-12']);

    // Scrolled to the left by one page and a little: the second month is shown.
    scrollTo(-WIDTH - 20);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(drawn()).toEqual(['2027-01', '2026-12', '2026-11']);
    scrollTo(-WIDTH - 40);
    expect(onIndexChange).toHaveBeenCalledTimes(1);

    // Past the oldest page, the oldest stays the one shown.
    scrollTo(-WIDTH * 9);
    expect(onIndexChange).toHaveBeenLastCalledWith(3);
    expect(drawn()).toEqual(MONTHS);
    scrollTo(0);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
  });
});
