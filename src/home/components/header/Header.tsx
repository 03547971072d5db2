import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useNotification } from '../../../account/providers/NotificationProvider';
import { useUserContext } from '../../../account/providers/UserProvider';
import {
  handleException,
  logEvent,
  Storage,
  Tabs,
  TestIds,
  useLatched,
  useTranslate,
} from '../../../foundation';
import { LogoIcon, UserIcon } from '../../../icons';
import { useChild } from '../../../timeline/hooks/useChild';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Button, Color, IconWithBadge, lazyView, Text } from '../../../ui';
import { useChildTipToday } from '../../hooks/useChildTipToday';
import { isTipUnseen, readTipDay, tipDay, tipDayKey } from '../../rules/tipDays';
import { useBandDrawn } from '../BandGate';

// The dialog (and the tips it reads) loads when the tips are first opened or once the band is
// drawn, whichever comes first.
const TipsModal = lazyView(() => import('./TipsModal'), 'TipsModal');

/** The last pregnancy day (days passed) that has tips. */
export const LAST_TIP_PREGNANCY_DAY = 294;

export interface HeaderProps {
  readonly activeTab: Tabs;
  /** The profile button's automation id. */
  readonly testID?: string;
  /** While true the header opens the tips, as a press on the tips button does. */
  readonly showTips: boolean;
  readonly setShowTips: (show: boolean) => void;
}

function HeaderView({ activeTab, testID, showTips, setShowTips }: HeaderProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { user } = useUserContext();
  const { isPartnerSynced } = useNotification();
  const { pregnancy, pregnancyDetails, loading: pregnancyLoading } = usePregnancy();
  const { children, currentChild, loading: childrenLoading } = useChild();
  const bandDrawn = useBandDrawn();
  const [dialogShown, setDialogShown] = useState(false);
  // Once opened, the dialog stays mounted (it fades out when hidden).
  const dialogWanted = useLatched(dialogShown);
  // The day the tips of this tab's kind were last opened; null until it has been read.
  // An opening of the tips wins over a read that ends after it.
  const [seen, setSeen] = useState<{ key: string; day: string; opened?: boolean } | null>(null);
  // Only the child half's button depends on it: asked there at once, elsewhere after the band.
  const childTipVisible = useChildTipToday(
    currentChild?.totalDays ?? 0,
    activeTab === Tabs.Child || bandDrawn,
  );
  const key = tipDayKey(activeTab);

  useEffect(() => {
    let mounted = true;
    Storage.getItem(key, false)
      .then((raw) => {
        const day = readTipDay(raw);
        if (!mounted) return;
        setSeen((current) => (current?.key === key && current.opened ? current : { key, day }));
      })
      .catch((error: unknown) => handleException(error, 'Reading the last seen tip day'));
    return () => {
      mounted = false;
    };
  }, [key]);

  // The steps of opening the tips that reach outside the header.
  const markOpened = useCallback(
    (today: string) => {
      Storage.setItem(key, today).catch((error: unknown) =>
        handleException(error, 'Storing the last seen tip day'),
      );
      void logEvent('tips_press');
      setShowTips(false);
    },
    [key, setShowTips],
  );
  const openTips = () => {
    const today = tipDay();
    setDialogShown(true);
    setSeen({ key, day: today, opened: true });
    markOpened(today);
  };

  // A request of the screen opens the tips as a press does: shown while drawing, stored after.
  const [requestTaken, setRequestTaken] = useState(false);
  if (showTips && !requestTaken) {
    setRequestTaken(true);
    setDialogShown(true);
    setSeen({ key, day: tipDay(), opened: true });
  } else if (!showTips && requestTaken) {
    setRequestTaken(false);
  }
  useEffect(() => {
    if (showTips) markOpened(tipDay());
  }, [showTips, markOpened]);

  const seenDay = seen?.key === key ? seen.day : null;
  const unseen = isTipUnseen(seenDay);
  const pregnancyRunning =
    pregnancy.isActive &&
    !pregnancy.isAborted &&
    !pregnancy.isCompleted &&
    !pregnancy.isTemporary &&
    !pregnancy.isTesting;
  let tipsButton = !pregnancyLoading && !childrenLoading;
  if (activeTab === Tabs.Pregnancy) {
    tipsButton &&= pregnancyRunning && pregnancyDetails.daysPassed <= LAST_TIP_PREGNANCY_DAY;
  } else {
    tipsButton &&= children.length > 0 && childTipVisible;
  }

  return (
    <View style={styles.row}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.Peach} />
      <View style={styles.side}>
        <Button.Pressable
          testID={testID ?? TestIds.Home.profileHeader.profile}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Settings')}
          containerStyle={styles.profile}
        >
          <UserIcon size={18} color={Color.PurpleDark} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {user.name || t('header:profile')}
          </Text>
          {isPartnerSynced ? (
            <View testID="home.header.partnerBadge" style={styles.badge}>
              <IconWithBadge />
            </View>
          ) : null}
        </Button.Pressable>
      </View>
      <View style={styles.centre}>
        <LogoIcon size={32} color={Color.PurpleDark} />
      </View>
      <View style={[styles.side, styles.right]}>
        {tipsButton ? (
          <Button.Pressable
            testID={TestIds.Home.tipsModal.navItem}
            accessibilityRole="button"
            onPress={openTips}
            containerStyle={styles.tips}
          >
            <Text small numberOfLines={1} style={styles.tipsText}>
              {t('header:title')}
            </Text>
            {unseen ? (
              <View testID="home.header.tipsBadge" style={styles.badge}>
                <IconWithBadge />
              </View>
            ) : null}
          </Button.Pressable>
        ) : null}
      </View>
      {dialogWanted || bandDrawn ? (
        <TipsModal show={dialogShown} onHide={() => setDialogShown(false)} activeTab={activeTab} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  name: { marginLeft: 6, flexShrink: 1, fontSize: 14 },
  tips: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  tipsText: { fontSize: 13 },
  badge: { position: 'absolute', top: -4, right: -6 },
});

/**
 * The home screen's top row: profile, logo and the tip of the day with its badge. Drawn again for
 * its own props and data only, not each time the home screen is.
 */
export const Header = memo(HeaderView);
