import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SearchIcon } from '../../icons';
import { H3 } from '../text/headings';
import { Text } from '../text/Text';
import { windowMetrics } from '../../theme';

export interface ListEmptyProps {
  title?: string;
  text?: string;
}

export function ListEmpty({ title, text }: ListEmptyProps) {
  return (
    <View style={styles.empty}>
      <SearchIcon size={52} />
      <H3 center containerStyle={styles.emptyTitle}>
        {title}
      </H3>
      <Text center muted>
        {text}
      </Text>
    </View>
  );
}

// The caller may add margins but never change the line itself.
export function Separator({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[style, styles.separator]} />;
}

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

export function ListView<T extends { id: string }>({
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

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    marginBottom: 32,
    paddingHorizontal: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyTitle: { marginTop: 24, marginBottom: 4 },
  separator: { height: 1, backgroundColor: '#e5e5e5' },
});
