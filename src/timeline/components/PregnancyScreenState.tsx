import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Color, Header, Spinner, Text } from '../../ui';

export interface PregnancyScreenStateProps {
  title: string;
  /** True while the pregnancy is still being read. */
  loading: boolean;
  onBack: () => void;
}

/**
 * What a pregnancy screen shows without a running pregnancy to work on (reached through a
 * link after a birth or a loss): a spinner while it is read, then a plain message.
 */
export function PregnancyScreenState({ title, loading, onBack }: PregnancyScreenStateProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.screen}>
      <Header title={title} onPressLeft={onBack} leftTestId={TestIds.Navigation.goBack} />
      <View style={styles.body}>
        {loading ? (
          <Spinner />
        ) : (
          <Text center testID={TestIds.PregnancySettings.noPregnancy}>
            {t('settings:pregnancy:noActivePregnancy')}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
