import type { Backend } from './backend';
import { installTestHook } from './testHook';

const opened = { kind: 'embedded' } as Backend;

describe('installTestHook', () => {
  const original = process.env.EXPO_PUBLIC_E2E;

  afterEach(() => {
    delete globalThis.__tovaly;
    if (original === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = original;
  });

  it('exposes the opened backend in the browser-test build', () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    installTestHook(opened);
    expect(globalThis.__tovaly?.backend).toBe(opened);
    expect(globalThis.__tovaly?.events).toEqual([]);
  });

  it.each([[undefined], ['0'], ['true'], ['']])(
    'exposes nothing when EXPO_PUBLIC_E2E is %p',
    (value) => {
      if (value === undefined) delete process.env.EXPO_PUBLIC_E2E;
      else process.env.EXPO_PUBLIC_E2E = value;
      installTestHook(opened);
      expect('__tovaly' in globalThis).toBe(false);
    },
  );
});
