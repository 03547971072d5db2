/*
 * Draws `BaseCard` inside the home providers and checks its layouts, its press handling and the
 * share flow from button to system share. Backend, share sheet, view capture and logs are test
 * doubles that keep state between calls, so they are reset around each test. The share tests
 * follow one order: press the button, wait for the log or the request, then see the button move
 * back from its capturing place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TestIds } from '../../foundation';
import { analyticsLog, errorLog, FAKE_CAPTURE_PNG, setViewCaptureForTests } from '../../platform';
import { fakeShare } from '../../platform/share/fakeShare';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { daysLeftInWeek, HomeTestProviders } from '../testing/HomeTestProviders';
import { BaseCard, type BaseCardProps } from './BaseCard';

/**
 * Shared by the tests, so its calls are cleared before each of them.
 */
const onPress = jest.fn();

/**
 * A loaded card in the "share" layout with one stat pair; `props` are spread last and replace
 * these defaults.
 */
function renderCard(props: Partial<BaseCardProps> = {}) {
  return render(
    <HomeTestProviders setup={{ daysLeft: daysLeftInWeek(20) }}>
      <BaseCard
        title="Vecka 20"
        subTitle="Undertext"
        analytic={{ cardId: 'Week', title: 'Vecka {{week}}' }}
        body={<Text>Kroppen</Text>}
        footer={[{ title: 12, subTitle: 'Dagar kvar' }]}
        onPress={onPress}
        testID="card"
        {...props}
      />
    </HomeTestProviders>,
  );
}

// Calls, share requests and logged entries left by one test would otherwise count in the next.
beforeEach(async () => {
  await openTestBackend({ seed: false });
  onPress.mockClear();
  fakeShare.reset();
  analyticsLog.clear();
  errorLog.clear();
});
afterEach(() => {
  // Takes back the failing capture that the last test puts in.
  setViewCaptureForTests(null);
  closeTestBackend();
});

describe('BaseCard', () => {
  it('draws title, subtitle, body and the stat pairs, and passes presses on', () => {
    renderCard();
    expect(screen.getByText('Vecka 20')).toBeTruthy();
    expect(screen.getByText('Undertext')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The text has no handler of its own: the press goes up to the card's outer Pressable.
    fireEvent.press(screen.getByText('Kroppen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the stat pairs and ignores presses while loading', () => {
    renderCard({ loading: true });
    expect(screen.queryByText('Dagar kvar')).toBeNull();
    expect(screen.getByTestId('milestoneCard.loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Kroppen'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['share', 'basic'] as const)(
    'has no share button in the %s layout with hideShare',
    (type) => {
      // The string footer is valid for both layouts; "share" draws nothing for it.
      renderCard({ type, hideShare: true, footer: 'Text' });
      expect(screen.queryByTestId(TestIds.Home.milestoneCard.share)).toBeNull();
    },
  );

  it('draws a text footer only in the basic layout', () => {
    const { rerender } = renderCard({ footer: 'Bildtext' });
    expect(screen.queryByText('Bildtext')).toBeNull();
    // The second drawing has neither title nor `onPress`, which the basic layout does without.
    rerender(
      <HomeTestProviders>
        <BaseCard type="basic" analytic={{ cardId: 'x', title: null }} footer="Bildtext" />
      </HomeTestProviders>,
    );
    expect(screen.getByText('Bildtext')).toBeTruthy();
  });

  it('turns presses on a locked card, the share button’s place too, into card presses', () => {
    const footerPress = jest.fn();
    renderCard({
      isLocked: true,
      footer: (
        <Pressable accessibilityRole="button" onPress={footerPress}>
          <Text>Skriv</Text>
        </Pressable>
      ),
    });
    // The lock has its own Pressable with the same handler as the card, hence one call to
    // `onPress`.
    fireEvent.press(screen.getByTestId(TestIds.Home.milestoneCard.restricted));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The footer lies outside the locked upper part, so its own button still gets the press.
    fireEvent.press(screen.getByText('Skriv'));
    expect(footerPress).toHaveBeenCalledTimes(1);
    expect(fakeShare.requests).toHaveLength(0);
  });

  it('shares a PNG of the card with the logo in the button’s place, then shows the icon again', async () => {
    // Keeps the share sheet open until `close` is called, so that the capturing state can be
    // looked at.
    const close = fakeShare.holdNext();
    renderCard();
    fireEvent.press(screen.getByTestId(TestIds.Home.milestoneCard.share));
    // The log gets the untranslated title from `analytic`, while the share request below carries
    // the drawn title, "Vecka 20".
    await waitFor(() =>
      expect(analyticsLog.events.find((event) => event.name === 'share_milestone')?.params).toEqual(
        {
          milestone_week: 20,
          cardId: 'Week',
          title: 'Vecka {{week}}',
        },
      ),
    );
    await waitFor(() => expect(fakeShare.requests).toHaveLength(1));
    expect(fakeShare.requests[0]).toEqual({
      title: 'Vecka 20',
      url: FAKE_CAPTURE_PNG,
      type: 'image/png',
    });
    // A top of 0 marks the capturing state and 4 the resting one, as set in `CardStyles`.
    expect(screen.getByTestId(TestIds.Home.milestoneCard.share)).toHaveStyle({ top: 0 });
    await act(async () => close('dismissed'));
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.Home.milestoneCard.share)).toHaveStyle({ top: 4 }),
    );
  });

  it('ends the sharing state and reports a capture that fails', async () => {
    // The capture fails before anything is handed to the share sheet, so no request may be
    // recorded.
    setViewCaptureForTests({ capturePng: () => Promise.reject(new Error('kunde inte rita')) });
    renderCard();
    fireEvent.press(screen.getByTestId(TestIds.Home.milestoneCard.share));
    await waitFor(() => expect(errorLog.entries.length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(screen.getByTestId(TestIds.Home.milestoneCard.share)).toHaveStyle({ top: 4 }),
    );
    expect(fakeShare.requests).toHaveLength(0);
  });
});
