import { render, screen } from '@testing-library/react-native';

import { TimeDisplay } from './TimeDisplay';

describe('TimeDisplay', () => {
  it.each([
    ['a known position and length', { currentTime: 65, duration: 3600 }, '1:05', '1:00:00'],
    ['no length yet, counted as one second', { currentTime: 0 }, '0:00', '0:01'],
    ['nothing known', {}, '0:00', '0:01'],
  ])('with %s', (_, props, left, right) => {
    render(<TimeDisplay {...props} />);
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByText(right)).toBeTruthy();
  });
});
