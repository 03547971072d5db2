import { awaitsNestedNavigator, createRouteTracker, watchStartLink } from './routeTracking';

type State = Parameters<typeof awaitsNestedNavigator>[0];
const at = (index: number, ...routes: object[]) =>
  ({ index, routes, stale: false }) as unknown as State;
// The state a link gives, before its navigator has completed it.
const linked = (...routes: object[]) => ({ routes }) as unknown as State;

const tabs = (discover?: State) =>
  at(
    1,
    { name: 'HomeTab', state: at(0, { name: 'Home' }) },
    { name: 'DiscoverTab', state: discover },
  );

describe('awaitsNestedNavigator', () => {
  it.each([
    ['a tab opened for the first time', at(0, { name: 'Root', state: tabs() }), true],
    [
      'that tab once its stack has drawn',
      at(0, { name: 'Root', state: tabs(at(0, { name: 'Discover' })) }),
      false,
    ],
    [
      'a stack pushed over the tabs, not drawn yet',
      at(
        1,
        { name: 'Root', state: tabs() },
        { name: 'Onboarding', params: { screen: 'AccountCreate' } },
      ),
      true,
    ],
    [
      'that stack drawn',
      at(1, { name: 'Root' }, { name: 'Onboarding', state: at(0, { name: 'AccountCreate' }) }),
      false,
    ],
    [
      'a screen of the root stack',
      at(1, { name: 'Root', state: tabs() }, { name: 'Article' }),
      false,
    ],
    [
      'a linked home tab whose navigators have not drawn',
      at(0, { name: 'Root', state: linked({ name: 'HomeTab', state: linked({ name: 'Home' }) }) }),
      true,
    ],
    [
      'that home tab once its tabs have drawn, its stack not yet',
      at(0, { name: 'Root', state: at(0, { name: 'HomeTab', state: linked({ name: 'Home' }) }) }),
      true,
    ],
    ['the start route', at(0, { name: 'Start' }), false],
    ['a route of no navigator', at(0, { name: 'Nowhere' }), false],
    ['a state without routes', at(0), false],
    ['no state', undefined, false],
  ])('%s', (_case, state, awaits) => {
    expect(awaitsNestedNavigator(state)).toBe(awaits);
  });
});

function setUp(answers: boolean[] = []) {
  const views: string[] = [];
  const asked: string[] = [];
  const prompt: boolean[] = [];
  const names: string[] = [];
  const tracker = createRouteTracker({
    countChange: async (name) => {
      asked.push(name);
      return answers.shift() ?? false;
    },
    onPromptAnswer: (show) => prompt.push(show),
    onRouteName: (name) => names.push(name),
    logView: (name) => views.push(name),
  });
  return { tracker, views, asked, prompt, names };
}

describe('createRouteTracker', () => {
  it('logs no view for the first route and one per change of name', async () => {
    const { tracker, views, asked } = setUp();
    tracker.ready('Start');
    tracker.change('Home');
    tracker.change('Article');
    tracker.change('Article'); // another article id: same name
    tracker.change('Home');
    await Promise.resolve();
    expect(views).toEqual(['Home', 'Article', 'Home']);
    expect(asked).toEqual(['Home', 'Article', 'Article', 'Home']);
  });

  it('logs the debug stack\'s first route as "Debug"', () => {
    const { tracker, views, asked } = setUp();
    tracker.ready('SettingsScreen');
    tracker.change('DebugHome');
    tracker.change('DebugNotifications');
    expect(views).toEqual(['Debug', 'DebugNotifications']);
    expect(asked).toEqual(['DebugHome', 'DebugNotifications']);
  });

  it('logs nothing when the container is ready on a linked route', () => {
    const { tracker, views } = setUp();
    tracker.ready('Article');
    tracker.change('Article');
    expect(views).toEqual([]);
  });

  it('applies the counter answers as they arrive and names the route', async () => {
    const { tracker, prompt, names } = setUp([false, true]);
    tracker.ready('Start');
    tracker.change('Home');
    tracker.change('Article');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prompt).toEqual([false, true]);
    expect(names).toEqual(['Start', 'Home', 'Article']);
  });

  it('takes a tab opened for the first time as one change, once its stack has drawn', async () => {
    const { tracker, views, asked, names } = setUp();
    const home = at(0, { name: 'HomeTab', state: at(0, { name: 'Home' }) });
    tracker.ready('Home', at(0, { name: 'Root', state: home }));
    tracker.change('DiscoverTab', at(0, { name: 'Root', state: tabs() }));
    tracker.change('Discover', at(0, { name: 'Root', state: tabs(at(0, { name: 'Discover' })) }));
    await Promise.resolve();
    expect(views).toEqual(['Discover']);
    expect(asked).toEqual(['Discover']);
    expect(names).toEqual(['Home', 'Discover']);
  });

  it('on a linked start takes the route its navigators draw as the one shown first', async () => {
    const { tracker, views, asked, names } = setUp();
    const link = linked({ name: 'Root', state: linked({ name: 'HomeTab' }) });
    tracker.ready('HomeTab', link);
    tracker.change('Home', at(0, { name: 'Root', state: tabs(at(0, { name: 'Home' })) }));
    tracker.change('Article', at(1, { name: 'Root' }, { name: 'Article' }));
    await Promise.resolve();
    expect(views).toEqual(['Article']);
    expect(asked).toEqual(['Article']);
    expect(names).toEqual(['Home', 'Article']);
  });

  describe('past the start gate', () => {
    const onHome = at(0, {
      name: 'Root',
      state: at(0, { name: 'HomeTab', state: at(0, { name: 'Home' }) }),
    });
    type Tracker = ReturnType<typeof setUp>['tracker'];
    const past = { pastStartGate: true };
    it.each<[string, (tracker: Tracker) => void]>([
      ['ready on the drawn home tab', (tracker) => tracker.ready('Home', onHome, past)],
      [
        'ready before the tabs drew',
        (tracker) => {
          tracker.ready('Root', at(0, { name: 'Root' }), past);
          tracker.change('Home', onHome);
        },
      ],
    ])('logs and counts the first route as the move away from it: %s', async (_case, start) => {
      const { tracker, views, asked, names } = setUp();
      start(tracker);
      tracker.change('Article', at(1, { name: 'Root' }, { name: 'Article' }));
      await Promise.resolve();
      expect(views).toEqual(['Home', 'Article']);
      expect(asked).toEqual(['Home', 'Article']);
      expect(names).toEqual(['Home', 'Article']);
    });
  });

  it('asks with the empty text when no route is focused, and a failed count hides nothing', async () => {
    const asked: string[] = [];
    const prompt: boolean[] = [];
    const tracker = createRouteTracker({
      countChange: async (name) => {
        asked.push(name);
        throw new Error('store down');
      },
      onPromptAnswer: (show) => prompt.push(show),
      onRouteName: () => undefined,
      logView: () => undefined,
    });
    tracker.change(undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['']);
    expect(prompt).toEqual([]);
  });
});

describe('watchStartLink', () => {
  const linked = { routes: [{ name: 'Article' }] };
  it.each([
    ['a link read before the container is ready', linked, false, true],
    ['a link read once it is ready (a later link)', linked, true, false],
    ['an address that opens nothing (the bare one)', undefined, false, false],
  ])('%s', (_case, state, ready, opened) => {
    const read = jest.fn((_path: string) => state);
    const watched = watchStartLink({ prefixes: ['x'], getStateFromPath: read }, () => ready);
    expect(watched.linking.getStateFromPath?.('/articles/a')).toBe(state);
    expect(read).toHaveBeenCalledWith('/articles/a');
    expect(watched.linking.prefixes).toEqual(['x']);
    expect(watched.openedOnLink()).toBe(opened);
  });
});
