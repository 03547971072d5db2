/*
 * Calls the birth plan function on a backend opened anew for each test and judges it by what lands
 * in the outbox. The main test decodes the attached PDF back into text to see which answers were
 * drawn. The refusal tests compare error codes and then make sure that no mail was written.
 */
import { inflateSync } from 'node:zlib';

import { PDFDocument } from 'pdf-lib';

import { query } from '../../db/values';
import type { LocalBackend } from '../backend';
import { closeTestBackend, openTestBackend } from '../../testing';
import { OUTBOX_COLLECTION } from './outbox';

let backend: LocalBackend;

const outbox = async () =>
  (await backend.admin.getDocs(query(OUTBOX_COLLECTION))).docs.map((doc) => doc.data());

/**
 * Turns either outcome into a string, so a call that wrongly succeeds shows up as 'resolved' in
 * the comparison.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

/** The text the PDF draws, from its page content streams (standard fonts, WinAnsi hex text). */
async function drawnText(base64: string): Promise<string> {
  const bytes = Buffer.from(base64, 'base64');
  const document = await PDFDocument.load(bytes);
  // Latin-1 maps each byte to one character and back, so the pattern can run over binary data
  // without altering it.
  const raw = bytes.toString('latin1');
  // The lazy match also consumes "endstream", so the "stream" inside that word is not taken for
  // the start of another one.
  const streams = [...raw.matchAll(/stream\r?\n([\s\S]*?)endstream/g)];
  const lines: string[] = [];
  for (const [, body] of streams) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(body!, 'latin1')).toString('latin1');
    } catch {
      // Streams that do not inflate are passed over.
      continue;
    }
    // Each drawn piece becomes one line: <4B656A> Tj gives "Kej". Latin-1 agrees with WinAnsi for
    // the Swedish letters, though not for bytes 80 to 9F.
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) {
      lines.push(Buffer.from(hex!, 'hex').toString('latin1'));
    }
  }
  expect(document.getPageCount()).toBeGreaterThan(0);
  return lines.join('\n');
}

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
});
afterEach(closeTestBackend);

describe('sendBirthPlan (embedded)', () => {
  it('mails the caller’s own plan as a PDF that holds the answers', async () => {
    const user = await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1');
    await backend.admin.setDoc(`users/${user.uid}`, { name: 'Åsa Öberg' });
    await backend.admin.setDoc(`users/${user.uid}/birthPlans/plan1`, {
      personalInfo: [
        { name: 'Åsa Öberg' },
        { estimatedDueDate: '2024-05-01T22:00:00.000Z' },
        {
          birthPlan: [
            { key: 'Vaginalt', selected: false },
            { key: 'Kejsarsnitt', selected: true },
          ],
        },
      ],
      moreInfo: [{ feelsafe: 'Min egen kudde och lugn musik 🎶' }],
      medicalInfo: [
        {
          atmosphere: [
            { key: 'quiet', selected: true },
            { key: 'harmonic', selected: true },
          ],
        },
      ],
    });

    // The foreign uid and address must have no effect; the mail is expected at the caller's own
    // address below.
    await expect(
      backend.functions.call('sendBirthPlan', {
        docId: 'plan1',
        uid: 'someoneElse',
        email: 'x@evil.se',
      }),
    ).resolves.toEqual({ status: true });

    const mails = await outbox();
    expect(mails).toHaveLength(1);
    const [mail] = mails as [Record<string, unknown>];
    expect(mail).toMatchObject({ kind: 'mail', to: 'mamma@example.se', template: 'birthPlan' });
    const data = mail.data as {
      attachments: { filename: string; contentType: string; content: string }[];
    };
    expect(data.attachments).toHaveLength(1);
    const [attachment] = data.attachments as [(typeof data.attachments)[0]];
    expect(attachment).toMatchObject({
      filename: 'forlossningsbrev.pdf',
      contentType: 'application/pdf',
    });
    expect(Buffer.from(attachment.content, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const text = await drawnText(attachment.content);
    expect(text).toContain('Förlossningsbrev');
    expect(text).toContain('Beräknat förlossningsdatum');
    // 22:00 UTC on 1 May is midnight on 2 May in Swedish summer time, so the PDF must show the
    // local day.
    expect(text).toContain('2024-05-02');
    expect(text).toContain('Kejsarsnitt');
    // The newline ties this to a piece that ends in the word, which is how an unselected option
    // would appear if it were drawn.
    expect(text).not.toContain('Vaginalt\n');
    // The emoji has no WinAnsi code and comes out as a single question mark.
    expect(text).toContain('Min egen kudde och lugn musik ?');
    // The plan stores quiet before harmonic, so the drawn order is not the stored one.
    expect(text).toContain('Harmonisk\nLugn');
  });

  it('refuses another account’s plan, a missing plan and a path as an id', async () => {
    const owner = await backend.auth.createUserWithEmailAndPassword('agare@example.se', 'hemligt1');
    await backend.admin.setDoc(`users/${owner.uid}/birthPlans/plan1`, { personalInfo: [] });
    await backend.auth.signOut();
    await backend.auth.createUserWithEmailAndPassword('annan@example.se', 'hemligt1');
    // The plan is looked up under the caller's own account, so someone else's plan gets the same
    // answer as one that does not exist.
    expect(
      await codeOf(backend.functions.call('sendBirthPlan', { docId: 'plan1', uid: owner.uid })),
    ).toBe('functions/not-found');
    // The slashes fail the id pattern before a document path is built from them.
    expect(
      await codeOf(
        backend.functions.call('sendBirthPlan', { docId: `../../${owner.uid}/birthPlans/plan1` }),
      ),
    ).toBe('functions/invalid-argument');
    expect(await codeOf(backend.functions.call('sendBirthPlan', {}))).toBe(
      'functions/invalid-argument',
    );
    expect(await outbox()).toEqual([]);
  });

  // Each sign-in is a function because the backend does not exist yet when this table is built.
  // The anonymous account is refused before the plan is looked up, so plan1 need not exist.
  it.each([
    ['nobody signed in', async () => undefined, 'functions/unauthenticated'],
    [
      'an anonymous account',
      async () => void (await backend.auth.signInAnonymously()),
      'functions/failed-precondition',
    ],
  ])('refuses %s', async (_who, signIn, code) => {
    await signIn();
    expect(await codeOf(backend.functions.call('sendBirthPlan', { docId: 'plan1' }))).toBe(code);
    expect(await outbox()).toEqual([]);
  });
});
