import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface TabBarVisibilityValue {
  /** Whether the tab shell is the focused root route; unset until the tab bar first renders. */
  readonly isTabBarVisible: boolean | undefined;
  readonly setTabBarVisible: (visible: boolean) => void;
}

const DEFAULT_TAB_BAR_VISIBILITY: TabBarVisibilityValue = Object.freeze({
  isTabBarVisible: undefined,
  setTabBarVisible: () => {},
});

const TabBarVisibilityContext = createContext<TabBarVisibilityValue>(DEFAULT_TAB_BAR_VISIBILITY);

export function TabBarVisibilityProvider({ children }: { children?: ReactNode }) {
  const [isTabBarVisible, setTabBarVisible] = useState<boolean | undefined>(undefined);
  const value = useMemo(() => ({ isTabBarVisible, setTabBarVisible }), [isTabBarVisible]);
  return (
    <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>
  );
}

/** The tab bar is the only writer; outside the provider the flag is unset and the setter does nothing. */
export function useTabBarVisibility(): TabBarVisibilityValue {
  return useContext(TabBarVisibilityContext);
}
