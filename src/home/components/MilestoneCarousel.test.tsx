/*
 * Runs the whole band against a seeded test backend and checks which cards it shows, how it loops,
 * what it logs and where its presses lead. Navigation is replaced by a spy, and scrolling is
 * simulated by sending the list the event a phone would send. Most tests first wait for the
 * button's text, which shows that the data has arrived, before they scroll or press. Pregnancy
 * mode is set up through `daysLeft`, child mode through a child's birth date.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { holdUntilFirstScreen, releaseAfterFirstScreen } from '../../foundation';
import { navigationRef } from '../../navigation';
import { analyticsLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import {
  childBornOn,
  daysLeftInWeek,
  HomeTestProviders,
  type HomeTestSetup,
} from '../testing/HomeTestProviders';
import { CARD_WIDTH } from './CardStyles';
import { MilestoneCarousel } from './MilestoneCarousel';
import { CardTestIds } from './cardTestIds';

// Replaces Jest's default limit of five seconds a test, since whole bands are drawn here on a
// backend.
jest.setTimeout(30_000);

/**
 * Must equal the component's own step, card width plus gap; the offsets below are multiples of it.
 */
const STEP = CARD_WIDTH + 20;
/**
 * The lookahead leaves out `milestoneCard.loading`, the cover of a card still loading, which would
 * otherwise be counted as a card.
 */
const CARD_IDS = /^milestoneCard\.(?!loading)/;
let backend: LocalBackend;
let navigate: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

beforeEach(async () => {
  backend = await openTestBackend();
  analyticsLog.clear();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Stops real navigation, for which no navigator is mounted here, and records the target.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // A spy without a replacement: the list's own method still runs.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

/**
 * The child goes both to the providers and to the band's prop, so that the two agree.
 */
function renderBand(setup: HomeTestSetup, child = false) {
  return render(
    <HomeTestProviders setup={setup}>
      <MilestoneCarousel child={child} selectedChild={setup.child ?? null} />
    </HomeTestProviders>,
  );
}

/**
 * The parameters of the events with this name, in the order they were logged.
 */
const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

/** The band scrolled to an offset, as the list reports it on a phone 390 points wide. */
function scrollTo(x: number) {
  // No real layout runs in the test renderer, so the event brings the sizes from which the list
  // works out the cards in view.
  fireEvent.scroll(screen.getByTestId('milestoneCarousel.list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: STEP * 8 + 80, height: 400 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
}

describe('MilestoneCarousel in pregnancy mode', () => {
  it('shows eight positions and six dots and opens on the week card', async () => {
    renderBand({ daysLeft: daysLeftInWeek(20) });
    await screen.findByText('Vad händer i vecka 20?');
    expect(screen.getAllByTestId('paginationDots.dot')).toHaveLength(6);
    // Six cards at positions 1 to 6, with a copy of the last at 0 and of the first at 7. The
    // copies get no dots, hence six dots for eight positions.
    expect(screen.getAllByTestId(CARD_IDS).map((card) => card.props.testID)).toEqual([
      'milestoneCard.BabylogCard',
      'milestoneCard.Week',
      'milestoneCard.Baby',
      'milestoneCard.Illustration',
      'milestoneCard.Pregnancy',
      'milestoneCard.Summary',
      'milestoneCard.BabylogCard',
      'milestoneCard.Week',
    ]);
    // The week card and its copy both carry the title.
    expect(screen.getAllByText('Vecka 20')).toHaveLength(2);
  });

  it('on the first screen draws the cards it opens on, and the others once that is drawn', async () => {
    holdUntilFirstScreen();
    try {
      renderBand({ daysLeft: daysLeftInWeek(20) });
      await screen.findByText('Vad händer i vecka 20?');
      // Reads the screen anew at each call, before and after the release.
      const drawn = () => screen.getAllByTestId(CARD_IDS).map((card) => card.props.testID);
      expect(drawn()).toEqual([
        'milestoneCard.BabylogCard',
        'milestoneCard.Week',
        'milestoneCard.Baby',
      ]);
      // `act` also carries out the deferred render in which the remaining five positions are
      // drawn.
      act(() => releaseAfterFirstScreen());
      expect(drawn()).toHaveLength(8);
    } finally {
      // The hold outlives this test, so it is released even when an expectation above fails.
      releaseAfterFirstScreen();
    }
  });

  it('logs the first report of the week card as a swipe from the babylog card', async () => {
    renderBand({ daysLeft: daysLeftInWeek(20) });
    await screen.findByText('Vad händer i vecka 20?');
    // Positions start at 0, so arriving at position 1 counts as a swipe from 0 to 1. The babylog
    // card has no title, which is logged as "N/A".
    await act(async () => scrollTo(STEP));
    await waitFor(() =>
      expect(events('milestone_card_swipe')).toContainEqual({
        targetId: 'Week',
        targetIndex: '1',
        originId: 'BabylogCard',
        originIndex: '0',
        targetTitle: 'Vecka 20',
        originTitle: 'N/A',
      }),
    );
  });

  // With eight positions the copy of the first card is at `STEP * 7`. Nine points short of it the
  // band jumps to position 1, where the same card stands. Near 0, the copy of the last card, it
  // jumps to one point before position 6.
  it.each([
    ['past the copy of the first card', STEP * 7 - 9, STEP],
    ['before the copy of the last card', 0.5, STEP * 6 - 1],
  ])('jumps %s without animation', async (_, offset, jump) => {
    renderBand({ daysLeft: daysLeftInWeek(20) });
    await screen.findByText('Vad händer i vecka 20?');
    // Forgets scrolling done while the band opened, so that the jump is what the expectation sees.
    scrollToOffset.mockClear();
    await act(async () => scrollTo(offset));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: jump, animated: false });
  });

  it('opens the week information on the baby tab, logging the visible card', async () => {
    renderBand({ daysLeft: daysLeftInWeek(20) });
    await screen.findByText('Vad händer i vecka 20?');
    // Two steps bring position 2, the baby card, into view. The button lies outside the cards, yet
    // its press is logged with that card.
    await act(async () => scrollTo(STEP * 2));
    fireEvent.press(screen.getByTestId(CardTestIds.infoButton));
    expect(navigate).toHaveBeenCalledWith('WeekInformation', { tab: 0, week: 20 });
    await waitFor(() =>
      expect(events('milestone_card_press')).toEqual([
        { id: 'Baby', index: '2', title: 'Min Bebis' },
      ]),
    );
  });

  it('after week 42 shows the cards without dots or button, and the babylog card still opens', async () => {
    // Sixteen days past the due date lies beyond week 42, the last with an information page.
    renderBand({ daysLeft: -16 });
    await screen.findAllByTestId('milestoneCard.BabylogCard');
    expect(screen.queryByTestId(CardTestIds.infoButton)).toBeNull();
    expect(screen.queryAllByTestId('paginationDots.dot')).toHaveLength(0);
    // The card is drawn twice; the first one found is enough. Its press reaches `openWeek`, which
    // gives up because of the week.
    fireEvent.press(screen.getAllByTestId('milestoneCard.Week')[0]!);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('milestoneCard.BabylogCard')[0]!);
    expect(navigate).toHaveBeenCalledWith('Babylog');
  });

  it.each([
    ['a value that is no JSON', { value: 'inte json' }, 8],
    [
      'a value naming no known card',
      {
        value: JSON.stringify({
          ENABLED: true,
          CARDS_V2: [
            {
              NAME: 'Horoskop',
              IS_ACTIVE: true,
              SORT_ORDER: 0,
              TITLE: { TRANSLATIONS: { sv: 'x', en: 'x' } },
            },
          ],
        }),
      },
      8,
    ],
    ['a switched-off band', { value: JSON.stringify({ ENABLED: false, CARDS_V2: [] }) }, 0],
  ])('with %s shows %p cards', async (_, stored, count) => {
    // Written before the band is drawn, so the stored value is there when the configuration is
    // read.
    await backend.admin.setDoc('remoteConfig/MILESTONE_CARDS', stored);
    renderBand({ daysLeft: daysLeftInWeek(20) });
    if (count === 0) {
      await waitFor(() => expect(screen.queryByTestId(CardTestIds.carousel)).toBeNull());
    } else {
      // Unusable configurations fall back to the default cards, which again make eight positions.
      await waitFor(() => expect(screen.getAllByTestId(CARD_IDS)).toHaveLength(count));
    }
  });
});

describe('MilestoneCarousel in child mode', () => {
  // Noon keeps the date clear of clock changes around midnight. A day below 1 rolls back into
  // earlier months, as `Date` does.
  const dayAgo = (days: number) => {
    const today = new Date();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12);
  };

  it('gives a child of 9 weeks its cards and the week button, whatever the old pregnancy says', async () => {
    // Sixty days are between eight and nine weeks, under the limit of 13, so the button speaks of
    // weeks.
    const child = childBornOn(dayAgo(60));
    // Forty days past the due date would hide the button if the pregnancy still counted in child
    // mode.
    renderBand({ child, daysLeft: -40 }, true);
    await screen.findByText(`Vad händer i vecka ${child.totalWeeks}?`);
    const shown = screen.getAllByTestId(CARD_IDS).map((card) => card.props.testID);
    expect(shown[0]).toBe('milestoneCard.BabylogCard');
    expect(shown).toContain('milestoneCard.ChildMonthlyImageFirstYear');
    expect(shown).not.toContain('milestoneCard.ChildFirstSteps');
    expect(shown).not.toContain('milestoneCard.ChildMonthlyImageSecondYear');
    fireEvent.press(screen.getByTestId(CardTestIds.infoButton));
    expect(navigate).toHaveBeenCalledWith('MonthlyInformation', {
      tab: 0,
      value: child.totalWeeks,
      type: 'week',
    });
  });

  it('caps the month of a child of 30 months at 24 but logs the real month', async () => {
    // Thirty months back, and two days more so that the thirtieth month is complete; `Date`
    // carries the negative month into earlier years.
    const today = new Date();
    const child = childBornOn(
      new Date(today.getFullYear(), today.getMonth() - 30, today.getDate() - 2, 12),
    );
    renderBand({ child }, true);
    await screen.findByText('Vad händer i månad 24?');
    fireEvent.press(screen.getByTestId(CardTestIds.infoButton));
    expect(navigate).toHaveBeenCalledWith('MonthlyInformation', {
      tab: 0,
      value: 24,
      type: 'month',
    });
    // The page is capped at month 24, but the event keeps the child's real age.
    await waitFor(() =>
      expect(events('home_press_monthly_card_development')).toEqual([{ monthly_card_month: 30 }]),
    );
  });
});
