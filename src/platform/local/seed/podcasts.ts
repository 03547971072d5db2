/*
 * Builds the seed sets for the podcasts: one set of podcast documents, then a set of episodes for
 * each podcast, and a set of seasons for the one that has them. Episodes are written as short
 * typed lists, which `episodes` turns into documents when the module loads; podcasts and seasons
 * are written out in full. Only matching texts tie the sets together: a podcast's key is repeated
 * in the paths of its episode and season collections, and an episode's `seasonId` repeats the key
 * of a season. Renaming one means renaming the other.
 */
import type { DocumentData } from '../../db/types';
import { shippedPictureAddress } from './pictures/addresses';
import { shippedSoundAddress } from './sounds/addresses';
import type { SeedSet } from './types';

// The podcast catalogue of the embedded app: three Swedish podcasts with seasons and episodes,
// their sound files shipped with the app. One episode is published in the future, so it is not
// listed yet; one podcast has no picture of its own.

const PODCASTS = 'podcasts/sv/seasons';

/**
 * Puts a plain date at 08:00 UTC, so '2026-03-02' is the same instant whatever the time zone of
 * the device. The text must have the form YYYY-MM-DD; a malformed one gives an Invalid Date and no
 * error here.
 */
const day = (iso: string) => new Date(`${iso}T08:00:00Z`);

interface EpisodeSeed {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /**
   * Bare file name, without the "asset:" scheme. It has to be a key of SHIPPED_SOUNDS, and
   * episodes may share one: `podd-smabarnsliv-1.mp3` serves two podcasts.
   */
  readonly sound: string;
  readonly duration: number;
  readonly sortOrder: number;
  /**
   * Date only, as `day` takes it; the hour is added there.
   */
  readonly publishDate: string;
  /**
   * Key of a season under the same podcast. Left out for an episode that belongs to none, such as
   * magkansla-3.
   */
  readonly seasonId?: string;
}

/**
 * Takes `id` out of the fields to be the document's key, and swaps `sound` for `url` and the date
 * text for a Date; the other fields pass through unchanged. Without a season the spread of null
 * adds nothing, so the document has no `seasonId` key at all, not an undefined one. Ids must
 * differ within a list, because Object.fromEntries silently keeps the last of two equal keys.
 */
function episodes(list: readonly EpisodeSeed[]): Record<string, DocumentData> {
  return Object.fromEntries(
    list.map(({ id, sound, publishDate, seasonId, ...fields }) => [
      id,
      {
        ...fields,
        url: shippedSoundAddress(sound),
        publishDate: day(publishDate),
        ...(seasonId ? { seasonId } : null),
        tags: ['podcast'],
        tagWords: [],
      },
    ]),
  );
}

/**
 * The last entry, dated 2099, is the one held back from listing; it borrows the sound file of
 * magkansla-5.
 */
const MAGKANSLA: readonly EpisodeSeed[] = [
  {
    id: 'magkansla-1',
    name: 'De första veckorna',
    description: 'Barnmorskan Sara om vad som händer i kroppen när graviditeten just har börjat.',
    sound: 'podd-magkansla-1.mp3',
    duration: 6,
    sortOrder: 1,
    publishDate: '2026-03-02',
    seasonId: 'forsta-trimestern',
  },
  {
    id: 'magkansla-2',
    name: 'Illamående och trötthet',
    description: 'Varför mår så många illa i början, och vad kan hjälpa? Tips från lyssnarna.',
    sound: 'podd-magkansla-2.mp3',
    duration: 6,
    sortOrder: 2,
    publishDate: '2026-03-09',
    seasonId: 'forsta-trimestern',
  },
  {
    id: 'magkansla-3',
    name: 'Extra: Att berätta för familjen',
    description: 'Tre par berättar hur och när de delade de stora nyheterna.',
    sound: 'podd-magkansla-3.mp3',
    duration: 5,
    sortOrder: 3,
    publishDate: '2026-03-16',
  },
  {
    id: 'magkansla-4',
    name: 'Rutinultraljudet',
    description: 'Vad man ser vid ultraljudet i vecka 18 till 20, och frågorna många bär på.',
    sound: 'podd-magkansla-4.mp3',
    duration: 6,
    sortOrder: 4,
    publishDate: '2026-04-06',
    seasonId: 'andra-trimestern',
  },
  {
    id: 'magkansla-5',
    name: 'Förlossningsväskan',
    description: 'Vad behöver man egentligen ha med sig till BB? En lista att bocka av.',
    sound: 'podd-magkansla-5.mp3',
    duration: 6,
    sortOrder: 5,
    publishDate: '2026-04-13',
    seasonId: 'andra-trimestern',
  },
  {
    id: 'magkansla-6',
    name: 'De sista veckorna',
    description: 'Om att vänta in förlossningen. Publiceras senare.',
    sound: 'podd-magkansla-5.mp3',
    duration: 6,
    sortOrder: 6,
    publishDate: '2099-01-05',
    seasonId: 'andra-trimestern',
  },
];

const SMABARNSLIV: readonly EpisodeSeed[] = [
  {
    id: 'smabarnsliv-1',
    name: 'Första natten hemma',
    description:
      'Hur blev första natten med bebis? Lyssnarna berättar, och en barnsköterska svarar.',
    sound: 'podd-smabarnsliv-1.mp3',
    duration: 4,
    sortOrder: 1,
    publishDate: '2026-05-04',
  },
  {
    id: 'smabarnsliv-2',
    name: 'Amning, flaska och allt däremellan',
    description: 'Om att hitta det sätt som fungerar för just er familj.',
    sound: 'podd-smabarnsliv-2.mp3',
    duration: 5,
    sortOrder: 2,
    publishDate: '2026-05-11',
  },
  {
    id: 'smabarnsliv-3',
    name: 'Sömn och rutiner',
    description: 'Trötta föräldrar frågar, en sömnexpert svarar.',
    sound: 'podd-smabarnsliv-3.mp3',
    duration: 5,
    sortOrder: 3,
    publishDate: '2026-05-18',
  },
];

const PAPPAPODDEN: readonly EpisodeSeed[] = [
  {
    id: 'pappapodden-1',
    name: 'Föräldraledig för första gången',
    description: 'Två pappor om de första veckorna hemma med barnet.',
    sound: 'podd-smabarnsliv-1.mp3',
    duration: 4,
    sortOrder: 1,
    publishDate: '2026-06-01',
  },
];

/**
 * Only `magkansla` has a seasons set, as only its episodes carry a `seasonId`. The `/episodes`
 * path and the key `url` also matter to the shipped-address test, which recognises a podcast
 * recording by the two together.
 */
export const podcastsSeed: readonly SeedSet[] = [
  {
    collection: PODCASTS,
    documents: {
      magkansla: {
        title: 'Magkänsla',
        description: 'Samtal om graviditetens veckor med barnmorskor och blivande föräldrar.',
        imageUrl: shippedPictureAddress('podcast-magkansla.png'),
        isPromoted: false,
        sortOrder: 1,
        publishDate: day('2026-03-01'),
        tags: ['graviditet'],
      },
      smabarnsliv: {
        title: 'Småbarnsliv',
        description: 'Om livet med en nyfödd: sömn, mat och allt annat som är nytt.',
        imageUrl: shippedPictureAddress('podcast-smabarnsliv.png'),
        isPromoted: true,
        sortOrder: 2,
        publishDate: day('2026-05-01'),
        tags: ['barn'],
      },
      pappapodden: {
        title: 'Pappapodden',
        description: 'Pappor och medföräldrar om att bli förälder.',
        isPromoted: false,
        sortOrder: 3,
        publishDate: day('2026-06-01'),
      },
    },
  },
  { collection: `${PODCASTS}/magkansla/episodes`, documents: episodes(MAGKANSLA) },
  {
    collection: `${PODCASTS}/magkansla/seasons`,
    documents: {
      'forsta-trimestern': {
        title: 'Säsong 1: Första trimestern',
        description: 'Veckorna 1 till 13: trötthet, illamående och den stora nyheten.',
        sortOrder: 1,
      },
      'andra-trimestern': {
        title: 'Säsong 2: Andra trimestern',
        description: 'Veckorna 14 till 27: ultraljud, rörelser och förberedelser.',
        sortOrder: 2,
      },
    },
  },
  { collection: `${PODCASTS}/smabarnsliv/episodes`, documents: episodes(SMABARNSLIV) },
  { collection: `${PODCASTS}/pappapodden/episodes`, documents: episodes(PAPPAPODDEN) },
];
