import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import {
  FAKE_CAPTURE_PNG,
  setViewCaptureForTests,
  viewCapture,
  ViewNotMountedError,
} from './index';

afterEach(() => setViewCaptureForTests(null));

describe('viewCapture', () => {
  it('draws a mounted view as a PNG address', async () => {
    const target = createRef<View>();
    render(<View ref={target} collapsable={false} />);
    await expect(viewCapture.capturePng(target)).resolves.toBe(FAKE_CAPTURE_PNG);
    expect(FAKE_CAPTURE_PNG).toMatch(/^data:image\/png;base64,/);
  });

  it('refuses a view that is not mounted', async () => {
    await expect(viewCapture.capturePng(createRef<View>())).rejects.toBeInstanceOf(
      ViewNotMountedError,
    );
  });

  it('takes a stand-in for tests and gives the platform one back', async () => {
    setViewCaptureForTests({ capturePng: async () => 'data:image/png;base64,AA==' });
    const target = createRef<View>();
    render(<View ref={target} />);
    await expect(viewCapture.capturePng(target)).resolves.toBe('data:image/png;base64,AA==');
    setViewCaptureForTests(null);
    await expect(viewCapture.capturePng(target)).resolves.toBe(FAKE_CAPTURE_PNG);
  });
});
