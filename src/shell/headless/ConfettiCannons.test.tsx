/*
 * Drives the confetti component through published events and a hand-fired end of the animation,
 * since no real animation plays to its end here. It checks that a play ends before another can
 * begin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APP_EVENTS, publish } from '../../foundation';
import { ConfettiCannons } from './ConfettiCannons';

describe('ConfettiCannons', () => {
  it('plays once for each event, however many arrive during a play', () => {
    const finished = jest.fn();
    render(<ConfettiCannons callbackOnFinish={finished} />);
    expect(screen.queryByTestId('confetti.animation')).toBeNull();

    act(() => {
      publish(APP_EVENTS.CONFETTIE_CANNONS, {});
      // The second event finds the component already playing, so it is neither drawn twice nor
      // queued.
      publish(APP_EVENTS.CONFETTIE_CANNONS, {});
    });
    expect(screen.getAllByTestId('confetti.animation')).toHaveLength(1);
    act(() =>
      fireEvent(screen.getByTestId('confetti.animation'), 'animationFinish', {
        nativeEvent: { isCancelled: false },
      }),
    );
    expect(screen.queryByTestId('confetti.animation')).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);

    // The subscription outlives a play, so a later event starts a new one.
    act(() => publish(APP_EVENTS.CONFETTIE_CANNONS, {}));
    expect(screen.getByTestId('confetti.animation')).toBeTruthy();
    act(() =>
      fireEvent(screen.getByTestId('confetti.animation'), 'animationFinish', {
        nativeEvent: { isCancelled: false },
      }),
    );
    expect(finished).toHaveBeenCalledTimes(2);
  });
});
