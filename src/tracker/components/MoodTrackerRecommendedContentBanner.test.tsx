import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { TestIds } from '../../foundation';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
} from '../../foundation/providers/RemoteConfigProvider';
import { MoodTrackerRecommendedContentBanner } from './MoodTrackerRecommendedContentBanner';

function draw(enabled: boolean) {
  const config = { ...INITIAL_REMOTE_CONFIG_VALUES, moodTrackerConfig: { ENABLED: enabled } };
  render(
    <RemoteConfigContext.Provider value={config}>
      <NavigationContainer>
        <MoodTrackerRecommendedContentBanner />
      </NavigationContainer>
    </RemoteConfigContext.Provider>,
  );
}

describe('MoodTrackerRecommendedContentBanner', () => {
  it('invites into the tracker as a large card while the tracker is on', async () => {
    draw(true);
    expect(await screen.findByText('Mood tracker')).toBeTruthy();
    expect(screen.getByText(/Börja logga ditt mående och hitta mönster/)).toBeTruthy();
  });

  it('draws nothing while the tracker is off', () => {
    draw(false);
    expect(screen.queryByTestId(TestIds.MoodTracker.contentCard)).toBeNull();
    expect(screen.queryByText('Mood tracker')).toBeNull();
  });
});
