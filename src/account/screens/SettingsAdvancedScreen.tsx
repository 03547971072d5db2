import { StyleSheet, View } from 'react-native';

import {
  appBadgeCounterClear,
  Channels,
  handleException,
  SettingsService,
  TestIds,
  toggleLanguage,
  useTranslate,
} from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { notifications } from '../../platform';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { Button, Color, Header, SafeScrollView } from '../../ui';
import { useDebugToolsOn } from '../providers/DebugModeProvider';

type Props = StackScreenProps<'settings', 'Advanced'>;

const ids = TestIds.Debug.advanced;
const DELAY_MS = 5000;
/** Any reachable picture serves for the delayed notification's big picture. */
const PLACEHOLDER_PICTURE = 'https://storage.tovaly.se/debug/notification-placeholder.png';

const report = (context: string) => (error: unknown) => handleException(error, context);

/** Developer tools: test notifications, the badge, the language and local state. */
export function SettingsAdvancedScreen({ navigation }: Props) {
  const on = useDebugToolsOn();
  const { t } = useTranslate();
  return (
    <View style={styles.screen} testID={ids.screen}>
      <Header
        title={t('settings:advanced:title')}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      {on ? <AdvancedTools /> : null}
    </View>
  );
}

function AdvancedTools() {
  const { t } = useTranslate();
  const { pregnancy, removePregnancy } = usePregnancy();

  const showNow = (channelId: string) => () => {
    notifications
      .schedule({ title: '', message: 'Hello world', channelId, date: null })
      .catch(report('Test notification'));
  };

  const buttons: readonly { key: string; text: string; onPress: () => void }[] = [
    {
      key: 'finishPregnancy',
      text: t('pregnancy:finishPregnancy'),
      onPress: () => {
        if (pregnancy.id !== '') removePregnancy({ id: pregnancy.id }).catch(() => undefined);
      },
    },
    {
      key: 'logSettings',
      text: t('settings:advanced:logSettings'),
      onPress: () => void SettingsService.dump().catch(report('Log settings')),
    },
    {
      key: 'clearFollows',
      text: t('settings:advanced:clearFollows'),
      onPress: () => void SettingsService.set({ influencers: [] }).catch(report('Clear follows')),
    },
    {
      key: 'pregnancyNotification',
      text: t('settings:advanced:triggerPregnancyNotification'),
      onPress: showNow(Channels.PREGNANCIES.channelId),
    },
    {
      key: 'childNotification',
      text: t('settings:advanced:triggerChildNotification'),
      onPress: showNow(Channels.CHILDREN.channelId),
    },
    {
      key: 'delayedNotification',
      text: t('settings:advanced:triggerDelayedNotification'),
      onPress: () => {
        notifications
          .schedule({
            title: 'Notification',
            message: 'My Notification Message',
            channelId: Channels.PREGNANCIES.channelId,
            bigPictureUrl: PLACEHOLDER_PICTURE,
            data: { type: 'child', id: 'asdqQWeqw2', timePeriod: 4 },
            date: new Date(Date.now() + DELAY_MS),
          })
          .catch(report('Delayed test notification'));
      },
    },
    {
      key: 'clearBadge',
      text: t('settings:advanced:clearbadge'),
      onPress: () => appBadgeCounterClear(),
    },
    {
      key: 'switchLanguage',
      text: t('settings:advanced:switchLanguage'),
      onPress: () => void toggleLanguage().catch(report('Switch language')),
    },
  ];

  return (
    <SafeScrollView contentContainerStyle={styles.content}>
      {buttons.map((button) => (
        <View key={button.key} style={styles.button}>
          <Button.Filled block testID={`${ids.button}.${button.key}`} onPress={button.onPress}>
            {button.text}
          </Button.Filled>
        </View>
      ))}
    </SafeScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24, paddingBottom: 48 },
  button: { marginBottom: 16 },
});
