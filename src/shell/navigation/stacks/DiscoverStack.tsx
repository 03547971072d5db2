// The Discover tab's stack with the search state, which lives as long as the tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SearchProvider } from '../../../content/providers/SearchProvider';
import type { DiscoverStackParamList } from '../../../navigation';
import { INITIAL_ROUTES } from '../../../navigation';
import { noHeader, renderScreens, type StackProps } from '../stackScreens';

const Discover = createNativeStackNavigator<DiscoverStackParamList>();
export function DiscoverStack({ screens }: StackProps<'discover'>) {
  return (
    <SearchProvider>
      <Discover.Navigator initialRouteName={INITIAL_ROUTES.discover} screenOptions={noHeader}>
        {renderScreens(Discover, 'discover', screens)}
      </Discover.Navigator>
    </SearchProvider>
  );
}
