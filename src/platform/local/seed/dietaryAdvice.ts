import type { SeedSet } from './types';

// Dietary advice during pregnancy: foods by kind with a verdict, and the pages' own texts.
const kind = (importId: string, type: string, sv: string, en: string) => ({
  importId,
  type,
  translations: { sv: { title: sv }, en: { title: en } },
});

export const dietaryAdviceCategoriesSeed: SeedSet = {
  collection: 'dietaryAdviceCategories',
  documents: {
    ost: kind('1', 'Cheese', 'Ost', 'Cheese'),
    fisk: kind('2', 'Fish', 'Fisk', 'Fish'),
    kott: kind('3', 'Meat', 'Kött', 'Meat'),
    dryck: kind('4', 'Drink', 'Dryck', 'Drinks'),
    skaldjur: kind('5', 'Seafood', 'Skaldjur', 'Seafood'),
    vitaminer: kind('6', 'Vitamin', 'Vitaminer', 'Vitamins'),
  },
};

type Indicator = 'OK' | 'WARNING' | 'AVOID';

const food = (
  importId: string,
  categoryId: string,
  name: string,
  indicator: Indicator,
  description: string,
  tags: readonly string[],
  promoted = false,
) => ({
  importId,
  categoryId,
  name,
  indicator,
  description,
  tags,
  tagWords: tags.join(' '),
  promoted,
});

export const dietaryAdvicesSeed: SeedSet = {
  collection: 'dietaryAdvices',
  documents: {
    hardost: food(
      '101',
      'ost',
      'Hårdost',
      'OK',
      'Hårdost som **prästost** och **grevé** går bra att äta, även opastöriserad.',
      ['ost', 'hårdost'],
    ),
    brie: food(
      '102',
      'ost',
      'Brie och camembert',
      'AVOID',
      'Undvik mögelost med vitmögel om den inte är **ordentligt upphettad**, på grund av risken för listeria.',
      ['ost', 'mögelost', 'listeria'],
      true,
    ),
    fetaost: food(
      '103',
      'ost',
      'Fetaost',
      'WARNING',
      'Fetaost av **pastöriserad** mjölk går bra. Kontrollera förpackningen.',
      ['ost', 'feta'],
    ),
    halloumi: food(
      '104',
      'ost',
      'Halloumi',
      'OK',
      'Halloumi går bra att äta, stekt eller grillad.',
      ['ost'],
    ),
    lax: food(
      '201',
      'fisk',
      'Odlad lax',
      'OK',
      'Odlad lax kan ätas två till tre gånger i veckan. Rå och gravad lax ska undvikas.',
      ['fisk', 'lax'],
      true,
    ),
    'gravad-lax': food(
      '202',
      'fisk',
      'Gravad och kallrökt lax',
      'AVOID',
      'Undvik gravad och kallrökt fisk på grund av risken för listeria.',
      ['fisk', 'lax', 'listeria'],
    ),
    tonfisk: food(
      '203',
      'fisk',
      'Tonfisk',
      'WARNING',
      'Färsk tonfisk och tonfiskbiffar bör du äta högst två till tre gånger per år. Konserverad tonfisk går bra.',
      ['fisk', 'kvicksilver'],
    ),
    abborre: food(
      '204',
      'fisk',
      'Abborre och gädda',
      'AVOID',
      'Insjöfisk som abborre, gädda och gös kan innehålla mycket kvicksilver.',
      ['fisk', 'kvicksilver'],
    ),
    'ratt-kott': food(
      '301',
      'kott',
      'Rått och lättstekt kött',
      'AVOID',
      'Genomstek kött för att undvika toxoplasma och andra smittor.',
      ['kött', 'toxoplasma'],
    ),
    lever: food(
      '302',
      'kott',
      'Lever och leverpastej',
      'WARNING',
      'Lever innehåller mycket A-vitamin. Ät leverpastej högst en gång i veckan.',
      ['kött', 'vitamin a'],
    ),
    kyckling: food('303', 'kott', 'Kyckling', 'OK', 'Kyckling går bra när den är genomstekt.', [
      'kött',
      'kyckling',
    ]),
    kaffe: food(
      '401',
      'dryck',
      'Kaffe',
      'WARNING',
      'Begränsa koffeinet till ungefär två koppar kaffe om dagen.',
      ['dryck', 'koffein'],
      true,
    ),
    alkohol: food('402', 'dryck', 'Alkohol', 'AVOID', 'Drick ingen alkohol när du är gravid.', [
      'dryck',
      'alkohol',
    ]),
    orte: food(
      '403',
      'dryck',
      'Örtte',
      'WARNING',
      'Vissa örtteer bör undvikas. Välj vanliga sorter som rooibos och drick med måtta.',
      ['dryck', 'te'],
    ),
    vatten: food('404', 'dryck', 'Vatten', 'OK', 'Drick gärna vatten under hela dagen.', ['dryck']),
    rakor: food(
      '501',
      'skaldjur',
      'Räkor',
      'OK',
      'Kokta räkor går bra. Undvik oskalade räkor i lake som inte är upphettade.',
      ['skaldjur', 'räkor'],
    ),
    ostron: food('502', 'skaldjur', 'Råa ostron', 'AVOID', 'Undvik råa skaldjur som ostron.', [
      'skaldjur',
      'ostron',
    ]),
    folsyra: food(
      '601',
      'vitaminer',
      'Folsyra',
      'OK',
      'Ta folsyra från det att du planerar graviditet och under de första tolv veckorna.',
      ['vitamin', 'folsyra'],
      true,
    ),
    'd-vitamin': food(
      '602',
      'vitaminer',
      'D-vitamin',
      'OK',
      'D-vitamin är viktigt, särskilt under vinterhalvåret.',
      ['vitamin'],
    ),
    'a-vitamin': food(
      '603',
      'vitaminer',
      'A-vitamintillskott',
      'AVOID',
      'Ta inte tillskott med A-vitamin utan att prata med barnmorskan.',
      ['vitamin'],
    ),
  },
};

export const dietaryAdviceContentSeed: SeedSet = {
  collection: 'dietaryAdviceContent',
  documents: {
    content: {
      source: 'Källa: Livsmedelsverkets råd om mat för gravida.',
      general:
        '## Mat under graviditeten\n\n' +
        'Ät varierat med mycket grönsaker, frukt, fullkorn och fisk. Några livsmedel bör du ' +
        'undvika eller äta mindre av, eftersom de kan innehålla bakterier, parasiter eller ' +
        'ämnen som kan skada barnet.\n\n' +
        '- **Grönt** betyder att livsmedlet går bra att äta.\n' +
        '- **Gult** betyder att du ska vara försiktig eller äta mindre.\n' +
        '- **Rött** betyder att du ska undvika det.\n\n' +
        'Fråga barnmorskan om du är osäker.',
    },
  },
};
