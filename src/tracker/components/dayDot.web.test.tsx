/*
 * Checks both forms of the browser's day dot: without a scale it is a div placed by its side, and
 * with one it is an animated view.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Dot } from './dayDot.web';

describe("the browser's day dot", () => {
  it.each([
    ['right', { right: 4 }],
    ['left', { left: 4 }],
  ] as const)('at rest is a plain element of the page in its %s corner', (side, corner) => {
    const { UNSAFE_root } = render(<Dot testID="dot" color="#ABE9B1" side={side} />);
    const [dot] = UNSAFE_root.findAll((node) => node.type === 'div');
    // The exact match also fails on a stray style, such as the opposite corner being set too.
    expect(dot?.props).toEqual({
      'data-testid': 'dot',
      style: {
        position: 'absolute',
        top: 4,
        width: 7,
        height: 7,
        borderRadius: 3.5,
        zIndex: 0,
        backgroundColor: '#ABE9B1',
        ...corner,
      },
    });
  });

  it('bumps as an animated view', () => {
    const scale = new Animated.Value(2);
    const { UNSAFE_root } = render(<Dot testID="dot" color="#ABE9B1" side="right" scale={scale} />);
    // Having no div shows that the resting form was not drawn in addition to the animated one.
    expect(UNSAFE_root.findAll((node) => node.type === 'div')).toHaveLength(0);
    expect(screen.getByTestId('dot')).toHaveStyle({ transform: [{ scale: 2 }] });
  });
});
