/*
 * Looks up one licence by the route's id in the list from `LicenseService` and renders its text as
 * markdown under a shortened title.
 */
import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { shortPara } from '../../timeline/information/shortPara';
import { Color, Header, RenderMarkdown, SafeScrollView } from '../../ui';
import { LicenseService } from '../services/LicenseService';

type Props = StackScreenProps<'settings', 'LicenseDetails'>;

const TITLE_LENGTH = 24;

/** One package's licence text, as the package ships it; the route names the package by id. */
export function LicenseDetailsScreen({ navigation, route }: Props) {
  // Missing route parameters give an undefined id, which is then searched for like any other.
  const id = route.params?.id;
  const item = LicenseService.getAll().find((candidate) => candidate.id === id);
  // An id without a match leaves title and text empty, so the screen still renders with its header
  // and a way back.
  const title = item?.title ?? '';
  const license = item?.license ?? '';
  return (
    <View style={styles.screen} testID={TestIds.Settings.licenses.details}>
      <Header
        title={shortPara(title, TITLE_LENGTH)}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <SafeScrollView contentContainerStyle={styles.content}>
        <RenderMarkdown content={license} />
      </SafeScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
});
