/**
 * A stand-in for a port whose implementation is chosen when the backend opens.
 * Every property read is forwarded to the implementation of the moment, so a module
 * can hold `db` at import time and still reach the backend opened later.
 */
export function lazyPort<T extends object>(resolve: () => T): T {
  return new Proxy({} as T, {
    get(_target, property) {
      const target = resolve();
      const value = Reflect.get(target, property, target) as unknown;
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(target)
        : value;
    },
    has(_target, property) {
      return Reflect.has(resolve(), property);
    },
  });
}
