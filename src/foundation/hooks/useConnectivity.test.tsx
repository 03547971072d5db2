import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createEmbeddedConnectivity } from '../../platform';
import { setConnectivityForTests } from '../../platform/connectivity';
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
});
