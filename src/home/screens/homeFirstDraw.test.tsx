/*
 * Checks which modules the home screen requires at each stage of its drawing. Mocked modules note
 * their name when first required and then hand back the real code, while idle tasks are caught in
 * a list that goIdle empties. The cases thus compare the notes before and after the page goes
 * idle. The notes are not reset between cases, because Jest keeps a required module loaded, so the
 * order of the cases matters.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';

import { TestIds } from '../../foundation';
import * as permissions from '../../foundation/hooks/usePermissions';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import type { Child } from '../../timeline/services/childRecord';
import { CardTestIds } from '../components/cardTestIds';
import { childBornOn } from '../testing/HomeTestProviders';
import { HomeScreenTestProviders, TestStack } from '../testing/HomeScreenTestProviders';
import { HomeScreen } from './HomeScreen';

// Each module below is its own chunk in the web build, fetched when first required: the home
// screen's first drawing (header, switch, milestone band) must not require any of them.
const mockRequired: string[] = [];
// The factory runs when the module is first required, not when this line is reached, and its
// result is cached, so each name is noted once. The variable needs its "mock" prefix: Jest moves
// these calls above the imports and lets a factory refer to outer variables named that way.
jest.mock('../components/pregnancy/PregnancyView', () => {
  mockRequired.push('PregnancyView');
  return jest.requireActual('../components/pregnancy/PregnancyView');
});
jest.mock('../components/child/ChildView', () => {
  mockRequired.push('ChildView');
  return jest.requireActual('../components/child/ChildView');
});
jest.mock('../components/SegmentedRingArcs', () => {
  mockRequired.push('SegmentedRingArcs');
  return jest.requireActual('../components/SegmentedRingArcs');
});
jest.mock('../../timeline/components/HaveYouGivenBirthBanner', () => {
  mockRequired.push('HaveYouGivenBirthBanner');
  return jest.requireActual('../../timeline/components/HaveYouGivenBirthBanner');
});
jest.mock('../components/header/TipsModal', () => {
  mockRequired.push('TipsModal');
  return jest.requireActual('../components/header/TipsModal');
});
// The cards only a child's band draws, which a family without a child never needs.
const mockChildCardLoads: string[] = [];
// Noted in a list of its own because a family with a child needs these cards in the first drawing
// already, while the modules in the other list have to wait.
jest.mock('../components/childBandCards', () => {
  mockChildCardLoads.push('childBandCards');
  return jest.requireActual('../components/childBandCards');
});
jest.mock('../../ui/loading/CachedImage', () => {
  mockRequired.push('CachedImage');
  return jest.requireActual('../../ui/loading/CachedImage');
});

jest.setTimeout(60_000);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * What becoming idle has to bring in. The tips dialog and the birth banner are left out, since
 * they depend on a press and on the week.
 */
const DEFERRED = ['CachedImage', 'ChildView', 'PregnancyView', 'SegmentedRingArcs'];

// The idle tasks the page would run: held here until the test lets them go.
let idle: { run: () => void }[] = [];
beforeEach(async () => {
  await openTestBackend();
  idle = [];
  // Holds each task instead of running it, so a case can look at the screen for as long as it
  // likes before the page counts as idle. A task may be a plain function or an object with a run
  // method.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const run = () => {
      if (typeof task === 'function') task();
      else if (task && 'run' in task) void (task.run as () => unknown)();
    };
    const entry = { run };
    idle.push(entry);
    return {
      then: (() => Promise.resolve()) as never,
      done: () => undefined,
      // Removes just this entry, compared by identity, so a task cancelled while held does not run
      // in a later goIdle.
      cancel: () => {
        idle = idle.filter((held) => held !== entry);
      },
    } as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
  // With no permission to ask for, and isFirstLogin false in the users below, the home screen's
  // check does not navigate away to the onboarding.
  jest.spyOn(permissions, 'usePermissions').mockReturnValue({
    requestPermissionNotification: async () => undefined,
    requestPermissionTransparency: async () => undefined,
    shouldAskNotificationPermissions: async () => false,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

/**
 * Counted back from now, so the child has four completed months on whatever day the tests run:
 * four months are at most 123 days and five at least 150.
 */
const child: Child = { ...childBornOn(new Date(Date.now() - 130 * DAY_MS)), id: 'c1' };

function renderHome(params?: object, children: Child[] = [child], week = 20) {
  render(
    <HomeScreenTestProviders
      setup={{
        user: { uid: 'anna', isAnonymous: false, name: 'Anna', isFirstLogin: false },
        week,
        children,
      }}
    >
      <TestStack component={HomeScreen as never} params={params} />
    </HomeScreenTestProviders>,
  );
}

/** Lets the page go idle: the held tasks run, and those they queue. */
async function goIdle() {
  // Running a task may queue further ones, which the next round takes. The limit of five rounds
  // keeps a task that queues itself again from looping forever.
  for (let round = 0; round < 5 && idle.length > 0; round += 1) {
    // The list is swapped out before its tasks run, so tasks queued meanwhile land in the new list
    // rather than in the one being walked.
    const due = idle;
    idle = [];
    await act(async () => {
      for (const task of due) task.run();
    });
  }
}

describe("the home screen's first drawing", () => {
  // In this order: a module once required stays loaded for the rest of the file.
  it("draws a family without a child without the child band's cards", async () => {
    renderHome(undefined, []);
    expect((await screen.findAllByTestId('milestoneCard.Week'))[0]).toBeVisible();
    // Real time passes here, so a module loaded by a timer or a frame instead of an idle task
    // would show up in the lists below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The switch needs a child as well as a running pregnancy, so it is missing here.
    expect(screen.queryByTestId(TestIds.Home.switch.button)).toBeNull();
    expect(mockChildCardLoads).toEqual([]);
    expect(mockRequired).toEqual([]);
  });

  it('draws the week card without those modules, and loads the tips dialog when the tips open', async () => {
    renderHome();
    expect((await screen.findAllByTestId('milestoneCard.Week'))[0]).toBeVisible();
    expect(screen.getByTestId(CardTestIds.infoButton)).toBeVisible();
    // Frames pass, the page is not idle yet: the band is all there is.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(mockRequired).toEqual([]);
    expect(mockChildCardLoads).toEqual(['childBandCards']);
    // One held page for each half: the home screen mounts both and hides one with display none,
    // which is why hidden elements are included.
    expect(screen.getAllByTestId('home.heldPage', { includeHiddenElements: true })).toHaveLength(2);

    // The dialog has to load on the press alone, while the idle tasks are still held; the
    // pregnancy page must not come along with it.
    fireEvent.press(screen.getByTestId(TestIds.Home.tipsModal.navItem));
    expect(await screen.findByTestId(TestIds.Home.tipsModal.modal)).toBeTruthy();
    expect(mockRequired).toContain('TipsModal');
    expect(mockRequired).not.toContain('PregnancyView');
  });

  it('draws the page, the arcs and the pictures once the page is idle after the band', async () => {
    // What the tips dialog of the case before brought in (its picture loader) stays loaded.
    const before = [...mockRequired];
    renderHome();
    expect((await screen.findAllByTestId('milestoneCard.Week'))[0]).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(mockRequired).toEqual(before);

    await goIdle();
    // Compared as sets because the loading order does not matter and a deferred module may already
    // be among those loaded before.
    expect(new Set(mockRequired)).toEqual(new Set([...before, ...DEFERRED]));
    expect(await screen.findByTestId(TestIds.Home.carousels.blogPosts.element)).toBeVisible();
    expect(screen.queryByTestId('home.heldPage', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId('ring.progress.0').length).toBeGreaterThan(0);
  });

  it('asks "Har du fött?" from week 38, loading the banner then', async () => {
    // Guards the case itself: had an earlier one loaded the banner, the check at the end would
    // prove nothing. Those cases use week 20.
    expect(mockRequired).not.toContain('HaveYouGivenBirthBanner');
    renderHome(undefined, [], 39);
    // Found without goIdle, so the banner does not wait for the held tasks.
    expect(await screen.findByTestId(TestIds.HaveYouGivenBirth.banner)).toBeVisible();
    expect(mockRequired).toContain('HaveYouGivenBirthBanner');
  });

  // The initial state puts the article on top of the home route, as when a link opens its target
  // over the tabs.
  it('beneath another screen draws its content only once it comes into view', async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    const Article = () => <Text>Artikeln</Text>;
    render(
      <HomeScreenTestProviders
        setup={{ user: { uid: 'anna', name: 'Anna', isFirstLogin: false }, week: 20 }}
      >
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Article' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen as never} />
            <Stack.Screen name="Article" component={Article} />
          </Stack.Navigator>
        </NavigationContainer>
      </HomeScreenTestProviders>,
    );
    expect(await screen.findByText('Artikeln')).toBeTruthy();
    // The outer view is drawn even while covered, which shows that the home screen is mounted.
    // With hidden elements included, the missing card and name below are then truly not drawn,
    // rather than drawn out of sight.
    expect(screen.getByTestId(TestIds.Home.screen, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('milestoneCard.Week', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Anna', { includeHiddenElements: true })).toBeNull();

    // Going back uncovers the home screen, and its content must now appear without a new mount of
    // the navigator.
    act(() => ref.goBack());
    expect((await screen.findAllByTestId('milestoneCard.Week'))[0]).toBeVisible();
    expect(screen.getByText('Anna')).toBeVisible();
  });
});
