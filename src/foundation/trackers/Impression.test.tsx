/*
 * Runs the real Impression inside a native stack navigator and checks which analytics events it
 * logs as the item comes in and out of view. Position and time are both simulated: the mocked
 * measureInWindow answers with the shared place.rect, and fake timers drive the watcher's
 * interval. Each poll sets the rectangle and then advances one interval, so a test reads as a
 * series of sightings followed by a look at analyticsLog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { analyticsLog } from '../../platform';
import { Impression } from './Impression';
import type { ImpressionProps } from './Impression';
import type { WindowRect } from './measureInWindow';

// The tests place the item on the screen; the window under Jest is 750 x 1334.
const place: { rect: WindowRect } = { rect: { x: 0, y: 0, width: 0, height: 0 } };
// The rectangle is read at each call, not when the mock is made, so assigning place.rect moves an
// item that is already mounted.
jest.mock('./measureInWindow', () => ({
  measureInWindow: (_view: unknown, done: (rect: WindowRect) => void) => done(place.rect),
}));

const ON_SCREEN: WindowRect = { x: 0, y: 300, width: 300, height: 200 };
const BELOW: WindowRect = { x: 0, y: 2000, width: 300, height: 200 };

const Stack = createNativeStackNavigator();

/**
 * The navigator creates the screen itself, so the props under test reach it through this context.
 */
const ShownProps = createContext<ImpressionProps>({ contentId: '', contentType: 'article' });

// One screen component throughout, so a change of props redraws the same Impression.
function Week() {
  return <Impression {...useContext(ShownProps)} />;
}

function tree(props: ImpressionProps) {
  return (
    <ShownProps.Provider value={props}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="WeekInformation" component={Week} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShownProps.Provider>
  );
}

/**
 * Rerendering wraps the new props in the same tree, which keeps the navigator and the screen
 * mounted.
 */
function renderInScreen(props: ImpressionProps) {
  const result = render(tree(props));
  return { ...result, rerender: (next: ImpressionProps) => result.rerender(tree(next)) };
}

/** One poll of the watcher, then the events it logged. */
async function poll(rect: WindowRect) {
  place.rect = rect;
  // 800 ms equals Impression's polling interval, so each call causes exactly one measurement.
  await act(() => jest.advanceTimersByTimeAsync(800));
}

const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

beforeEach(() => {
  // Fake timers must be in place before the render, because the watcher starts its interval when
  // it mounts.
  jest.useFakeTimers();
  place.rect = BELOW;
});
afterEach(() => {
  jest.useRealTimers();
  analyticsLog.clear();
});

const article: ImpressionProps = {
  contentId: 'a1',
  contentType: 'Article',
  screenId: '12',
  yAxis: true,
  children: <Text>Sömn i vecka 12</Text>,
};

describe('Impression', () => {
  it('logs once per visibility, with the route name in lower case and the type as given', async () => {
    renderInScreen(article);
    expect(screen.getByText('Sömn i vecka 12')).toBeTruthy();

    // Hidden is the starting state, so this poll reports nothing; the next one logs, and the third
    // sees no change.
    await poll(BELOW);
    await poll(ON_SCREEN);
    await poll(ON_SCREEN);
    expect(events('content_impression')).toEqual([
      { id: 'a1', type: 'Article', location: { name: 'weekinformation', id: '12' } },
    ]);

    await poll(BELOW);
    await poll(ON_SCREEN);
    expect(events('content_impression')).toHaveLength(2);
  });

  // Neither type is in the tracked set, so no watcher is mounted at all.
  it.each(['blogGeneral', 'tool'])('only draws the children of a %s', async (contentType) => {
    renderInScreen({ ...article, contentType });
    expect(screen.getByText('Sömn i vecka 12')).toBeTruthy();
    await poll(ON_SCREEN);
    expect(events('content_impression')).toEqual([]);
  });

  it('sends a null screen id when none is given', async () => {
    renderInScreen({ ...article, contentType: 'banner', screenId: undefined });
    await poll(ON_SCREEN);
    expect(events('content_impression')).toEqual([
      { id: 'a1', type: 'banner', location: { name: 'weekinformation', id: null } },
    ]);
  });

  it('logs the visible time, restarting it when a new item becomes visible', async () => {
    const { rerender } = renderInScreen({ ...article, withTimeTracking: true });
    await poll(ON_SCREEN);
    // The clock goes from 800 to 2000 ms with a1 still in view. The watcher for a2 then starts,
    // sees it at 2800 and loses it at 3600, giving 800 ms; without a restart it would be 2800. a1
    // is never reported hidden, so it has no time event.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    // A new item gets a new watcher: seen again without a hide in between.
    rerender({ ...article, contentId: 'a2', withTimeTracking: true });
    await poll(ON_SCREEN);
    await poll(BELOW);

    expect(events('content_impression').map((event) => event.id)).toEqual(['a1', 'a2']);
    expect(events('content_visible_time')).toEqual([
      { id: 'a2', type: 'Article', timeInMilliseconds: 800 },
    ]);
  });

  it('stops watching when it goes', async () => {
    const { unmount } = renderInScreen(article);
    unmount();
    await poll(ON_SCREEN);
    expect(events('content_impression')).toEqual([]);
  });
});
