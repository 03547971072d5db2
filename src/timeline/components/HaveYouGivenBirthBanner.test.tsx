import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { analyticsLog, Timestamp } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { mapPregnancy } from '../services/pregnancyRecord';
import { HaveYouGivenBirthBanner } from './HaveYouGivenBirthBanner';
import { pregnancyAtWeek, seen, TimelineProviders } from './testHarness';

const mockUser = { uid: '', partnerId: null as string | null };
jest.mock('../../account/providers/UserProvider', () => ({
  useUserContext: () => ({ user: { ...mockUser } }),
}));
jest.mock('../../foundation/services/pushTopics', () => ({
  optInTopic: jest.fn(),
  optOutTopic: jest.fn(),
}));
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
const banner = TestIds.HaveYouGivenBirth.banner;
const running = (extra: Record<string, unknown> = {}) =>
  mapPregnancy('p1', { ...pregnancyAtWeek(39), ...extra });

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  mockUser.uid = (
    await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1')
  ).uid;
  analyticsLog.clear();
});
afterEach(() => closeTestBackend());

describe('HaveYouGivenBirthBanner', () => {
  it.each([
    [37, false],
    [38, true],
    [41, true],
    [45, true],
  ])('in week %i of a running pregnancy it is drawn: %p', (week, drawn) => {
    render(
      <TimelineProviders>
        <HaveYouGivenBirthBanner pregnancyWeek={week} pregnancy={running()} />
      </TimelineProviders>,
    );
    expect(screen.queryByTestId(banner) !== null).toBe(drawn);
    if (drawn) expect(screen.getAllByText('Har du fött?').length).toBeGreaterThan(0);
  });

  it.each([
    ['completed', { isCompleted: true }],
    ['ended after a loss', { isAborted: true }],
    ['temporary', { isTemporary: true }],
    ['a trial', { isTesting: true }],
    ['no longer active', { isActive: false }],
  ])('is never drawn for a pregnancy that is %s', (_what, extra) => {
    render(
      <TimelineProviders>
        <HaveYouGivenBirthBanner pregnancyWeek={40} pregnancy={running(extra)} />
      </TimelineProviders>,
    );
    expect(screen.queryByTestId(banner)).toBeNull();
  });

  it('a press logs it, stores the moment and opens the dialog; the banner stays', async () => {
    const path = `users/${mockUser.uid}/pregnancies/p1`;
    await backend.admin.setDoc(path, pregnancyAtWeek(39, { lastBirthNotificationDate: null }));
    const onPress = jest.fn();
    render(
      <TimelineProviders>
        <HaveYouGivenBirthBanner pregnancyWeek={39} pregnancy={running()} onPress={onPress} />
      </TimelineProviders>,
    );
    await waitFor(() => expect(seen.pregnancy.pregnancy.id).toBe('p1'));
    const before = Date.now();
    fireEvent.press(screen.getByTestId(banner));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(analyticsLog.events.map((event) => event.name)).toContain(
        'have_you_given_birth_press',
      ),
    );
    await waitFor(async () => {
      const stored = (await backend.admin.getDoc(path)).data()?.lastBirthNotificationDate;
      expect((stored as Timestamp | null)?.toMillis()).toBeGreaterThanOrEqual(before);
    });
    expect(screen.getByTestId(banner)).toBeTruthy();
  });
});
