import { afterFirstScreen, holdUntilFirstScreen, releaseAfterFirstScreen } from './firstScreen';

afterEach(() => releaseAfterFirstScreen());

describe('afterFirstScreen', () => {
  it('runs at once when nothing holds the work back', () => {
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs held-back work once, in order, when the first screen is drawn', () => {
    holdUntilFirstScreen();
    const order: string[] = [];
    afterFirstScreen(() => order.push('a'));
    afterFirstScreen(() => order.push('b'));
    expect(order).toEqual([]);
    releaseAfterFirstScreen();
    releaseAfterFirstScreen();
    expect(order).toEqual(['a', 'b']);
    afterFirstScreen(() => order.push('c'));
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('never runs work whose wait was cancelled', () => {
    holdUntilFirstScreen();
    const run = jest.fn();
    const cancel = afterFirstScreen(run);
    cancel();
    releaseAfterFirstScreen();
    expect(run).not.toHaveBeenCalled();
  });
});
