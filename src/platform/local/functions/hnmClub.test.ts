/*
 * Drives the club's membership check over HTTP and its sign-up function through `functions.call`,
 * on a backend opened anew for each test. The setup stores the coupon code, creates one account
 * and keeps its token, which the request helper then sends. Tests plant and inspect member records
 * through the admin database, while `backend.db` stands for what the app itself may do.
 */
import { docPath, query } from '../../db/values';
import type { LocalBackend } from '../backend';
import { closeTestBackend, openTestBackend } from '../../testing';
import { hostSettings } from '../../settings';
import {
  HNM_CHECKS_COLLECTION,
  HNM_CLUB_COLLECTION,
  HNM_MEMBERS_COLLECTION,
  MAX_MEMBER_CHECKS,
  memberId,
} from './hnmClub';

let backend: LocalBackend;
let token = '';

/**
 * The defaults pass every check of the sign-up for the account made in the setup. Overrides are
 * spread last, so a test can spoil one field or add a seventh.
 */
const payload = (fields: Record<string, unknown> = {}) => ({
  email: 'anna@example.se',
  password: 'KlubbLosen1',
  dateOfBirth: '1990-04-02',
  country: 'SE',
  hmNewsSubscription: false,
  languageCode: 'sv',
  ...fields,
});

/**
 * The default token is read at each call, so it is the one the setup just stored; null sends no
 * Authorization header. Encoding keeps the address a single path segment.
 */
async function check(email: string, bearer: string | null = token) {
  const response = await backend.http.request({
    method: 'GET',
    url: `${hostSettings().apiBaseUrl}/api/v1/hnm/exist-user/${encodeURIComponent(email)}`,
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });
  return { status: response.status, body: response.json<Record<string, unknown>>() };
}

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  await backend.admin.setDoc(docPath(HNM_CLUB_COLLECTION, 'settings'), { couponCode: 'KOD15' });
  // The token can be fetched next only because creating the account also signs it in.
  await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  token = (await backend.auth.getIdToken()) ?? '';
});
afterEach(closeTestBackend);

describe('the membership check', () => {
  it('answers a member with the coupon code and a non-member without', async () => {
    expect(await check('anna@example.se')).toEqual({
      status: 200,
      body: expect.objectContaining({ statusCode: 200, isMember: false }),
    });
    // An empty record is enough, since membership rests on the document's existence alone.
    await backend.admin.setDoc(docPath(HNM_MEMBERS_COLLECTION, memberId('anna@example.se')), {});
    // Member ids hash the lower-cased address, so this spelling finds the record only if it is
    // normalised first.
    const member = await check('Anna@Example.se');
    expect(member.body).toMatchObject({ statusCode: 200, isMember: true, couponCode: 'KOD15' });
  });

  it('refuses a caller without a token and another account’s address', async () => {
    expect((await check('anna@example.se', null)).status).toBe(401);
    expect((await check('bo@example.se')).body).toMatchObject({ statusCode: 403, isMember: false });
    expect((await check('not an address')).status).toBe(400);
  });

  it('limits a burst of checks per account', async () => {
    // The first check finds no stored window and writes count 1, the tenth writes count 10, and
    // the eleventh meets the limit.
    for (let i = 0; i < MAX_MEMBER_CHECKS; i += 1) {
      expect((await check('anna@example.se')).status).toBe(200);
    }
    expect((await check('anna@example.se')).body).toMatchObject({ statusCode: 429 });
    // The count is the server's: the app can neither read nor reset it.
    const uid = backend.auth.currentUser?.uid ?? '';
    await expect(backend.db.deleteDoc(docPath(HNM_CHECKS_COLLECTION, uid))).rejects.toThrow();
  });
});

describe('onCallHnMSignup', () => {
  it('makes a member without keeping the password and answers 201 with the code', async () => {
    const reply = await backend.functions.call('onCallHnMSignup', payload());
    expect(reply).toEqual(expect.objectContaining({ status: 201, couponCode: 'KOD15' }));
    const members = await backend.admin.getDocs(query(HNM_MEMBERS_COLLECTION));
    expect(members.docs).toHaveLength(1);
    // Searching the whole serialised record catches the password under whatever field name it
    // might be kept.
    expect(JSON.stringify(members.docs[0]?.data())).not.toContain('KlubbLosen1');
    expect(JSON.stringify(members.docs[0]?.data())).not.toContain('anna@example.se');
    // A second sign-up of the same address is no new member.
    expect(await backend.functions.call('onCallHnMSignup', payload())).toMatchObject({
      status: 409,
    });
  });

  // Each row breaks one rule. For example, 1990-02-30 rolls over to 2 March, so its month no
  // longer matches, and the extra field makes seven keys where six are required.
  it.each<[string, Record<string, unknown>]>([
    ['an address that is no address', { email: 'anna' }],
    ['an empty password', { password: '' }],
    ['a day that does not exist', { dateOfBirth: '1990-02-30' }],
    ['a day of birth in the future', { dateOfBirth: '2999-01-01' }],
    ['another country', { country: 'NO' }],
    ['a newsletter choice that is not a flag', { hmNewsSubscription: 'ja' }],
    ['an extra field', { admin: true }],
  ])('refuses %s', async (_name, fields) => {
    await expect(backend.functions.call('onCallHnMSignup', payload(fields))).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });

  it('signs up no other address and answers alike whether it belongs to a member', async () => {
    await backend.admin.setDoc(docPath(HNM_MEMBERS_COLLECTION, memberId('bo@example.se')), {});
    const member = await backend.functions.call(
      'onCallHnMSignup',
      payload({ email: 'bo@example.se' }),
    );
    const stranger = await backend.functions.call(
      'onCallHnMSignup',
      payload({ email: 'cissi@example.se', hmNewsSubscription: true }),
    );
    expect(member).toEqual({ status: 403, message: 'Only the own address can be signed up' });
    // Equal replies matter here: bo is a member and cissi is not, and a difference would reveal
    // that.
    expect(stranger).toEqual(member);
    // The one record is the planted one, so neither call wrote anything.
    expect((await backend.admin.getDocs(query(HNM_MEMBERS_COLLECTION))).docs).toHaveLength(1);
  });

  it('signs up no address for a guest’s anonymous account', async () => {
    await backend.auth.signOut();
    await backend.auth.signInAnonymously();
    // The address belongs to the first account, but the caller is now another, anonymous one. The
    // refusal is a normal reply with status 403, not a rejection.
    expect(await backend.functions.call('onCallHnMSignup', payload())).toMatchObject({
      status: 403,
    });
    expect((await backend.admin.getDocs(query(HNM_MEMBERS_COLLECTION))).docs).toHaveLength(0);
  });

  it('refuses a caller who is not signed in', async () => {
    await backend.auth.signOut();
    await expect(backend.functions.call('onCallHnMSignup', payload())).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  });
});
