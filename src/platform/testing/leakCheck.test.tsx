import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { appState } from '../appState';
import { auth } from '../auth';
import { db } from '../db';
import { closeTestBackend, openTestBackend } from './testBackend';
import { expectNoLeaks, findLeaks } from './leakCheck';
import type { LocalBackend } from '../local/backend';

let local: LocalBackend;
beforeEach(async () => {
  local = await openTestBackend();
});
afterEach(() => closeTestBackend());

function Clean() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const interval = setInterval(() => setCount((value) => value + 1), 5);
    const timer = setTimeout(() => setCount(-1), 10_000);
    const unsubscribe = db.onDoc('appMeta/app', () => setCount((value) => value + 1));
    const subscription = appState.addChangeListener(() => undefined);
    const stopAuth = auth.onAuthStateChanged(() => undefined);
    return () => {
      clearInterval(interval);
      clearTimeout(timer);
      unsubscribe();
      subscription.remove();
      stopAuth();
    };
  }, []);
  return <Text>{count}</Text>;
}

function KeepsInterval() {
  useEffect(() => {
    setInterval(() => undefined, 1000);
  }, []);
  return null;
}

function KeepsTimer() {
  useEffect(() => {
    setTimeout(() => undefined, 60_000);
  }, []);
  return null;
}

function KeepsDbListener() {
  useEffect(() => {
    db.onDoc('appMeta/app', () => undefined);
  }, []);
  return null;
}

function KeepsAppStateListener() {
  useEffect(() => {
    appState.addChangeListener(() => undefined);
  }, []);
  return null;
}

function KeepsAuthListener() {
  useEffect(() => {
    auth.onAuthStateChanged(() => undefined);
  }, []);
  return null;
}

// Subscribes once a read has come back, and forgets to check that it is still mounted.
function SubscribesTooLate() {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    void db.getDoc('appMeta/app').then(() => {
      unsubscribe = db.onDoc('appMeta/app', () => undefined);
    });
    return () => unsubscribe?.();
  }, []);
  return null;
}

// A timer that fires soon after its start is no leak.
function ShortTimer() {
  useEffect(() => {
    setTimeout(() => undefined, 5);
  }, []);
  return null;
}

describe('findLeaks', () => {
  it('finds nothing left by an element that removes what it started', async () => {
    expect(await findLeaks(() => <Clean />, { backend: local })).toEqual([]);
  });

  it('does not count a timer that fired by itself', async () => {
    expect(await findLeaks(() => <ShortTimer />, { backend: local, times: 10 })).toEqual([]);
  });

  it.each([
    ['an interval', KeepsInterval, 'interval'],
    ['a timer', KeepsTimer, 'timer'],
    ['a database listener', KeepsDbListener, 'database listener'],
    ['an app state listener', KeepsAppStateListener, 'app state subscription'],
    ['an auth state listener', KeepsAuthListener, 'auth state subscription'],
  ])('counts %s left on every mount', async (_, Leaky, kind) => {
    const leaks = await findLeaks(() => <Leaky />, { backend: local, times: 10 });
    expect(leaks).toHaveLength(10);
    expect(new Set(leaks.map((leak) => leak.kind))).toEqual(new Set([kind]));
  });

  it('finds a listener added after an unmount that came before the read', async () => {
    const leaks = await findLeaks(() => <SubscribesTooLate />, { backend: local, times: 20 });
    expect(leaks.length).toBeGreaterThan(0);
    expect(leaks.every((leak) => leak.kind === 'database listener')).toBe(true);
  });

  it('names where a timer was started', async () => {
    const [leak] = await findLeaks(() => <KeepsTimer />, { backend: local, times: 1 });
    expect(leak?.where).toContain('leakCheck.test.tsx');
  });

  it('puts the timer functions and the ports back afterwards', async () => {
    const before = [setTimeout, clearTimeout, setInterval, clearInterval];
    const onAuthStateChanged = local.auth.onAuthStateChanged;
    await findLeaks(() => <Clean />, { backend: local, times: 2 });
    expect([setTimeout, clearTimeout, setInterval, clearInterval]).toEqual(before);
    expect(local.auth.onAuthStateChanged).toBe(onAuthStateChanged);
  });
});

describe('expectNoLeaks', () => {
  it('passes for a clean element and fails listing what a leaky one left', async () => {
    await expect(
      expectNoLeaks(() => <Clean />, { backend: local, times: 5 }),
    ).resolves.toBeUndefined();
    await expect(
      expectNoLeaks(() => <KeepsInterval />, { backend: local, times: 5 }),
    ).rejects.toThrow(
      /5 left after 5 mounts and unmounts:\n {2}5 x interval \(.*leakCheck\.test\.tsx/,
    );
  });
});
