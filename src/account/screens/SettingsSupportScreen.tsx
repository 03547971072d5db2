import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContent } from '../../content/hooks/useContent';
import { handleException, TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { device, linking } from '../../platform';
import { Button, Color, Header, RenderMarkdown, SafeScrollView, Spinner, Text } from '../../ui';
import { useUserContext } from '../providers/UserProvider';
import { createSupportMailToLink, SupportService } from '../services/SupportService';

type Props = StackScreenProps<'settings', 'Support'>;

const ids = TestIds.Settings.support;

/** Stores a support case, then hands the prepared e-mail with its id to the mail app. */
export async function createSupportMail(profileUid: string): Promise<'opened' | 'noMailApp'> {
  const version = device.appVersion();
  const buildNumber = device.buildNumber();
  const osName = device.platform();
  const os = device.osVersion();
  const caseId = await SupportService.openSupportCase({
    _userId: profileUid,
    _version: version,
    _buildNumber: buildNumber,
    _OSName: osName,
    _OSVersion: os,
  });
  const address = encodeURI(
    createSupportMailToLink(profileUid, caseId, version, buildNumber, osName, os),
  );
  try {
    await linking.openURL(address);
    return 'opened';
  } catch {
    // No mail app took it: the case has no mail to belong to.
    await SupportService.closeSupportCase(caseId).catch((failure: unknown) =>
      handleException(failure, 'Deleting the unused support case failed'),
    );
    return 'noMailApp';
  }
}

export function SettingsSupportScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const { loading, content } = useContent('kontakta-oss');
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const contact = async () => {
    if (busy) return;
    setBusy(true);
    setFailed(false);
    try {
      await createSupportMail(user.uid);
    } catch (failure) {
      handleException(failure, 'Storing the support case failed');
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID={ids.screen}>
      <Header
        title={t('settings:support')}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <SafeScrollView contentContainerStyle={styles.content}>
        {loading ? <Spinner /> : <RenderMarkdown content={content} />}
      </SafeScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 16 }]}>
        {failed ? (
          <Text testID={ids.error} style={styles.error}>
            {t('errors:supportCaseFailed')}
          </Text>
        ) : null}
        <Button.Filled block onPress={contact} loading={busy} testID={ids.contact}>
          Kontakta support
        </Button.Filled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
  error: { color: Color.Red, marginBottom: 8, textAlign: 'center' },
});
