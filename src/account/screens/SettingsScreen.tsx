import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTakeOver } from '../../campaigns/providers/AppTakeOverProvider';
import { useStoreReview } from '../../campaigns/providers/StoreReviewProvider';
import {
  APP_EVENTS,
  handleException,
  isAndroid11,
  isDevBuild,
  isStagingBuild,
  logEvent,
  publish,
  TestIds,
  useTranslate,
  WEBSITE_URL,
} from '../../foundation';
import {
  BellIcon,
  InfoIcon,
  Logout,
  MessageCircleIcon,
  PlusIcon,
  SearchIcon,
  SettingsIcon,
  StarIcon,
  UserIcon,
  UsersIcon,
  Wave,
} from '../../icons';
import { NAVIGATION, type StackScreenProps } from '../../navigation';
import { device } from '../../platform';
import type { Child } from '../../timeline/services/childRecord';
import { AddChildModal } from '../../timeline/components/AddChildModal';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import type { Pregnancy } from '../../timeline/services/pregnancyRecord';
import { Color, KeyboardAwareScrollView, KitListRow, Header, Modal, Text } from '../../ui';
import { ChangeNameModal } from '../components/ChangeNameModal';
import { CreateAccountCard } from '../components/CreateAccountCard';
import { useAuthContext } from '../hooks/useAuthContext';
import { debugToolsAllowed, useDebugMode } from '../providers/DebugModeProvider';
import { useNotification } from '../providers/NotificationProvider';
import { useUserContext } from '../providers/UserProvider';
import { sendTip } from '../services/sendTip';

type Props = StackScreenProps<'settings', 'SettingsScreen'>;

const ids = TestIds.Settings;
const TAP_RESET_MS = 500;
const TAPS_TO_DEBUG = 10;
const CARD_HEIGHT = 220;

export function isOngoing(pregnancy: Pregnancy): boolean {
  return (
    pregnancy.isActive &&
    !pregnancy.isCompleted &&
    !pregnancy.isAborted &&
    !pregnancy.isTemporary &&
    !pregnancy.isTesting
  );
}

/** "2.6.0 (Dev - 123)": the build's kind only outside production. */
export function versionLine(): string {
  const kind = isDevBuild() ? 'Dev - ' : isStagingBuild() ? 'Staging - ' : '';
  const build = Number.parseInt(device.buildNumber(), 10);
  return `${device.appVersion()} (${kind}${Number.isNaN(build) ? '' : build})`;
}

/** The user's own page: profile, family, sharing, help and the way out. */
export function SettingsScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { user, loading, isTestUser } = useUserContext();
  const { isPartnerSynced } = useNotification();
  const { showAccountCreateModal, onHandleSignOut } = useAuthContext();
  const { pregnancy } = usePregnancy();
  const { children } = useChild();
  const { isDebugMode, enterDebugMode } = useDebugMode();
  const { isAvailable, requestReview } = useStoreReview();
  const { setDisableState } = useAppTakeOver();

  const [childModal, setChildModal] = useState<{ show: boolean; child: Child | null }>({
    show: false,
    child: null,
  });
  const [nameShown, setNameShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  const [taps, setTaps] = useState(0);
  const [reviewShown, setReviewShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const guest = isTestUser();
  const signedIn = user.uid !== '';
  const anonymous = signedIn && user.isAnonymous;
  const noAccount = guest || anonymous || !signedIn;
  const hideForAnonymous = user.isAnonymous;

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((held) => held !== timer);
      run();
    }, ms);
    timers.current.push(timer);
    return timer;
  }, []);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  // The count goes back to 0 once a pause of 500 ms follows a press.
  useEffect(() => {
    if (taps === 0) return;
    const timer = setTimeout(() => setTaps(0), TAP_RESET_MS);
    return () => clearTimeout(timer);
  }, [taps]);

  useEffect(() => {
    let current = true;
    isAvailable().then(
      (available) => {
        if (current) setReviewShown(available === true);
      },
      () => {
        if (current) setReviewShown(false);
      },
    );
    return () => {
      current = false;
    };
  }, [isAvailable, taps]);

  const openAccountCreate = () =>
    navigation.navigate('Onboarding', { screen: 'AccountCreate' } as never);
  const needsAccount = (otherwise: () => void) => () => {
    if (anonymous) showAccountCreateModal(true);
    else if (guest || !signedIn) openAccountCreate();
    else otherwise();
  };

  const onVersionPress = () => {
    if (guest || !debugToolsAllowed()) return;
    const next = taps + 1;
    setTaps(next);
    if (next === TAPS_TO_DEBUG) enterDebugMode();
  };

  const sendTipSMS = () => {
    void sendTip({ title: t('settings:tip'), text: `${t('settings:tipSms')}${WEBSITE_URL}` });
  };

  const onCloseModal = (childId?: string) => {
    setChildModal({ show: false, child: null });
    if (childId) {
      publish(APP_EVENTS.CONFETTIE_CANNONS, {});
      NAVIGATION.navigate('IntroBirthView', { childId });
    }
  };

  const onPressLogout = () => {
    setLogoutShown(false);
    void logEvent('onboarding_logout');
    setDisableState(true);
    later(300, () => {
      onHandleSignOut()
        .catch((failure: unknown) => handleException(failure, 'Signing out failed'))
        // Nothing of the account's screens stays beneath the start gate.
        .finally(() => NAVIGATION.reset({ index: 0, routes: [{ name: 'Start' }] }));
    });
  };

  const debugRowsShown = isDebugMode && signedIn && debugToolsAllowed();

  return (
    <View style={styles.screen}>
      <Header
        title="Min profil"
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <KeyboardAwareScrollView testID={ids.screen}>
        <Wave up testID={ids.wave} />
        {loading ? (
          <View style={{ height: CARD_HEIGHT }} />
        ) : noAccount ? (
          <View testID={ids.createAccount}>
            <CreateAccountCard onPress={openAccountCreate} />
          </View>
        ) : (
          <View />
        )}

        <View style={styles.section}>
          {!hideForAnonymous || guest ? (
            <KitListRow.IconImageLeft
              testID={ids.buttons.editProfile}
              icon={<SettingsIcon />}
              title={t('settings:editProfile')}
              onPress={() => {
                if (guest || !signedIn) later(500, openAccountCreate);
                else navigation.navigate('EditProfile');
              }}
            />
          ) : null}
          {anonymous ? (
            <KitListRow.IconImageLeft
              testID={ids.rows.changeName}
              icon={<UserIcon />}
              title={t('settings:changeName')}
              onPress={() => setNameShown(true)}
            />
          ) : null}
        </View>

        <View style={styles.section}>
          {isOngoing(pregnancy) ? (
            <KitListRow.IconImageLeft
              testID={ids.rows.pregnancy}
              icon={<SettingsIcon />}
              title={t('settings:ongoingPregnancy')}
              onPress={() => navigation.navigate('Pregnancy')}
            />
          ) : (
            <KitListRow.IconImageLeft
              testID={ids.rows.pregnancy}
              icon={<PlusIcon />}
              title={t('settings:addPregnancy')}
              onPress={needsAccount(() =>
                navigation.navigate('Onboarding', { screen: 'Pregnancy' } as never),
              )}
            />
          )}
        </View>

        <View style={styles.section}>
          {children.map((child) => (
            <KitListRow.IconImageLeft
              key={child.id}
              testID={`${ids.rows.child}.${child.id}`}
              imageUrl={isAndroid11() ? undefined : (child.imageUrl ?? undefined)}
              title={child.name}
              subtitle={t('home:child:ageInformation', {
                months: child.months,
                days: child.days,
                totalWeeks: child.totalWeeks,
              })}
              onPress={() => setChildModal({ show: true, child })}
            />
          ))}
          <KitListRow.IconImageLeft
            testID={ids.rows.addChild}
            icon={<PlusIcon />}
            title={t('settings:addChild')}
            onPress={needsAccount(() => setChildModal({ show: true, child: null }))}
          />
        </View>

        <View style={styles.section}>
          {signedIn ? (
            <KitListRow.IconImageLeft
              testID={ids.rows.share}
              icon={<UsersIcon />}
              title={t('settings:shareAccount')}
              badge={{ isVisible: isPartnerSynced }}
              onPress={() =>
                user.isAnonymous ? showAccountCreateModal(true) : navigation.navigate('Share')
              }
            />
          ) : null}
          <KitListRow.IconImageLeft
            testID={ids.rows.tip}
            icon={<MessageCircleIcon />}
            title={t('settings:tip')}
            onPress={sendTipSMS}
          />
          {!user.isAnonymous ? (
            <KitListRow.IconImageLeft
              testID={ids.rows.notifications}
              icon={<BellIcon />}
              title={t('settings:notification:title')}
              onPress={() => navigation.navigate('Notifications')}
            />
          ) : null}
          {reviewShown ? (
            <KitListRow.IconImageLeft
              testID={ids.rows.storeReview}
              icon={<StarIcon />}
              title={t('settings:storeReview')}
              onPress={() => {
                requestReview().catch((failure: unknown) =>
                  handleException(failure, 'Asking for a store review failed'),
                );
              }}
            />
          ) : null}
          <KitListRow.IconImageLeft
            testID={ids.rows.support}
            icon={<InfoIcon />}
            title={t('settings:support')}
            onPress={() => navigation.navigate('Support')}
          />
          <KitListRow.IconImageLeft
            testID={ids.rows.about}
            icon={<InfoIcon />}
            title={t('settings:about')}
            onPress={() => navigation.navigate('About')}
          />
          <KitListRow.IconImageLeft
            testID={ids.rows.licences}
            icon={<InfoIcon />}
            title={t('settings:legalNotices')}
            onPress={() => navigation.navigate('LicenseList')}
          />
          {!user.isAnonymous ? (
            <KitListRow.IconImageLeft
              testID={ids.rows.logout}
              icon={<Logout />}
              title={t('settings:logout')}
              onPress={() => setLogoutShown(true)}
            />
          ) : null}
        </View>

        {debugRowsShown ? (
          <View style={styles.section}>
            <KitListRow.IconImageLeft
              testID={ids.rows.advanced}
              icon={<SettingsIcon />}
              title={t('settings:advanced:title')}
              onPress={() => navigation.navigate('Advanced')}
            />
            <KitListRow.IconImageLeft
              testID={ids.rows.debug}
              icon={<SearchIcon />}
              title="Debug"
              onPress={() => navigation.navigate('Debug')}
            />
          </View>
        ) : null}

        <Text testID={ids.version} center style={styles.version} onPress={onVersionPress}>
          {versionLine()}
        </Text>
      </KeyboardAwareScrollView>

      <AddChildModal child={childModal.child} show={childModal.show} onClose={onCloseModal} />
      <Modal.CommonModal
        show={logoutShown}
        type="danger"
        title={t('settings:logoutModal:title')}
        buttonPrimaryText={t('settings:logoutModal:buttonPrimaryText')}
        buttonOnCloseText={t('settings:logoutModal:buttonOnCloseTitle')}
        onSuccess={onPressLogout}
        onClose={() => setLogoutShown(false)}
      />
      {nameShown ? <ChangeNameModal show={nameShown} onClose={() => setNameShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  section: { marginTop: 16 },
  version: { textAlign: 'center', marginVertical: 32, fontWeight: 'bold' },
});
