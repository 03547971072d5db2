import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleException, handleWarning, logEvent, TestIds, useTranslate } from '../../foundation';
import { Trash2Icon, UserCheck } from '../../icons';
import type { StackScreenProps } from '../../navigation';
import {
  Button,
  Color,
  Header,
  KeyboardAwareScrollView,
  Label,
  Modal,
  Spinner,
  Text,
  TextInput,
} from '../../ui';
import { CancelSharingModal } from '../components/CancelSharingModal';
import { MultipleShareOptions } from '../components/MultipleShareOptions';
import { SharePartnerIntro } from '../components/SharePartnerIntro';
import { useConnectedUsers } from '../hooks/useConnectedUsers';
import { useNotification } from '../providers/NotificationProvider';
import { useUserContext } from '../providers/UserProvider';
import type { ConnectedUser } from '../services/partnerSharing';
import { isExpectedShareRefusal, shareErrorKey } from '../services/shareErrors';
import { UserService } from '../services/UserService';

type Props = StackScreenProps<'settings', 'Share'>;

const CODE_LENGTH = 8;

/**
 * The account's sharing: the own code with the ways to send it, the accounts that joined, the
 * account this one joined, or the field to join another by its code.
 */
export function SettingsShareScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { syncUser } = useUserContext();
  const { user, users, partner, loading } = useConnectedUsers();
  const [ownCode, setOwnCode] = useState(' ');
  const [entered, setEntered] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [joinerToRemove, setJoinerToRemove] = useState<ConnectedUser | null>(null);
  const [partnerConfirm, setPartnerConfirm] = useState(false);

  // Opening the screen is seeing the partner's news: the badge of the share row goes.
  const { isPartnerSynced, setPartnerSynced } = useNotification();
  useEffect(() => {
    if (isPartnerSynced) setPartnerSynced(false);
  }, [isPartnerSynced, setPartnerSynced]);

  const uid = user?.uid ?? '';
  useEffect(() => {
    if (!uid) return;
    UserService.getOrCreateShareCode(uid).then(setOwnCode, (failure: unknown) =>
      handleException(failure, 'Reading the own share code failed'),
    );
  }, [uid]);

  const name = user?.name.trim() ?? '';
  const join = async () => {
    if (!user?.uid) return;
    if (name === '') {
      setError(t('errors:shareNeedsName'));
      return;
    }
    setBusy(true);
    try {
      await UserService.requestSharing(user.uid, entered.trim(), name);
      void logEvent('synced_shared_account');
      setEntered('');
    } catch (failure) {
      if (isExpectedShareRefusal(failure)) handleWarning((failure as Error).message);
      else handleException(failure, 'Joining by share code failed');
      const key = shareErrorKey(failure);
      setError(key ? t(key) : (failure as Error).message || t('errors:common'));
    } finally {
      setBusy(false);
      void syncUser();
    }
  };

  const removeJoiner = async () => {
    if (!joinerToRemove || !user?.uid) return;
    setBusy(true);
    try {
      await UserService.cancelSharing(user.uid, joinerToRemove.id);
      setJoinerToRemove(null);
    } catch (failure) {
      handleException(failure, 'Removing a joined account failed');
      setError(t('errors:saveFailed'));
    } finally {
      setBusy(false);
      void syncUser();
    }
  };

  const leavePartner = async () => {
    if (!partner || !user?.uid) return;
    setBusy(true);
    try {
      await UserService.cancelSharing(partner.id, user.uid);
      setPartnerConfirm(false);
    } catch (failure) {
      handleException(failure, 'Leaving the joined account failed');
      setError(t('errors:saveFailed'));
    } finally {
      setBusy(false);
      void syncUser();
    }
  };

  const nameOrNone = (value?: string) => value || `(${t('settings:share:noName')})`;
  const code = entered.trim();
  const canJoin = code.length === CODE_LENGTH && code !== ownCode.trim();

  let lower;
  if (!user || loading) {
    lower = <Spinner style={styles.spinner} />;
  } else if (users.length > 0) {
    lower = (
      <View testID={TestIds.SettingsShare.joiners}>
        <Label>{t('settings:share:shareCount', { count: users.length })}</Label>
        {users.map((joiner) => (
          <View key={joiner.id} style={styles.joiner}>
            <UserCheck color={Color.PurpleDark} />
            <Text numberOfLines={1} style={styles.joinerName}>
              {nameOrNone(joiner.name)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('cancelSharingModal:ok')}: ${nameOrNone(joiner.name)}`}
              onPress={() => setJoinerToRemove(joiner)}
              style={styles.remove}
            >
              <Trash2Icon color={Color.Alert} />
            </Pressable>
          </View>
        ))}
      </View>
    );
  } else if (user.partnerId) {
    lower = (
      <View testID={TestIds.SettingsShare.partner}>
        <View style={styles.joiner}>
          <UserCheck color={Color.PurpleDark} />
          <Text style={styles.joinerName}>
            {t('settings:share:youAreSharingWith', { name: nameOrNone(partner?.name) })}
          </Text>
        </View>
        <View style={styles.row}>
          <Button.Filled
            block
            color={Color.AlertDark}
            onPress={() => setPartnerConfirm(true)}
            testID={TestIds.SettingsShare.leave}
          >
            {t('settings:share:cancel')}
          </Button.Filled>
        </View>
      </View>
    );
  } else {
    lower = (
      <View>
        <TextInput
          label={t('settings:share:label')}
          placeholder={t('settings:share:placeholder')}
          value={entered}
          onChangeText={setEntered}
          keyboardType="numbers-and-punctuation"
          maxLength={20}
          testID={TestIds.SettingsShare.codeInput}
          block
        />
        {canJoin ? (
          <View style={styles.row}>
            <Button.Filled
              block
              color={Color.GreenSuccess}
              loading={busy}
              disabled={busy}
              onPress={() => void join()}
              testID={TestIds.SettingsShare.join}
            >
              {t('settings:share:button')}
            </Button.Filled>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={TestIds.SettingsShare.screen}>
      <Header
        title={t('settings:share:title')}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <SharePartnerIntro />
        {user && !loading && !user.partnerId ? (
          <MultipleShareOptions text={t('settings:share:sendCode')} />
        ) : null}
        <View style={styles.lower}>{lower}</View>
      </KeyboardAwareScrollView>
      <CancelSharingModal
        title={t('cancelSharingModal:title')}
        text={t('cancelSharingModal:text')}
        show={joinerToRemove !== null}
        loading={busy}
        onSubmit={() => void removeJoiner()}
        onHide={() => setJoinerToRemove(null)}
      />
      <CancelSharingModal
        title={t('cancelSharingModal:title')}
        text={t('cancelSharingModal:textPartner')}
        show={partnerConfirm}
        loading={busy}
        onSubmit={() => void leavePartner()}
        onHide={() => setPartnerConfirm(false)}
      />
      <Modal.ErrorModalTov show={error !== ''} title={error} onHide={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
  lower: { marginTop: 24 },
  spinner: { marginVertical: 24 },
  joiner: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  joinerName: { flex: 1, marginHorizontal: 12 },
  row: { flexDirection: 'row', marginTop: 12 },
  remove: { padding: 8 },
});
