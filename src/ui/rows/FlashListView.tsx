import { FlashList } from '@shopify/flash-list';

import { firstBatchSize, type ListViewProps } from './listBatch';

/** The list behind `ListView`: FlashList keyed by id, with a first batch that fills the window. */
export function FlashListView<T extends { id: string }>({
  estimatedItemSize = 40,
  ...rest
}: ListViewProps<T>) {
  return (
    <FlashList
      keyExtractor={(item: T) => item.id}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      overrideProps={{ initialDrawBatchSize: firstBatchSize(estimatedItemSize) }}
      {...rest}
    />
  );
}
