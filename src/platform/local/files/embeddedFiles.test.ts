/*
 * Runs the embedded file store over an in-memory key-value store and checks where files land, who
 * may read, write or delete them, and which error code each refusal carries. Each test calls setup
 * for a fresh store with anna signed in, and signIn changes the user between calls on the same
 * files object. Stored values are data URLs, so a download address is the file's own content, and
 * deleting by address means searching the stored values for an equal one.
 */
import { MAX_UPLOAD_BYTES, userUploadPath } from '../../files/paths';
import { createMemoryStore } from '../../testing/memoryStore';
import { createEmbeddedFiles } from './embeddedFiles';
import { createKeyValueBlobStore } from './keyValueBlobStore';

/**
 * The content is stored unchanged when no content type is given, so tests can compare addresses
 * and store entries with this constant directly.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * No isJoinedTo is passed, so mayWrite grants nothing beyond the signed-in user's own folder in
 * these tests.
 */
function setup() {
  let uid: string | null = 'anna';
  const store = createMemoryStore();
  const files = createEmbeddedFiles({
    blobs: createKeyValueBlobStore(store, 'p/'),
    // Read again on each call, so a signIn between two calls takes effect at once without building
    // a new store.
    getUid: () => uid,
  });
  return { files, store, signIn: (next: string | null) => (uid = next) };
}

/**
 * Turns the outcome into a comparable value: the error's code, or 'resolved' when a call that
 * should fail succeeds, so the mismatch shows up in the assertion.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('embedded file store', () => {
  it('uploads, gives the download address, and deletes', async () => {
    const { files, store } = setup();
    const path = userUploadPath('anna', 'children', 'c1.png');
    expect(path).toBe('user-uploads/anna/children/c1.png');

    const address = await files.upload(path, PNG);
    expect(address).toBe(PNG);
    // The leading slash is deliberate: both spellings have to reach the same stored file.
    await expect(files.getDownloadUrl(`/${path}`)).resolves.toBe(PNG);
    // The key is the prefix 'p/', then 'files/', then the normalised path.
    expect(store.entries.get('p/files/user-uploads/anna/children/c1.png')).toBe(PNG);

    await files.delete(path);
    expect(await codeOf(files.getDownloadUrl(path))).toBe('storage/object-not-found');
    // The second delete finds no entry, so remove answers false and the store turns that into
    // not-found instead of succeeding silently.
    expect(await codeOf(files.delete(path))).toBe('storage/object-not-found');
  });

  it('sets the content type given with the upload', async () => {
    const { files } = setup();
    // The type before ';base64' is replaced and the body kept, so image/png becomes image/jpeg
    // while the content still starts with iVBOR.
    const address = await files.upload('user-uploads/anna/a', PNG, { contentType: 'image/jpeg' });
    expect(address.startsWith('data:image/jpeg;base64,iVBOR')).toBe(true);
  });

  // The type is written into the data URL as given, so it is checked before save. The very long
  // one needs that check because byteLength counts the body after the comma and would not notice
  // it.
  it.each([
    ['markup slipped into the type', 'text/html,<script>alert(1)</script><!--'],
    ['a parameter', 'image/png;charset=utf-8'],
    ['no subtype', 'image'],
    ['an 11 MiB type', `image/${'x'.repeat(11 * 1024 * 1024)}`],
    ['a type that is not text', 42],
  ])('refuses a content type with %s and stores nothing', async (_case, contentType) => {
    const { files, store } = setup();
    expect(
      await codeOf(
        files.upload('user-uploads/anna/a.png', PNG, { contentType: contentType as string }),
      ),
    ).toBe('storage/invalid-argument');
    expect(store.entries.has('p/files/user-uploads/anna/a.png')).toBe(false);
  });

  it('lets another signed-in user read but not write or delete the owner’s files', async () => {
    const { files, signIn } = setup();
    await files.upload('user-uploads/anna/a.png', PNG);
    signIn('bert');
    // Reading asks for a signed-in user and does not look at the folder's owner.
    await expect(files.getDownloadUrl('user-uploads/anna/a.png')).resolves.toBe(PNG);
    expect(await codeOf(files.upload('user-uploads/anna/b.png', PNG))).toBe('storage/unauthorized');
    expect(await codeOf(files.delete('user-uploads/anna/a.png'))).toBe('storage/unauthorized');
    signIn(null);
    expect(await codeOf(files.getDownloadUrl('user-uploads/anna/a.png'))).toBe(
      'storage/unauthorized',
    );
  });

  // The code tells which step refused. The first two paths are well formed and fail the permission
  // check; the other three fail while the path is normalised, which happens before permission is
  // considered.
  it.each([
    ['outside the upload folder', 'public/a.png', 'storage/unauthorized'],
    ['the folder itself', 'user-uploads/anna', 'storage/unauthorized'],
    ['a climb out of the folder', 'user-uploads/anna/../bert/a.png', 'storage/invalid-argument'],
    ['an empty segment', 'user-uploads/anna//a.png', 'storage/invalid-argument'],
    ['an empty path', '', 'storage/invalid-argument'],
  ])('refuses an upload to %s', async (_case, path, code) => {
    const { files } = setup();
    expect(await codeOf(files.upload(path, PNG))).toBe(code);
  });

  it('stores a file of one byte under 10 MiB and refuses one of exactly 10 MiB', async () => {
    const { files, store } = setup();
    // At 10 MiB (10485760 bytes) the base64 text has 13981016 characters ending in '=='; three
    // quarters of that is 10485762, less 2 for padding gives exactly the limit, which is refused.
    // One byte less needs no padding and counts as 10485759.
    const ofSize = (bytes: number) =>
      `data:application/octet-stream;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
    await expect(
      files.upload('user-uploads/anna/under.bin', ofSize(MAX_UPLOAD_BYTES - 1)),
    ).resolves.toBeDefined();
    expect(
      await codeOf(files.upload('user-uploads/anna/exact.bin', ofSize(MAX_UPLOAD_BYTES))),
    ).toBe('storage/unauthorized');
    expect(store.entries.has('p/files/user-uploads/anna/exact.bin')).toBe(false);
  });

  it('refuses files over the size limit and unreadable sources', async () => {
    const { files } = setup();
    // This makes 13981022 characters without padding, counted as 10485766 bytes, six over the
    // limit.
    const big = `data:image/png;base64,${'A'.repeat(Math.ceil((MAX_UPLOAD_BYTES * 4) / 3) + 8)}`;
    expect(await codeOf(files.upload('user-uploads/anna/big.png', big))).toBe(
      'storage/unauthorized',
    );
    expect(await codeOf(files.upload('user-uploads/anna/x.png', ''))).toBe(
      'storage/invalid-argument',
    );
    // It starts with 'data:', so it is not fetched, but without a comma it does not match the data
    // URL pattern.
    expect(await codeOf(files.upload('user-uploads/anna/x.png', 'data:nonsense'))).toBe(
      'storage/invalid-argument',
    );
  });

  describe('deleting by download address', () => {
    // Must differ from PNG: equal contents would share one address, and deleteByUrl could not tell
    // the two files apart.
    const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

    it('deletes the file the address names and nothing else', async () => {
      const { files } = setup();
      const month = await files.upload('user-uploads/anna/children/m1', JPEG);
      await files.upload('user-uploads/anna/children/c1', PNG);
      await files.deleteByUrl(month);
      expect(await codeOf(files.getDownloadUrl('user-uploads/anna/children/m1'))).toBe(
        'storage/object-not-found',
      );
      await expect(files.getDownloadUrl('user-uploads/anna/children/c1')).resolves.toBe(PNG);
    });

    // A file is stored first, so the search has a candidate to reject. With no matching path the
    // answer is not-found, before any permission check.
    it.each([
      ['an address of no stored file', 'data:image/png;base64,Z29uZQ=='],
      ['an empty address', ''],
      ['a web address', 'https://example.com/a.png'],
    ])('answers not-found for %s', async (_case, address) => {
      const { files } = setup();
      await files.upload('user-uploads/anna/a.png', PNG);
      expect(await codeOf(files.deleteByUrl(address))).toBe('storage/object-not-found');
    });

    it('never deletes another user’s file; the same picture in the own folder goes', async () => {
      const { files, signIn } = setup();
      await files.upload('user-uploads/anna/a.png', PNG);
      signIn('bert');
      // The address matches anna's file, but bert may not write there, hence unauthorized and not
      // not-found.
      expect(await codeOf(files.deleteByUrl(PNG))).toBe('storage/unauthorized');
      await files.upload('user-uploads/bert/b.png', PNG);
      // Both folders now hold the same address, so pathsOf returns two paths and the loop takes
      // the one bert may write.
      await files.deleteByUrl(PNG);
      expect(await codeOf(files.getDownloadUrl('user-uploads/bert/b.png'))).toBe(
        'storage/object-not-found',
      );
      await expect(files.getDownloadUrl('user-uploads/anna/a.png')).resolves.toBe(PNG);
      signIn(null);
      expect(await codeOf(files.deleteByUrl(PNG))).toBe('storage/unauthorized');
    });
  });
});
