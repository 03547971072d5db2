import { StyleSheet, View } from 'react-native';

import { useContent } from '../../content/hooks/useContent';
import { TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { Color, Header, RenderMarkdown, SafeScrollView, Spinner } from '../../ui';

type Props = StackScreenProps<'settings', 'About'>;

/** The app's privacy policy, an editor page. */
export function SettingsAboutScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { loading, content } = useContent('integritetspolicy');
  return (
    <View style={styles.screen} testID={TestIds.Settings.about}>
      <Header
        title={t('settings:about')}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <SafeScrollView contentContainerStyle={styles.content}>
        {loading ? <Spinner /> : <RenderMarkdown content={content} />}
      </SafeScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
});
