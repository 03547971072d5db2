import type { FlashListProps } from '@shopify/flash-list';

import { windowMetrics } from '../../theme';

export interface ListViewProps<T extends { id: string }> extends FlashListProps<T> {
  estimatedItemSize?: number;
}

// FlashList measures its items itself; the estimate decides how many it draws in the first pass.
export function firstBatchSize(
  estimatedItemSize: number,
  windowHeight: number = windowMetrics.height,
): number {
  return Math.max(1, Math.ceil(windowHeight / Math.max(1, estimatedItemSize)));
}
