import { ERROR_LOG_LIMIT, createEmbeddedErrorTracker } from './local';

describe('the embedded error tracker', () => {
  it('keeps exceptions and messages with their context and the user of the time', () => {
    const { port, log } = createEmbeddedErrorTracker(() => 42);
    port.start({ environment: 'production' });
    port.captureException(new RangeError('too far'), 'Running transaction error');
    port.setUser('anna');
    port.captureMessage('Users are already connected');
    expect(log.startOptions).toEqual({ environment: 'production' });
    expect(log.entries).toEqual([
      {
        kind: 'exception',
        name: 'RangeError',
        message: 'too far',
        context: 'Running transaction error',
        userId: null,
        at: 42,
      },
      { kind: 'message', message: 'Users are already connected', userId: 'anna', at: 42 },
    ]);
  });

  it('notes the wrapped root and the profiled components and hands them back unchanged', () => {
    const { port, log } = createEmbeddedErrorTracker();
    function App() {
      return null;
    }
    const Header = () => null;
    expect(port.wrapRoot(App)).toBe(App);
    expect(port.profileComponent(Header, 'Header')).toBe(Header);
    expect(log.wrappedRoots).toEqual(['App']);
    expect(log.profiledComponents).toEqual(['Header']);
  });

  it('drops the oldest entries past its limit and tells subscribers', () => {
    const { port, log } = createEmbeddedErrorTracker();
    const listener = jest.fn();
    const unsubscribe = log.subscribe(listener);
    for (let i = 0; i <= ERROR_LOG_LIMIT; i++) port.captureMessage(`m${i}`);
    unsubscribe();
    port.captureMessage('after');
    expect(log.entries).toHaveLength(ERROR_LOG_LIMIT);
    expect(log.entries[0]?.message).toBe('m2');
    expect(listener).toHaveBeenCalledTimes(ERROR_LOG_LIMIT + 1);
  });
});
