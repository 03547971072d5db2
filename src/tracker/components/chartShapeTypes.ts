// The props the mood chart gives its shapes, the same for the drawing library's elements and the
// browser's own.
import type { ReactElement, ReactNode } from 'react';

export interface ChartDrawingProps {
  readonly width: number;
  readonly height: number;
  readonly children?: ReactNode;
}

export interface ChartLineProps {
  readonly x1: number;
  readonly x2: number;
  readonly y1: number;
  readonly y2: number;
  readonly stroke: string;
}

export interface ChartPathProps {
  readonly d: string;
  readonly fill: string;
}

/** The area that presses one bar, in its page's coordinates. */
export interface ChartTarget {
  /** The bar's day "YYYY-MM-DD", handed to `onPress`. */
  readonly day: string;
  readonly testID: string;
  readonly label: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ChartTargetsProps {
  readonly targets: readonly ChartTarget[];
  readonly onPress: (day: string) => void;
}

export interface ChartPagesProps {
  /** The months "YYYY-MM", newest first: the newest page is shown first, older ones to its left. */
  readonly months: readonly string[];
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly renderPage: (month: string) => ReactElement;
  /** The index in `months` of the page that came into view. */
  readonly onIndexChange: (index: number) => void;
}
