/*
 * Checks the file addresses in the whole seed against the tables of shipped pictures, videos and
 * sounds. Before the tests run, `texts` flattens each document of each set into a list of texts
 * with their path and key; the tests then only filter that shared list. Failures are collected as
 * "path: address" lines and compared with an empty list, so one run names every bad address.
 */
import { SHIPPED_PICTURE_SCHEME } from './pictures/scheme';
import { SHIPPED_PICTURES } from './pictures';
import { SHIPPED_SOUNDS } from './sounds';
import { SHIPPED_VIDEOS } from './videos';
import { allSeedSets } from '.';

interface Found {
  /**
   * Collection, document id and the names of the fields passed on the way, joined by dots. Items
   * of an array add no index.
   */
  readonly where: string;
  readonly key: string;
  readonly address: string;
}

/** Every text of a document with the key it sits under; texts holding JSON are read through. */
function texts(value: unknown, where: string, key = ''): Found[] {
  if (typeof value === 'string') {
    // Remote configuration values are JSON kept as text, so without this step the picture
    // addresses inside them would go unseen. The inner names then serve as keys: `fetus_image_url`
    // instead of `value`.
    if (/^[[{]/.test(value)) {
      try {
        return texts(JSON.parse(value) as unknown, where, key);
      } catch {
        // Plain text that starts with a bracket.
      }
    }
    return [{ where, key, address: value }];
  }
  // Items take over the key of their array, so an address in a list is still judged by the field
  // that holds the list.
  if (Array.isArray(value)) return value.flatMap((item) => texts(item, where, key));
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.entries(value).flatMap(([name, item]) => texts(item, `${where}.${name}`, name));
  }
  // Numbers, booleans, null and dates hold no address.
  return [];
}

// Keys that name a file the app draws or plays (not a page it links to).
const FILE_KEY = /image|picture|portrait|icon|logo|banner|audio|artwork|photo|video/i;

/** A recording: read-aloud audio, or a podcast episode's file. */
const isSound = ({ where, key }: Found) =>
  /audio/i.test(key) || (key === 'url' && /\/episodes\//.test(where));
const shippedName = (address: string) => address.slice(SHIPPED_PICTURE_SCHEME.length);
// Video pages open in a web view: they are pages, not files.
const VIDEO_PAGE = /^https:\/\/(www\.)?(youtube\.com|vimeo\.com)\//;

let found: Found[] = [];
beforeAll(async () => {
  const sets = await allSeedSets();
  found = sets.flatMap((set) =>
    Object.entries(set.documents).flatMap(([id, document]) =>
      texts(document, `${set.collection}/${id}`),
    ),
  );
});

describe('the seed names only files that ship with the app', () => {
  it('finds the shipped addresses of pictures, sounds and recordings', () => {
    const shipped = found.filter(({ address }) => address.startsWith(SHIPPED_PICTURE_SCHEME));
    // Guards the other tests: were the walk to find nothing, their lists of faults would be empty
    // and they would pass.
    expect(shipped.length).toBeGreaterThan(500);
    expect(shipped.some(({ key }) => key === 'audioUrl')).toBe(true);
    expect(shipped.some(({ key }) => key === 'video')).toBe(true);
  });

  it('resolves every "asset:" address to a shipped file of its kind', () => {
    const unresolved = found
      .filter(({ address }) => address.startsWith(SHIPPED_PICTURE_SCHEME))
      .filter((text) => {
        const name = shippedName(text.address);
        // A sound must be in the sound table; being a picture or video of that name is not enough.
        // Object.hasOwn asks for the key itself, so a module number of 0 would still count as
        // present.
        if (isSound(text)) return !Object.hasOwn(SHIPPED_SOUNDS, name);
        return !Object.hasOwn(SHIPPED_PICTURES, name) && !Object.hasOwn(SHIPPED_VIDEOS, name);
      })
      .map(({ where, address }) => `${where}: ${address}`);
    expect(unresolved).toEqual([]);
  });

  it('gives every recording a shipped sound file', () => {
    // An empty text means no recording and is left out.
    const recordings = found.filter((text) => isSound(text) && text.address !== '');
    expect(recordings.length).toBeGreaterThan(20);
    // An address without the "asset:" scheme fails here too: cutting off its first six characters
    // leaves no name that the table knows.
    const missing = recordings
      .filter(({ address }) => !Object.hasOwn(SHIPPED_SOUNDS, shippedName(address)))
      .map(({ where, address }) => `${where}: ${address}`);
    expect(missing).toEqual([]);
  });

  it('names no file on another host', () => {
    // Episode files sit under `url`, which FILE_KEY does not match; a remote one is caught by the
    // recording test above.
    const remote = found
      .filter(({ key, address }) => FILE_KEY.test(key) && /^https?:/i.test(address))
      .filter(({ address }) => !VIDEO_PAGE.test(address))
      .map(({ where, address }) => `${where}: ${address}`);
    expect(remote).toEqual([]);
  });
});
