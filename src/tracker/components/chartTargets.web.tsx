// The press areas over the chart's bars in the browser: plain elements of the page, each a named
// button that answers a click and a button's keys. A month has up to 31 of them, which as the
// library's views would each cost its style and prop handling before the summary is drawn.
import { memo, type CSSProperties } from 'react';

import type { ChartTargetsProps } from './chartShapeTypes';
import { pressingKeys } from './pressArea.web';

export const ChartTargets = memo(function ChartTargets({ targets, onPress }: ChartTargetsProps) {
  return targets.map(({ day, testID, label, left, top, width, height }) => {
    const style: CSSProperties = {
      position: 'absolute',
      left,
      top,
      width,
      height,
      cursor: 'pointer',
      touchAction: 'manipulation',
    };
    return (
      <div
        key={day}
        role="button"
        tabIndex={0}
        aria-label={label}
        data-testid={testID}
        style={style}
        onClick={() => onPress(day)}
        onKeyDown={pressingKeys(() => onPress(day))}
      />
    );
  });
});
