/*
 * Lists the entries of `LicenseService` by title and opens the details screen for the one pressed,
 * handing over just its id.
 */
import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { Color, Header, KitListRow, ListView } from '../../ui';
import { LicenseService, type LicenseItem } from '../services/LicenseService';

type Props = StackScreenProps<'settings', 'LicenseList'>;

const ids = TestIds.Settings.licenses;
const ROW_HEIGHT_ESTIMATE = 40;
/**
 * Read once when the module loads, so renders share one array and the list's `data` keeps its
 * identity.
 */
const items = LicenseService.getAll();

/** The open-source packages the app ships; a press opens the package's licence. */
export function LicenseListScreen({ navigation }: Props) {
  const { t } = useTranslate();
  // The id serves as test id suffix, list key and route parameter, so it has to be unique: the
  // details screen takes the first match.
  const renderItem = ({ item }: { item: LicenseItem }) => (
    <KitListRow.Default
      testID={`${ids.row}.${item.id}`}
      title={item.title}
      onPress={() => navigation.push('LicenseDetails', { id: item.id })}
    />
  );
  return (
    <View style={styles.screen} testID={ids.list}>
      <Header
        title={t('settings:legalNotices')}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <ListView
        data={items}
        keyExtractor={(item) => item.id}
        estimatedItemSize={ROW_HEIGHT_ESTIMATE}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the screen the full height, which the list needs to scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
});
