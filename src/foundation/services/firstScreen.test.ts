import {
  afterFirstScreen,
  CONTENT_WAIT_MS,
  firstScreenDrawn,
  firstScreenDrawnAfterFrame,
  holdForScreenContent,
  holdUntilFirstScreen,
  releaseAfterFirstScreen,
} from './firstScreen';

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

describe('firstScreenDrawnAfterFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('releases in a task after the next frame, and not once cancelled', () => {
    holdUntilFirstScreen();
    const run = jest.fn();
    afterFirstScreen(run);
    firstScreenDrawnAfterFrame();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);

    holdUntilFirstScreen();
    const later = jest.fn();
    afterFirstScreen(later);
    firstScreenDrawnAfterFrame()();
    jest.runAllTimers();
    expect(later).not.toHaveBeenCalled();
  });
});

describe('firstScreenDrawn with a screen still loading its content', () => {
  afterEach(() => jest.useRealTimers());

  it('releases at once when no screen holds its content back', () => {
    holdUntilFirstScreen();
    const run = jest.fn();
    afterFirstScreen(run);
    firstScreenDrawn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the content of each holding screen, then releases once', () => {
    holdUntilFirstScreen();
    const run = jest.fn();
    afterFirstScreen(run);
    const week = holdForScreenContent();
    const mood = holdForScreenContent();
    firstScreenDrawn();
    week();
    week();
    expect(run).not.toHaveBeenCalled();
    mood();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('content drawn before the screen itself leaves the release to the screen', () => {
    holdUntilFirstScreen();
    const run = jest.fn();
    afterFirstScreen(run);
    holdForScreenContent()();
    expect(run).not.toHaveBeenCalled();
    firstScreenDrawn();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('releases after the longest wait when the content never comes', () => {
    jest.useFakeTimers();
    holdUntilFirstScreen();
    const run = jest.fn();
    afterFirstScreen(run);
    const done = holdForScreenContent();
    firstScreenDrawn();
    jest.advanceTimersByTime(CONTENT_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A hold from before that release ends without effect on a later hold.
    holdUntilFirstScreen();
    const later = jest.fn();
    afterFirstScreen(later);
    const next = holdForScreenContent();
    firstScreenDrawn();
    done();
    expect(later).not.toHaveBeenCalled();
    next();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('holds nothing once the held work has started', () => {
    const done = holdForScreenContent();
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(() => done()).not.toThrow();
  });
});
