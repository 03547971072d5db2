import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AvocadoGif } from './AvocadoGif';

describe('AvocadoGif', () => {
  it('rocks without holding back what waits for interactions to end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<AvocadoGif />);
    expect(timing).toHaveBeenCalledTimes(3);
    for (const [, config] of timing.mock.calls) expect(config.isInteraction).toBe(false);
    unmount();
    timing.mockRestore();
  });
});
