import { sessionValues as memoryValues } from './sessionValues';
import { sessionValues as pageValues } from './sessionValues.web';

/** A page's session storage with the calls the browser takes; `refuse` makes each one throw. */
function fakeSessionStorage({ refuse = false } = {}) {
  const stored = new Map<string, string>();
  const check = () => {
    if (refuse) throw new Error('SecurityError');
  };
  return {
    stored,
    getItem: (key: string) => (check(), stored.get(key) ?? null),
    setItem: (key: string, value: string) => (check(), void stored.set(key, value)),
    removeItem: (key: string) => (check(), void stored.delete(key)),
  };
}

describe('session values', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });
  const useStorage = (storage: unknown) =>
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });

  it.each([
    ['in memory on a phone', memoryValues],
    ['in the page’s session storage', pageValues],
  ])('keeps, reads and forgets a value %s', (_where, values) => {
    const storage = fakeSessionStorage();
    useStorage(storage);
    expect(values.get('kept')).toBeNull();
    values.set('kept', '{"routes":[]}');
    expect(values.get('kept')).toBe('{"routes":[]}');
    values.remove('kept');
    expect(values.get('kept')).toBeNull();
  });

  it('writes to the page’s session storage, which a reload keeps', () => {
    const storage = fakeSessionStorage();
    useStorage(storage);
    pageValues.set('kept', 'a');
    expect(storage.stored.get('kept')).toBe('a');
  });

  it.each([
    ['refuses every call', fakeSessionStorage({ refuse: true })],
    ['is missing', undefined],
  ])('keeps nothing, and never throws, where the page’s storage %s', (_what, storage) => {
    useStorage(storage);
    expect(() => pageValues.set('kept', 'a')).not.toThrow();
    expect(pageValues.get('kept')).toBeNull();
    expect(() => pageValues.remove('kept')).not.toThrow();
  });
});
