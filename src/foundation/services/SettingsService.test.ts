import { keyValue } from '../../platform';
import { AS_KEY_LAST_INITIAL_NOTIFICATION_ID, StorageKeys } from '../constants/appConstants';
import { SettingsService, defaultSettings } from './SettingsService';

jest.mock('./errorReporting', () => ({ handleException: jest.fn(), handleWarning: jest.fn() }));

async function stored(): Promise<unknown> {
  const text = await keyValue.getItem('settings');
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await keyValue.multiRemove(await keyValue.getAllKeys());
});

describe('SettingsService.get', () => {
  it('gives the defaults on an empty store, the same record throughout the run', async () => {
    const settings = await SettingsService.get();
    expect(settings).toEqual({
      isOnboarded: false,
      partnerName: '',
      estimatedBirthDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      interests: [],
      influencers: [],
      isTesting: false,
    });
    expect(defaultSettings()).toEqual(settings);
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '5'],
  ])('reads a corrupt record (%s) as absent: the defaults', async (_what, text) => {
    await keyValue.setItem('settings', text);
    await expect(SettingsService.get()).resolves.toEqual(defaultSettings());
  });

  it('keeps the good fields of a damaged record and defaults the rest', async () => {
    await keyValue.setItem(
      'settings',
      JSON.stringify({ isTesting: true, partnerName: 7, interests: 'a', influencers: ['i1'] }),
    );
    expect(await SettingsService.get()).toEqual({
      ...defaultSettings(),
      isTesting: true,
      influencers: ['i1'],
    });
  });
});

describe('SettingsService.set', () => {
  it('writes all six fields on the first set of an empty store', async () => {
    const result = await SettingsService.set({ isTesting: true });
    const expected = { ...defaultSettings(), isTesting: true };
    expect(result).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('merges over the stored record', async () => {
    await SettingsService.set({ interests: ['c1'], partnerName: 'Kim' });
    await SettingsService.set({ isOnboarded: true });
    expect(await stored()).toMatchObject({
      interests: ['c1'],
      partnerName: 'Kim',
      isOnboarded: true,
    });
  });

  it('loses no field when writes overlap', async () => {
    await Promise.all([
      SettingsService.set({ interests: ['c1'] }),
      SettingsService.set({ influencers: ['i1'] }),
      SettingsService.set({ isTesting: true }),
      SettingsService.set({ partnerName: 'Kim' }),
    ]);
    expect(await stored()).toMatchObject({
      interests: ['c1'],
      influencers: ['i1'],
      isTesting: true,
      partnerName: 'Kim',
    });
  });

  it('replaces a corrupt record instead of failing', async () => {
    await keyValue.setItem('settings', '{broken');
    await SettingsService.set({ isTesting: true });
    expect(await stored()).toEqual({ ...defaultSettings(), isTesting: true });
  });

  it('fails the caller when the store fails, and later writes still run', async () => {
    const spy = jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(SettingsService.set({ isTesting: true })).rejects.toThrow('disk full');
    spy.mockRestore();
    await expect(SettingsService.set({ partnerName: 'Kim' })).resolves.toMatchObject({
      partnerName: 'Kim',
      isTesting: false,
    });
  });
});

describe('SettingsService.reset', () => {
  it('removes every key except the last start-up notification and the walkthrough state', async () => {
    const keys = [
      'settings',
      StorageKeys.LANGUAGE,
      StorageKeys.SHARE_CODE,
      StorageKeys.USER_ACTIVE_DATES,
      StorageKeys.APP_TAKEOVER,
      'NOTIFICATIONS_TOPICS',
      'AudioTracks',
      'PreviousSearchResults',
      'WALKTHROUGH_SETTINGS',
      AS_KEY_LAST_INITIAL_NOTIFICATION_ID,
    ];
    await Promise.all(keys.map((key) => keyValue.setItem(key, '"x"')));
    await SettingsService.reset();
    expect([...(await keyValue.getAllKeys())].sort()).toEqual(
      ['AS_KEY_LAST_INITIAL_NOTIFICATION_ID', 'WALKTHROUGH_SETTINGS'].sort(),
    );
  });

  it('runs after a set that was called before it', async () => {
    const pending = SettingsService.set({ isTesting: true });
    await SettingsService.reset();
    await pending;
    expect(await keyValue.getItem('settings')).toBeNull();
  });
});

describe('SettingsService.dump', () => {
  it('prints the current record', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await SettingsService.set({ partnerName: 'Kim' });
    await SettingsService.dump();
    expect(log).toHaveBeenCalledWith(
      'Local settings',
      expect.objectContaining({ partnerName: 'Kim' }),
    );
    log.mockRestore();
  });
});
