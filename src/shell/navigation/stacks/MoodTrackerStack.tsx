// The mood tracker's stack with the tracker's entries.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The provider's own file: the tracker's index also lists its home and article cards.
import { MoodTrackerProvider } from '../../../tracker/providers/MoodTrackerProvider';
import type { MoodTrackerStackParamList } from '../../../navigation';
import { INITIAL_ROUTES } from '../../../navigation';
import { renderScreens, whiteCards, type StackProps } from '../stackScreens';

// Started by the navigator's loader while this code arrives.
export { readFirstEntriesAhead } from '../../../tracker/providers/firstEntries';

const MoodTracker = createNativeStackNavigator<MoodTrackerStackParamList>();
export function MoodTrackerStack({ screens }: StackProps<'moodTracker'>) {
  return (
    <MoodTrackerProvider>
      <MoodTracker.Navigator
        initialRouteName={INITIAL_ROUTES.moodTracker}
        screenOptions={whiteCards}
      >
        {renderScreens(MoodTracker, 'moodTracker', screens)}
      </MoodTracker.Navigator>
    </MoodTrackerProvider>
  );
}
