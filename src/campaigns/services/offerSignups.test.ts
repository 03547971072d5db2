/*
 * Exercises offer sign-ups against an embedded backend whose access rules decide each write.
 * Sign-ups arrive by two routes: the service, to check what gets stored and how a refusal
 * surfaces, and hand-built documents written straight through the user-level database, to break
 * one condition at a time. The admin handle prepares the offers and reads results back, because
 * the rules refuse such reads to users. Every test starts from the same offers and with the second
 * created account signed in.
 */
import { query, serverTimestamp, Timestamp } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { OFFER_SIGNUPS, OffersService } from './OffersService';

// Offer sign-ups as the embedded backend's access rules take them (the same as firestore.rules).

let backend: LocalBackend;
/**
 * Assigned in beforeEach, after the it.each tables have been built. The tables therefore hold only
 * overrides, and signup(), which reads this value when called, has to run inside a test body.
 */
let uid = '';
let otherUid = '';

/**
 * Settles to a word instead of rejecting. Only the permission code becomes 'denied'; any other
 * error keeps its own text, so a write that fails for an unrelated reason cannot pass as a
 * refusal.
 */
const outcome = (work: Promise<unknown>) =>
  work.then(
    () => 'allowed',
    (error: { code?: string }) => (error.code === 'permission-denied' ? 'denied' : String(error)),
  );

/**
 * A payload the rules accept from the signed-in user. Overrides are spread last, so a field given
 * as undefined stays as a key until the caller filters it out.
 */
const signup = (fields: Record<string, unknown> = {}) => ({
  offerId: 'offer-gravidkudde',
  company: 'Mjukis',
  title: 'Vinn en gravidkudde',
  form: { Namn: 'Alva', 'E-post': '' },
  userId: uid,
  createdAt: serverTimestamp(),
  ...fields,
});

// The length checks below count every stored sign-up, so each test needs a backend without any.
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  otherUid = (await backend.auth.createUserWithEmailAndPassword('annan@example.se', 'hemligt1'))
    .uid;
  // Created last because creating an account also signs it in: this is the current user when a
  // test begins, and the other account exists only for the final test.
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  // Together the four offers cover the status cases: no liveStatus and 2 accept sign-ups, while 1
  // and 3 are refused.
  await backend.admin.setDoc('offers/offer-gravidkudde', { title: 'Vinn en gravidkudde' });
  await backend.admin.setDoc('offers/offer-publicerad', { title: 'Publicerad', liveStatus: 2 });
  await backend.admin.setDoc('offers/offer-utkast', { title: 'Utkast', liveStatus: 1 });
  await backend.admin.setDoc('offers/offer-avslutat', { title: 'Avslutat', liveStatus: 3 });
});
afterEach(closeTestBackend);

describe('offer sign-ups', () => {
  it('stores one sign-up with the caller and the server time', async () => {
    await OffersService.signUp('offer-gravidkudde', {
      company: 'Mjukis',
      title: 'Vinn en gravidkudde',
      form: { Namn: 'Alva', 'E-post': '', Telefon: '' },
    });
    const stored = await backend.admin.getDocs(query(OFFER_SIGNUPS));
    expect(stored.docs).toHaveLength(1);
    const data = stored.docs[0]?.data();
    expect(data).toMatchObject({
      offerId: 'offer-gravidkudde',
      company: 'Mjukis',
      title: 'Vinn en gravidkudde',
      form: { Namn: 'Alva', 'E-post': '', Telefon: '' },
      userId: uid,
    });
    // The service's time placeholder has to be resolved to a real timestamp by the time the
    // document is read back.
    expect(data?.createdAt).toBeInstanceOf(Timestamp);
  });

  it('stores a sign-up from a guest without naming anybody', async () => {
    await backend.auth.signOut();
    await OffersService.signUp('offer-gravidkudde', {
      company: 'Mjukis',
      title: 'Vinn en gravidkudde',
      form: { Namn: 'Alva' },
    });
    const stored = await backend.admin.getDocs(query(OFFER_SIGNUPS));
    expect(stored.docs).toHaveLength(1);
    // The key itself has to be absent, which a match against an undefined value would not prove.
    expect(stored.docs[0]?.data()).not.toHaveProperty('userId');
    expect(stored.docs[0]?.data()).toMatchObject({
      offerId: 'offer-gravidkudde',
      form: { Namn: 'Alva' },
    });
  });

  // A guest's valid payload has no userId, so the last two rows leave it out and break only the
  // offer or the time.
  it.each<[string, Record<string, unknown>]>([
    ['naming a user', { userId: 'x' }],
    ['for a draft', { offerId: 'offer-utkast', userId: undefined }],
    ['without the server time', { createdAt: undefined, userId: undefined }],
  ])('refuses a sign-up from a guest %s', async (_name, fields) => {
    await backend.auth.signOut();
    // Removing undefined entries makes the field truly missing. For the last row the payload ends
    // up with neither createdAt nor userId.
    const data = Object.fromEntries(
      Object.entries(signup({ userId: undefined, ...fields })).filter(
        ([, value]) => value !== undefined,
      ),
    );
    expect(await outcome(backend.db.addDoc(OFFER_SIGNUPS, data))).toBe('denied');
  });

  // These run as the signed-in user, each row changing one field of an accepted payload. The
  // oversized form has 21 blank fields, f0 to f20, and the path row begins with the id of an
  // existing offer.
  it.each<[string, Record<string, unknown>]>([
    ['for another uid', { userId: 'x' }],
    ['naming nobody while signed in', { userId: undefined }],
    ['with an extra field', { password: 'hemligt' }],
    ['without the form', { form: undefined }],
    ['with a form of other values', { form: { Namn: 42 } }],
    [
      'with a form of too many fields',
      {
        form: Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`f${i}`, ''])),
      },
    ],
    ['with a made-up time', { createdAt: Timestamp.fromMillis(Date.UTC(2020, 0, 1)) }],
    ['without an offer id', { offerId: '' }],
    ['with a title that is not text', { title: 7 }],
    ['for an offer that does not exist', { offerId: 'offer-finns-inte' }],
    ['for a draft', { offerId: 'offer-utkast' }],
    ['for an offer taken down', { offerId: 'offer-avslutat' }],
    ['for an offer id that is a path', { offerId: 'offer-gravidkudde/x/y' }],
  ])('refuses a sign-up %s', async (_name, fields) => {
    const data = Object.fromEntries(
      Object.entries(signup(fields)).filter(([, value]) => value !== undefined),
    );
    expect(await outcome(backend.db.addDoc(OFFER_SIGNUPS, data))).toBe('denied');
  });

  // The allowed write is the counterpart to the tables above: the same payload passes once the
  // offer is open, so those refusals come from the changed field.
  it('takes a sign-up for a published offer, and shows the refusal for a draft', async () => {
    expect(
      await outcome(backend.db.addDoc(OFFER_SIGNUPS, signup({ offerId: 'offer-publicerad' }))),
    ).toBe('allowed');
    await expect(
      OffersService.signUp('offer-utkast', { company: 'Mjukis', title: 'Utkast', form: {} }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // One document means the published offer's sign-up was stored and the refused draft left
    // nothing behind.
    expect((await backend.admin.getDocs(query(OFFER_SIGNUPS))).docs).toHaveLength(1);
  });

  it('lets no user read, change or delete a sign-up', async () => {
    // Written by the signed-in user, so the first four attempts show that even the one who signed
    // up is refused.
    const id = await backend.db.addDoc(OFFER_SIGNUPS, signup());
    const attempts = [
      backend.db.getDoc(`${OFFER_SIGNUPS}/${id}`),
      backend.db.getDocs(query(OFFER_SIGNUPS)),
      backend.db.setDoc(`${OFFER_SIGNUPS}/${id}`, { title: 'Ny' }, { merge: true }),
      backend.db.deleteDoc(`${OFFER_SIGNUPS}/${id}`),
    ];
    expect(await Promise.all(attempts.map(outcome))).toEqual(Array(4).fill('denied'));
    await backend.auth.signInWithEmailAndPassword('annan@example.se', 'hemligt1');
    // If both accounts shared a uid, the check after this would merely repeat the owner's read.
    expect(otherUid).not.toBe(uid);
    expect(await outcome(backend.db.getDoc(`${OFFER_SIGNUPS}/${id}`))).toBe('denied');
  });
});
