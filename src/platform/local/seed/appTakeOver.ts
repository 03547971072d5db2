import type { DocumentData } from '../../db/types';
import { Timestamp } from '../../db/values';
import { logoPicture, scenePicture } from './pictures/scenes';
import type { SeedSet } from './types';

// A full-screen sponsor card in Swedish, for everybody, over a window of several years. Its
// maximum of automatic showings is 0: it opens through its link (screen/appTakeOver/
// vagnpaket-var) or the take-over debug screen, never by itself over the embedded app's screens.
const takeOvers: Record<string, DocumentData> = {
  'vagnpaket-var': {
    title: 'Vagnpaket med 20 % rabatt',
    subTitle: 'Barnvagn, liggdel och sittdel i ett paket',
    description:
      'Just nu får du **20 % rabatt** på hela vagnpaketet hos Trygga hjul. Erbjudandet gäller så länge lagret räcker.',
    isActive: true,
    companyLogo: logoPicture('trygga-hjul'),
    discount: 20,
    price: 6499,
    discountPrice: 5199,
    isStrikeText: true,
    isHero: false,
    isEnableInfoBox: true,
    infoBox: {
      title: 'Det här ingår',
      items: [
        { title: 'Fri frakt', sortOrder: 3 },
        { title: 'Liggdel och sittdel', sortOrder: 1 },
        { title: 'Regnskydd', sortOrder: 2 },
      ],
    },
    disclaimer: 'Rabatten dras i kassan. Kan inte kombineras med andra erbjudanden.',
    deepLink: 'https://www.tryggahjul.se/vagnpaket',
    imageUrl: scenePicture('barnvagn'),
    ctaButtonText: 'Till erbjudandet',
    startTime: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
    endTime: Timestamp.fromMillis(Date.UTC(2030, 11, 31)),
    frequency: 0,
    maxDisplayCount: 0,
    extra: [{ audience: 'all' }],
  },
  'avslutad-kampanj': {
    title: 'Avslutad kampanj',
    description: 'En kampanj som inte längre visas.',
    isActive: false,
    startTime: Timestamp.fromMillis(Date.UTC(2025, 0, 1)),
    endTime: Timestamp.fromMillis(Date.UTC(2025, 1, 1)),
    frequency: 0,
    maxDisplayCount: 1,
    extra: [{ audience: 'all' }],
  },
};

export const appTakeOverSeed: SeedSet = { collection: 'appTakeOver', documents: takeOvers };
