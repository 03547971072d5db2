import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { MiniZirvoDoneStar } from './MiniZirvoDoneStar';

describe('MiniZirvoDoneStar', () => {
  it('draws the halo in the defaults and the star in the given paint, all round and even-odd', () => {
    const { UNSAFE_getAllByType } = render(<MiniZirvoDoneStar size={71} stroke="#fff" />);
    const [halo, star] = UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(halo).toMatchObject({ strokeWidth: 10, strokeLinecap: 'round', fillRule: 'evenodd' });
    expect(halo?.fill).toBeUndefined();
    expect(halo?.stroke).toBeUndefined();
    expect(star).toMatchObject({
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
      fillRule: 'evenodd',
    });
  });
});
