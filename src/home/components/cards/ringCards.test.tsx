import { render, screen, waitFor } from '@testing-library/react-native';

import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import {
  daysLeftInWeek,
  HomeTestProviders,
  type HomeTestSetup,
} from '../../testing/HomeTestProviders';
import { PregnancyCard } from './PregnancyCard';
import { WeekCard } from './WeekCard';

jest.setTimeout(30_000);

beforeEach(async () => {
  await openTestBackend();
});
afterEach(closeTestBackend);

const ringValue = (testID: string) => screen.getByTestId(testID).props.accessibilityValue?.now;

function renderWeek(focused: boolean, setup: HomeTestSetup = { daysLeft: daysLeftInWeek(20) }) {
  return render(
    <HomeTestProviders setup={setup}>
      <WeekCard name="Week" title="Vecka {{week}}" onPress={() => undefined} focused={focused} />
    </HomeTestProviders>,
  );
}

describe('the week card', () => {
  it('runs its ring while focused and empties it at once when swiped away', async () => {
    const { rerender } = renderWeek(true);
    expect(screen.getByText('Vecka 20')).toBeTruthy();
    expect(screen.getByText('Ditt barn är nu lika stort som en broccoli!')).toBeTruthy();
    // Week 20, day 4: about half way, once the week's fruit picture is there.
    await waitFor(() => expect(ringValue('weekCard.ring')).toBe(49));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    rerender(
      <HomeTestProviders setup={{ daysLeft: daysLeftInWeek(20) }}>
        <WeekCard name="Week" title="Vecka {{week}}" onPress={() => undefined} focused={false} />
      </HomeTestProviders>,
    );
    await waitFor(() => expect(ringValue('weekCard.ring')).toBe(0));
  });

  it('leaves its ring empty while not focused', async () => {
    renderWeek(false);
    await screen.findByText('Vecka 20');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(ringValue('weekCard.ring')).toBe(0);
  });

  it.each([
    [1, '1', 'Dag kvar'],
    [-1, '1', 'Dag över'],
    [0, '0', 'Dagar över'],
  ])('reads %p days left as %p %p', async (daysLeft, count, text) => {
    renderWeek(false, { daysLeft });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getAllByText(count).length).toBeGreaterThan(0);
  });
});

describe('the pregnancy card', () => {
  it('shows the share done in Swedish with a decimal comma', async () => {
    // 243 of 280 days passed: 86,8 % done.
    render(
      <HomeTestProviders setup={{ daysLeft: 37 }}>
        <PregnancyCard name="Pregnancy" title="Min Graviditet" onPress={() => undefined} focused />
      </HomeTestProviders>,
    );
    expect(screen.getByText('JAG ÄR')).toBeTruthy();
    expect(screen.getByText('KLAR')).toBeTruthy();
    expect(screen.getByText('86,8%')).toBeTruthy();
    expect(screen.getByText('Vecka (34+4)')).toBeTruthy();
    await waitFor(() => expect(ringValue('pregnancyCard.ring')).toBe(87));
  });
});
