import type { LocalBackend } from '../local/backend';
import { closeTestBackend, openTestBackend } from '../testing';
import { createDefaultsOnlyRemoteConfig } from './defaultsOnly';
import { REMOTE_CONFIG_COLLECTION, createEmbeddedRemoteConfig } from './local';
import type { RemoteConfigPort } from './types';
import { remoteValue } from './value';

describe('remoteValue', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['sant', false],
  ])('reads %j as the boolean %s', (text, expected) => {
    expect(remoteValue(text, 'remote').asBoolean()).toBe(expected);
  });

  it.each([
    ['5', 5],
    ['2.5', 2.5],
    ['', 0],
    ['  ', 0],
    ['fem', 0],
  ])('reads %j as the number %s', (text, expected) => {
    expect(remoteValue(text, 'default').asNumber()).toBe(expected);
  });
});

describe('embedded remote configuration', () => {
  let backend: LocalBackend;
  let clock: number;
  let client: RemoteConfigPort;
  let db: LocalBackend['db'] | null;

  const store = (key: string, value: unknown) =>
    backend.admin.setDoc(`${REMOTE_CONFIG_COLLECTION}/${key}`, { value });
  const text = async (key: string) => (await client.getValue(key)).asString();

  beforeEach(async () => {
    backend = await openTestBackend({ seed: false });
    db = backend.db;
    clock = 1_000_000;
    client = createEmbeddedRemoteConfig({ getDb: () => db, now: () => clock });
    await client.setDefaults({ A: 'default a', N: 5, FLAG: false });
  });
  afterEach(() => closeTestBackend());

  it('reads the defaults until a fetch is activated', async () => {
    await store('A', 'remote a');
    expect(await text('A')).toBe('default a');
    expect((await client.getValue('N')).asNumber()).toBe(5);
    expect((await client.getValue('MISSING')).getSource()).toBe('static');
    await client.fetch(3600);
    expect(await text('A')).toBe('default a');
    expect(await client.activate()).toBe(true);
    expect(await text('A')).toBe('remote a');
    expect((await client.getValue('A')).getSource()).toBe('remote');
    expect(await client.activate()).toBe(false);
  });

  it('takes stored numbers, booleans and records as their texts', async () => {
    await store('N', 7);
    await store('FLAG', true);
    await store('R', { ENABLED: true });
    await client.fetch(0);
    await client.activate();
    expect((await client.getValue('N')).asNumber()).toBe(7);
    expect((await client.getValue('FLAG')).asBoolean()).toBe(true);
    expect(JSON.parse(await text('R'))).toEqual({ ENABLED: true });
    expect(Object.keys(await client.getAll()).sort()).toEqual(['A', 'FLAG', 'N', 'R']);
  });

  it('reaches the database only when the last fetch is older than the expiry', async () => {
    await store('A', 'first');
    await client.fetch(3600);
    await client.activate();
    await store('A', 'second');

    clock += 3599_000;
    await client.fetch(3600);
    await client.activate();
    expect(await text('A')).toBe('first');

    clock += 1_000;
    await client.fetch(3600);
    await client.activate();
    expect(await text('A')).toBe('second');
  });

  it('fails to fetch without a database and keeps the active values', async () => {
    await store('A', 'remote a');
    await client.fetch(0);
    await client.activate();
    const open = db;
    db = null;
    await expect(client.fetch(0)).rejects.toThrow('not open');
    db = open;
    expect(await text('A')).toBe('remote a');
  });

  it('starts clean on another database, as on a new install', async () => {
    await store('A', 'remote a');
    await client.fetch(3600);
    await client.activate();
    db = (await openTestBackend({ seed: false })).db;
    expect(await text('A')).toBe('default a');
    await client.fetch(3600);
    await client.activate();
    expect(await text('A')).toBe('default a');
  });
});

describe('defaults-only remote configuration', () => {
  it('serves the installed defaults and never changes them', async () => {
    const client = createDefaultsOnlyRemoteConfig();
    await client.setDefaults({ A: 'a', FLAG: true });
    await client.fetch(0);
    expect(await client.activate()).toBe(false);
    expect((await client.getValue('A')).asString()).toBe('a');
    expect((await client.getValue('FLAG')).asBoolean()).toBe(true);
    expect((await client.getValue('B')).getSource()).toBe('static');
    expect(Object.keys(await client.getAll())).toEqual(['A', 'FLAG']);
  });
});
