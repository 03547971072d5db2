import { errorLog, errorTracker } from '../../platform';
import { handleException, handleWarning } from './errorReporting';

afterEach(() => {
  errorLog.clear();
  jest.restoreAllMocks();
});

const cyclic: Record<string, unknown> = { step: 'save' };
cyclic.self = cyclic;

describe('handleException', () => {
  it.each([
    ['an error', new TypeError('x is undefined'), { name: 'TypeError', message: 'x is undefined' }],
    ['a text', 'Kunde inte spara', { message: 'Kunde inte spara' }],
    [
      'a coded record',
      { code: 'permission-denied', message: 'No access' },
      { message: 'permission-denied: No access' },
    ],
    ['a cyclic record', cyclic, { message: '[object Object]' }],
    ['nothing', undefined, { message: 'undefined' }],
  ])('reports %s as an exception with its context', (_case, error, described) => {
    handleException(error, 'Running transaction error');
    expect(errorLog.entries).toEqual([
      expect.objectContaining({
        kind: 'exception',
        context: 'Running transaction error',
        ...described,
      }),
    ]);
  });

  it('reports without a context', () => {
    handleException(new Error('boom'));
    expect(errorLog.entries[0]).not.toHaveProperty('context');
  });

  it('never throws, even when the tracker does', () => {
    jest.spyOn(errorTracker, 'captureException').mockImplementation(() => {
      throw new Error('tracker down');
    });
    expect(() => handleException(new Error('boom'), 'somewhere')).not.toThrow();
  });
});

describe('handleWarning', () => {
  it.each([
    ['a text', 'Users are already connected', 'Users are already connected'],
    ['an error', new Error('Web view failed to load'), 'Web view failed to load'],
  ])('reports %s as a message', (_case, message, expected) => {
    handleWarning(message);
    expect(errorLog.entries).toEqual([
      expect.objectContaining({ kind: 'message', message: expected }),
    ]);
  });

  it('never throws, even when the tracker does', () => {
    jest.spyOn(errorTracker, 'captureMessage').mockImplementation(() => {
      throw new Error('tracker down');
    });
    expect(() => handleWarning('careful')).not.toThrow();
  });
});
