/*
 * Builds two seed sets as the module loads: the article documents and the sections that group
 * them. Each article's own texts pass through article(), which lays them into a full set of
 * default fields and picks the pictures by id. The pairs it returns are collected in ARTICLES and
 * then turned into documents keyed by id. Articles and sections are tied together by the ids in
 * ARTICLE_CATEGORY, used as categoryId on one side and as document key on the other. The helper
 * constants are called while ARTICLES is being built, so they have to stay above it.
 */
import type { DocumentData } from '../../db/types';
import {
  logoPicture,
  portraitPicture,
  scenePicture,
  sceneSquarePicture,
  type Scene,
} from './pictures/scenes';
import { shippedSoundAddress } from './sounds/addresses';
import type { SeedSet } from './types';

// The articles of the Discover tab and their sections, in Swedish: a few articles per article
// category, with read-aloud audio, offer places, experts who checked them, one sponsored, one
// locked for guests and one draft that the app never shows. Pictures ship with the app, one
// drawn scene for the articles of a subject, and so does the read-aloud sound.

const SCENE_OF_ARTICLE: Readonly<Record<string, Scene>> = {
  'amma-tvillingar': 'tvillingar',
  'amning-forsta-dagarna': 'amning',
  amningsstallningar: 'amning',
  backenbottentraning: 'traning',
  'feber-hos-barn': 'termometer',
  fosterrorelser: 'gravid',
  'frukost-gravid': 'mat',
  graviditetsdiabetes: 'gravid',
  'illamaende-tidig-graviditet': 'illamaende',
  'mat-under-graviditeten': 'mat',
  'mellanmal-smabarn': 'mat',
  'packa-bb-vaskan': 'forlossning',
  'pumpa-och-spara': 'amning',
  smakportioner: 'mat',
  smartlindring: 'forlossning',
  'somn-forsta-manaderna': 'somn',
  'tecken-pa-forlossning': 'forlossning',
  'traning-under-graviditeten': 'traning',
  'trotthet-forsta-trimestern': 'kudde',
  tvillinggraviditet: 'tvillingar',
  'utkast-forlossningsradsla': 'berattelse',
  'vitt-brus-flakt': 'flakt',
  'vitt-brus-hav': 'hav',
  'vitt-brus-regn': 'regn',
};

/**
 * Falls back to 'gravid' when the table has no entry for the id. The table is keyed by plain
 * strings, so a misspelt or forgotten id raises no type error; the article simply gets the
 * fallback scene. Every id in ARTICLES has an entry, so the fallback matters for ids added later.
 * For example, 'feber-hos-barn' gives 'termometer', while an unlisted 'feber-hos-vuxna' would give
 * 'gravid'. When an article is renamed, its key in the table has to be renamed with it.
 */
const sceneOf = (id: string): Scene => SCENE_OF_ARTICLE[id] ?? 'gravid';
/**
 * Turns an article's name into the file name of its sound before asking for the address:
 * 'vitt-brus-regn' becomes 'artikel-vitt-brus-regn.mp3'. Every call passes the id of the article
 * it stands in, but as a separate literal, so a renamed article needs the new name in both places
 * and a sound file to match. Articles that don't call this keep the audioUrl of null that
 * article() sets, which is how an article goes without sound.
 */
const sound = (name: string) => shippedSoundAddress(`artikel-${name}.mp3`);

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
    portrait: portraitPicture('karin-ek'),
  },
  paediatrician: {
    name: 'Lars Holm',
    title: 'Barnläkare',
    portrait: portraitPicture('lars-holm'),
  },
  dietitian: {
    name: 'Sofia Lund',
    title: 'Legitimerad dietist',
    portrait: portraitPicture('sofia-lund'),
  },
  physio: {
    name: 'Emma Wik',
    title: 'Fysioterapeut med inriktning mot graviditet',
    portrait: portraitPicture('emma-wik'),
  },
} as const;

/**
 * A short alias, because the ids are needed on every article and again as the keys of the sections
 * further down. Both sides read the same constant, so changing an id here moves a section and its
 * articles together. Writing an id out by hand in one of the two places would break that link
 * without a type error, since categoryId is a plain string.
 */
const C = ARTICLE_CATEGORY;

/**
 * What an author of an article has to supply; article() fills in all the other fields of the
 * stored document. The required fields are those for which no sensible default exists. Anything
 * that only some articles have, such as a sound, an offer, a sponsor or an expert, goes into extra
 * instead, so a plain article like 'pumpa-och-spara' stays free of empty fields. A new field that
 * every article should carry needs a default in article() as well.
 */
interface ArticleSeed {
  /**
   * Has to be one of the ARTICLE_CATEGORY ids, which are also the keys of the section documents.
   * The type is only string, so a wrong id compiles and leaves the article pointing at a section
   * that isn't there. The embedded search index accepts categoryId in a filter and compares it as
   * exact text, so upper and lower case matter in these ids.
   */
  readonly categoryId: string;
  /**
   * Shown as a label rather than as running text, and tested as one: for a published article the
   * test sends the title through labelFaults, not textFaults. The draft's title, with its
   * '(utkast)' at the end, isn't tested, because its liveStatus is 1. The title may be reworded
   * freely, since the document is found by its id and the pictures are chosen by id too.
   */
  readonly title: string;
  /**
   * Read as markdown by the test, which wants at least one block of running text in it for each
   * published article. An empty intro, or one made up of just a heading or a list, therefore
   * fails. Each running block is also checked with textFaults, the same check that the paragraphs
   * of the body get, so an intro should be written as whole sentences and not as a second title.
   */
  readonly intro: string;
  /**
   * Markdown, normally put together with paragraphs(). A published body needs three blocks of
   * running text; headings and lists don't count towards them. 'packa-bb-vaskan' has seven blocks,
   * of which two are headings and two are lists, so it has exactly three left and can't lose one.
   * The items of a list are joined by single line breaks inside one string, because separate
   * arguments would put blank lines between them and split the list into several blocks.
   */
  readonly body: string;
  /**
   * The place within the article's own category, not among all articles: the numbers start again
   * at 1 for each category, so several articles share the same value. The order is therefore only
   * meaningful after choosing a category. The four pregnancy articles have 1 to 4, and the birth
   * articles have 1 to 3 plus 9 for the draft, which leaves room for new ones before it. Nothing
   * checks for two equal numbers in one category.
   */
  readonly sortOrder: number;
  /**
   * Stored twice by article(): as the list itself and joined with spaces in tagWords. A tag may
   * hold several words, and the joined text no longer shows where one tag ends and the next
   * begins: ['vitt brus', 'sömn'] becomes 'vitt brus sömn'. Code that needs whole tags has to read
   * the list. An empty list is allowed and gives an empty tagWords.
   */
  readonly tags: readonly string[];
  /**
   * Fields laid over the defaults last, so a key given here wins over the one article() would set.
   * It is typed as loose document data, so a misspelt key compiles and ends up as an additional
   * field while the default stays in force. When left out, spreading undefined adds nothing. Don't
   * pass tags this way: tagWords is worked out from the seed's own tags and would no longer agree
   * with them.
   */
  readonly extra?: DocumentData;
}

/** An article's markdown: its blocks (paragraphs, headings, lists) between blank lines. */
const paragraphs = (...blocks: string[]) => blocks.join('\n\n');

/**
 * Returns a pair of id and document instead of the document alone, so that the list of articles
 * can go straight into Object.fromEntries. The id isn't copied into the document's fields; it
 * lives on as the key. It also chooses the pictures through sceneOf(), so two articles with the
 * same scene share the same picture addresses: 'smakportioner' and 'frukost-gravid' both use
 * 'mat'. The function keeps no state, so each call gives a new document.
 */
function article(id: string, seed: ArticleSeed): [string, DocumentData] {
  // The order of the fields matters in one place: seed.extra has to stay last, or the defaults
  // would overwrite what an article asks for. With it last, 'graviditetsdiabetes' turns restricted
  // to true and the draft turns liveStatus from 2 to 1. A key is replaced whole and not merged, so
  // a featuredArticles list in extra takes the place of the empty one. The empty values differ by
  // field: sound and video are null, while offers, banners and verifier texts are empty strings,
  // and a reader has to allow for both.
  return [
    id,
    {
      categoryId: seed.categoryId,
      title: seed.title,
      intro: seed.intro,
      body: seed.body,
      imageUrl: scenePicture(sceneOf(id)),
      squareImageUrl: sceneSquarePicture(sceneOf(id)),
      stretchedImageUrl: scenePicture(sceneOf(id)),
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

/**
 * Made to be spread into an article's extra, where its three texts replace the empty defaults of
 * the same names. It also adds the whole expert as verifier, a field that has no default, so an
 * unchecked article has no verifier key at all but does have verifiedBy as an empty string. The
 * parameter accepts only entries of VERIFIERS, so an expert must be added there first. Correcting
 * a name or title there changes every article that expert has checked.
 */
const verifiedBy = (verifier: (typeof VERIFIERS)[keyof typeof VERIFIERS]) => ({
  verifier,
  verifiedBy: verifier.name,
  verifiedTitle: verifier.title,
  verifiedImageUrl: verifier.portrait,
});

/**
 * Built once, at load, in the order written. The links between articles are plain strings: each id
 * in featuredArticles has to be the first argument of another article() call, and nothing but care
 * keeps it so. 'tecken-pa-forlossning', for instance, features 'smartlindring' and
 * 'packa-bb-vaskan', both listed further down, which works because only the ids are stored. Avoid
 * featuring the draft, as its liveStatus of 1 sets it apart from the published ones. The offer ids
 * likewise name documents that are kept elsewhere.
 */
const ARTICLES: readonly [string, DocumentData][] = [
  // Graviditet
  article('illamaende-tidig-graviditet', {
    categoryId: C.pregnancy,
    title: 'Illamående i början av graviditeten',
    intro: 'Många mår illa under de första veckorna. Här är det som brukar hjälpa.',
    body: paragraphs(
      'Många gravida mår illa under de första månaderna, och en del kräks också. Illamåendet hänger ihop med hormonerna som ökar snabbt i början av graviditeten och brukar lätta någon gång mellan vecka 12 och 16.',
      '## Det här kan hjälpa',
      '- Ät lite och ofta, gärna något torrt innan du går upp på morgonen.\n- Drick små klunkar vatten under hela dagen.\n- Vila när du kan och undvik dofter som gör dig illamående.',
      'Kall mat luktar mindre och är för många lättare att äta. Det gör inget om du äter ensidigt en tid, så länge du får i dig vätska.',
      'Berätta för barnmorskan hur du mår. Räcker inte råden finns det läkemedel mot illamående som går att använda under graviditeten.',
      'Kontakta barnmorskemottagningen eller ring 1177 om du inte kan behålla vätska under ett dygn, går ner i vikt, kissar lite och mörkt eller känner dig väldigt svag. Då kan du behöva vård för att inte bli uttorkad.',
    ),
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
    body: paragraphs(
      'Kroppen arbetar hårt med att bygga upp moderkakan, och blodvolymen ökar. Därför känner sig många tröttare än någonsin under de första månaderna.',
      'Tröttheten brukar bli bättre under andra trimestern, då många får mer ork igen. Mot slutet av graviditeten kan den komma tillbaka, när kroppen blir tyngre och sömnen sämre.',
      'Lägg dig tidigare, ta en kort vila mitt på dagen om det går och be om hjälp hemma. En promenad i dagsljus kan också ge energi.',
      'Prata med barnmorskan om tröttheten blir värre eller om du blir andfådd och yr, eftersom järnbrist också kan göra dig trött. Blodvärdet kontrolleras vid besöken på barnmorskemottagningen.',
    ),
    sortOrder: 2,
    tags: ['trötthet', 'sömn', 'första trimestern', 'sömnproblem', 'huvudvärk'],
    extra: { ...verifiedBy(VERIFIERS.midwife), audioUrl: sound('trotthet-forsta-trimestern') },
  }),
  article('fosterrorelser', {
    categoryId: C.pregnancy,
    title: 'När känner man fosterrörelser?',
    intro: 'De första rörelserna känns ofta som fladder eller bubblor.',
    body: paragraphs(
      'Första gången brukar man känna barnet röra sig mellan vecka 18 och 22, tidigare om man har varit gravid förut. Många beskriver det som små knuffar, eller som att något vänder sig i magen.',
      'I början är rörelserna svaga och känns inte varje dag. När barnet växer blir de tydligare, och snart kan också en partner känna dem med handen på magen.',
      'Från ungefär vecka 28 är det bra att lära känna barnets rörelsemönster: när på dygnet barnet brukar vara aktivt och hur rörelserna känns. Barnet rör sig inte mindre i slutet av graviditeten, men rörelserna kan kännas annorlunda när det blir trångt.',
      'Om rörelserna blir färre eller svagare än vanligt ska du ringa förlossningen direkt, oavsett tid på dygnet. Vänta inte till nästa dag.',
    ),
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
    body: paragraphs(
      'Vid graviditetsdiabetes klarar kroppen inte att hålla blodsockret på en normal nivå under graviditeten. Det upptäcks ofta genom blodprov eller en sockerbelastning på barnmorskemottagningen.',
      'Det brukar gå att behandla med kostråd och rörelse, ibland med läkemedel som insulin. Du får lära dig att mäta blodsockret själv och vad du kan göra för att hålla det jämnt.',
      'Barnmorskan och läkaren följer dig och barnet extra noga, eftersom högt blodsocker kan göra att barnet växer mer än vanligt. Blodsockret går oftast tillbaka efter förlossningen.',
      'Den som har haft graviditetsdiabetes löper större risk att få typ 2-diabetes senare i livet. Därför brukar man erbjudas en kontroll av blodsockret en tid efter förlossningen.',
    ),
    sortOrder: 4,
    tags: ['diabetes', 'blodsocker', 'kontroller'],
    extra: { ...verifiedBy(VERIFIERS.midwife), restricted: true },
  }),
  // Förlossning
  article('tecken-pa-forlossning', {
    categoryId: C.birth,
    title: 'Tecken på att förlossningen är på gång',
    intro: 'Sammandragningar, vattenavgång eller slemproppen – så vet du att det börjar.',
    body: paragraphs(
      'Förlossningen kan starta på olika sätt. Regelbundna värkar som blir starkare och tätare, att vattnet går eller att slemproppen lossnar är vanliga tecken.',
      'I början kommer värkarna ofta oregelbundet, och det kan dröja länge innan förlossningen är i gång på riktigt. Den tiden är det oftast skönast att vara hemma, äta lite, vila och röra på sig.',
      '## Ring förlossningen när',
      '- Vattnet har gått, särskilt om det är grönt, brunt eller luktar illa.\n- Du har täta och starka värkar som du inte klarar att hantera hemma.\n- Du blöder, har feber eller känner att barnet rör sig mindre.',
      'Ring också om du är osäker eller orolig. Barnmorskan hjälper dig att bedöma när det är dags att åka in.',
    ),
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
    body: paragraphs(
      'Det finns många sätt att lindra smärtan under en förlossning, och de flesta använder flera av dem. Vad som passar beror på hur förlossningen går och på vad du själv önskar.',
      'Andning, rörelse, värme, massage och bad kan hjälpa mycket, särskilt i början. En del använder också TENS eller akupunktur, om förlossningsavdelningen erbjuder det.',
      'Lustgas andas du in genom en mask, och den verkar snabbt. Epiduralbedövning ges genom en tunn slang i ryggen och tar bort mycket av smärtan, och ryggbedövning används bland annat vid kejsarsnitt.',
      'Skriv gärna ner dina tankar i förlossningsbrevet, så att barnmorskan vet vad du önskar. Du kan alltid ändra dig under förlossningen.',
    ),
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
    body: paragraphs(
      'Det är skönt att ha väskan packad i god tid, så att ni kan åka i väg lugnt när det är dags. Många packar runt vecka 35.',
      '## Till dig',
      '- Journal och legitimation\n- Bekväma kläder, tofflor och en varm tröja\n- Laddare, snacks och något att dricka',
      '## Till barnet',
      '- Kläder, mössa och strumpor\n- En filt till hemresan\n- Bilbarnstol, monterad i bilen innan ni åker',
      'Fråga förlossningsavdelningen vad de har på plats, som blöjor, bindor och amningsinlägg. Då slipper ni bära mer än ni behöver.',
      'Räkna med att ni kan stanna några dagar på BB, även om många åker hem redan efter ett dygn. Packa hellre lite för mycket kläder än för lite.',
    ),
    sortOrder: 3,
    tags: ['bb', 'packlista'],
    extra: {
      offerId1: 'offer-bilbarnstol',
      sponsor: {
        id: 'sponsor-barnbutiken',
        name: 'Barnbutiken',
        portrait: logoPicture('barnbutiken'),
      },
    },
  }),
  // Amning
  article('amning-forsta-dagarna', {
    categoryId: C.breastFeeding,
    title: 'Amning de första dagarna',
    intro: 'Det tar tid för dig och barnet att lära er. Så kommer ni igång.',
    body: paragraphs(
      'De första dagarna får barnet råmjölk, som är näringsrik även i små mängder. Låt barnet suga ofta, gärna hud mot hud, så kommer mjölkproduktionen i gång.',
      'Efter två till fyra dagar brukar mjölken rinna till, och brösten kan bli spända och ömma. Att amma ofta lindrar, och det går över när produktionen har anpassat sig efter barnet.',
      'Ont i bröstvårtorna är vanligt i början. Ofta hjälper det att barnet tar ett stort tag om bröstet, med munnen vidöppen. Be om hjälp med amningsställningen på BB eller hos barnavårdscentralen.',
      'Kontakta BB, BVC eller ring 1177 om barnet äter sällan, är svårt att väcka, har få blöta blöjor eller blir gult i huden. Sök också vård om du får feber och ett ömt, rött område på bröstet.',
    ),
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
    body: paragraphs(
      'Det finns ingen ställning som är rätt för alla. Prova dig fram tills du hittar några som är sköna för dig och fungerar för barnet.',
      '## Fyra ställningar att prova',
      '1. Vaggande ställning, med barnet i armvecket och magen mot din mage.\n2. Rugbygrepp, med barnet under armen och benen bakåt, skönt efter ett kejsarsnitt.\n3. Liggande på sidan, med barnet vänt mot dig, bra på natten.\n4. Lutad bakåt, där barnet ligger på din mage och själv söker sig till bröstet.',
      'Hur du än sitter eller ligger ska barnets mage vara vänd mot din och munnen öppen och bred när barnet tar bröstet. Hakan ska nudda bröstet och näsan vara fri.',
      'Stöd armar och rygg med kuddar, så att du kan slappna av. Gör det ont under hela amningen, ta loss barnet försiktigt med ett finger i mungipan och försök igen.',
    ),
    sortOrder: 2,
    tags: ['amning', 'ställningar'],
    extra: { ...verifiedBy(VERIFIERS.midwife), videoUrl: 'https://vimeo.com/tovalyamning' },
  }),
  article('pumpa-och-spara', {
    categoryId: C.breastFeeding,
    title: 'Pumpa och spara bröstmjölk',
    intro: 'Så pumpar du och förvarar mjölken säkert.',
    body: paragraphs(
      'Att pumpa kan vara ett sätt att låta någon annan mata barnet, att öka mjölkmängden eller att ge bröstmjölk när barnet inte kan suga själv. Det går att pumpa för hand eller med en manuell eller elektrisk pump.',
      'Tvätta händerna innan du pumpar och håll pumpens delar rena. Ställ mjölken kallt så snart som möjligt.',
      'Bröstmjölk håller några dagar i kylen och flera månader i frysen. Märk flaskorna med datum och använd den äldsta mjölken först.',
      'Tina mjölken i kylen eller i varmt vatten, aldrig i mikrovågsugn, eftersom den blir ojämnt varm. Tinad mjölk ska användas inom ett dygn och inte frysas igen.',
    ),
    sortOrder: 3,
    tags: ['amning', 'bröstpump', 'förvaring'],
  }),
  // Barn
  article('somn-forsta-manaderna', {
    categoryId: C.baby,
    title: 'Sömn de första månaderna',
    intro: 'Nyfödda sover mycket men kort. Så skapar ni trygga rutiner.',
    body: paragraphs(
      'Ett nyfött barn sover 14 till 17 timmar per dygn, uppdelat på många korta pass. Dag och natt flyter ihop i början, och det är normalt att barnet vaknar för att äta också på natten.',
      '## Så sover barnet säkrast',
      '- Lägg alltid barnet på rygg att sova.\n- Använd ett fast underlag utan kuddar och gosedjur.\n- Låt barnet sova i egen säng i samma rum som ni.\n- Håll sovrummet svalt och rökfritt.',
      'Rutiner som bad, mat och vaggvisa hjälper barnet att känna igen kvällen. Ljus och ljud på dagen och lugn och mörker på natten gör att rytmen kommer så småningom.',
      'Många barn sover oroligt i perioder, när de lär sig något nytt eller är sjuka. Det brukar gå över av sig självt.',
      'Prata med BVC om du är orolig för barnets sömn, eller om barnet snarkar mycket, gör uppehåll i andningen eller är ovanligt svårt att väcka.',
    ),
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
    body: paragraphs(
      'Feber är kroppens sätt att bekämpa infektioner, och hos små barn beror den oftast på vanliga virus. Barnet har feber när temperaturen är 38 grader eller mer.',
      'Ett barn under tre månader med feber ska alltid undersökas av läkare samma dag. Ring 1177 för att få veta vart ni ska åka.',
      'Hos äldre barn är det viktigare hur barnet mår än hur hög febern är. Ge barnet mycket att dricka, klä det lätt och låt det vila.',
      '## Sök vård direkt om barnet',
      '- Är svårt att väcka eller ovanligt slött.\n- Har svårt att andas.\n- Får små röda eller lila prickar som inte bleknar när du trycker på dem.\n- Dricker dåligt och kissar mycket mindre än vanligt.',
      'Ring 1177 om du är orolig eller osäker. En sjuksköterska hjälper dig att bedöma om barnet behöver vård.',
    ),
    sortOrder: 2,
    tags: ['feber', 'sjukdom', '1177'],
    extra: { ...verifiedBy(VERIFIERS.paediatrician), offerId2: 'offer-termometer' },
  }),
  article('smakportioner', {
    categoryId: C.baby,
    title: 'Smakportioner – att börja med mat',
    intro: 'Runt fyra till sex månader kan barnet börja smaka på mat.',
    body: paragraphs(
      'Från fyra månaders ålder kan barnet börja smaka på mat. Smakportioner är små mängder, någon tesked, och är till för att barnet ska vänja sig vid nya smaker.',
      'Börja gärna med mosad potatis, morot eller gröt. Ge en sak i taget och låt barnet smaka i sin egen takt, utan att tvinga.',
      'Bröstmjölk eller ersättning är fortfarande barnets huvudsakliga mat under det första halvåret. Runt sex månader kan smakportionerna bli riktiga måltider.',
      'Salta inte barnets mat och ge inte honung före ett års ålder. Kontakta BVC om barnet får utslag, kräks eller verkar må dåligt efter att ha ätit något nytt.',
    ),
    sortOrder: 3,
    tags: ['mat', 'smakportioner', 'barnmat'],
    extra: { ...verifiedBy(VERIFIERS.dietitian) },
  }),
  // Tvillingar
  article('tvillinggraviditet', {
    categoryId: C.twins,
    title: 'Att vänta tvillingar',
    intro: 'Fler kontroller och lite mer vila – så skiljer sig en tvillinggraviditet.',
    body: paragraphs(
      'En tvillinggraviditet följs med fler ultraljud och besök än en graviditet med ett barn. Där ser man hur barnen växer och hur du mår.',
      'Tvillingar föds ofta några veckor tidigare, och det är vanligt att behöva vila mer under den sista tiden. Kroppen bär mer, och besvär som ryggont och trötthet kan komma tidigare.',
      'Planera i god tid för tiden efter förlossningen. Be om hjälp från nära och kära, och ta reda på vilket stöd som finns för tvillingfamiljer där ni bor.',
      'Kontakta barnmorskemottagningen eller förlossningen om du får sammandragningar, blöder eller känner att barnen rör sig mindre.',
    ),
    sortOrder: 1,
    tags: ['tvillingar', 'kontroller'],
    extra: { ...verifiedBy(VERIFIERS.midwife) },
  }),
  article('amma-tvillingar', {
    categoryId: C.twins,
    title: 'Amma två',
    intro: 'Det går att amma tvillingar – med lite planering.',
    body: paragraphs(
      'Det går att amma tvillingar, och brösten kan bilda mjölk till två. Ju mer barnen suger, desto mer mjölk blir det.',
      'Många tvillingföräldrar ammar barnen samtidigt med hjälp av en stor amningskudde. Det sparar tid, men det går lika bra att amma ett barn i taget.',
      'Turas om med vem som får vilket bröst, så att produktionen blir jämn. En partner kan hjälpa till att lägga barnen till rätta, byta blöjor och ge urpumpad mjölk eller ersättning när det behövs.',
      'Be BVC eller en amningsmottagning om hjälp tidigt om det känns svårt. Det är vanligt att kombinera amning och ersättning, och det viktigaste är att barnen får mat och att ni orkar.',
    ),
    sortOrder: 2,
    tags: ['tvillingar', 'amning'],
  }),
  // Träning
  article('traning-under-graviditeten', {
    categoryId: C.exercise,
    title: 'Träna under graviditeten',
    intro: 'Rörelse är bra för dig och barnet. Lyssna på kroppen.',
    body: paragraphs(
      'Rörelse under graviditeten är bra för både dig och barnet. Den kan lindra ryggont, ge bättre sömn och göra dig starkare inför förlossningen.',
      'Promenader, simning, cykling och lugn styrketräning passar de flesta gravida. Var du van att träna innan kan du ofta fortsätta, men lyssna på kroppen och sänk tempot när det behövs.',
      'Undvik kontaktsporter och sådant där du kan ramla eller få slag mot magen. Längre fram i graviditeten kan det kännas obehagligt att ligga länge på rygg, och då går många övningar lika bra att göra på sidan.',
      'Sluta träna och kontakta barnmorskan om du får blödningar, yrsel, smärta, värkar eller om det läcker fostervatten.',
    ),
    sortOrder: 1,
    tags: ['träning', 'rörelse', 'ryggont', 'foglossning'],
    extra: { ...verifiedBy(VERIFIERS.physio), audioUrl: sound('traning-under-graviditeten') },
  }),
  article('backenbottentraning', {
    categoryId: C.exercise,
    title: 'Knipövningar för bäckenbotten',
    intro: 'Några minuter om dagen stärker bäckenbotten före och efter förlossningen.',
    body: paragraphs(
      'Bäckenbotten är musklerna som bär upp blåsan, tarmen och livmodern. Under graviditeten och förlossningen belastas de mycket, och träning kan förebygga läckage.',
      'Knip som om du håller emot en kiss, håll i fem sekunder och släpp. Gör tio repetitioner tre gånger om dagen, liggande, sittande eller stående.',
      'Andas som vanligt medan du kniper, och spänn inte magen eller rumpan. Det är lättare att komma ihåg övningarna om du gör dem vid samma tillfällen varje dag.',
      'Du kan börja igen försiktigt redan några dagar efter förlossningen. Kontakta barnmorskemottagningen eller en fysioterapeut om du läcker urin eller gas, eller känner en tyngd i underlivet. Det finns hjälp att få.',
    ),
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
    body: paragraphs(
      'Du behöver inte äta för två, men det du äter spelar roll. Ät varierat med grönsaker, frukt, fullkorn, fisk och baljväxter, och ät regelbundet.',
      'Folsyra är viktigt i början av graviditeten. Ett tillskott rekommenderas från det att du vill bli gravid till och med vecka 12.',
      '## Undvik under graviditeten',
      '- Opastöriserade ostar, och ostar med vit- eller grönmögel som inte är genomvärmda.\n- Rå, gravad och kallrökt fisk, och rått kött.\n- Alkohol, och mer än ett par koppar kaffe om dagen.',
      'Håll koll på kostråden för fisk, eftersom en del sorter kan innehålla miljögifter. Livsmedelsverket har aktuella råd om vilka fiskar du kan äta och hur ofta.',
      'Prata med barnmorskan om du äter vegetariskt eller veganskt, har en allergi eller har svårt att äta. Ni kan tillsammans se över om du behöver tillskott.',
    ),
    sortOrder: 1,
    tags: ['mat', 'kostråd', 'folsyra', 'halsbränna', 'förstoppning'],
    extra: { ...verifiedBy(VERIFIERS.dietitian), offerId1: 'offer-vitaminer' },
  }),
  article('frukost-gravid', {
    categoryId: C.food,
    title: 'Tre frukostar som mättar',
    intro: 'Snabba recept med järn och fibrer.',
    body: paragraphs(
      'En bra frukost ger energi till förmiddagen och hjälper dig att få i dig järn och fibrer. Här är tre frukostar som går snabbt att göra.',
      '1. Havregrynsgröt med banan och jordnötssmör.\n2. Fullkornsmacka med ägg och spenat.\n3. Yoghurt med bär, frön och müsli.',
      'Ät gärna något med C-vitamin till, som en apelsin eller en bit paprika. Det hjälper kroppen att ta upp järnet.',
      'Mår du illa på morgonen kan det hjälpa att äta något litet redan i sängen och resten av frukosten lite senare.',
      'Välj gärna fullkorn och något med protein, som ägg, kvarg eller bönor, så håller mättnaden längre.',
    ),
    sortOrder: 2,
    tags: ['recept', 'frukost', 'järn'],
  }),
  article('mellanmal-smabarn', {
    categoryId: C.food,
    title: 'Mellanmål för små barn',
    intro: 'Enkla mellanmål som räcker till nästa måltid.',
    body: paragraphs(
      'Små barn har liten mage och behöver äta ofta. Ett mellanmål mellan måltiderna ger energi och gör det lättare att orka till nästa måltid.',
      'Smörgås med pålägg, frukt i bitar, gröt eller yoghurt med bär är bra mellanmål. Vatten eller mjölk passar att dricka till.',
      'Skär runda livsmedel som vindruvor och körsbärstomater på längden, så att barnet inte sätter dem i halsen. Ge inte hela nötter till små barn, och låt barnet sitta ner när det äter.',
      'Försök ha ungefär samma tider för mellanmålen varje dag. Då blir barnet hungrigt till maten, och småätandet mellan måltiderna minskar.',
    ),
    sortOrder: 3,
    tags: ['mellanmål', 'barnmat'],
    extra: { ...verifiedBy(VERIFIERS.dietitian) },
  }),
  // White noise: articles that are sound tracks
  article('vitt-brus-regn', {
    categoryId: C.whiteNoise,
    title: 'Regn mot fönstret',
    intro: 'Ett jämnt regnljud som hjälper barnet att somna.',
    body: paragraphs(
      'Ett jämnt och mjukt ljud kan hjälpa en del barn att somna. Ljudet döljer andra ljud i hemmet och påminner om ljuden barnet hörde i magen.',
      'Spela regnet på låg volym, ungefär som ett lugnt samtal, och ställ telefonen eller högtalaren en bit från barnets säng.',
      'Stäng gärna av ljudet när barnet har somnat, så att barnet också vänjer sig vid att sova utan. Barnet ska alltid sova på rygg, på ett fast underlag.',
    ),
    sortOrder: 1,
    tags: ['vitt brus', 'sömn'],
    extra: { audioUrl: sound('vitt-brus-regn') },
  }),
  article('vitt-brus-hav', {
    categoryId: C.whiteNoise,
    title: 'Havsvågor',
    intro: 'Lugna vågor som rullar in mot stranden.',
    body: paragraphs(
      'Vågornas långsamma rytm kan lugna både barn och vuxna. Många tycker att det är skönt att lyssna på när barnet ska varva ner.',
      'Håll volymen låg och ha ljudkällan en bit bort från barnets öron, aldrig i sängen.',
      'Ljudet kan bli en del av kvällsrutinen, tillsammans med mat, tandborstning och en sång. Då vet barnet vad som väntar.',
    ),
    sortOrder: 2,
    tags: ['vitt brus', 'sömn'],
    extra: { audioUrl: sound('vitt-brus-hav') },
  }),
  article('vitt-brus-flakt', {
    categoryId: C.whiteNoise,
    title: 'Fläkt',
    intro: 'Ett mjukt surr som stänger ute andra ljud.',
    body: paragraphs(
      'Ett jämnt surr, som från en fläkt, stänger ute ljud från grannar, trafik eller syskon. Det kan göra det lättare för barnet att sova vidare när det är stökigt omkring.',
      'Spela ljudet svagt och låt det stå en bit från sängen. Starka ljud under lång tid är inte bra för små öron.',
      'Prova några kvällar och se hur barnet reagerar. Alla barn tycker inte om ljud när de ska sova, och det är lika bra att somna i tystnad.',
    ),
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

/**
 * Object.fromEntries keeps the last of two pairs with the same id, so a copied article whose id
 * wasn't changed silently replaces the first one, and neither the types nor the text test would
 * point to it. The set holds all 24 articles, the draft included: 23 have liveStatus 2 and the
 * draft has 1. Nothing is filtered here, so a reader of these documents has to look at liveStatus
 * itself, as the test does before it checks any text.
 */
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

/**
 * Each section is stored under the id that its articles carry as categoryId, so a new section
 * needs an id in ARTICLE_CATEGORY first, then an entry here, then articles that use it. The first
 * argument sets the order and should stay unique; 1 to 8 are taken, so the next section at the end
 * would be 9. Both languages are required by the type of category(). The restricted flag of the
 * exercise section belongs to the section document alone: its two articles keep restricted: false
 * from article().
 */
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
