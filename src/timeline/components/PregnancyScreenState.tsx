import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { NAVIGATION } from '../../navigation';
import { Button, Color, Header, Spinner, Text } from '../../ui';
import { useChild } from '../hooks/useChild';

export interface PregnancyScreenStateProps {
  title: string;
  /** True while the pregnancy is still being read. */
  loading: boolean;
  onBack: () => void;
}

/**
 * What a pregnancy screen shows without a running pregnancy to work on (right after a birth,
 * or reached through a link after a birth or a loss): a spinner while it is read, then a plain
 * message with the way to the home tab, on the child's half once there is a child.
 */
export function PregnancyScreenState({ title, loading, onBack }: PregnancyScreenStateProps) {
  const { t } = useTranslate();
  const { children } = useChild();
  const toHome = () =>
    NAVIGATION.reset({
      index: 0,
      routes: [
        {
          name: 'Root',
          state: {
            index: 0,
            routes: [
              {
                name: 'HomeTab',
                state: {
                  index: 0,
                  routes: [
                    { name: 'Home', params: children.length > 0 ? { activeTabIndex: 1 } : {} },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  return (
    <View style={styles.screen}>
      <Header title={title} onPressLeft={onBack} leftTestId={TestIds.Navigation.goBack} />
      <View style={styles.body}>
        {loading ? (
          <Spinner />
        ) : (
          <>
            <Text center testID={TestIds.PregnancySettings.noPregnancy}>
              {t('settings:pregnancy:noActivePregnancy')}
            </Text>
            <View style={styles.button}>
              <Button.Filled block testID={TestIds.PregnancySettings.buttons.home} onPress={toHome}>
                {t(
                  children.length > 0 ? 'settings:pregnancy:toChild' : 'settings:pregnancy:toHome',
                )}
              </Button.Filled>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
