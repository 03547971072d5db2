import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { shortPara } from '../../timeline/information/shortPara';
import { Color, Header, RenderMarkdown, SafeScrollView } from '../../ui';

type Props = StackScreenProps<'settings', 'LicenseDetails'>;

const TITLE_LENGTH = 24;

/** One package's licence text, as the package ships it. */
export function LicenseDetailsScreen({ navigation, route }: Props) {
  const title = route.params?.title ?? '';
  const license = route.params?.license ?? '';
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
