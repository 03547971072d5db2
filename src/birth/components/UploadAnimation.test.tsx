import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { UploadAnimation } from './UploadAnimation.web';

describe('UploadAnimation (web)', () => {
  it('turns while uploading without holding back what waits for interactions to end', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<UploadAnimation phase="uploading" />);
    expect(screen.getByTestId('birthStory.uploadAnimation')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1].isInteraction).toBe(false);
    unmount();
    timing.mockRestore();
  });
});
