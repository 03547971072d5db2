import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SearchIcon } from '../../icons';
import { lazyView } from '../loading/lazyView';
import { H3 } from '../text/headings';
import { Text } from '../text/Text';
import type { ListViewProps } from './listBatch';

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

export { firstBatchSize, type ListViewProps } from './listBatch';

/**
 * A recycling list of records keyed by id. The list library loads with the first list drawn,
 * not with the app.
 */
export const ListView = lazyView(() => import('./FlashListView'), 'FlashListView') as unknown as <
  T extends { id: string },
>(
  props: ListViewProps<T>,
) => ReactElement;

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
