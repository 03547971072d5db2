import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConnectedUsers } from '../../account/hooks/useConnectedUsers';
import { useUserContext } from '../../account/providers/UserProvider';
import { InAppMessageModal } from '../../campaigns/components/InAppMessageModal';
import { StoreReview } from '../../campaigns/components/StoreReview';
import { useAppTakeOver } from '../../campaigns/providers/AppTakeOverProvider';
import {
  handleException,
  Tabs,
  TestIds,
  useAppState,
  usePermissions,
  useTranslate,
} from '../../foundation';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { useShownWhen, type HomeStackParamList } from '../../navigation';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { Background, Color, OverlaySpinner, SafeScrollView, SegmentedControl } from '../../ui';
import { BandGate } from '../components/BandGate';
import { ChildScreen } from '../components/child/ChildScreen';
import { Header } from '../components/header/Header';
import { PregnancyScreen } from '../components/pregnancy/PregnancyScreen';
import {
  childTabRequested,
  normalTab,
  selectedTab,
  selectTabNumber,
  showsSwitch,
  tipsRequested,
  type HomeFamily,
} from '../rules/homeTabs';

export type HomeScreenProps = NativeStackScreenProps<HomeStackParamList, 'Home'>;

/**
 * The home tab: header with the tip of the day, the Pregnancy|Child switch and both halves,
 * of which one shows. Sends the user once per visit to the notification permission screen when
 * that is due, and only then lets app take-overs open.
 */
export function HomeScreen({ route, navigation }: HomeScreenProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  const { children, loading: childrenLoading } = useChild();
  const { pregnancy, loading: pregnancyLoading } = usePregnancy();
  const { user, syncUser } = useUserContext();
  const { partner } = useConnectedUsers();
  const { shouldAskNotificationPermissions } = usePermissions();
  const { setDisableState } = useAppTakeOver();

  const [tab, setTab] = useState<Tabs>(() =>
    childTabRequested(params.activeTabIndex) ? Tabs.Child : Tabs.None,
  );
  const [showTips, setShowTips] = useState(false);

  const loaded = !childrenLoading && !pregnancyLoading;
  const family: HomeFamily = {
    hasChildren: children.length > 0,
    ended: Boolean(pregnancy.isAborted || pregnancy.isCompleted || pregnancy.isTemporary),
  };

  // The tab choice, made while drawing: `activeTabIndex` 1 asks for the child half; once the
  // family has loaded, a usable `selectTab` applies and then the normal rule.
  const wantsChild = childTabRequested(params.activeTabIndex);
  const requested = selectTabNumber(params.selectTab);
  let next: Tabs = wantsChild ? Tabs.Child : tab;
  if (loaded) {
    if (requested !== null) next = selectedTab(requested, next, family);
    next = normalTab(next, family);
  }
  if (next !== tab) setTab(next);

  // A `tips` request opens the dialog once: it is taken while drawing and then cleared. It
  // counts as taken until the parameter itself is cleared, so a family that loads again before
  // the clearing arrives does not open the dialog a second time.
  const tipsParam = tipsRequested(params.tips);
  const wantsTips = loaded && tipsParam;
  const [tipsTaken, setTipsTaken] = useState(false);
  if (wantsTips && !tipsTaken) {
    setTipsTaken(true);
    setShowTips(true);
  } else if (!tipsParam && tipsTaken) {
    setTipsTaken(false);
  }

  // Parameters that were acted on are cleared, so they act once.
  const clearSelect = loaded && requested !== null;
  useEffect(() => {
    const cleared: Record<string, unknown> = {};
    if (wantsChild) cleared.activeTabIndex = null;
    if (clearSelect) cleared.selectTab = null;
    if (wantsTips) cleared.tips = false;
    if (Object.keys(cleared).length > 0) navigation.setParams(cleared);
  }, [wantsChild, clearSelect, wantsTips, navigation]);

  // The notification permission check, once per mount.
  const pending = useRef(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const firstLogin = user.isFirstLogin === true;
  const check = useCallback(async () => {
    if (!pending.current) return;
    pending.current = false;
    let ask = false;
    try {
      ask = await shouldAskNotificationPermissions();
    } catch (error) {
      handleException(error, 'Home notification permission check');
    }
    if (!mounted.current) return;
    if (ask || firstLogin) {
      setDisableState(true);
      (navigation.navigate as unknown as (route: string, params: object) => void)('Onboarding', {
        screen: 'Notifications',
        params: { goBack: true },
      });
    } else {
      setDisableState(false);
    }
  }, [shouldAskNotificationPermissions, firstLogin, setDisableState, navigation]);
  useEffect(() => {
    if (loaded && !showTips) void check();
  }, [loaded, showTips, check]);
  useAppState({
    onForeground: () => {
      if (!showTips) void check();
    },
  });

  // The partner link changed: read the user document again.
  const partnerId = partner?.id ?? null;
  useEffect(() => {
    syncUser().catch((error: unknown) => handleException(error, 'Home sync user'));
  }, [partnerId, syncUser]);

  // Beneath another screen (a start by a link opens its target over the tabs) the content is
  // drawn once the screen first comes into view: until then nobody sees it.
  const inView = useShownWhen(true);

  const none = tab === Tabs.None;
  return (
    <BandGate shown={inView && !none && !pregnancyLoading}>
      <MiniPlayerAwareContainer>
        <View style={styles.screen} testID={TestIds.Home.screen}>
          {inView ? (
            <SafeScrollView
              testID={TestIds.Home.scrollView}
              isTriggerScrollToTop
              removeClippedSubviews
              topColor={Color.Peach}
              contentContainerStyle={none ? styles.full : undefined}
            >
              {/* Until the family is known only the spinner is drawn: the halves are mounted
                  once, with the family, instead of first empty under the spinner. */}
              {none ? null : (
                <>
                  <Background color="peach" pt={insets.top}>
                    <Header
                      activeTab={tab}
                      testID={TestIds.Home.profileHeader.profile}
                      showTips={showTips}
                      setShowTips={setShowTips}
                    />
                    {showsSwitch(family) ? (
                      <SegmentedControl
                        values={[
                          { text: t('home:tabs:pregnancy') },
                          { text: t('home:tabs:child') },
                        ]}
                        selectedIndex={tab}
                        tabChanged={(index) => setTab(index === 1 ? Tabs.Child : Tabs.Pregnancy)}
                        testID={TestIds.Home.switch.button}
                        testIDText={TestIds.Home.switch.text}
                      />
                    ) : null}
                  </Background>
                  <View
                    style={tab === Tabs.Pregnancy ? null : styles.hidden}
                    pointerEvents={tab === Tabs.Pregnancy ? 'auto' : 'none'}
                    testID="home.pregnancyHalf"
                  >
                    <PregnancyScreen />
                  </View>
                  <View
                    style={tab === Tabs.Child ? null : styles.hidden}
                    pointerEvents={tab === Tabs.Child ? 'auto' : 'none'}
                    testID="home.childHalf"
                  >
                    <ChildScreen />
                  </View>
                </>
              )}
              {none || pregnancyLoading ? <OverlaySpinner /> : null}
            </SafeScrollView>
          ) : null}
          <InAppMessageModal />
          <StoreReview.Modal />
        </View>
      </MiniPlayerAwareContainer>
    </BandGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  full: { flexGrow: 1 },
  hidden: { display: 'none' },
});
