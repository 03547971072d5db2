// The chart's month pages in the browser: one scrolling element that snaps to whole pages, laid
// out from the right, so that the newest month shows first and older ones lie to its left. The
// library's list would set up its cells, their measuring and its viewability tracking before the
// summary is drawn; here the first page is drawn with the summary, the next one after the first
// frame, and each further one as the page before it comes into view.
import { useEffect, useRef, useState, type CSSProperties, type UIEvent } from 'react';

import { afterNextFrame } from '../../foundation';
import type { ChartPagesProps } from './chartShapeTypes';

export function ChartPages({
  months,
  pageWidth,
  pageHeight,
  renderPage,
  onIndexChange,
}: ChartPagesProps) {
  // Pages up to this index are drawn; the one after the shown page is ready before it is reached.
  const [reach, setReach] = useState(0);
  const shown = useRef(0);
  useEffect(() => afterNextFrame(() => setReach((at) => Math.max(at, 1))), []);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Laid out from the right, the element scrolls to the left from 0.
    const at = Math.round(Math.abs(event.currentTarget.scrollLeft) / pageWidth);
    const index = Math.min(Math.max(at, 0), Math.max(months.length - 1, 0));
    if (index !== shown.current) {
      shown.current = index;
      onIndexChange(index);
    }
    setReach((drawn) => Math.max(drawn, index + 1));
  };
  const scroller: CSSProperties = {
    display: 'flex',
    flexDirection: 'row-reverse',
    width: pageWidth,
    height: pageHeight,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    overscrollBehaviorX: 'contain',
    scrollbarWidth: 'none',
  };
  const page: CSSProperties = {
    flex: `0 0 ${pageWidth}px`,
    width: pageWidth,
    height: pageHeight,
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  };
  return (
    <div style={scroller} onScroll={onScroll}>
      {months.map((month, index) => (
        <div key={month} style={page}>
          {index <= reach ? renderPage(month) : null}
        </div>
      ))}
    </div>
  );
}
