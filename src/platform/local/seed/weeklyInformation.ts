import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';
import { shippedSoundAddress } from './sounds/addresses';

// The pregnancy week texts: one document per week 1 to 42 under weeklyInformation/sv/content,
// each with a text for the baby, the mother and the partner. "${CHILD_NAME}" is filled in with
// the child's name (or "ditt barn"); "<offer-top/>" and "<offer-bottom/>" mark where a sponsor's
// banners go when the week has offers.

type WeekTexts = readonly [week: number, baby: string, mother: string, partner: string];

const WEEKS: readonly WeekTexts[] = [
  [
    1,
    'Graviditeten räknas från första dagen i din senaste mens. Ägglossningen har inte skett än, men kroppen förbereder sig redan.',
    'Det här är veckan då mensen kommer. Ta hand om dig, ät varierat och börja gärna med folsyra om du planerar en graviditet.',
    'Ni är i början av något stort. Prata gärna om hur ni vill ha det och vad ni ser fram emot.',
  ],
  [
    2,
    'Ägget mognar i äggstocken och livmoderslemhinnan blir tjockare för att kunna ta emot ett befruktat ägg.',
    'Runt slutet av veckan sker ägglossningen. Många märker ingenting alls, andra känner ett lätt molande i magen.',
    'Ett sunt liv gynnar er båda. Minska på alkohol och rökning redan nu, det gör skillnad.',
  ],
  [
    3,
    'Ägget har befruktats och delar sig om och om igen på vägen ner genom äggledaren. ${CHILD_NAME} är nu en liten cellklump.',
    'Du märker troligen inget än. Befruktningen har skett men graviditetstestet visar ännu inget.',
    'Ingen vet något än, inte ens ni. Njut av vardagen och var extra omtänksamma mot varandra.',
  ],
  [
    4,
    'Cellklumpen fäster i livmoderns vägg. Här börjar moderkakan och navelsträngen att bildas.',
    'Mensen uteblir och ett graviditetstest kan nu visa positivt. Trötthet och ömma bröst är vanliga tidiga tecken.\n\n<offer-top/>',
    'Kanske fick ni veta det här veckan. Ge er tid att landa i beskedet, det är vanligt med blandade känslor.',
  ],
  [
    5,
    'Hjärtat börjar ta form och nervsystemet anläggs. Embryot är ungefär lika stort som ett pepparkorn.',
    'Illamående kan börja nu. Ät lite och ofta, och drick mycket vatten. Kontakta barnmorskemottagningen för att boka ett första besök.',
    'Illamående och trötthet kan göra vardagen tung. Ta över mer av matlagning och disk, det märks.',
  ],
  [
    6,
    'Det lilla hjärtat slår nu. Knoppar till armar och ben syns och ansiktet börjar anas.',
    'Många känner sig trötta och behöver kissa oftare. Vila när du kan, kroppen arbetar hårt.',
    'Följ gärna med till första besöket hos barnmorskan. Det är en bra start att vara med från början.',
  ],
  [
    7,
    'Hjärnan växer snabbt och ${CHILD_NAME} har nu små händer och fötter som liknar paddlar.',
    'Humöret kan svänga. Hormonerna har stor effekt nu, och det är helt normalt att känna sig känslig.',
    'Humörsvängningar är vanliga. Försök att vara tålmodig och fråga hur hon mår.',
  ],
  [
    8,
    'Fingrar och tår börjar bildas och de inre organen tar form. Embryot rör sig, men det går inte att känna än.',
    'Brösten kan bli större och ömmare. En bekväm bh utan bygel kan hjälpa.\n\n<offer-top/>',
    'Läs på om graviditeten tillsammans. Det gör det lättare att förstå vad som händer i kroppen.',
  ],
  [
    9,
    'Embryot kallas nu foster. De små musklerna växer och ${CHILD_NAME} kan böja armar och ben.',
    'Illamåendet är ofta som värst runt de här veckorna. Det brukar bli bättre efter vecka 12.',
    'Ha lite snacks och vatten till hands åt henne. Små saker underlättar mycket.',
  ],
  [
    10,
    'Alla viktiga organ finns nu på plats och ska bara växa och mogna. Naglarna börjar bildas.',
    'Du kan erbjudas ett KUB-test eller NIPT. Fundera tillsammans på vad ni vill veta.',
    'Prata igenom fosterdiagnostik tillsammans. Det finns inget rätt eller fel, bara det som passar er.',
  ],
  [
    11,
    'Huvudet är stort i förhållande till kroppen. Fostret kan gäspa och hicka.',
    'Många börjar få tillbaka aptiten. Ät järnrik mat som baljväxter, fullkorn och gröna grönsaker.',
    'Börja gärna fundera på ekonomin framåt: föräldraledighet, boende och vad ni behöver köpa.',
  ],
  [
    12,
    '${CHILD_NAME} är nu ungefär lika stor som en lime. Reflexerna utvecklas och fostret kan knyta händerna.',
    'Risken för missfall minskar markant efter den här veckan. Många väljer att berätta för omgivningen nu.\n\n<offer-top/>',
    'Kanske är det dags att berätta för familj och vänner. Bestäm tillsammans hur och när ni vill göra det.',
  ],
  [
    13,
    'Stämbanden bildas och fostret har fått egna fingeravtryck.',
    'Första trimestern är snart över. Många känner sig piggare och mer som sig själva igen.',
    'Passa på att göra något roligt tillsammans nu när orken kommer tillbaka.',
  ],
  [
    14,
    'Fostret kan göra miner, rynka pannan och suga på tummen.',
    'Magen börjar synas hos en del. Kläder med stretch gör vardagen bekvämare.',
    'Följ med och handla mammakläder, eller överraska med något bekvämt.',
  ],
  [
    15,
    'Skelettet blir hårdare och ${CHILD_NAME} rör sig mycket, även om det ännu inte känns.',
    'Blodvolymen ökar och du kan bli varm och täppt i näsan. Det är vanligt och går över efter förlossningen.',
    'Börja prata med din arbetsgivare om föräldraledighet i god tid.',
  ],
  [
    16,
    'Ögonen rör sig och fostret reagerar på ljus genom magen.',
    'Vissa känner de första rörelserna nu, som lätta fjärilsvingar i magen.\n\n<offer-bottom/>',
    'Prata och sjung gärna för magen. Snart kan ${CHILD_NAME} höra din röst.',
  ],
  [
    17,
    'Fettlagret under huden börjar byggas upp och hjälper fostret att hålla värmen.',
    'Ryggen kan börja värka när magen växer. Stretcha och rör dig varsamt varje dag.',
    'En ryggmassage kan göra underverk. Fråga vad som känns skönt.',
  ],
  [
    18,
    'Öronen sitter nu på plats och ${CHILD_NAME} kan höra ljud utifrån.',
    'Du kan bli yr om du reser dig snabbt. Ta det lugnt och ät regelbundet.',
    'Prata med magen. Din röst blir bekant för barnet redan nu.',
  ],
  [
    19,
    'Huden täcks av fosterfett, vernix, som skyddar den i fostervattnet.',
    'Rutinultraljudet görs ofta runt vecka 18 till 20. Där kontrolleras fostrets tillväxt och organ.',
    'Följ med på ultraljudet om du kan. Att se barnet på skärmen blir ett minne för livet.',
  ],
  [
    20,
    'Halvvägs! Fostret är nu ungefär 25 centimeter från huvud till häl.',
    'Nu är halva graviditeten avklarad. Fundera gärna på hur du vill att förlossningen ska bli.\n\n<offer-top/>',
    'Halvtid! Fira gärna med något ni båda tycker om.',
  ],
  [
    21,
    'Fostret sväljer fostervatten och tränar på så sätt mag-tarmkanalen.',
    'Halsbränna är vanligt när livmodern trycker uppåt. Ät mindre portioner och undvik att lägga dig direkt efter maten.',
    'Hjälp till att göra kvällarna lugna. Vila är viktigt nu.',
  ],
  [
    22,
    'Ögonbryn och ögonfransar växer. ${CHILD_NAME} har perioder av sömn och vakenhet.',
    'Du kan få sträckmärken på magen och brösten. De bleknar med tiden.',
    'Börja titta på barnvagnar och bilbarnstol. Det tar tid att välja.',
  ],
  [
    23,
    'Lungorna övar på att andas genom att röra sig i takt, fast de ännu är fyllda med vatten.',
    'Svullna fötter och ben är vanligt. Lägg upp benen när du kan och drick mycket vatten.',
    'Massera hennes fötter en kväll. Det uppskattas.',
  ],
  [
    24,
    'Fostret blir allt mer livskraftigt. Hjärnan växer snabbt.',
    'Du kan kallas till ett sockerbelastningstest för att se att blodsockret håller sig normalt.\n\n<offer-top/>',
    'Börja fundera på namn tillsammans om ni inte redan gjort det.',
  ],
  [
    25,
    'Näsborrarna öppnar sig och fostret övar på andningsrörelser.',
    'Sömnen kan bli sämre när magen växer. En gravidkudde kan göra det lättare att hitta en bra ställning.',
    'Ta hand om kvällsrutinerna så att hon kan lägga sig tidigare.',
  ],
  [
    26,
    'Ögonen öppnar sig för första gången. ${CHILD_NAME} kan blinka.',
    'Sista trimestern närmar sig. Fundera på om du vill gå en föräldrautbildning.',
    'Anmäl er till föräldrautbildning tillsammans. Den är för er båda.',
  ],
  [
    27,
    'Hjärnan utvecklas snabbt och fostret har regelbundna sov- och vakenperioder.',
    'Sparkarna känns tydligt nu. Lär känna barnets rörelsemönster.',
    'Lägg handen på magen på kvällen. Nu kan du känna sparkarna.',
  ],
  [
    28,
    'Fostret väger ungefär ett kilo och kan öppna och stänga ögonen.',
    'Tredje trimestern börjar. Besöken hos barnmorskan blir tätare.\n\n<offer-top/>',
    'Börja planera var barnet ska sova och vad som behövs hemma.',
  ],
  [
    29,
    'Musklerna och lungorna mognar och fostret lägger på sig fett.',
    'Förvärkar kan börja kännas som att magen blir hård en stund. De är ofarliga och förbereder livmodern.',
    'Gå igenom vägen till förlossningen tillsammans, och vad ni behöver ta med.',
  ],
  [
    30,
    'Fostret kan skilja på ljus och mörker och vänder sig mot ljus.',
    'Du kan bli andfådd när livmodern trycker mot mellangärdet. Ta det lugnt i trappor.',
    'Ta över tunga lyft och inköp. Det gör mer skillnad än du tror.',
  ],
  [
    31,
    'Alla sinnen fungerar nu. ${CHILD_NAME} hör, känner och smakar.',
    'Tänk igenom vilken smärtlindring du är intresserad av inför förlossningen.',
    'Läs på om förlossningen så att du kan vara ett bra stöd.',
  ],
  [
    32,
    'Fostret ligger ofta med huvudet nedåt nu. Naglarna når fingertopparna.',
    'Packa gärna förlossningsväskan i god tid. Då är den redo när det är dags.\n\n<offer-top/>',
    'Hjälp till att packa väskan. Glöm inte snacks och laddare.',
  ],
  [
    33,
    'Skelettet hårdnar, men skallbenen förblir mjuka för att klara förlossningen.',
    'Många känner sig otympliga och trötta. Vila mycket och be om hjälp.',
    'Fråga vad du kan göra. Små saker hjälper mycket nu.',
  ],
  [
    34,
    'Lungorna är nästan färdiga. Ett barn som föds nu klarar sig oftast bra.',
    'Det kan bli trångt i magen. Rörelserna ändrar karaktär, men ska fortfarande kännas varje dag.',
    'Förbered hemmet: montera spjälsängen och tvätta babykläderna.',
  ],
  [
    35,
    'Barnet lägger på sig ungefär 200 gram i veckan och fyller nu nästan hela livmodern.',
    'Du kan känna tryck nere i bäckenet när barnet sjunker ner. Andningen kan bli lättare.',
    'Se till att bilbarnstolen är monterad innan det är dags.',
  ],
  [
    36,
    'Barnet har mjukt hår och huden är slätare när fettet fyllt ut den.',
    'Besöken hos barnmorskan sker nu varje vecka eller varannan vecka.\n\n<offer-bottom/>',
    'Ha telefonen laddad och var nåbar. Det kan sätta igång när som helst.',
  ],
  [
    37,
    'Barnet räknas nu som fullgånget och är redo för livet utanför.',
    'Slemproppen kan lossna och förvärkarna bli starkare. Det är tecken på att kroppen förbereder sig.',
    'Gå igenom förlossningsplanen tillsammans en sista gång.',
  ],
  [
    38,
    'Lungorna producerar ämnen som hjälper dem att vecklas ut vid första andetaget.',
    'Ta det lugnt och gör saker som får tiden att gå. Promenader är bra.',
    'Planera lugna aktiviteter tillsammans medan ni väntar.',
  ],
  [
    39,
    '${CHILD_NAME} kan komma när som helst. Barnet har nu ett bra fettlager som håller värmen.',
    'Värkarna blir regelbundna när förlossningen startar. Ring förlossningen om du är osäker.',
    'Håll koll på värkarna tillsammans. Det finns appar och klockor som hjälper.',
  ],
  [
    40,
    'Beräknad förlossning! Bara ett fåtal barn föds på just den dagen.',
    'Det är vanligt att gå över tiden. Fortsätt att känna efter barnets rörelser varje dag.\n\n<offer-top/>',
    'Stötta med tålamod. Väntan kan kännas lång nu.',
  ],
  [
    41,
    'Barnet fortsätter att växa och är redo att födas.',
    'Efter beräknad dag följer barnmorskan dig noga. Säg till om rörelserna minskar.',
    'Ta hand om det praktiska hemma så att hon kan vila.',
  ],
  [
    42,
    'Barnet är redo. Graviditeten avslutas senast nu, ofta genom igångsättning.',
    'Om förlossningen inte startat av sig själv sätts den igång. Ställ gärna frågor om hur det går till.',
    'Var med och ställ frågor. Snart träffar ni ${CHILD_NAME}.',
  ],
];

// Weeks whose texts have been read aloud.
// The recordings that ship with the app.
const WEEKS_WITH_AUDIO: ReadonlySet<number> = new Set([8, 12, 16, 20]);

const MIDWIFE = {
  name: 'Karin Lindqvist',
  title: 'Legitimerad barnmorska',
};

const READING: Readonly<Record<number, readonly DocumentData[]>> = {
  12: [
    {
      id: 'berätta-om-graviditeten',
      type: 'article',
      title: 'När ska vi berätta att vi väntar barn?',
    },
    { id: 'kub-och-nipt', type: 'article', title: 'KUB eller NIPT: vad är skillnaden?' },
    { id: 'illamående-faq', type: 'faq', question: 'Hur länge håller illamåendet i sig?' },
  ],
  20: [
    { id: 'rutinultraljud', type: 'article', title: 'Så går rutinultraljudet till' },
    { id: 'förlossningsplan', type: 'article', title: 'Skriv en förlossningsplan' },
  ],
  32: [{ id: 'förlossningsväskan', type: 'article', title: 'Packlista för förlossningsväskan' }],
};

function section(week: number, reader: 'child' | 'mother' | 'partner', content: string) {
  return {
    content,
    ...(reader === 'mother' && WEEKS_WITH_AUDIO.has(week)
      ? { audioUrl: shippedSoundAddress(`vecka-${week}-mamma.mp3`) }
      : null),
    ...(reader !== 'partner' && week % 4 === 0 ? { verifier: MIDWIFE } : null),
    ...(READING[week] ? { recommendedContent: READING[week] } : null),
  };
}

function weekDocument([week, baby, mother, partner]: WeekTexts): DocumentData {
  return {
    week,
    categories: [],
    tags: [],
    child: section(week, 'child', baby),
    mother: section(week, 'mother', mother),
    partner: section(week, 'partner', partner),
  };
}

export const weeklyInformationSeed: SeedSet = {
  collection: 'weeklyInformation/sv/content',
  documents: Object.fromEntries(
    WEEKS.map((texts) => [`vecka-${String(texts[0]).padStart(2, '0')}`, weekDocument(texts)]),
  ),
};
