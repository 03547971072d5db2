/*
 * Renders the banner inside the remote config, pregnancy and navigation contexts it reads, and
 * checks its two texts, the cases where it is hidden, and the press. The counts 9 and 10 pin both
 * sides of the limit where praise and the progress bar begin. The press is followed all the way to
 * a stub screen, so the route name is tested as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
} from '../../foundation/providers/RemoteConfigProvider';
import { TestIds } from '../../foundation';
import { analyticsLog } from '../../platform';
import {
  PregnancyContext,
  type PregnancyContextValue,
} from '../../timeline/providers/PregnancyProvider';
import { daysInCurrentMonth } from '../mood/moodDays';
import { MoodTrackerBanner } from './MoodTrackerBanner';

const Stack = createNativeStackNavigator();

/**
 * Both switches default to true, so a case turns off just the one it is about. The pregnancy value
 * is cast because it holds isPregnancyActive alone, the one field the banner reads.
 */
function draw(daysTracked: number, { enabled = true, pregnant = true } = {}) {
  const config = { ...INITIAL_REMOTE_CONFIG_VALUES, moodTrackerConfig: { ENABLED: enabled } };
  const pregnancy = { isPregnancyActive: pregnant } as PregnancyContextValue;
  // These screens are created once per draw call, which keeps their identity stable while the
  // navigator redraws.
  const Home = () => <MoodTrackerBanner daysTracked={daysTracked} />;
  const Tracker = () => <Text>Dagbokens start</Text>;
  return render(
    <RemoteConfigContext.Provider value={config}>
      <PregnancyContext.Provider value={pregnancy}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="MoodTracker" component={Tracker} />
          </Stack.Navigator>
        </NavigationContainer>
      </PregnancyContext.Provider>
    </RemoteConfigContext.Provider>,
  );
}

// The event log is shared between cases, so an earlier press could otherwise satisfy a later
// check.
beforeEach(() => analyticsLog.clear());

describe('MoodTrackerBanner', () => {
  it('asks how the user feels below 10 logged days, without a bar', () => {
    // The highest count that still gets the question instead of the praise.
    draw(9);
    expect(screen.getByText('Hur mår du idag?')).toBeTruthy();
    expect(screen.getByText('Logga ditt mående och få stöd och tips')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.MoodTracker.bannerProgress)).toBeNull();
  });

  it('praises the user from 10 days on, with the days of the month and the bar', () => {
    draw(10);
    expect(screen.getByText('Du är grym, fortsätt så!')).toBeTruthy();
    expect(
      screen.getByText(
        `Du har fyllt i mood trackern i 10 av ${daysInCurrentMonth(new Date())} dagar`,
      ),
    ).toBeTruthy();
    // The maximum is computed for the current month, so the case holds whether that month has 28
    // or 31 days.
    expect(screen.getByTestId(TestIds.MoodTracker.bannerProgress).props.accessibilityValue).toEqual(
      { min: 0, max: daysInCurrentMonth(new Date()), now: 10 },
    );
  });

  it.each([
    ['the tracker is switched off', { enabled: false, pregnant: true }],
    ['no pregnancy is active', { enabled: true, pregnant: false }],
  ])('draws nothing when %s', (_case, options) => {
    // With 12 days the banner would show praise and a bar, so its absence comes from the switch
    // under test and not from a low count.
    draw(12, options);
    expect(screen.queryByTestId(TestIds.MoodTracker.banner)).toBeNull();
  });

  it('logs the press and opens the tracker', async () => {
    draw(3);
    fireEvent.press(screen.getByTestId(TestIds.MoodTracker.banner));
    // The new screen appears asynchronously after the press, so the text is awaited.
    expect(await screen.findByText('Dagbokens start')).toBeTruthy();
    expect(analyticsLog.events.map((event) => event.name)).toContain('moodtracker_banner_pressed');
  });
});
