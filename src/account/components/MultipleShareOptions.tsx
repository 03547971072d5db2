import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getBuildEnvInfo,
  handleException,
  logEvent,
  TestIds,
  useTranslate,
} from '../../foundation';
import { Share2Icon, ShareiOSIcon } from '../../icons';
import { device, share } from '../../platform';
import { Button, Color, CopyCode, Text } from '../../ui';
import { useUserContext } from '../providers/UserProvider';
import { partnerShareLink, partnerShareMessage } from '../services/shareMessage';
import { UserService } from '../services/UserService';

export interface MultipleShareOptionsProps {
  /** The share button's label. */
  text: string;
}

/** The user's share code: a button that sends it with the invitation link, and the code to copy. */
export function MultipleShareOptions({ text }: MultipleShareOptionsProps) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  const [code, setCode] = useState(' ');

  useEffect(() => {
    if (!user.uid) return undefined;
    let current = true;
    UserService.getOrCreateShareCode(user.uid).then(
      (own) => {
        if (current) setCode(own);
      },
      (error: unknown) => handleException(error, 'Reading the own share code failed'),
    );
    return () => {
      current = false;
    };
  }, [user.uid]);

  const send = async () => {
    const own = code.trim();
    if (!own) return;
    void logEvent('press_share_code');
    const link = partnerShareLink(getBuildEnvInfo().shareLink, own, user.name);
    const message = partnerShareMessage(
      t('settings:share:shareMessage1'),
      own,
      t('settings:share:shareMessage2'),
      link,
    );
    try {
      await share.share({ title: t('onboarding:shareCode:shareLink'), message });
    } catch (error) {
      handleException(error, 'Sharing the share code failed');
    }
  };

  const ShareIcon = device.platform() === 'ios' ? ShareiOSIcon : Share2Icon;
  return (
    <View style={styles.options}>
      <View style={styles.row}>
        <Button.Filled
          block
          onPress={() => void send()}
          disabled={code.trim() === ''}
          iconRight={<ShareIcon color={Color.White} />}
          testID={TestIds.SettingsShare.send}
        >
          {text}
        </Button.Filled>
      </View>
      <View style={styles.box}>
        <Text small center>
          {t('settings:share:buttonTitle')}
        </Text>
        <View testID={TestIds.SettingsShare.code}>
          <CopyCode code={code} />
        </View>
      </View>
      <Text small center>
        {t('settings:share:buttonBottomText')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { marginVertical: 16 },
  row: { flexDirection: 'row' },
  box: {
    borderWidth: 1,
    borderColor: Color.PurpleBorder,
    borderRadius: 12,
    padding: 16,
    marginVertical: 16,
  },
});
