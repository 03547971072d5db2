/*
 * Checks how lazily loaded screens and navigators fetch their code, what they show meanwhile and
 * what they report once drawn. Most tests pass `lazyScreen` or `lazyNavigator` a module whose
 * arrival they control, so they can look at the state before and after the code is in. The same
 * small component stands for both kinds, and its text carries a name and a press count. The last
 * group tests `openingRoute`, a plain function that finds the route a navigator opens on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TestIds } from '../../foundation';
import {
  isLazyScreen,
  lazyNavigator,
  lazyScreen,
  onScreenDrawn,
  openingRoute,
  preloadScreens,
} from './lazyScreen';

// A navigator stand-in too: a nested navigator is handed its route.
function Greeting({ name }: { name: string; route?: object }) {
  // Local state, so the number in the text tells a kept component from one mounted anew, which
  // would start at 0 again.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
      <Text>{`Hej ${name} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen module whose arrival the test controls. */
function deferredModule() {
  // Does nothing until `load` has been called, since only then is there a promise to resolve. A
  // further `load` replaces it, and the earlier promise would then stay pending.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve) => {
        arrive = () => resolve({ Greeting });
      }),
  );
  // The returned `arrive` reads the variable when called, not when the object is made, so it
  // reaches the resolver that `load` put there. `act` lets React apply the updates that follow.
  return { load, arrive: () => act(async () => arrive()) };
}

describe('lazyScreen', () => {
  it('shows the loader until the code is in, then the screen with its props', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    // Registering a screen must not import it; otherwise the route table would pull in every
    // screen's code at start.
    expect(module.load).not.toHaveBeenCalled();

    render(<Screen name="Alva" />);
    expect(screen.getByTestId(TestIds.Navigation.screenLoading)).toBeTruthy();
    expect(screen.queryByText('Hej Alva 0')).toBeNull();

    await module.arrive();
    expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.Navigation.screenLoading)).toBeNull();
  });

  it('fetches the code once, however often it is shown or preloaded', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    // One preload and two mounted screens all ask before the module arrives, yet they share a
    // single call of `load`.
    const preloaded = Screen.preload();
    render(
      <>
        <Screen name="A" />
        <Screen name="B" />
      </>,
    );
    await module.arrive();
    await preloaded;
    expect(await screen.findByText('Hej A 0')).toBeTruthy();
    expect(screen.getByText('Hej B 0')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, with no loader', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    await Screen.preload();
    render(<Screen name="Ebbe" />);
    // A synchronous `getByText`, not `findByText`: the screen has to be there in the first render,
    // with no pass through the loader.
    expect(screen.getByText('Hej Ebbe 0')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.Navigation.screenLoading)).toBeNull();
  });

  it('keeps the screen and its state when the navigator draws it again', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    const view = render(<Screen name="Saga" />);
    fireEvent.press(await screen.findByRole('button'));
    expect(screen.getByText('Hej Saga 1')).toBeTruthy();
    // The count stays at 1 because the wrapper keeps the same component type between renders.
    view.rerender(<Screen name="Saga" />);
    expect(screen.getByText('Hej Saga 1')).toBeTruthy();
  });

  it('tells its listeners the screen name once the screen itself is drawn, not its loader', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'Greeting');
    const heard: string[] = [];
    const stop = onScreenDrawn((name) => heard.push(name));

    render(<Screen name="Alva" />);
    // The loader is on screen at this point, and it must not count as the screen being drawn.
    expect(heard).toEqual([]);
    await module.arrive();
    await screen.findByText('Hej Alva 0');
    expect(heard).toEqual(['Greeting']);

    // After `stop`, a second screen is drawn but the list keeps its single entry.
    stop();
    render(<Screen name="Bo" />);
    await screen.findByText('Hej Bo 0');
    expect(heard).toEqual(['Greeting']);
  });

  it('fetches the views it draws at once beside its own code, and draws once they are in', async () => {
    const module = deferredModule();
    let bodyArrives: () => void = () => undefined;
    const body = {
      preload: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            bodyArrives = resolve;
          }),
      ),
    };
    const Screen = lazyScreen(module.load, 'Greeting', { loadsWith: [body] });
    expect(body.preload).not.toHaveBeenCalled();

    render(<Screen name="Alva" />);
    expect(body.preload).toHaveBeenCalledTimes(1);
    expect(module.load).toHaveBeenCalledTimes(1);
    // The screen's own code is in but the body is not, so the loader stays until `bodyArrives`
    // resolves the second promise.
    await module.arrive();
    expect(screen.getByTestId(TestIds.Navigation.screenLoading)).toBeTruthy();
    expect(screen.queryByText('Hej Alva 0')).toBeNull();
    await act(async () => bodyArrives());
    expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
  });

  it('draws without a view that failed to arrive', async () => {
    const module = deferredModule();
    // A view in `loadsWith` only delays the first drawing; its rejection does not fail the screen,
    // whose own module did arrive.
    const body = { preload: jest.fn(async () => Promise.reject(new Error('ChunkLoadError'))) };
    const Screen = lazyScreen(module.load, 'Greeting', { loadsWith: [body] });
    render(<Screen name="Alva" />);
    await module.arrive();
    expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
  });

  it('fails the preload when the module lacks the export', async () => {
    // The cast gets an empty module past the type check, so that the missing export is met at run
    // time and rejects the preload.
    const Screen = lazyScreen(async () => ({}) as { Greeting: typeof Greeting }, 'Greeting');
    await expect(Screen.preload()).rejects.toThrow('no export named "Greeting"');
  });

  it.each([
    ['a lazily registered screen', lazyScreen(async () => ({ Greeting }), 'Greeting'), true],
    ['a plain component', Greeting, false],
    ['nothing', undefined, false],
  ])('tells %s apart', (_, component, expected) => {
    expect(isLazyScreen(component)).toBe(expected);
  });
});

describe('a screen whose code does not arrive', () => {
  it.each([
    [
      'a screen',
      (load: () => Promise<{ Greeting: typeof Greeting }>) => lazyScreen(load, 'Greeting'),
    ],
    [
      'a navigator',
      (load: () => Promise<{ Greeting: typeof Greeting }>) => lazyNavigator(load, 'Greeting'),
    ],
  ])(
    'shows %s failed with a retry that fetches the code again and draws it',
    async (_kind, make) => {
      // Fails the first call and succeeds from then on. The retry therefore has to call `load`
      // again rather than reuse the rejected promise, which gives two calls in all.
      const load = jest
        .fn<Promise<{ Greeting: typeof Greeting }>, []>()
        .mockRejectedValueOnce(new Error('ChunkLoadError'))
        .mockResolvedValue({ Greeting });
      const Screen = make(load);
      render(
        <>
          <Text>Flikraden</Text>
          <Screen name="Alva" />
        </>,
      );
      expect(await screen.findByText('Sidan kunde inte visas')).toBeTruthy();
      expect(screen.getByText('Kontrollera internetanslutningen och försök igen.')).toBeTruthy();
      // The rest of the app stays.
      expect(screen.getByText('Flikraden')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
      expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
      expect(screen.queryByTestId(TestIds.Navigation.screenFailed)).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});

describe('lazyNavigator', () => {
  it('shows the loader until its code is in, and leaves reporting drawn to its screens', async () => {
    const module = deferredModule();
    const Navigator = lazyNavigator(module.load, 'Greeting');
    const heard: string[] = [];
    const stop = onScreenDrawn((name) => heard.push(name));

    render(<Navigator name="Alva" />);
    expect(screen.getByTestId(TestIds.Navigation.screenLoading)).toBeTruthy();
    await module.arrive();
    expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
    // The navigator's content is visible, yet no name was reported. Listeners such as the one
    // waiting for 'HighlightsScreen' hear names of screens, not of the navigators around them.
    expect(heard).toEqual([]);
    stop();
  });

  it('is preloaded beside lazy screens; plain components are left alone', async () => {
    const navigatorModule = deferredModule();
    const screenModule = deferredModule();
    preloadScreens([
      lazyNavigator(navigatorModule.load, 'Greeting'),
      lazyScreen(screenModule.load, 'Greeting'),
      Greeting,
    ]);
    expect(navigatorModule.load).toHaveBeenCalledTimes(1);
    expect(screenModule.load).toHaveBeenCalledTimes(1);
    // Both loads are resolved before the test ends, so neither is left pending.
    await navigatorModule.arrive();
    await screenModule.arrive();
  });

  it('draws its module with the props it was given beside those of its route', async () => {
    const module = deferredModule();
    // `name` comes from the options and `route` from the render below; the module receives both.
    const Navigator = lazyNavigator(module.load, 'Greeting', { props: { name: 'Alva' } });
    render(<Navigator route={{}} />);
    await module.arrive();
    expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
  });

  it('fetches the screen its route opens on beside its own code', async () => {
    const navigatorModule = deferredModule();
    const screenModule = deferredModule();
    const Linked = lazyScreen(screenModule.load, 'Greeting');
    const loadsFor = jest.fn(() => [Linked]);
    const Navigator = lazyNavigator(navigatorModule.load, 'Greeting', { loadsFor });
    const route = { state: { routes: [{ name: 'Summary' }] } };

    render(<Navigator name="Alva" route={route} />);
    expect(loadsFor).toHaveBeenCalledWith(route);
    expect(navigatorModule.load).toHaveBeenCalledTimes(1);
    expect(screenModule.load).toHaveBeenCalledTimes(1);
    await navigatorModule.arrive();
    // Drawn while the linked screen's module is still pending: unlike `loadsWith`, what `loadsFor`
    // returns is fetched alongside but not waited for.
    expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
    // Still one call, although the navigator drew again when its code arrived.
    expect(loadsFor).toHaveBeenCalledTimes(1);
    await screenModule.arrive();
  });
});

describe('a screen that reads ahead', () => {
  it('starts reading when preloaded, beside its code, and not again once it is in', async () => {
    const module = deferredModule();
    const readsAhead = jest.fn();
    const Screen = lazyScreen(module.load, 'Greeting', { readsAhead });
    // Not awaited, because the module arrives only further down; the read has to start right away,
    // in the same call.
    void Screen.preload();
    expect(readsAhead).toHaveBeenCalledTimes(1);
    expect(module.load).toHaveBeenCalledTimes(1);
    await module.arrive();
    render(<Screen name="Alva" />);
    expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
    expect(readsAhead).toHaveBeenCalledTimes(1);
  });
});

describe('a navigator that reads ahead', () => {
  it('starts reading when preloaded and when mounted, beside its code', async () => {
    const module = deferredModule();
    const readsAhead = jest.fn();
    const Navigator = lazyNavigator(module.load, 'Greeting', { readsAhead });
    Navigator.preloadOn(undefined);
    expect(readsAhead).toHaveBeenCalledTimes(1);
    render(<Navigator name="Alva" />);
    // The count goes from 1 for the preload to 2 for the mount, as the code was not in yet. Its
    // arrival adds no third read.
    expect(readsAhead).toHaveBeenCalledTimes(2);
    await module.arrive();
    expect(await screen.findByText('Hej Alva 0')).toBeTruthy();
    expect(readsAhead).toHaveBeenCalledTimes(2);
  });
});

describe('openingRoute', () => {
  it.each([
    [
      'the focused route of its state',
      { state: { index: 0, routes: [{ name: 'A' }, { name: 'B' }] } },
      { name: 'A' },
    ],
    [
      'the last route of a state without an index',
      { state: { routes: [{ name: 'A' }, { name: 'B' }] } },
      { name: 'B' },
    ],
    [
      'the screen its parameters name, with the parameters for it',
      { params: { screen: 'DiscoverTab', params: { screen: 'Article' } } },
      { name: 'DiscoverTab', params: { screen: 'Article' } },
    ],
    ['nothing for a screen parameter that is no name', { params: { screen: 7 } }, undefined],
    ['nothing for an empty state', { state: { routes: [] } }, undefined],
    ['nothing without a route', undefined, undefined],
  ])('gives %s', (_, route, expected) => {
    // Without an index the last route counts: two routes give position 1, so B. A `screen`
    // parameter of 7 is no string and an empty state has no route, so both give undefined.
    expect(openingRoute(route)).toEqual(expected);
  });
});
