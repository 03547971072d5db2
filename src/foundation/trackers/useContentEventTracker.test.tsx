/*
 * Checks the enter and exit events of the content and A/B hooks by mounting them bare, changing
 * their props and moving a local app state that stands in for the device's. Both hooks log from
 * effects, so a changed field gives an exit with the old values followed by an enter with the new
 * ones. Only the content hook also reacts to the background. Since events are sent without being
 * awaited, each test settles before it reads the log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsLog } from '../../platform';
import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import type { LocalAppState } from '../../platform/appState';
import { useABTestEventTracker } from './useABTestEventTracker';
import type { ABTestDescriptor } from './useABTestEventTracker';
import { useContentEventTracker } from './useContentEventTracker';
import type { ContentDescriptor } from './useContentEventTracker';

/** Events are handed to analytics without waiting; let them arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Keeps the order of logging, which the exit-then-enter checks depend on.
 */
const logged = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

let appState: LocalAppState;
beforeEach(() => {
  // A fresh state for each test, installed before any hook is rendered so that the hook listens to
  // this one.
  appState = createLocalAppState('active');
  setAppStateForTests(appState);
});
afterEach(() => {
  setAppStateForTests(null);
  analyticsLog.clear();
});

const offer: ContentDescriptor = {
  content_id: 'o1',
  content_type: 'offer',
  content_title: 'Blöjor',
  content_image_url: 'https://img.example/a.png',
};

/**
 * Mirrors the hook's filling of absent fields: the offer has no category or podcast, so those
 * three are expected as null rather than left out.
 */
const contentParams = (fields: ContentDescriptor, event_type: string) => ({
  content_id: fields.content_id ?? null,
  category_id: fields.category_id ?? null,
  content_title: fields.content_title ?? null,
  content_type: fields.content_type ?? null,
  event_type,
  content_image_url: fields.content_image_url ?? null,
  podcast_season_id: fields.podcast_season_id ?? null,
  podcast_season_name: fields.podcast_season_name ?? null,
});

describe('useContentEventTracker', () => {
  it('logs enter on mount and exit with the same fields when the screen goes', async () => {
    const { unmount } = renderHook(() => useContentEventTracker(offer));
    unmount();
    await settle();
    const events = logged('content');
    expect(events).toEqual([contentParams(offer, 'enter'), contentParams(offer, 'exit')]);
    // toEqual ignores the order of keys, so the fixed parameter order needs its own check.
    expect(Object.keys(events[0] ?? {})).toEqual([
      'content_id',
      'category_id',
      'content_title',
      'content_type',
      'event_type',
      'content_image_url',
      'podcast_season_id',
      'podcast_season_name',
    ]);
  });

  it('logs exit with the old fields then enter with the new when a field changes', async () => {
    const changed = { ...offer, content_image_url: 'https://img.example/b.png' };
    const { rerender } = renderHook((props: ContentDescriptor) => useContentEventTracker(props), {
      initialProps: offer,
    });
    // A new object with equal fields logs nothing, because the effect depends on the separate
    // values and not on the descriptor's identity.
    rerender({ ...offer });
    rerender(changed);
    await settle();
    expect(logged('content')).toEqual([
      contentParams(offer, 'enter'),
      contentParams(offer, 'exit'),
      contentParams(changed, 'enter'),
    ]);
  });

  it('logs exit on the way to the background and enter on return', async () => {
    renderHook(() => useContentEventTracker(offer));
    act(() => {
      // Passing through inactive must not add an exit of its own: three changes give one exit and
      // one enter.
      appState.change('inactive');
      appState.change('background');
      appState.change('active');
    });
    await settle();
    expect(logged('content').map((event) => event.event_type)).toEqual(['enter', 'exit', 'enter']);
  });

  // The missing id becomes null and the empty one stays a string, so the two cases fail different
  // halves of the content id check.
  it.each([
    ['a missing content id', { content_type: 'article' }],
    ['an empty content id', { content_id: '', content_type: 'article' }],
  ])('logs nothing for %s', async (_case, descriptor) => {
    const { unmount } = renderHook(() => useContentEventTracker(descriptor));
    // The background and foreground handlers do their own id check, apart from the one in the
    // effect, so the trip is tested too.
    act(() => {
      appState.change('background');
      appState.change('active');
    });
    unmount();
    await settle();
    expect(logged('content')).toEqual([]);
  });

  it('starts and stops logging as the content id comes and goes', async () => {
    const { rerender } = renderHook((props: ContentDescriptor) => useContentEventTracker(props), {
      initialProps: { content_type: 'birth_plan_summary' } as ContentDescriptor,
    });
    // Any non-empty string counts as an id, so 'n/a' starts the logging.
    rerender({ content_type: 'birth_plan_summary', content_id: 'n/a', content_title: 'n/a' });
    // The exit comes from the cleanup of the previous effect, which still holds the old fields;
    // the new effect finds no id and logs nothing.
    rerender({ content_type: 'birth_plan_summary' });
    await settle();
    expect(logged('content').map((event) => [event.event_type, event.content_id])).toEqual([
      ['enter', 'n/a'],
      ['exit', 'n/a'],
    ]);
  });
});

describe('useABTestEventTracker', () => {
  const article: ABTestDescriptor = {
    content_id: 'a1',
    variant: 'B',
    type: 'article',
    title: 'Sömn',
  };

  it('logs enter and exit while the item has a variant, and exit then enter on a change', async () => {
    const { rerender, unmount } = renderHook(
      (props: ABTestDescriptor) => useABTestEventTracker(props),
      {
        initialProps: article,
      },
    );
    // Adding an intro is a field change, so the first pair carries a null intro and the second
    // pair the new text.
    rerender({ ...article, intro: 'Ny ingress' });
    // This hook does not listen to the app state. The expected list has four events, and the last
    // exit comes from the unmount; an exit logged here would make five.
    act(() => appState.change('background'));
    unmount();
    await settle();
    expect(logged('ab_content')).toEqual([
      {
        variant: 'B',
        type: 'article',
        content_id: 'a1',
        title: 'Sömn',
        event_type: 'enter',
        intro: null,
        image_url: null,
      },
      {
        variant: 'B',
        type: 'article',
        content_id: 'a1',
        title: 'Sömn',
        event_type: 'exit',
        intro: null,
        image_url: null,
      },
      {
        variant: 'B',
        type: 'article',
        content_id: 'a1',
        title: 'Sömn',
        event_type: 'enter',
        intro: 'Ny ingress',
        image_url: null,
      },
      {
        variant: 'B',
        type: 'article',
        content_id: 'a1',
        title: 'Sömn',
        event_type: 'exit',
        intro: 'Ny ingress',
        image_url: null,
      },
    ]);
  });

  it('logs nothing for an item without a variant', async () => {
    // A content id alone is not enough: without a variant the effect returns early and leaves no
    // cleanup, so the unmount is silent as well.
    const { unmount } = renderHook(() =>
      useABTestEventTracker({ content_id: 'a1', type: 'article' }),
    );
    unmount();
    await settle();
    expect(logged('ab_content')).toEqual([]);
  });
});
