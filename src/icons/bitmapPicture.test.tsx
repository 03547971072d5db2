import { act, render } from '@testing-library/react-native';
import { Image, Rect, Svg } from 'react-native-svg';

import { BitmapPicture, type BitmapModule, type BitmapSpec } from './bitmapPicture';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAA';

/** A picture whose bitmap arrives when the test says so (as a chunk loaded on demand does). */
function deferredPicture(id: string) {
  let settle: { resolve: (module: BitmapModule) => void; reject: (error: Error) => void } | null =
    null;
  const load = jest.fn(
    () =>
      new Promise<BitmapModule>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  const spec: BitmapSpec = {
    id,
    load,
    pixels: { width: 100, height: 50 },
    window: { x0: 0, y0: 0, x1: 100, y1: 50 },
    area: { width: 40, height: 20 },
  };
  return { spec, load, settle: () => settle! };
}

describe('BitmapPicture', () => {
  it('keeps its size while the bitmap loads and fills in once it is in', async () => {
    const { spec, settle } = deferredPicture('test-later');
    const view = render(<BitmapPicture spec={spec} svgProps={{}} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40, height: 20 });
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    await act(async () => settle().resolve({ png: PNG }));
    expect(view.UNSAFE_getByType(Image).props.href).toBe(PNG);
    expect(view.UNSAFE_getByType(Rect).props).toMatchObject({ width: 40, height: 20 });
  });

  it('draws at once from the second picture on, without loading again', async () => {
    const { spec, load, settle } = deferredPicture('test-again');
    const first = render(<BitmapPicture spec={spec} svgProps={{}} />);
    await act(async () => settle().resolve({ png: PNG }));
    first.unmount();
    const calls = load.mock.calls.length;

    const second = render(<BitmapPicture spec={spec} svgProps={{}} />);
    expect(second.UNSAFE_getByType(Image).props.href).toBe(PNG);
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('stays an empty frame of its size when the bitmap fails to load', async () => {
    const { spec, settle } = deferredPicture('test-failed');
    const view = render(<BitmapPicture spec={spec} svgProps={{ width: 30 }} />);
    await act(async () => settle().reject(new Error('offline')));
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 20 });
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
