/*
 * Checks what the connectivity hook shows and when it starts listening, using an embedded port
 * that can change state on demand and count its listeners. Some tests hold back first-screen work
 * before rendering, because the hook registers for the release in its mount effect. Each such hold
 * is released in a finally block, so a failed expectation cannot leave later tests waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createEmbeddedConnectivity } from '../../platform';
import { setConnectivityForTests } from '../../platform/connectivity';
import { holdUntilFirstScreen, releaseAfterFirstScreen } from '../services/firstScreen';
import { useConnectivity } from './useConnectivity';

function Probe() {
  return <Text testID="state">{useConnectivity()}</Text>;
}

describe('useConnectivity', () => {
  afterEach(() => setConnectivityForTests(null));

  it('starts from the known state, follows changes and removes its listener', async () => {
    const embedded = createEmbeddedConnectivity('unknown');
    setConnectivityForTests(embedded.port);
    const view = render(<Probe />);
    expect(screen.getByTestId('state')).toHaveTextContent('unknown');
    act(() => embedded.set('offline'));
    expect(screen.getByTestId('state')).toHaveTextContent('offline');
    act(() => embedded.set('connected'));
    expect(screen.getByTestId('state')).toHaveTextContent('connected');
    view.unmount();
    expect(embedded.listenerCount()).toBe(0);
  });

  it('asks and listens only once the first screen is drawn', async () => {
    const embedded = createEmbeddedConnectivity('offline');
    setConnectivityForTests(embedded.port);
    holdUntilFirstScreen();
    let view: ReturnType<typeof render> | undefined;
    try {
      view = render(<Probe />);
      expect(embedded.listenerCount()).toBe(0);
    } finally {
      // The async act also lets the answer to the hook's fetch arrive, so the state update it
      // causes stays inside act.
      await act(async () => releaseAfterFirstScreen());
    }
    expect(embedded.listenerCount()).toBe(1);
    expect(screen.getByTestId('state')).toHaveTextContent('offline');
    view?.unmount();
    expect(embedded.listenerCount()).toBe(0);
  });

  // Unmounting cancels the wait, so the later release must not add a listener that nobody would
  // remove.
  it('leaves no listener when unmounted before the first screen is drawn', () => {
    const embedded = createEmbeddedConnectivity('connected');
    setConnectivityForTests(embedded.port);
    holdUntilFirstScreen();
    try {
      render(<Probe />).unmount();
    } finally {
      releaseAfterFirstScreen();
    }
    expect(embedded.listenerCount()).toBe(0);
  });
});
