import { keyValue } from '../../platform';
import { handleException } from './errorReporting';
import { Storage } from './Storage';

jest.mock('./errorReporting', () => ({ handleException: jest.fn(), handleWarning: jest.fn() }));

const reported = jest.mocked(handleException);

async function clearStore() {
  await keyValue.multiRemove(await keyValue.getAllKeys());
}

beforeEach(clearStore);

describe('Storage.setItem', () => {
  it.each([
    ['a record', { name: 'Alva', weeks: [1, 2] }, '{"name":"Alva","weeks":[1,2]}'],
    ['a list', ['a', 'b'], '["a","b"]'],
    ['a text, quotes included', 'sv', '"sv"'],
    ['a number', 42, '42'],
    ['true', true, 'true'],
    [
      'a date inside a record, as ISO text',
      { at: new Date(Date.UTC(2024, 1, 29)) },
      '{"at":"2024-02-29T00:00:00.000Z"}',
    ],
  ])('keeps %s as JSON text', async (_what, value, text) => {
    await Storage.setItem('KEY', value);
    expect(await keyValue.getItem('KEY')).toBe(text);
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('refuses %s and writes nothing', async (_what, value) => {
    await keyValue.setItem('KEY', '"before"');
    await expect(Storage.setItem('KEY', value)).rejects.toThrow(
      'Cannot set a key without an object',
    );
    expect(await keyValue.getItem('KEY')).toBe('"before"');
  });

  it('refuses an empty key', async () => {
    await expect(Storage.setItem('', { a: 1 })).rejects.toThrow(
      'Cannot set an object without a key',
    );
    expect(await keyValue.getAllKeys()).toEqual([]);
  });
});

describe('Storage.getItem', () => {
  it.each([
    ['a text, parsed', '"sv"', true, 'sv'],
    ['a text, unparsed', '"sv"', false, '"sv"'],
    ['a record, parsed', '{"a":1}', true, { a: 1 }],
    ['a record, unparsed', '{"a":1}', false, '{"a":1}'],
    ['an empty text', '', true, null],
  ])('reads %s', async (_what, stored, parse, expected) => {
    await keyValue.setItem('KEY', stored);
    expect(await Storage.getItem('KEY', parse)).toEqual(expected);
  });

  it('parses by default and reads an absent key as null', async () => {
    await keyValue.setItem('KEY', '[1,2]');
    expect(await Storage.getItem('KEY')).toEqual([1, 2]);
    expect(await Storage.getItem('ABSENT')).toBeNull();
  });

  it('reports a text that does not parse by key and kind only, and gives no value', async () => {
    await keyValue.setItem('SHARE_CODE', 'partner@example.se 12345678');
    await expect(Storage.getItem('SHARE_CODE')).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledTimes(1);
    const [error, context] = reported.mock.calls[0] ?? [];
    expect(context).toBe('exception occured while trying to parse of key SHARE_CODE ');
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).name).toBe('SyntaxError');
    expect(JSON.stringify([String(error), context])).not.toMatch(/partner|12345678/);
  });

  it('refuses an empty key', async () => {
    await expect(Storage.getItem('')).rejects.toThrow('Cannot get an object without a key');
  });

  it('passes a failure of the platform store on unchanged', async () => {
    const failure = new Error('disk full');
    const spy = jest.spyOn(keyValue, 'getItem').mockRejectedValueOnce(failure);
    await expect(Storage.getItem('KEY')).rejects.toBe(failure);
    spy.mockRestore();
  });
});

describe('Storage.getItems', () => {
  it('maps each key to its parsed value, null when absent, the raw text when unparsable', async () => {
    await keyValue.setItem('A', '{"x":1}');
    await keyValue.setItem('C', 'not json');
    expect(await Storage.getItems(['A', 'B', 'C'])).toEqual({
      A: { x: 1 },
      B: null,
      C: 'not json',
    });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(String(reported.mock.calls[0]?.[0])).not.toContain('not json');
  });

  it('reads every key in one call to the store', async () => {
    const multiGet = jest.spyOn(keyValue, 'multiGet');
    const getItem = jest.spyOn(keyValue, 'getItem');
    try {
      await keyValue.setItem('A', '1');
      expect(await Storage.getItems(['A', 'B'])).toEqual({ A: 1, B: null });
      expect(multiGet).toHaveBeenCalledTimes(1);
      expect(multiGet).toHaveBeenCalledWith(['A', 'B']);
      expect(getItem).not.toHaveBeenCalled();
    } finally {
      multiGet.mockRestore();
      getItem.mockRestore();
    }
  });

  it('refuses an absent key list', async () => {
    await expect(Storage.getItems(undefined as unknown as string[])).rejects.toThrow(
      'Cannot get objects without keys parameter',
    );
  });
});

describe('Storage.removeItem(s) and getAllKeys', () => {
  it('removes one key, several keys, or nothing for an empty list', async () => {
    await Promise.all(['A', 'B', 'C', 'D'].map((key) => keyValue.setItem(key, '1')));
    await Storage.removeItem('A');
    await Storage.removeItems(['B', 'C']);
    await Storage.removeItems([]);
    expect(await Storage.getAllKeys()).toEqual(['D']);
  });

  it.each([
    ['removeItem', () => Storage.removeItem(''), 'Cannot remove an object without a key'],
    [
      'removeItems',
      () => Storage.removeItems(undefined as unknown as string[]),
      'Cannot remove objects without the keys parameter',
    ],
  ])('%s refuses a missing key', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});
