/*
 * Draws the bottom tabs and mounts a stack navigator in each. Titles are worked out on each render
 * from the remote configuration, the language and a translated text, so they follow a change in
 * these. Beside the drawing, the component preloads first screens after mount and marks banners as
 * seen when the Discover tab is pressed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { InteractionManager } from 'react-native';

import { useBanners } from '../../campaigns/providers/BannerProvider';
import { handleException, TestIds, useRemoteConfigs, useTranslate } from '../../foundation';
import { ChecklistIcon, HomeIcon, SearchIcon } from '../../icons';
import { TabBar } from '../../ui';
import type { RoutesOf, TabParamList } from '../../navigation';
import { INITIAL_ROUTES } from '../../navigation';
import {
  ChecklistNavigator,
  DiscoverNavigator,
  HomeNavigator,
  preloadFirstScreens,
} from './stackNavigators';
import { tabTitle } from './tabTitles';
import { useBannerBubbleOnTab } from './useBannerBubbleOnTab';

/** What each tab mounts: a stack of its own. */
export const TAB_SCREENS = {
  HomeTab: HomeNavigator,
  DiscoverTab: DiscoverNavigator,
  ChecklistTab: ChecklistNavigator,
} as const satisfies Record<RoutesOf<'tabs'>, ComponentType>;

/**
 * Created once for the module: created inside `Tabs`, the navigator would be a new component type
 * on each render, and the tabs would be mounted again and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The tab shell of route "Root": three tabs, each with a stack of its own. */
export function Tabs() {
  const { t, language } = useTranslate();
  const { uiContentConfig } = useRemoteConfigs();
  // Comes from `BannerProvider`, one of the providers in `SECOND_COMPOSITION`, so the tabs belong
  // beneath that composition.
  const { markAllBannersSeen } = useBanners();
  const { showBubbleInDiscoverTab } = useBannerBubbleOnTab();

  // The other tabs' first screens load once the first screen is drawn and the app is idle.
  useEffect(() => {
    // The list is the same whichever tab a link opened. A lazy screen fetches its code once, so
    // naming one that is already loading costs no second fetch.
    const task = InteractionManager.runAfterInteractions(() =>
      preloadFirstScreens(['discover', 'checklist']),
    );
    // Drops the preload if the tabs unmount before it has begun; imports already started run on.
    return () => task.cancel();
  }, []);

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_ROUTES.tabs}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="HomeTab"
        component={TAB_SCREENS.HomeTab}
        options={{
          title: tabTitle(uiContentConfig, 'NAVIGATOR_TAB_HOME_TITLE', language, t('tabs:home')),
          tabBarIcon: ({ color, size }) => <HomeIcon color={color} size={size} />,
          tabBarButtonTestID: TestIds.Common.HomeTab,
        }}
      />
      <Tab.Screen
        name="DiscoverTab"
        component={TAB_SCREENS.DiscoverTab}
        options={{
          title: tabTitle(
            uiContentConfig,
            'NAVIGATOR_TAB_DISCOVER_TITLE',
            language,
            t('tabs:discover'),
          ),
          tabBarIcon: ({ color, size }) => <SearchIcon color={color} size={size} />,
          tabBarBadge: showBubbleInDiscoverTab ? -1 : 1,
          tabBarButtonTestID: TestIds.Common.DiscoverTab,
        }}
        listeners={{
          // Not awaited, so the press does not wait for the banners to be stored as seen. A
          // rejection is caught and reported here, as nothing else holds this promise.
          tabPress: () => {
            markAllBannersSeen().catch((error: unknown) =>
              handleException(error, 'markAllBannersSeen'),
            );
          },
        }}
      />
      <Tab.Screen
        name="ChecklistTab"
        component={TAB_SCREENS.ChecklistTab}
        options={{
          title: tabTitle(
            uiContentConfig,
            'NAVIGATOR_TAB_CHECKLIST_TITLE',
            language,
            t('tabs:checklist'),
          ),
          tabBarIcon: ({ color, size }) => <ChecklistIcon color={color} size={size} />,
          tabBarButtonTestID: TestIds.Checklist.button.tab,
        }}
      />
    </Tab.Navigator>
  );
}
