/*
 * Mounts the home screen in a real navigation stack over a local backend and checks which half is
 * visible, what becomes of the route parameters, when the notification screen opens and how often
 * the screen redraws. Most tests go through `renderHome`, whose `rerender` swaps the family data
 * under the mounted screen, so choices made earlier in a test are still in force. The screen
 * wrapper there copies the current parameters into `lastParams`, which is how tests see that one
 * was consumed. Spies such as `permissionDue` have to be set before rendering, because the screen
 * asks on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ChildBlogPostService } from '../../content/services/ChildBlogPostService';
import type { BlogPost } from '../../content/services/blogPostRecords';

import { TestIds } from '../../foundation';
import * as permissions from '../../foundation/hooks/usePermissions';
import { analyticsLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import type { Child } from '../../timeline/services/childRecord';
import { childBornOn } from '../testing/HomeTestProviders';
import {
  HomeScreenTestProviders,
  TestStack,
  type HomeScreenTestSetup,
} from '../testing/HomeScreenTestProviders';
import { HomeScreen } from './HomeScreen';

// Two minutes replace Jest's default of five seconds for each test here; the mount test at the end
// sets a longer limit of its own.
jest.setTimeout(120_000);

const DAY_MS = 24 * 60 * 60 * 1000;
let backend: LocalBackend;
// The analytics log is shared by the whole module, so without the clearing, events of an earlier
// test would enter the `tips_press` count.
beforeEach(async () => {
  backend = await openTestBackend();
  analyticsLog.clear();
});
// Restoring takes the spies off the permission hook and the blog post service, which would
// otherwise still answer in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

/**
 * The signed-in user of tests that name none. `isFirstLogin` is false because a first login alone
 * sends the user to the notification screen.
 */
const USER = { uid: 'anna', isAnonymous: false, name: 'Anna', isFirstLogin: false };
/**
 * The birth date is counted back from now, so a child has the same age on whatever day the tests
 * run. 130 days is a little over four months, which is why the feed test below expects month 4.
 */
const child = (id: string, ageInDays: number, name = 'Emma'): Child => ({
  ...childBornOn(new Date(Date.now() - ageInDays * DAY_MS), { name }),
  id,
});

/** Answers the permission question of the home screen with `due`. */
function permissionDue(due: boolean) {
  // Handed back to the caller so that a test can count how often the screen asked.
  const ask = jest.fn(async () => due);
  // Replaces the whole hook, so both permission requests do nothing and no system dialog is
  // involved.
  jest.spyOn(permissions, 'usePermissions').mockReturnValue({
    requestPermissionNotification: async () => undefined,
    requestPermissionTransparency: async () => undefined,
    shouldAskNotificationPermissions: ask,
  });
  return ask;
}

/**
 * The route parameters at the latest render of the screen; a reset by the screen shows up here
 * only after it has rendered again, hence the `waitFor` around the checks.
 */
let lastParams: unknown;
function renderHome(setup: HomeScreenTestSetup, params?: object) {
  // Made once per `renderHome` call and used by both render and rerender. A new component type on
  // a rerender would remount the screen and lose the chosen half.
  const Screen = (props: Parameters<typeof HomeScreen>[0]) => {
    lastParams = props.route.params;
    return <HomeScreen {...props} />;
  };
  // `setup` is spread last, so a test's own `user` replaces `USER` as a whole; a test that changes
  // one field has to spread `USER` itself.
  const view = render(
    <HomeScreenTestProviders setup={{ user: USER, ...setup }}>
      <TestStack component={Screen as never} params={params} />
    </HomeScreenTestProviders>,
  );
  // Takes a complete setup, not a change to the last one: anything left out falls back to its
  // default.
  const rerender = (next: HomeScreenTestSetup) =>
    view.rerender(
      <HomeScreenTestProviders setup={{ user: USER, ...next }}>
        <TestStack component={Screen as never} params={params} />
      </HomeScreenTestProviders>,
    );
  return { rerender };
}

/**
 * The half that is not shown stays mounted but hidden, and a plain query could skip it.
 * `getByTestId` throws when the half is not mounted at all.
 */
const half = (name: 'pregnancy' | 'child') =>
  screen.getByTestId(name === 'pregnancy' ? 'home.pregnancyHalf' : 'home.childHalf', {
    includeHiddenElements: true,
  });

/**
 * Checks both sides, so a screen showing the two halves at once fails as well. The second lookup
 * also requires the other half to be mounted.
 */
async function expectShown(name: 'pregnancy' | 'child') {
  await waitFor(() => expect(half(name)).toBeVisible());
  expect(half(name === 'pregnancy' ? 'child' : 'pregnancy')).not.toBeVisible();
}

describe('the home screen chooses a half', () => {
  it('without pregnancy and children: the pregnancy half with the locked sample, no switch', async () => {
    renderHome({});
    await expectShown('pregnancy');
    expect(await screen.findByTestId(TestIds.Home.milestoneCard.restricted)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.Home.switch.button)).toBeNull();
  });

  it('with children and an ended pregnancy: the child half, no switch', async () => {
    renderHome({ week: 30, pregnancy: { isCompleted: true }, children: [child('c1', 130)] });
    await expectShown('child');
    expect(screen.queryByTestId(TestIds.Home.switch.button)).toBeNull();
  });

  it('with children and a running pregnancy: the pregnancy half and a switch that stands', async () => {
    // A running pregnancy and a child together bring up the switch; "Barn" is the label pressed to
    // reach the child half.
    const { rerender } = renderHome({ week: 20, children: [child('c1', 130)] });
    await expectShown('pregnancy');
    fireEvent.press(await screen.findByText('Barn'));
    await expectShown('child');
    // A new answer of the providers leaves the user's choice as it is.
    rerender({ week: 20, children: [child('c1', 130), child('c2', 30)] });
    await expectShown('child');
    // The pregnancy ends: still the child half; the last child goes: the pregnancy half.
    rerender({ week: 20, pregnancy: { isCompleted: true }, children: [child('c1', 130)] });
    await expectShown('child');
    // With no child left the earlier choice cannot hold, and the pregnancy half returns although
    // that pregnancy is completed.
    rerender({ week: 20, pregnancy: { isCompleted: true }, children: [] });
    await expectShown('pregnancy');
  });

  it('moves to the child half by itself when the pregnancy is completed', async () => {
    const { rerender } = renderHome({ week: 39, children: [child('c1', 2)] });
    await expectShown('pregnancy');
    // Nothing has been pressed in this test, so the change of half comes from `isCompleted` alone.
    rerender({ week: 39, pregnancy: { isCompleted: true }, children: [child('c1', 2)] });
    await expectShown('child');
  });

  it('shows only a spinner until the family has loaded, then the halves', async () => {
    const { rerender } = renderHome({ week: 20, pregnancyLoading: true, childrenLoading: true });
    expect(await screen.findByTestId('overlaySpinner.blur')).toBeTruthy();
    // Without this option a half that was mounted but hidden would also give null, and the test
    // would pass wrongly.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('home.pregnancyHalf', hidden)).toBeNull();
    expect(screen.queryByTestId(TestIds.Home.profileHeader.profile, hidden)).toBeNull();
    // Both loading flags are left out and so become false, which ends the spinner.
    rerender({ week: 20 });
    await waitFor(() => expect(screen.queryByTestId('overlaySpinner.blur')).toBeNull());
    expect(screen.getByTestId('home.pregnancyHalf')).toBeVisible();
  });
});

describe('the route parameters', () => {
  // Each row holds a title, the parameters, the family and the half expected. A tab only wins when
  // its half is available: tab 1 needs a child, and tab 0 gives way once the pregnancy has ended.
  it.each<[string, object, HomeScreenTestSetup, 'pregnancy' | 'child']>([
    [
      'selectTab "1" with children',
      { selectTab: '1' },
      { week: 20, children: [child('c1', 130)] },
      'child',
    ],
    ['selectTab "1" without children', { selectTab: '1' }, { week: 20 }, 'pregnancy'],
    [
      'selectTab "0" after the pregnancy ended',
      { selectTab: '0' },
      { week: 20, pregnancy: { isAborted: true }, children: [child('c1', 130)] },
      'child',
    ],
    ['selectTab "7"', { selectTab: '7' }, { week: 20, children: [child('c1', 130)] }, 'pregnancy'],
    [
      'selectTab "abc"',
      { selectTab: 'abc' },
      { week: 20, children: [child('c1', 130)] },
      'pregnancy',
    ],
    ['activeTabIndex 1 without children', { activeTabIndex: 1 }, { week: 20 }, 'pregnancy'],
    [
      'activeTabIndex 1 with children',
      { activeTabIndex: 1 },
      { week: 20, children: [child('c1', 130)] },
      'child',
    ],
  ])('%s', async (_, params, setup, shown) => {
    renderHome(setup, params);
    await expectShown(shown);
    // Each row passes exactly one parameter, so the first key is the one to check. A numeric value
    // is reset to null even when it changes nothing, as with "7"; "abc" is left as it was.
    const taken = Object.keys(params)[0] as string;
    const value = (params as Record<string, unknown>)[taken];
    await waitFor(() =>
      expect((lastParams as Record<string, unknown>)[taken]).toBe(value === 'abc' ? 'abc' : null),
    );
  });

  it('opens the tip dialog once for a tips parameter', async () => {
    renderHome({ week: 20 }, { tips: 'true' });
    expect(await screen.findByTestId(TestIds.Home.tipsModal.modal)).toBeTruthy();
    // The tips parameter is reset to false, not to null as the tab parameters are.
    await waitFor(() => expect((lastParams as { tips: unknown }).tips).toBe(false));
    expect(analyticsLog.events.filter((event) => event.name === 'tips_press')).toHaveLength(1);
  });
});

describe('the notification permission check', () => {
  it('lets take-overs open when there is nothing to ask, once per mount', async () => {
    const ask = permissionDue(false);
    const setDisableState = jest.fn();
    renderHome({ week: 20, setDisableState });
    await waitFor(() => expect(setDisableState).toHaveBeenCalledWith(false));
    // Gives a second question 50 ms to turn up; counting right after the first answer would miss
    // it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(setDisableState).toHaveBeenCalledTimes(1);
  });

  // Either condition is enough by itself: the second row has no permission due, yet a first login
  // still leads to the notification screen.
  it.each([
    ['when the permission is due', true, false],
    ['for a new user', false, true],
  ])('sends the user to the notification screen %s', async (_, due, isFirstLogin) => {
    permissionDue(due);
    const setDisableState = jest.fn();
    renderHome({ week: 20, setDisableState, user: { ...USER, isFirstLogin } });
    // The probe route prints its name and parameters as JSON, so this one text checks the target
    // and the `goBack` parameter together.
    expect(
      await screen.findByText('Onboarding {"screen":"Notifications","params":{"goBack":true}}'),
    ).toBeTruthy();
    expect(setDisableState).toHaveBeenCalledWith(true);
    expect(setDisableState).not.toHaveBeenCalledWith(false);
  });

  it('waits while the tips are asked for', async () => {
    const ask = permissionDue(false);
    renderHome({ week: 20 }, { tips: true });
    await screen.findByTestId(TestIds.Home.tipsModal.modal);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
  });
});

describe('the home screen over time', () => {
  it('reads the user document again on mount', async () => {
    const syncUser = jest.fn(async () => undefined);
    renderHome({ week: 20, syncUser });
    await waitFor(() => expect(syncUser).toHaveBeenCalled());
  });

  it('draws nothing more when a feed answer repeats, and redraws for a new one', async () => {
    // Keeps the screen from leaving for the notification route, which would add commits of its
    // own.
    permissionDue(false);
    // Bound before the spy is installed; calling the service by name inside the mock would call
    // the mock again without end.
    const read = ChildBlogPostService.getHomeBlogPosts.bind(ChildBlogPostService);
    // Reads go through until `held` is set; then each waits for `answer`.
    let held = false;
    // The last real answer, kept so that the held reads can be answered with the same posts or
    // fewer.
    let shown: BlogPost[] = [];
    // Belongs to the newest held read only, since each one overwrites it. The test therefore waits
    // for the read count to rise before it answers.
    let answer: (posts: BlogPost[]) => void = () => undefined;
    const reads = jest
      .spyOn(ChildBlogPostService, 'getHomeBlogPosts')
      .mockImplementation(async (...args) => {
        if (!held) {
          shown = await read(...args);
          return shown;
        }
        return new Promise((resolve) => {
          answer = resolve;
        });
      });
    let commits = 0;
    // Builds new user and child objects on every call, so a rerender causes commits by itself;
    // these must settle before a count is taken.
    const family = (followed: readonly string[]): HomeScreenTestSetup => ({
      user: {
        ...USER,
        influencers: followed.map((id) => ({
          id,
          ifFollowedByUser: true,
          ifFollowedByCategory: false,
        })),
      },
      children: [child('c1', 130)],
    });
    const tree = (setup: HomeScreenTestSetup) => (
      <Profiler id="home" onRender={() => (commits += 1)}>
        <HomeScreenTestProviders setup={setup}>
          <TestStack component={HomeScreen as never} />
        </HomeScreenTestProviders>
      </Profiler>
    );
    /** Waits until no commit has come for 300 ms; resolves with the count. */
    const settled = async () => {
      // A screen that never stops committing keeps this loop going until the test times out.
      for (;;) {
        const before = commits;
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        if (commits === before) return commits;
      }
    };

    const view = render(tree(family([])));
    await screen.findByText('Andra i månad 4');
    await waitFor(() => expect(reads.mock.calls.at(-1)?.[0]).toBe(4));
    await screen.findByTestId(`${TestIds.Home.childBlogPosts.elementIndex}0`);
    await settled();
    // Set only after the first load has settled, so that no opening read is left hanging.
    held = true;
    const calls = reads.mock.calls.length;

    // A new followed list loads the posts again; the answer holds the same posts.
    view.rerender(tree(family(['elin-strom'])));
    await waitFor(() => expect(reads.mock.calls.length).toBe(calls + 1));
    // Counted while the answer is still pending, so any later rise comes from the answer and not
    // from the rerender.
    const beforeRepeat = await settled();
    // The JSON round trip gives new objects with the same content, so a comparison by identity
    // alone would redraw and fail here.
    await act(async () => answer(JSON.parse(JSON.stringify(shown)) as BlogPost[]));
    expect(await settled()).toBe(beforeRepeat);

    // An answer with other posts does draw.
    view.rerender(tree(family(['hanna-lind'])));
    await waitFor(() => expect(reads.mock.calls.length).toBe(calls + 2));
    const beforeNew = await settled();
    // Dropping the first post makes the answer differ. The number of commits this takes is not
    // fixed, so any rise will do.
    await act(async () => answer(shown.slice(1)));
    expect(await settled()).toBeGreaterThan(beforeNew);
  });

  it('leaves no listener or timer behind after 100 mounts', async () => {
    permissionDue(false);
    await expectNoLeaks(
      () => (
        <HomeScreenTestProviders setup={{ user: USER, week: 20, children: [child('c1', 130)] }}>
          <TestStack component={HomeScreen as never} />
        </HomeScreenTestProviders>
      ),
      { backend },
    );
  }, 480_000);
});
