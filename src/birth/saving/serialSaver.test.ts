import { changedFields, createSerialSaver } from './serialSaver';

type Values = { id: string; text: string; list?: string[] };

function setup(options: { id?: string; baseline?: Values; creates?: boolean } = {}) {
  const writes: [string, string, Partial<Values>][] = [];
  let resolveCreate: ((id: string) => void) | null = null;
  let failCreate = false;
  const pending: boolean[] = [];
  const saver = createSerialSaver<Values>({
    id: options.id,
    baseline: options.baseline,
    wait: 1000,
    create:
      options.creates === false
        ? undefined
        : (values) => {
            writes.push(['create', '', values]);
            if (failCreate) return Promise.reject(new Error('nätet'));
            return new Promise<string>((resolve) => {
              resolveCreate = resolve;
            });
          },
    update: async (id, changed) => {
      writes.push(['update', id, changed]);
    },
    onPendingChange: (value) => pending.push(value),
    onError: () => undefined,
  });
  return {
    saver,
    writes,
    pending,
    created: (id: string) => resolveCreate?.(id),
    failNextCreate: () => {
      failCreate = true;
    },
    allowCreate: () => {
      failCreate = false;
    },
  };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createSerialSaver', () => {
  it('writes only the last of quick changes, once the wait has passed', async () => {
    const { saver, writes } = setup({ id: 'p1', baseline: { id: 'p1', text: '' } });
    saver.schedule({ id: 'p1', text: 'a' });
    jest.advanceTimersByTime(600);
    saver.schedule({ id: 'p1', text: 'ab' });
    jest.advanceTimersByTime(999);
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(writes).toEqual([['update', 'p1', { text: 'ab' }]]);
  });

  it('creates once and sends later saves to the new id, after the create', async () => {
    const { saver, writes, created } = setup();
    saver.schedule({ id: '', text: 'a' });
    jest.advanceTimersByTime(1000);
    saver.schedule({ id: '', text: 'ab' });
    jest.advanceTimersByTime(1000);
    const third = saver.saveNow({ id: 'x', text: 'abc', list: ['1'] });
    await settle();
    expect(writes).toEqual([['create', '', { id: '', text: 'a' }]]);
    created('n1');
    await third;
    expect(saver.id()).toBe('n1');
    expect(writes).toEqual([
      ['create', '', { id: '', text: 'a' }],
      ['update', 'n1', { text: 'ab' }],
      ['update', 'n1', { id: 'x', text: 'abc', list: ['1'] }],
    ]);
  });

  it('writes nothing that the store already holds', async () => {
    const { saver, writes } = setup({ id: 'p1', baseline: { id: 'p1', text: 'a', list: ['1'] } });
    await saver.saveNow({ id: 'p1', text: 'a', list: ['1'] });
    await saver.saveNow({ id: 'p1', text: 'a', list: ['1', '2'] });
    expect(writes).toEqual([['update', 'p1', { list: ['1', '2'] }]]);
  });

  it('runs a scheduled save at once when flushed, and drops it when cancelled', async () => {
    const { saver, writes } = setup({ id: 'p1', baseline: { id: 'p1', text: '' } });
    saver.schedule({ id: 'p1', text: 'kvar' });
    await saver.flush();
    saver.schedule({ id: 'p1', text: 'bort' });
    saver.cancel();
    jest.advanceTimersByTime(5000);
    await settle();
    expect(writes).toEqual([['update', 'p1', { text: 'kvar' }]]);
  });

  it('tries a failed create again with the next save and keeps the values', async () => {
    const { saver, writes, failNextCreate, allowCreate, created } = setup();
    failNextCreate();
    await saver.saveNow({ id: '', text: 'a' });
    expect(saver.id()).toBe('');
    allowCreate();
    const second = saver.saveNow({ id: '', text: 'a' });
    await settle();
    created('n2');
    await second;
    expect(saver.id()).toBe('n2');
    expect(writes.map(([kind]) => kind)).toEqual(['create', 'create']);
  });

  it('writes nothing without an id when it may not create', async () => {
    const { saver, writes } = setup({ creates: false });
    await saver.saveNow({ id: '', text: 'a' });
    expect(writes).toEqual([]);
  });

  it('reports pending from the schedule until the write has finished', async () => {
    const { saver, pending } = setup({ id: 'p1', baseline: { id: 'p1', text: '' } });
    saver.schedule({ id: 'p1', text: 'a' });
    expect(pending).toEqual([true]);
    jest.advanceTimersByTime(1000);
    await saver.settled();
    await settle();
    expect(pending).toEqual([true, false]);
  });
});

describe('changedFields', () => {
  it.each([
    [{ a: 1 }, { a: 1 }, {}],
    [{ a: new Date(5) }, { a: new Date(5) }, {}],
    [{ a: new Date(5) }, { a: new Date(6) }, { a: new Date(6) }],
    [{ a: [{ k: 'x', s: true }] }, { a: [{ k: 'x', s: false }] }, { a: [{ k: 'x', s: false }] }],
    [{ a: 'x' }, { a: 'x', b: undefined }, {}],
    [undefined, { a: 'x' }, { a: 'x' }],
  ])('%j to %j changes %j', (stored, next, expected) => {
    expect(changedFields(stored, next)).toEqual(expected);
  });
});

describe('hasChanges', () => {
  it('is true before the record exists and follows what was written after', async () => {
    const { saver, created } = setup();
    expect(saver.hasChanges({ id: '', text: '' })).toBe(true);
    const first = saver.saveNow({ id: '', text: 'a' });
    await settle();
    created('n1');
    await first;
    expect(saver.hasChanges({ id: '', text: 'a' })).toBe(false);
    expect(saver.hasChanges({ id: '', text: 'b' })).toBe(true);
  });
});
