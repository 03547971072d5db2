/*
 * Runs support cases from the settings screen's createSupportMail down to the stored document, on
 * a local test backend opened anew for each test. The mail link is captured by a spy on
 * linking.openURL, and stored cases are read back through the backend's admin side, since the
 * access rules refuse a list to users. The last group checks those rules by switching between the
 * writer, another account and a guest.
 */
import { StorageKeys } from '../../foundation';
import {
  createEmbeddedNotifications,
  device,
  errorLog,
  keyValue,
  linking,
  notifications,
} from '../../platform';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { setNotificationsForTests } from '../../platform/notifications';
import { query } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { createSupportMail } from '../screens/SettingsSupportScreen';
import { createSupportMailToLink, SUPPORT_ADDRESS, SupportService } from './SupportService';

let backend: LocalBackend;

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  errorLog.clear();
  setNotificationsForTests(createEmbeddedNotifications().port);
});
// The mocks and the replaced ports are put back before the backend closes, so no later test
// inherits them.
afterEach(async () => {
  jest.restoreAllMocks();
  setNotificationsForTests(null);
  setDeviceForTests(null);
  await closeTestBackend();
});

/**
 * Reads as admin: the same query through backend.db is denied even to the writer of a case.
 */
const cases = async () => (await backend.admin.getDocs(query('support'))).docs;

/**
 * Creating an account also signs it in, replacing the current user; the tests rely on this to
 * switch accounts.
 */
async function signedIn(email = 'anna@example.se'): Promise<string> {
  return (await backend.auth.createUserWithEmailAndPassword(email, 'hemligt1')).uid;
}

/**
 * Written to the device as JSON text and expected back parsed, each key as a top-level field of
 * the case record.
 */
const LOCAL_ENTRIES = {
  emailForSignIn: 'anna@example.se',
  PreviousSearchResults: ['graviditetsdiabetes'],
  settings: { name: 'Anna', isTesting: true },
  NOTIFICATIONS_TOPICS: { pregnancy: { optIn: true, type: 'General' } },
  LANGUAGE: 'sv',
};

describe('createSupportMailToLink', () => {
  it('ends with the case and user ids and keeps the Swedish body lines', () => {
    const link = createSupportMailToLink('u1', 'c1', '2.6.0', '123', 'android', '33');
    expect(link.startsWith(`mailto:${SUPPORT_ADDRESS}?subject=Hej Tovaly&body=`)).toBe(true);
    // The link is still unencoded here, so the body can be split at real CR LF pairs. The three
    // empty strings are the space where the user writes.
    const lines = link.split('&body=')[1]!.split('\r\n');
    expect(lines).toEqual([
      'Vänligen beskriv ditt ärende:',
      '',
      '',
      '',
      'Supportinformation',
      'Tovaly: 2.6.0 (123) på [android 33]',
      '[c1] [u1]',
    ]);
  });
});

describe('opening a support case', () => {
  it('stores one case with the facts, the scheduled notifications and every local entry, and mails its id', async () => {
    // The version needs the form digits, dot, digits for the pattern checked on the mail's last
    // lines below.
    setDeviceForTests(createLocalDevice({ platform: 'ios', osVersion: '17.4' }));
    const uid = await signedIn();
    for (const [key, value] of Object.entries(LOCAL_ENTRIES)) {
      await keyValue.setItem(key, JSON.stringify(value));
    }
    // Kept out of LOCAL_ENTRIES because it must not come back unchanged: the record is to hold the
    // name without the code.
    await keyValue.setItem(
      StorageKeys.SHARE_CODE,
      JSON.stringify({ shareCode: '12345678', name: 'Bo' }),
    );
    // Due 86,400,000 ms (24 hours) ahead, so it is still pending when the case lists the scheduled
    // notifications.
    const scheduled = await notifications.schedule({
      title: 'Vecka 12',
      message: 'Ny vecka',
      channelId: 'tov-pregnancy',
      date: new Date(Date.now() + 86_400_000),
    });
    // Resolving stands for a mail app that opened, and the spy keeps the URL for the checks below.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);

    expect(await createSupportMail(uid)).toBe('opened');

    const stored = await cases();
    expect(stored).toHaveLength(1);
    const record = stored[0]!.data();
    expect(record).toMatchObject({
      _userId: uid,
      _OSName: 'ios',
      _OSVersion: device.osVersion(),
      ...LOCAL_ENTRIES,
      // The invitation's code opens another family's data: its name alone goes along.
      SHARE_CODE: { name: 'Bo' },
    });
    expect(record?.notifications).toEqual([
      expect.objectContaining({ id: scheduled, title: 'Vecka 12', message: 'Ny vecka' }),
    ]);
    // toMatchObject also accepts extra nested fields, so a share code left inside SHARE_CODE would
    // pass above. Searching the whole record as text rules it out there and in every other field.
    expect(JSON.stringify(record)).not.toMatch(/12345678/);

    const url = opened.mock.calls[0]![0];
    const plain = createSupportMailToLink(
      uid,
      stored[0]!.id,
      device.appVersion(),
      device.buildNumber(),
      device.platform(),
      device.osVersion(),
    );
    expect(decodeURI(url)).toMatch(/på \[ios \d+\.\d+\]/);
    // encodeURI leaves the separators ":", "?", "=" and "&" alone, so the mailto link keeps its
    // parts, while spaces become %20 and line breaks %0D%0A.
    expect(url).toBe(encodeURI(plain));
    expect(url).toMatch(/%0D%0A/);
    expect(url).not.toMatch(/ /);
    expect(decodeURI(url).endsWith(`[${stored[0]!.id}] [${uid}]`)).toBe(true);
  });

  it('keeps a guest a guest: stores the case under no account and mails "[]"', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await createSupportMail('');
    const stored = await cases();
    expect(stored).toHaveLength(1);
    // Opening the case must not have signed the guest in, not even anonymously.
    expect(backend.auth.currentUser).toBeNull();
    expect(stored[0]!.data()?._userId).toBe('');
    expect(decodeURI(opened.mock.calls[0]![0]).endsWith(`[${stored[0]!.id}] []`)).toBe(true);
    // Nobody reads a guest's case back, signed in or not.
    await expect(backend.db.getDoc(`support/${stored[0]!.id}`)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // A fresh account has a uid, which doesn't match the empty _userId of the guest's case.
    await signedIn();
    await expect(backend.db.getDoc(`support/${stored[0]!.id}`)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('deletes the case again when no mail app opens it', async () => {
    await signedIn();
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    // The id "x" is only text for the mail. The case is stored under the signed-in uid, and that
    // is why the same user may delete it again.
    expect(await createSupportMail('x')).toBe('noMailApp');
    expect(await cases()).toHaveLength(0);
  });

  it('copies an entry that is no JSON as its text, and reports it', async () => {
    await signedIn();
    // Written as broken JSON on purpose: parsing fails for this one entry, and the case must still
    // be stored with the raw text in its place.
    await keyValue.setItem(StorageKeys.LANGUAGE, '{not json');
    const id = await SupportService.openSupportCase({
      _userId: 'ignored',
      _version: '2.6.0',
      _buildNumber: '7',
      _OSName: 'ios',
      _OSVersion: '17.2',
    });
    const record = (await backend.admin.getDoc(`support/${id}`)).data();
    expect(record).toMatchObject({
      _version: '2.6.0',
      _buildNumber: '7',
      _OSName: 'ios',
      _OSVersion: '17.2',
      LANGUAGE: '{not json',
    });
    // The log was emptied in beforeEach, so an entry here comes from this test.
    expect(errorLog.entries.length).toBeGreaterThan(0);
  });
});

describe('access to support cases', () => {
  // Turns a database call into one word to compare. An error with another code is returned as its
  // own text, so an unrelated failure can't pass for "denied".
  const outcome = (work: Promise<unknown>) =>
    work.then(
      () => 'allowed',
      (error: { code?: string }) => (error.code === 'permission-denied' ? 'denied' : String(error)),
    );

  it('lets the writer read and delete its case, and refuses another account and a list', async () => {
    const owner = await signedIn('agare@example.se');
    const id = await SupportService.openSupportCase({
      _userId: owner,
      _version: '1',
      _buildNumber: '1',
      _OSName: 'ios',
      _OSVersion: '17',
    });
    // From here the second account is the current user, until the sign-out below.
    await signedIn('annan@example.se');
    expect(await outcome(backend.db.getDoc(`support/${id}`))).toBe('denied');
    expect(await outcome(backend.db.deleteDoc(`support/${id}`))).toBe('denied');
    expect(await outcome(backend.db.getDocs(query('support')))).toBe('denied');
    // Another account can neither create a case in the owner's name nor overwrite the existing
    // one.
    expect(await outcome(backend.db.addDoc('support', { _userId: owner }))).toBe('denied');
    expect(await outcome(backend.db.setDoc(`support/${id}`, { _userId: owner }))).toBe('denied');

    // An empty _userId is reserved for guests; a signed-in user may not file a case under it.
    expect(await outcome(backend.db.addDoc('support', { _userId: '' }))).toBe('denied');
    await backend.auth.signOut();
    // A guest's case names nobody; it overwrites no case.
    expect(await outcome(backend.db.addDoc('support', { _userId: '' }))).toBe('allowed');
    expect(await outcome(backend.db.addDoc('support', { _userId: owner }))).toBe('denied');
    expect(await outcome(backend.db.setDoc(`support/${id}`, { _userId: '' }))).toBe('denied');

    // Back to the writer, with the password that signedIn gives to each account. The delete comes
    // last because the read before it needs the document.
    await backend.auth.signInWithEmailAndPassword('agare@example.se', 'hemligt1');
    expect(await outcome(backend.db.getDoc(`support/${id}`))).toBe('allowed');
    expect(await outcome(backend.db.getDocs(query('support')))).toBe('denied');
    expect(await outcome(backend.db.deleteDoc(`support/${id}`))).toBe('allowed');
  });
});
