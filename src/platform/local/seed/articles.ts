import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';

// The articles of the Discover tab and their sections, in Swedish: a few articles per article
// category, with read-aloud audio, offer places, experts who checked them, one sponsored, one
// locked for guests and one draft that the app never shows. Pictures and sound are on the
// makers' file host.
const HOST = 'https://storage.tovaly.se/content';

const picture = (folder: string, name: string) => `${HOST}/${folder}/${name}.jpg`;
const sound = (name: string) => `${HOST}/audio/${name}.mp3`;

/** The article categories the Discover menu names by id. */
const ARTICLE_CATEGORY = {
  pregnancy: 'm5LXHP23ubgH3x9F4kt7',
  birth: '2bbaNCWvGeCwCuawPIQ8',
  breastFeeding: 'xBwZF1NPN1v2OnPPvtGD',
  baby: 'jLmKILhw7rYwQUUYd1v2',
  twins: 'Lo8ZNdTiScRI4LtuQ04w',
  exercise: 'vCO4t65bQZDBrdyYPbEp',
  food: 'bM9bXAfvIF5UUhNUal2y',
  whiteNoise: '5GpGB9ft3ZtQ0oX1YDyc',
} as const;

/** The experts who check articles. */
const VERIFIERS = {
  midwife: {
    name: 'Karin Ek',
    title: 'Legitimerad barnmorska',
    portrait: picture('experts', 'karin-ek'),
  },
  paediatrician: {
    name: 'Lars Holm',
    title: 'Barnläkare',
    portrait: picture('experts', 'lars-holm'),
  },
  dietitian: {
    name: 'Sofia Lund',
    title: 'Legitimerad dietist',
    portrait: picture('experts', 'sofia-lund'),
  },
  physio: {
    name: 'Emma Wik',
    title: 'Fysioterapeut med inriktning mot graviditet',
    portrait: picture('experts', 'emma-wik'),
  },
} as const;

const C = ARTICLE_CATEGORY;

interface ArticleSeed {
  readonly categoryId: string;
  readonly title: string;
  readonly intro: string;
  readonly body: string;
  readonly sortOrder: number;
  readonly tags: readonly string[];
  readonly extra?: DocumentData;
}

function article(id: string, seed: ArticleSeed): [string, DocumentData] {
  return [
    id,
    {
      categoryId: seed.categoryId,
      title: seed.title,
      intro: seed.intro,
      body: seed.body,
      imageUrl: picture('articles', id),
      squareImageUrl: picture('articles', `${id}-square`),
      stretchedImageUrl: picture('articles', `${id}-wide`),
      bannerImage1Url: '',
      bannerImage2Url: '',
      videoUrl: null,
      audioUrl: null,
      offerId1: '',
      offerId2: '',
      verifiedBy: '',
      verifiedTitle: '',
      verifiedImageUrl: '',
      sortOrder: seed.sortOrder,
      promoted: false,
      tags: seed.tags,
      tagWords: seed.tags.join(' '),
      featuredArticles: [],
      restricted: false,
      liveStatus: 2,
      ...seed.extra,
    },
  ];
}

const verifiedBy = (verifier: (typeof VERIFIERS)[keyof typeof VERIFIERS]) => ({
  verifier,
  verifiedBy: verifier.name,
  verifiedTitle: verifier.title,
  verifiedImageUrl: verifier.portrait,
});

const ARTICLES: readonly [string, DocumentData][] = [
  // Graviditet
  article('illamaende-tidig-graviditet', {
    categoryId: C.pregnancy,
    title: 'Illamående i början av graviditeten',
    intro: 'Många mår illa under de första veckorna. Här är det som brukar hjälpa.',
    body:
      'Illamåendet beror på hormonerna som ökar snabbt i början av graviditeten och brukar ' +
      'lätta runt vecka 12 till 16.\n\n' +
      '## Det här kan hjälpa\n\n' +
      '- Ät lite och ofta, gärna något torrt innan du går upp på morgonen.\n' +
      '- Drick små klunkar vatten under hela dagen.\n' +
      '- Vila när du kan och undvik dofter som gör dig illamående.\n\n' +
      'Kontakta barnmorskemottagningen om du inte kan behålla vätska under ett dygn, går ner ' +
      'i vikt eller känner dig väldigt svag.',
    sortOrder: 1,
    tags: ['illamående', 'graviditet', 'första trimestern', 'humörsvängningar'],
    extra: {
      ...verifiedBy(VERIFIERS.midwife),
      audioUrl: sound('illamaende-tidig-graviditet'),
      offerId1: 'offer-vitaminer',
      featuredArticles: ['trotthet-forsta-trimestern', 'mat-under-graviditeten'],
      promoted: true,
    },
  }),
  article('trotthet-forsta-trimestern', {
    categoryId: C.pregnancy,
    title: 'Därför är du så trött',
    intro: 'Tröttheten i första trimestern är vanlig och går oftast över.',
    body:
      'Kroppen arbetar hårt med att bygga upp moderkakan, och blodvolymen ökar. Det gör att ' +
      'många känner sig tröttare än någonsin under de första månaderna.\n\n' +
      'Lägg dig tidigare, ta en kort vila mitt på dagen om det går och be om hjälp hemma. ' +
      'Prata med barnmorskan om tröttheten blir värre, eftersom järnbrist också kan göra dig trött.',
    sortOrder: 2,
    tags: ['trötthet', 'sömn', 'första trimestern', 'sömnproblem', 'huvudvärk'],
    extra: { ...verifiedBy(VERIFIERS.midwife), audioUrl: sound('trotthet-forsta-trimestern') },
  }),
  article('fosterrorelser', {
    categoryId: C.pregnancy,
    title: 'När känner man fosterrörelser?',
    intro: 'De första rörelserna känns ofta som fladder eller bubblor.',
    body:
      'Första gången brukar man känna rörelser mellan vecka 18 och 22, tidigare om man har ' +
      'varit gravid förut. Från vecka 28 är det bra att lära känna barnets rörelsemönster.\n\n' +
      'Om rörelserna blir färre eller svagare än vanligt ska du ringa förlossningen direkt, ' +
      'oavsett tid på dygnet.',
    sortOrder: 3,
    tags: ['fosterrörelser', 'andra trimestern'],
    extra: {
      ...verifiedBy(VERIFIERS.midwife),
      offerId1: 'offer-gravidkudde',
      offerId2: 'offer-vitaminer',
    },
  }),
  article('graviditetsdiabetes', {
    categoryId: C.pregnancy,
    title: 'Graviditetsdiabetes – vad innebär det?',
    intro: 'Förhöjt blodsocker under graviditeten upptäcks ofta vid rutinkontroller.',
    body:
      'Vid graviditetsdiabetes klarar kroppen inte att hålla blodsockret på en normal nivå. ' +
      'Det brukar gå att behandla med kostråd och rörelse, ibland med läkemedel.\n\n' +
      'Barnmorskan och läkaren följer dig extra noga och blodsockret går oftast tillbaka ' +
      'efter förlossningen.',
    sortOrder: 4,
    tags: ['diabetes', 'blodsocker', 'kontroller'],
    extra: { ...verifiedBy(VERIFIERS.midwife), restricted: true },
  }),
  // Förlossning
  article('tecken-pa-forlossning', {
    categoryId: C.birth,
    title: 'Tecken på att förlossningen är på gång',
    intro: 'Sammandragningar, vattenavgång eller slemproppen – så vet du att det börjar.',
    body:
      'Förlossningen kan starta på olika sätt. Regelbundna värkar som blir starkare, att ' +
      'vattnet går eller att slemproppen lossnar är vanliga tecken.\n\n' +
      '## Ring förlossningen när\n\n' +
      '- vattnet har gått,\n' +
      '- du har täta och starka värkar,\n' +
      '- du blöder eller känner att barnet rör sig mindre.',
    sortOrder: 1,
    tags: ['förlossning', 'värkar', 'vattenavgång', 'sammandragningar'],
    extra: {
      ...verifiedBy(VERIFIERS.midwife),
      audioUrl: sound('tecken-pa-forlossning'),
      featuredArticles: ['smartlindring', 'packa-bb-vaskan'],
      promoted: true,
    },
  }),
  article('smartlindring', {
    categoryId: C.birth,
    title: 'Smärtlindring under förlossningen',
    intro: 'Från andning och värme till epidural – en översikt över valen.',
    body:
      'Det finns många sätt att lindra smärtan: andningsteknik, rörelse, värme, akupunktur, ' +
      'lustgas, epiduralbedövning och ryggbedövning.\n\n' +
      'Skriv gärna ner dina tankar i förlossningsbrevet så att barnmorskan vet vad du ' +
      'önskar. Du kan alltid ändra dig under förlossningen.',
    sortOrder: 2,
    tags: ['smärtlindring', 'epidural', 'lustgas'],
    extra: {
      ...verifiedBy(VERIFIERS.midwife),
      videoUrl: 'https://www.youtube.com/watch?v=tovalySmartlindring',
    },
  }),
  article('packa-bb-vaskan', {
    categoryId: C.birth,
    title: 'Packa BB-väskan',
    intro: 'Det här är bra att ha med till förlossningen och BB.',
    body:
      '- Journal och legitimation\n' +
      '- Bekväma kläder och tofflor\n' +
      '- Laddare, snacks och något att dricka\n' +
      '- Kläder och mössa till barnet\n' +
      '- Bilbarnstol till hemresan\n\n' +
      'Packa väskan i god tid, gärna runt vecka 35.',
    sortOrder: 3,
    tags: ['bb', 'packlista'],
    extra: {
      offerId1: 'offer-bilbarnstol',
      sponsor: {
        id: 'sponsor-barnbutiken',
        name: 'Barnbutiken',
        portrait: picture('sponsors', 'barnbutiken'),
      },
    },
  }),
  // Amning
  article('amning-forsta-dagarna', {
    categoryId: C.breastFeeding,
    title: 'Amning de första dagarna',
    intro: 'Det tar tid för dig och barnet att lära er. Så kommer ni igång.',
    body:
      'De första dagarna får barnet råmjölk, som är näringsrik även i små mängder. Låt barnet ' +
      'suga ofta, gärna hud mot hud, så kommer mjölkproduktionen igång.\n\n' +
      'Ont i bröstvårtorna är vanligt i början. Be om hjälp med amningsställningen på BB eller ' +
      'hos barnavårdscentralen.',
    sortOrder: 1,
    tags: ['amning', 'råmjölk', 'nyfödd'],
    extra: {
      ...verifiedBy(VERIFIERS.midwife),
      audioUrl: sound('amning-forsta-dagarna'),
      offerId1: 'offer-amningskudde',
    },
  }),
  article('amningsstallningar', {
    categoryId: C.breastFeeding,
    title: 'Fyra amningsställningar att prova',
    intro: 'Rätt ställning gör amningen skönare för er båda.',
    body:
      'Prova vaggande ställning, rugbygrepp, liggande på sidan och lutad bakåt. Barnets mage ' +
      'ska vara vänd mot din och munnen öppen och bred när barnet tar bröstet.',
    sortOrder: 2,
    tags: ['amning', 'ställningar'],
    extra: { ...verifiedBy(VERIFIERS.midwife), videoUrl: 'https://vimeo.com/tovalyamning' },
  }),
  article('pumpa-och-spara', {
    categoryId: C.breastFeeding,
    title: 'Pumpa och spara bröstmjölk',
    intro: 'Så pumpar du och förvarar mjölken säkert.',
    body:
      'Bröstmjölk håller ett par dagar i kylen och flera månader i frysen. Märk flaskorna med ' +
      'datum och tina i kylen eller i varmt vatten, aldrig i mikrovågsugn.',
    sortOrder: 3,
    tags: ['amning', 'bröstpump', 'förvaring'],
  }),
  // Barn
  article('somn-forsta-manaderna', {
    categoryId: C.baby,
    title: 'Sömn de första månaderna',
    intro: 'Nyfödda sover mycket men kort. Så skapar ni trygga rutiner.',
    body:
      'Ett nyfött barn sover 14 till 17 timmar per dygn, uppdelat på många korta pass. Lägg ' +
      'alltid barnet på rygg att sova, på ett fast underlag utan kuddar och gosedjur.\n\n' +
      'Rutiner som bad, mat och vaggvisa hjälper barnet att känna igen kvällen.',
    sortOrder: 1,
    tags: ['sömn', 'nyfödd', 'rutiner'],
    extra: {
      ...verifiedBy(VERIFIERS.paediatrician),
      audioUrl: sound('somn-forsta-manaderna'),
      featuredArticles: ['feber-hos-barn'],
    },
  }),
  article('feber-hos-barn', {
    categoryId: C.baby,
    title: 'Feber hos små barn',
    intro: 'När ska man söka vård? Så tolkar du barnets feber.',
    body:
      'Feber är kroppens sätt att bekämpa infektioner. Ett barn under tre månader med feber ' +
      'över 38 grader ska alltid undersökas av läkare.\n\n' +
      'Ge barnet mycket att dricka och låt det vila. Ring 1177 om du är orolig.',
    sortOrder: 2,
    tags: ['feber', 'sjukdom', '1177'],
    extra: { ...verifiedBy(VERIFIERS.paediatrician), offerId2: 'offer-termometer' },
  }),
  article('smakportioner', {
    categoryId: C.baby,
    title: 'Smakportioner – att börja med mat',
    intro: 'Runt fyra till sex månader kan barnet börja smaka på mat.',
    body:
      'Börja med små mängder, någon tesked, av mosad potatis, morot eller gröt. Bröstmjölk ' +
      'eller ersättning är fortfarande barnets huvudsakliga mat under det första halvåret.',
    sortOrder: 3,
    tags: ['mat', 'smakportioner', 'barnmat'],
    extra: { ...verifiedBy(VERIFIERS.dietitian) },
  }),
  // Tvillingar
  article('tvillinggraviditet', {
    categoryId: C.twins,
    title: 'Att vänta tvillingar',
    intro: 'Fler kontroller och lite mer vila – så skiljer sig en tvillinggraviditet.',
    body:
      'En tvillinggraviditet följs med fler ultraljud och besök. Barnen föds ofta några veckor ' +
      'tidigare, och det är vanligt att behöva vila mer under den sista tiden.',
    sortOrder: 1,
    tags: ['tvillingar', 'kontroller'],
    extra: { ...verifiedBy(VERIFIERS.midwife) },
  }),
  article('amma-tvillingar', {
    categoryId: C.twins,
    title: 'Amma två',
    intro: 'Det går att amma tvillingar – med lite planering.',
    body:
      'Många tvillingföräldrar ammar barnen samtidigt med hjälp av en stor amningskudde. ' +
      'Turas om med vem som får vilket bröst så att produktionen blir jämn.',
    sortOrder: 2,
    tags: ['tvillingar', 'amning'],
  }),
  // Träning
  article('traning-under-graviditeten', {
    categoryId: C.exercise,
    title: 'Träna under graviditeten',
    intro: 'Rörelse är bra för dig och barnet. Lyssna på kroppen.',
    body:
      'Promenader, simning och lugn styrketräning passar de flesta gravida. Undvik kontaktsporter ' +
      'och övningar där du kan ramla. Sluta och kontakta barnmorskan om du får blödningar, ' +
      'yrsel eller smärta.',
    sortOrder: 1,
    tags: ['träning', 'rörelse', 'ryggont', 'foglossning'],
    extra: { ...verifiedBy(VERIFIERS.physio), audioUrl: sound('traning-under-graviditeten') },
  }),
  article('backenbottentraning', {
    categoryId: C.exercise,
    title: 'Knipövningar för bäckenbotten',
    intro: 'Några minuter om dagen stärker bäckenbotten före och efter förlossningen.',
    body:
      'Knip som om du håller emot en kiss, håll i fem sekunder och släpp. Gör tio repetitioner ' +
      'tre gånger om dagen. Du kan börja igen försiktigt redan några dagar efter förlossningen.',
    sortOrder: 2,
    tags: ['bäckenbotten', 'knip', 'efter förlossningen'],
    extra: {
      ...verifiedBy(VERIFIERS.physio),
      videoUrl: 'https://www.youtube.com/watch?v=tovalyKnip',
    },
  }),
  // Recept & Mat
  article('mat-under-graviditeten', {
    categoryId: C.food,
    title: 'Mat under graviditeten',
    intro: 'Ät varierat – och håll koll på det du ska undvika.',
    body:
      'Du behöver inte äta för två, men det du äter spelar roll. Folsyra är viktigt i början ' +
      'av graviditeten. Undvik opastöriserade ostar, rå fisk och rått kött, och håll koll på ' +
      'kostråden för fisk.',
    sortOrder: 1,
    tags: ['mat', 'kostråd', 'folsyra', 'halsbränna', 'förstoppning'],
    extra: { ...verifiedBy(VERIFIERS.dietitian), offerId1: 'offer-vitaminer' },
  }),
  article('frukost-gravid', {
    categoryId: C.food,
    title: 'Tre frukostar som mättar',
    intro: 'Snabba recept med järn och fibrer.',
    body:
      '1. Havregrynsgröt med banan och jordnötssmör.\n' +
      '2. Fullkornsmacka med ägg och spenat.\n' +
      '3. Yoghurt med bär, frön och müsli.',
    sortOrder: 2,
    tags: ['recept', 'frukost', 'järn'],
  }),
  article('mellanmal-smabarn', {
    categoryId: C.food,
    title: 'Mellanmål för små barn',
    intro: 'Enkla mellanmål som räcker till nästa måltid.',
    body:
      'Smörgås med pålägg, frukt i bitar, gröt eller yoghurt med bär är bra mellanmål. Skär ' +
      'runda livsmedel som vindruvor på längden så att barnet inte sätter dem i halsen.',
    sortOrder: 3,
    tags: ['mellanmål', 'barnmat'],
    extra: { ...verifiedBy(VERIFIERS.dietitian) },
  }),
  // White noise: articles that are sound tracks
  article('vitt-brus-regn', {
    categoryId: C.whiteNoise,
    title: 'Regn mot fönstret',
    intro: 'Ett jämnt regnljud som hjälper barnet att somna.',
    body: 'Spela ljudet på låg volym en bit från barnets säng.',
    sortOrder: 1,
    tags: ['vitt brus', 'sömn'],
    extra: { audioUrl: sound('vitt-brus-regn') },
  }),
  article('vitt-brus-hav', {
    categoryId: C.whiteNoise,
    title: 'Havsvågor',
    intro: 'Lugna vågor som rullar in mot stranden.',
    body: 'Spela ljudet på låg volym en bit från barnets säng.',
    sortOrder: 2,
    tags: ['vitt brus', 'sömn'],
    extra: { audioUrl: sound('vitt-brus-hav') },
  }),
  article('vitt-brus-flakt', {
    categoryId: C.whiteNoise,
    title: 'Fläkt',
    intro: 'Ett mjukt surr som stänger ute andra ljud.',
    body: 'Spela ljudet på låg volym en bit från barnets säng.',
    sortOrder: 3,
    tags: ['vitt brus', 'sömn'],
    extra: { audioUrl: sound('vitt-brus-flakt') },
  }),
  // A draft the editors have not published yet: never delivered to the app.
  article('utkast-forlossningsradsla', {
    categoryId: C.birth,
    title: 'Förlossningsrädsla (utkast)',
    intro: 'Texten är under arbete.',
    body: 'Utkast.',
    sortOrder: 9,
    tags: ['förlossningsrädsla'],
    extra: { liveStatus: 1 },
  }),
];

export const articlesSeed: SeedSet = {
  collection: 'articles',
  documents: Object.fromEntries(ARTICLES),
};

// The sections of articles that the Discover menu lists; the birth section opens the birth page.
const category = (
  sortOrder: number,
  template: string,
  icon: string,
  sv: { title: string; description: string },
  en: { title: string; description: string },
  extra: DocumentData = {},
): DocumentData => ({
  sortOrder,
  template,
  show: true,
  icon,
  restricted: false,
  translations: { sv, en },
  ...extra,
});

export const articleCategoriesSeed: SeedSet = {
  collection: 'articleCategories',
  documents: {
    [C.pregnancy]: category(
      1,
      'Pregnancy',
      'Pregnant',
      {
        title: 'Graviditet',
        description: 'Kroppen, kontrollerna och känslorna under nio månader.',
      },
      { title: 'Pregnancy', description: 'Your body, check-ups and feelings over nine months.' },
    ),
    [C.birth]: category(
      2,
      'Birth',
      'Stork',
      { title: 'Förlossning', description: 'Förbered dig inför förlossningen och tiden på BB.' },
      { title: 'Giving birth', description: 'Get ready for the birth and the maternity ward.' },
    ),
    [C.breastFeeding]: category(
      3,
      'BreastFeeding',
      'Feed',
      { title: 'Amning', description: 'Kom igång med amningen och få hjälp när det är svårt.' },
      { title: 'Breastfeeding', description: 'Getting started, and help when it is hard.' },
    ),
    [C.baby]: category(
      4,
      'Baby',
      'Baby',
      { title: 'Barn', description: 'Sömn, mat och hälsa det första året.' },
      { title: 'Baby', description: 'Sleep, food and health in the first year.' },
    ),
    [C.twins]: category(
      5,
      'Pregnancy',
      'Twins',
      { title: 'Tvillingar', description: 'När ni väntar två.' },
      { title: 'Twins', description: 'When you are expecting two.' },
    ),
    [C.exercise]: category(
      6,
      'Exercise',
      'Gym',
      { title: 'Träning', description: 'Rörelse före och efter förlossningen.' },
      { title: 'Work out', description: 'Exercise before and after the birth.' },
      { restricted: true },
    ),
    [C.food]: category(
      7,
      'Health',
      'ForkKnife',
      { title: 'Recept & mat', description: 'Recept och kostråd för hela familjen.' },
      { title: 'Recipes & food', description: 'Recipes and dietary advice for the family.' },
    ),
    [C.whiteNoise]: category(
      8,
      'Health',
      'WhiteNoise',
      { title: 'Vitt brus', description: 'Lugnande ljud som hjälper barnet att somna.' },
      { title: 'White noise', description: 'Soothing sounds that help the baby fall asleep.' },
    ),
  },
};
