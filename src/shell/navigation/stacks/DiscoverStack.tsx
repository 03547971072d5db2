// The Discover tab's stack with the search state, which lives as long as the tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SearchProvider } from '../../../content/providers/SearchProvider';
import type { DiscoverStackParamList } from '../../../navigation';
import { INITIAL_ROUTES } from '../../../navigation';
import { STACK_SCREENS } from '../stackNavigators';
import { noHeader, renderScreens } from '../stackScreens';

const Discover = createNativeStackNavigator<DiscoverStackParamList>();
export function DiscoverStack() {
  return (
    <SearchProvider>
      <Discover.Navigator initialRouteName={INITIAL_ROUTES.discover} screenOptions={noHeader}>
        {renderScreens(Discover, 'discover', STACK_SCREENS.discover)}
      </Discover.Navigator>
    </SearchProvider>
  );
}
