/*
 * Turns two tables of Swedish texts into the documents of one collection. The week table is
 * numbered by position and the month table by a number in each entry, and both pass through the
 * same builder, so weeks and months get documents of the same shape. On the way, paragraphs are
 * joined into one Markdown text, checklist lines get ids of their own, and some steps get a nurse
 * as verifier. The builder runs when the module loads, so the exported set is complete from the
 * start. The texts refer to each other across steps, so a changed fact may need changing in
 * several places.
 */
import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';

// The child information: one document per child week 1 to 13 and per child month 3 to 24, in
// one collection. Each has the child's development, a text for the parents and things to try,
// with a short checklist. "${CHILD_NAME}" and "${CHILD_GENDER}" are filled in for the current
// child, so they never begin a sentence: without a child they read "ditt barn" and "hen".

interface SectionTexts {
  /**
   * Kept apart from the body and copied to the document as it stands, without passing through the
   * Markdown join. It is a single string, while the body is a list with one string per paragraph,
   * so a longer intro does not get paragraph breaks by itself.
   */
  readonly intro: string;
  /** The paragraphs of the section's text. */
  readonly body: readonly string[];
}

/**
 * The texts of one step, before ids and numbers are added. The three sections share the intro and
 * body, and only tryIt has items, the lines of the checklist. The step's number is left out on
 * purpose of the type: a week gets it from its place in the list and a month from the pair it
 * stands in. All fields are required, so a new step that lacks a section does not compile.
 */
interface StepTexts {
  readonly development: SectionTexts;
  readonly parent: SectionTexts;
  readonly tryIt: SectionTexts & { readonly items: readonly string[] };
}

/**
 * Index 0 is week 1 and index 12 is week 13, so a step must not be inserted or removed in the
 * middle without meaning to renumber the rest. Some texts name their own age, such as "Tre
 * månader!" in the last one, and would then be wrong. The placeholders work because these are
 * ordinary quoted strings, where "${CHILD_NAME}" stays as plain characters. In a template literal
 * with backticks, TypeScript would look for a variable of that name instead.
 */
const WEEKS: readonly StepTexts[] = [
  {
    development: {
      intro: 'Välkommen till världen! Den första veckan handlar om att landa, äta och sova.',
      body: [
        'Ett nyfött barn sover största delen av dygnet, men i korta pass, och vaknar för att äta. Sömnen följer ännu inte dag och natt. Lägg alltid barnet på rygg när det ska sova, på ett fast underlag utan kudde.',
        'De första dagarna får barnet råmjölk eller ersättning i små mängder. De flesta nyfödda vill äta åtta till tolv gånger per dygn, och det är vanligt att barnet går ner lite i vikt i början. Vikten brukar vara tillbaka på födelsevikten när barnet är ungefär två veckor.',
        'Barnet känner igen din röst från tiden i magen och lugnas av att vara nära. Hud mot hud hjälper barnet att hålla värmen, hitta bröstet och känna sig tryggt. Navelstumpen torkar in och lossnar av sig själv, oftast inom ett par veckor. Håll den ren och torr.',
      ],
    },
    parent: {
      intro: 'Ta det lugnt och låt andra hjälpa till.',
      body: [
        'Kroppen behöver återhämta sig efter förlossningen, hur den än gick. Blödningen efteråt pågår i flera veckor, och eftervärkar är vanliga när barnet suger. Vila när barnet sover, ät ordentligt och drick när du är törstig.',
        'Många känner sig både lyckliga och omtumlade. Några dagar efter förlossningen är det vanligt att gråta lätt och känna sig skör, och det brukar gå över inom ett par veckor. Prata med varandra om hur ni har det, och tacka ja till hjälp med mat och disk.',
        'Kontakta BB eller ring 1177 om barnet äter dåligt, är ovanligt slött, blir allt gulare i huden eller har en temperatur på 38 grader eller mer. Sök också vård om du själv får feber, blöder mer eller får ont som ökar. Barnavårdscentralen, BVC, hör av sig för ett första besök, ofta hemma hos er.',
      ],
    },
    tryIt: {
      intro: 'Små saker att göra tillsammans den första veckan.',
      body: [
        'Ett nyfött barn behöver inga leksaker. Det viktigaste är din närhet, din röst och ditt ansikte på nära håll.',
        'Ha barnet hud mot hud på bröstet en stund varje dag, gärna ni båda. Prata lugnt, nynna eller berätta vad du gör. Barnet orkar bara korta stunder, och när det tittar bort eller gäspar är det dags att vila.',
        'En kort promenad i friska luften kan göra gott för er alla när du känner dig redo. Klä barnet ungefär som dig själv, med ett lager till.',
      ],
      items: [
        'Ha hud mot hud en stund varje dag',
        'Prata lugnt med ${CHILD_NAME}',
        'Ta en promenad i friska luften',
      ],
    },
  },
  {
    development: {
      intro: 'Barnet känner igen din röst och din doft.',
      body: [
        'Synen är ännu suddig, men barnet ser ansikten på nära håll, ungefär på det avstånd som när du håller det i famnen. Starka kontraster, som ett ansikte mot en ljus bakgrund, fångar blicken mest.',
        'Barnet sover fortfarande större delen av dygnet och vaknar för att äta, också på natten. Det är normalt att ett litet barn grymtar, låter och rör sig i sömnen. Ett rökfritt hem och ett sovrum som inte är för varmt gör sömnen säkrare.',
        'Nu brukar barnet vara tillbaka på sin födelsevikt. Alla barn rekommenderas D-vitamindroppar varje dag från en veckas ålder, och BVC berättar hur ni ger dem. Flera blöta blöjor om dagen är ett gott tecken på att barnet får i sig tillräckligt.',
      ],
    },
    parent: {
      intro: 'Amning och flaskmatning tar tid att lära sig.',
      body: [
        'Det är vanligt att amningen känns ovan eller gör ont i början, och ofta hjälper det att ändra hur barnet tar bröstet. Be BVC, barnmorskan eller en amningsmottagning om hjälp. Det är helt vanligt att behöva stöd.',
        'Ger ni ersättning, följ anvisningen på förpackningen noga och gör i ordning varje flaska med nytt vatten. Att mata med flaska ger också fina stunder av närhet, och ni kan turas om.',
        'Sömnbristen börjar märkas. Försök vila när barnet sover och låt det som kan vänta vara. Kontakta BVC eller 1177 om barnet äter dåligt, har få blöta blöjor eller om något känns fel, hellre en gång för mycket än en för lite.',
      ],
    },
    tryIt: {
      intro: 'Lek med blickar och ansikten.',
      body: [
        'Ditt ansikte är det mest intressanta barnet vet. Håll barnet nära och låt det titta på dig en stund när det är vaket och nöjt.',
        'Sjung en vaggvisa eller samma lilla sång varje dag. Barnet känner igen melodin och rösten, och upprepningen ger trygghet.',
        'Låt barnet ligga på din mage eller ditt bröst när du halvligger. Det är en första övning i att lyfta huvudet, och skönt för er båda.',
      ],
      items: [
        'Titta ${CHILD_NAME} i ögonen en stund',
        'Sjung en vaggvisa',
        'Låt barnet ligga på din mage',
      ],
    },
  },
  {
    development: {
      intro: 'Barnet blir vaknare för varje dag.',
      body: [
        'De vakna stunderna blir lite längre, och barnet tittar sig omkring mer. När barnet ligger på mage kan det lyfta huvudet en kort stund, vilket stärker nacke och rygg.',
        'Sömnen är fortfarande oregelbunden. Många barn har en orolig stund på kvällen, då de vill äta ofta och vara nära. Det är vanligt och brukar ge med sig när barnet blir äldre.',
        'Under några dagar kan barnet vilja äta oftare än vanligt, när det växer extra. Låt barnet äta när det visar att det är hungrigt, genom att söka med munnen, suga på händerna eller bli oroligt. Gråt är ofta ett sent tecken på hunger.',
      ],
    },
    parent: {
      intro: 'Nätterna kan vara långa.',
      body: [
        'Många föräldrar är tröttare nu än de första dagarna, när spänningen har lagt sig. Turas om med nätterna om ni kan, så att båda får några timmars sammanhängande sömn.',
        'Ät regelbundet och gå ut en stund varje dag, även om det bara blir en kort promenad. Dagsljus och rörelse hjälper kroppen att hitta en rytm.',
        'Det är helt i sin ordning att inte känna sig som en färdig förälder. Ni lär känna barnet lite i taget. Kontakta BVC om ni är oroliga för hur barnet äter, växer eller sover.',
      ],
    },
    tryIt: {
      intro: 'Öva magläge en stund varje dag.',
      body: [
        'Magläge när barnet är vaket gör nacke, axlar och rygg starkare. Börja med någon minut några gånger om dagen.',
        'Lägg dig på golvet framför barnet så att ni ser varandra, eller lägg barnet på ditt bröst. En färgglad leksak eller en skallra lockar barnet att lyfta blicken.',
        'Stanna alltid kvar när barnet ligger på mage, och lägg det på rygg när det ska sova.',
      ],
      items: [
        'Lägg barnet på mage en minut',
        'Håll upp en färgglad leksak',
        'Gör ljud med en skallra',
      ],
    },
  },
  {
    development: {
      intro: 'Barnet följer ansikten med blicken.',
      body: [
        'Många barn följer nu ett ansikte eller en leksak en bit med blicken och vänder huvudet mot röster och ljud. Barnet lyssnar noga på tonfall och lugnas ofta av en mjuk röst.',
        'Gråten ökar hos många barn under de här veckorna och brukar vara som mest runt sex veckors ålder. En del barn gråter mycket på kvällarna utan att något är fel, det som ofta kallas kolik. Det brukar gå över när barnet är tre till fyra månader.',
        'Barnet äter fortfarande ofta, både dag och natt. Många barn behöver rapa efter maten, så håll barnet upprätt mot axeln en stund. Små kräkningar efter måltiden är vanliga så länge barnet mår bra och växer.',
      ],
    },
    parent: {
      intro: 'Kolik och gråt är vanligt de här veckorna.',
      body: [
        'Det är slitsamt att höra sitt barn gråta utan att kunna trösta. Bär, vagga och prata lugnt. Det är inte ditt fel om barnet gråter mycket.',
        'Känner du att du inte orkar mer, lägg barnet på rygg i sängen och gå ut ur rummet en stund för att andas. Skaka aldrig ett barn. Be någon annan ta över en stund om det går.',
        'Kontakta BVC om gråten oroar dig. Ring 1177 eller sök vård om barnet gråter på ett annat sätt än vanligt, har feber, kräks mycket eller slutar äta.',
      ],
    },
    tryIt: {
      intro: 'Rörelse och ljud lugnar.',
      body: [
        'Många barn lugnas av jämna rörelser som påminner om tiden i magen. Att bära barnet nära kroppen, i famnen eller i en sjal, ger både närhet och ro.',
        'Vagga i lugn takt, gå runt i rummet eller sätt på ett jämnt, dovt ljud. Prata om det du gör medan du gör det. Barnet lyssnar på din röst även när det inte förstår orden.',
        'När du bär barnet i sjal eller sele, se till att ansiktet är fritt och att hakan inte trycks ner mot bröstet.',
      ],
      items: ['Bär barnet i en sjal', 'Vagga i lugn takt', 'Prata om det du gör'],
    },
  },
  {
    development: {
      intro: 'Det första leendet kan komma nu!',
      body: [
        'Någon gång mellan fem och åtta veckor börjar de flesta barn le mot människorna omkring sig. Det sociala leendet är ett av de första sätten som ${CHILD_NAME} säger något till er på.',
        'Barnet börjar också göra små ljud, kuttra och gny, när det är vaket och nöjt. Händerna är ofta knutna men öppnas allt oftare.',
        'Sömnen är fortfarande uppdelad i korta pass över hela dygnet. Ljus och prat på dagen, och dämpat ljus och lugn på natten, hjälper barnet att så småningom skilja dem åt.',
      ],
    },
    parent: {
      intro: 'Ett leende gör mycket.',
      body: [
        'Efter veckor av vakna nätter kan det första leendet kännas som en belöning. Le tillbaka och prata. Barnet lär sig att det lönar sig att kommunicera.',
        'Alla barn är olika, och leendet kommer när det kommer. Jämför inte för mycket med andra barn, för det är spridningen som är det normala.',
        'Tänk också på er själva. Kan någon ta barnet en stund så att du får duscha, sova eller gå ut ensam? Små pauser gör det lättare att orka.',
      ],
    },
    tryIt: {
      intro: 'Lek med leenden.',
      body: [
        'Välj en stund när barnet är mätt, torrt och vaket. Håll ditt ansikte nära, le och vänta. Det kan ta en stund innan barnet svarar.',
        'Gör roliga miner, räck ut tungan eller öppna munnen stort. Många små barn försöker härma, och det är början på ett samspel.',
        'Prata med ljus och mjuk röst och gör pauser, så att barnet hinner svara med ett ljud eller en rörelse.',
      ],
      items: ['Le och vänta på ett leende tillbaka', 'Gör roliga miner', 'Prata med ljus röst'],
    },
  },
  {
    development: {
      intro: 'Barnet jollrar och gör små ljud.',
      body: [
        'Barnet svarar med ljud och leenden när du pratar. Det är början på samtal, där ni turas om och lär er av varandra.',
        'En del barn börjar sova en lite längre stund på natten, men det skiftar mycket. Att barnet fortfarande vaknar flera gånger för att äta är normalt.',
        'Runt sex veckors ålder erbjuds barnet på BVC det första vaccinet mot rotavirus, som ges som droppar i munnen. Barnet äter fortfarande bara bröstmjölk eller ersättning, och D-vitamindropparna fortsätter varje dag.',
      ],
    },
    parent: {
      intro: 'Dags för besök på BVC.',
      body: [
        'Runt den här tiden träffar ni BVC igen, och barnet vägs, mäts och undersöks. Passa på att ställa frågor om sömn, mat och hur ni mår.',
        'Många BVC erbjuder ett samtal om hur du mår efter förlossningen, ofta med ett kort frågeformulär. Det är ett bra tillfälle att berätta om du känner dig nedstämd, orolig eller ledsen.',
        'Efterkontrollen hos barnmorskan brukar ske mellan sex och tolv veckor efter förlossningen. Där kan du ta upp läkning, blödning, bäckenbotten, preventivmedel och hur förlossningen kändes.',
      ],
    },
    tryIt: {
      intro: 'Jollra tillbaka.',
      body: [
        'När barnet gör ett ljud, svara med samma ljud och vänta. Den här turtagningen är grunden för språket.',
        'Läs en bilderbok högt eller berätta om bilderna med levande röst. Barnet förstår inte orden ännu, men tycker om rösten och rytmen.',
        'Enkla ramsor och sånger som upprepas varje dag blir snart välkända, och barnet kan visa med hela kroppen att det känner igen dem.',
      ],
      items: ['Härma barnets ljud', 'Läs en bilderbok högt', 'Sjung en enkel ramsa'],
    },
  },
  {
    development: {
      intro: 'Händerna hittar till munnen.',
      body: [
        'Barnet upptäcker sina händer och suger gärna på dem. Det är ett sätt att trösta sig själv och att lära känna sin kropp.',
        'När du bär barnet upprätt håller det huvudet lite stadigare, men nacken behöver fortfarande stöd. Rörelserna med armar och ben blir mjukare.',
        'Mat och sömn hänger fortfarande ihop. Många barn somnar vid bröstet eller flaskan, och det är helt naturligt i den här åldern.',
      ],
    },
    parent: {
      intro: 'Hitta små rutiner.',
      body: [
        'En enkel kvällsrutin kan hjälpa både barnet och er att varva ner. Det kan vara ett bad, mat, dämpat ljus och samma sång varje kväll.',
        'Rutiner behöver inte gå på klockslag. Det viktiga är att saker händer i ungefär samma ordning, så att barnet känner igen dem.',
        'Tänk också på era egna behov. Att äta frukost, komma ut och prata med en vän är ingen lyx, det är det som gör att ni orkar.',
      ],
    },
    tryIt: {
      intro: 'Upptäck händerna tillsammans.',
      body: [
        'Klappa barnets händer försiktigt mot varandra och sjung en ramsa. Barnet känner beröringen och börjar förstå att händerna hör till kroppen.',
        'Ge barnet en lätt och mjuk skallra att hålla. Gripreflexen gör att barnet håller hårt, men att släppa taget med vilja går inte ännu.',
        'Bada tillsammans i lagom varmt vatten och håll hela tiden i barnet. Lämna aldrig ett litet barn ensamt i badet, inte ens en kort stund.',
      ],
      items: [
        'Klappa barnets händer mot varandra',
        'Ge barnet en mjuk skallra att hålla',
        'Bada tillsammans',
      ],
    },
  },
  {
    development: {
      intro: 'Barnet skrattar och blir nyfiket.',
      body: [
        'Leendena kommer allt oftare, och hos en del barn hörs de första små skratten. Barnet tittar länge på det som är nytt och vänder sig mot ljud.',
        'Gråten brukar börja minska efter sex till åtta veckor. Barnet är vaket längre stunder och kan bli övertrött av för många intryck. Gäspningar, gnäll och en bortvänd blick visar att det är dags för vila.',
        'Barnet behöver bara bröstmjölk eller ersättning, inte ens vatten. D-vitamindropparna fortsätter varje dag.',
      ],
    },
    parent: {
      intro: 'Ta hand om er själva också.',
      body: [
        'Gör något som ger er energi, även om det bara blir en kort stund. En promenad, en dusch i lugn och ro eller en fika med en vän kan göra stor skillnad.',
        'Också den förälder som inte har fött barnet kan känna sig nedstämd, orolig eller utanför den första tiden. Prata med varandra och med BVC om hur ni båda mår.',
        'Håller nedstämdheten i sig mer än ett par veckor, har du svårt att sova även när barnet sover eller känner du ingen glädje i någonting, kontakta BVC, vårdcentralen eller 1177. Har du tankar på att skada dig själv eller barnet, ring 112.',
      ],
    },
    tryIt: {
      intro: 'Lek som lockar till skratt.',
      body: [
        'Lek tittut bakom händerna eller en tunn duk. Barnet förstår ännu inte att du finns kvar bakom, men blir glatt när ansiktet kommer tillbaka.',
        'Kittla försiktigt på magen eller blås en lätt puss på den. Följ barnets signaler och sluta när barnet tittar bort eller blir gnälligt.',
        'Korta lekstunder räcker. Barnet behöver vila emellan för att inte bli övertrött.',
      ],
      items: ['Lek tittut', 'Kittla försiktigt på magen', 'Blås på barnets mage'],
    },
  },
  {
    development: {
      intro: 'Barnet sträcker sig efter saker.',
      body: [
        'Ögon och händer börjar samarbeta. Barnet viftar mot det det ser och träffar ibland, och snart kan det gripa med vilja.',
        'På mage orkar barnet lyfta huvudet och stödja sig på underarmarna en stund. Det är en viktig övning inför att rulla och så småningom krypa.',
        'Många barn sover nu en längre sammanhängande stund på natten, medan andra vaknar lika ofta som förut. Båda delarna är normala.',
      ],
    },
    parent: {
      intro: 'Säkerhet hemma.',
      body: [
        'Barnet blir rörligare för varje vecka och kan snart rulla eller sparka sig över en kant. Lämna aldrig barnet ensamt på skötbordet, i soffan eller på en vuxensäng.',
        'Se över hemmet så att små saker, sladdar och varma drycker inte finns inom barnets räckhåll. Håll aldrig barnet och något varmt att dricka samtidigt.',
        'Låt barnet alltid åka i en bakåtvänd bilbarnstol. Sätt aldrig en bakåtvänd stol framför en krockkudde som är påslagen.',
      ],
    },
    tryIt: {
      intro: 'Öva att greppa.',
      body: [
        'Häng en leksak ovanför barnet när det ligger på rygg, så nära att händerna når den. Byt leksak ibland, så blir det något nytt att upptäcka.',
        'Håll fram en leksak en bit framför barnet och vänta medan det sträcker sig. Det är ansträngande, så låt barnet lyckas ibland.',
        'Låt barnet känna på olika material, som mjukt tyg, en sval sked eller en ren borste. Stanna nära, för det barnet får tag i åker till munnen.',
      ],
      items: [
        'Häng en leksak ovanför barnet',
        'Håll fram en leksak att sträcka sig efter',
        'Låt barnet känna olika material',
      ],
    },
  },
  {
    development: {
      intro: 'Huvudet blir stadigare.',
      body: [
        'Barnet orkar hålla upp huvudet längre och tittar sig omkring, både i famnen och på mage. Nacken blir starkare för varje dag.',
        'Nu följer barnet saker med blicken från sida till sida och intresserar sig för färger och mönster.',
        'Måltiderna går ofta lite fortare, och en del barn äter glesare än förut. Följ barnets signaler och tala med BVC om du är osäker på om barnet får i sig tillräckligt.',
      ],
    },
    parent: {
      intro: 'Prata om hur ni mår.',
      body: [
        'Det är vanligt att känna sig nedstämd efter en förlossning, och det gäller båda föräldrarna. Berätta för BVC hur du mår. De vill veta och kan hjälpa.',
        'Relationen förändras när ni blir föräldrar. Försök hitta små stunder för bara er två, även om det är en kopp te medan barnet sover.',
        'Att dela på ansvaret gör vardagen lättare. Prata om vem som gör vad, så att inte en av er bär allt.',
      ],
    },
    tryIt: {
      intro: 'Titta på världen tillsammans.',
      body: [
        'Bär barnet så att det ser ut en stund, med stöd för huvud och rygg. Peka och berätta vad ni ser.',
        'Låt barnet titta i en spegel. Barnet förstår inte än att det är sig självt, men blir intresserat av ansiktet som rör sig.',
        'Gå ut och titta på träd, moln och människor. Nya intryck är spännande, men korta stunder räcker.',
      ],
      items: [
        'Bär barnet så att hen ser ut',
        'Peka och berätta vad ni ser',
        'Spegla barnets ansikte i en spegel',
      ],
    },
  },
  {
    development: {
      intro: 'Barnet känner igen sina närmaste.',
      body: [
        'Nu visar ${CHILD_NAME} tydligt att ${CHILD_GENDER} känner igen er och blir lugnare i er famn. Leendet är bredast för dem som barnet ser varje dag.',
        'Jollret blir rikare, med vokaler som "aa" och "oo", och barnet kan låta glatt och länge när någon pratar med det.',
        'Barnet kan börja sova lite längre på natten men behöver fortfarande äta en eller flera gånger. De första månaderna sover barnet säkrast på rygg i en egen säng i samma rum som ni.',
      ],
    },
    parent: {
      intro: 'Låt fler lära känna barnet.',
      body: [
        'Mor- och farföräldrar, vänner och andra nära kan hjälpa till och ge er en paus. Barnet mår bra av att ha fler trygga vuxna omkring sig.',
        'Visa gärna hur ni brukar göra, men låt andra göra på sitt sätt också. Barnet klarar att bli buret och pratat med på olika sätt.',
        'Be den som är förkyld att vänta med besöket, och tvätta händerna innan ni håller barnet. Ett barn under tre månader som får feber ska alltid bedömas av vården, och 1177 ger råd om vart ni ska vända er.',
      ],
    },
    tryIt: {
      intro: 'Lek med röster.',
      body: [
        'Låt någon ny prata med barnet medan du håller det. Barnet lyssnar på den nya rösten och söker trygghet hos dig.',
        'Sjung samma sång varje kväll, så blir den en del av nattningen.',
        'Prata i olika tonlägen, ljust och mörkt, snabbt och långsamt. Barnet tycker om omväxling och svarar ofta med egna ljud.',
      ],
      items: [
        'Låt någon ny prata med barnet',
        'Sjung samma sång varje kväll',
        'Prata i olika tonlägen',
      ],
    },
  },
  {
    development: {
      intro: 'Barnet rullar kanske runt.',
      body: [
        'En del barn rullar från mage till rygg nu, första gången ofta lite av en slump. Lämna aldrig barnet ensamt på skötbordet.',
        'Barnet för gärna ihop händerna framför sig och tittar på dem. Att hitta varandra med händerna är ett steg mot att senare hålla saker med båda händerna.',
        'Många barn har nu en något tydligare rytm, med längre vakna stunder på dagen och mer sömn på natten. Det är också vanligt att sömnen blir orolig i perioder.',
      ],
    },
    parent: {
      intro: 'Dags att tänka på sömnen.',
      body: [
        'Barnet kan börja sova längre stunder på natten, men långt ifrån alla gör det. Det finns ingen anledning att försöka tvinga fram en rytm, den kommer med tiden.',
        'Lägg barnet på rygg i en egen säng, utan kudde och gosedjur och med ett täcke som inte kan glida upp över ansiktet. Håll sovrummet svalt och rökfritt.',
        'Vid tre månader får barnet de första vaccinationerna i det nationella vaccinationsprogrammet på BVC. Fråga gärna om det är något ni undrar över.',
      ],
    },
    tryIt: {
      intro: 'Öva rörelser på golvet.',
      body: [
        'Golvet är den bästa lekplatsen. Lägg barnet på en filt på golvet, både på rygg och på mage, och låt det röra sig fritt.',
        'Lägg en leksak lite vid sidan, så att barnet vill vända sig mot den. Hjälp barnet att rulla genom att försiktigt föra höften åt sidan.',
        'Klä barnet i mjuka kläder som inte stramar, så att det kan röra sig som det vill.',
      ],
      items: [
        'Lägg barnet på en filt på golvet',
        'Lägg en leksak lite vid sidan',
        'Hjälp barnet att rulla',
      ],
    },
  },
  {
    development: {
      intro: 'Barnet undersöker leksaker.',
      body: [
        'Barnet tar tag i saker och stoppar dem gärna i munnen. Munnen är ett av barnets viktigaste sätt att upptäcka världen.',
        'Huvudet hålls stadigt en längre stund, och på mage lyfter barnet gärna bröstkorgen. Blicken följer saker åt alla håll.',
        'Barnet behöver fortfarande bara bröstmjölk eller ersättning. Många barn dreglar mycket i den här åldern, och det betyder inte alltid att tänderna är på väg.',
      ],
    },
    parent: {
      intro: 'Tre månader!',
      body: [
        'Ni har lärt känna varandra. Var stolta över det ni har klarat, med alla vakna nätter och allt nytt ni har lärt er.',
        'Många föräldrar märker att vardagen blir lite lugnare nu, när barnet gråter mindre och är mer socialt. Andra tycker att det fortfarande är tungt, och det är lika normalt.',
        'Efter en vaccination kan barnet få lite feber eller vara gnälligt ett dygn. Kontakta BVC eller ring 1177 om barnet verkar sjukt eller om ni är oroliga.',
      ],
    },
    tryIt: {
      intro: 'Utforska med händer och mun.',
      body: [
        'Ge barnet en bitring eller en ren och mjuk leksak att suga på. Välj leksaker som är för stora för att sväljas och som saknar lösa delar.',
        'Låt barnet hålla i en sked, en ring eller en liten skallra. Att flytta saken från en hand till den andra kommer lite senare.',
        'Visa en leksak som låter och flytta den långsamt åt sidan. Barnet följer med blicken och lär sig att saker finns kvar även när de rör sig.',
      ],
      items: ['Ge barnet en bitring', 'Låt barnet hålla i en sked', 'Visa en leksak som låter'],
    },
  },
];

/**
 * Each entry carries its month because the list starts at 3, so the position would give the wrong
 * number: index 0 is month 3 and index 21 is month 24. A month entered twice would leave one
 * document, the later one. Facts run through several steps and must be kept in line: month 3
 * announces the vaccination at five months that month 5 describes, and the vitamin D drops begin
 * in the text for week 2, go on in month 12 and may end in month 24. The placeholders need
 * ordinary quotes here as well.
 */
const MONTHS: readonly (readonly [month: number, StepTexts])[] = [
  [
    3,
    {
      development: {
        intro: 'Nu skrattar ${CHILD_NAME} högt och älskar ansikten.',
        body: [
          'Barnet tittar länge på det som är intressant och följer rörelser med blicken åt alla håll. Huvudet hålls stadigt när barnet sitter i famnen, och på mage lyfter barnet gärna bröstet med stöd av armarna.',
          'Händerna öppnas allt oftare, och barnet slår och griper efter leksaker som hänger framför det. Det mesta som barnet får tag i hamnar i munnen.',
          'Sömnen blir ofta lite mer samlad, med några längre pass på natten och flera tupplurar på dagen. Barnet behöver fortfarande bara bröstmjölk eller ersättning, och D-vitamindropparna fortsätter.',
        ],
      },
      parent: {
        intro: 'Kom ut tillsammans.',
        body: [
          'Öppna förskolan, föräldragrupper på BVC och babysim är bra sätt att träffa andra föräldrar. Det kan vara skönt att prata med någon som är mitt i samma sak.',
          'Vardagen har kanske börjat hitta en form. Fortsätt att dela på nätter och sysslor, och låt båda föräldrarna få tid ensamma med barnet.',
          'Efter vaccinationen vid tre månader är nästa vaccination vid fem månader. Kontakta BVC om du undrar något om barnets utveckling, eller om du själv inte mår bra.',
        ],
      },
      tryIt: {
        intro: 'Lek med rörelser.',
        body: [
          'Barnet tycker om att följa saker som rör sig och att själv röra på sig. Lugna rörelser i din famn och lek på golvet ger båda delarna.',
          'Dansa försiktigt med barnet nära kroppen och stöd huvudet. Rulla en boll långsamt framför barnet när det ligger på mage.',
          'Bilder med starka kontraster, som svart mot vitt, fångar blicken. Visa dem på nära håll och berätta vad de föreställer.',
        ],
        items: [
          'Dansa försiktigt med barnet i famnen',
          'Rulla en boll framför barnet',
          'Visa bilder med starka kontraster',
        ],
      },
    },
  ],
  [
    4,
    {
      development: {
        intro: 'Barnet greppar och håller i saker.',
        body: [
          'Barnet för saker mellan händerna och till munnen och undersöker dem noga. Greppet blir säkrare, och barnet kan hålla en leksak en längre stund.',
          'Många barn rullar nu från mage till rygg, och en del åt andra hållet också. På mage stöder sig barnet på armarna och tittar sig omkring.',
          'Från fyra månader kan barnet få smaka små mängder av vanlig mat, så kallade smakportioner, medan bröstmjölk eller ersättning fortfarande är den viktigaste maten. Någon tesked räcker, och det gör inget om barnet inte vill.',
        ],
      },
      parent: {
        intro: 'Tänderna kan börja komma.',
        body: [
          'Dregel och bitande är vanligt, och hos en del barn kommer den första tanden redan nu. Hos de flesta kommer den något senare. Ge barnet något svalt att bita på, som en bitring från kylen.',
          'Sömnen kan bli oroligare en tid, just när ni trodde att den hade blivit bättre. Det är vanligt när barnet utvecklas snabbt, och brukar gå över.',
          'Om barnet får feber, slutar äta eller verkar sjukt, kontakta vårdcentralen eller ring 1177 för råd. Tänder ger inte hög feber.',
        ],
      },
      tryIt: {
        intro: 'Träna greppet.',
        body: [
          'Barnet vill känna, hålla och smaka på allt. Välj saker som är rena, för stora för att sväljas och utan lösa delar.',
          'Räck fram en leksak i taget och se hur barnet griper den. Ge sedan en till och se om barnet kan hålla två samtidigt.',
          'Tyger med olika ytor, som sammet, frotté och siden, är spännande att känna på. Berätta vad barnet känner.',
        ],
        items: [
          'Ge barnet två leksaker att hålla',
          'Lek med en skallra',
          'Låt barnet känna på olika tyger',
        ],
      },
    },
  ],
  [
    5,
    {
      development: {
        intro: 'Barnet rullar och undersöker allt.',
        body: [
          'Munnen är barnets viktigaste sätt att lära känna världen. Barnet vänder och vrider på saker och flyttar dem mellan händerna.',
          'Många barn rullar både från mage till rygg och tillbaka, och en del kan sitta en kort stund med stöd. Barnet tar tag i sina fötter och leker med dem.',
          'Barnet kan sova allt längre på natten, men det är fortfarande vanligt att vakna och vilja äta. De flesta barn sover två eller tre gånger på dagen.',
        ],
      },
      parent: {
        intro: 'Smakportioner och vaccination.',
        body: [
          'Prata med BVC om hur ni kan fortsätta med smakportioner. Börja med små mängder av mat som potatis, morot eller gröt, och låt barnet smaka i sin egen takt.',
          'Vid fem månader får barnet nästa vaccination på BVC. Efteråt kan barnet vara gnälligt eller få lite feber ett dygn.',
          'Många föräldrar börjar nu tänka på hur föräldraledigheten ska delas. Prata om det i god tid, så att båda får tid med barnet.',
        ],
      },
      tryIt: {
        intro: 'Utforska smaker och ljud.',
        body: [
          'Låt barnet smaka på något nytt när det är piggt och nöjt. Det kan ta många försök innan barnet tycker om en ny smak, och det är helt normalt.',
          'Läs en bok med bilder och ljud, och låt barnet känna på sidorna. Härma djurens läten och se hur barnet reagerar.',
          'Badet är en rolig lekplats. Plaska lätt, häll vatten från en mugg och håll alltid i barnet.',
        ],
        items: ['Låt barnet smaka mosad banan', 'Läs en bok med ljud', 'Lek med vatten i badet'],
      },
    },
  ],
  [
    6,
    {
      development: {
        intro: 'Många börjar smaka på mat nu.',
        body: [
          'Barnet kan ofta sitta med stöd och äta små portioner mosad mat. Runt sex månader börjar många barn äta riktiga måltider, som sakta ersätter en del av mjölken.',
          'Järn är viktigt nu, och finns i kött, fisk, ägg, bönor, linser och berikad gröt. Salta inte barnets mat, och ge inte honung före ett års ålder.',
          'De första tänderna kommer ofta runt sex månader. Borsta dem två gånger om dagen med lite fluortandkräm från den första tanden. Många barn sover två eller tre gånger på dagen.',
        ],
      },
      parent: {
        intro: 'Mat och måltider.',
        body: [
          'Ät gärna tillsammans. Barnet lär sig genom att titta på er och vill gärna ha det ni har på tallriken.',
          'Det blir kladdigt, och mycket hamnar på golvet. Låt barnet ta i maten och smaka i sin egen takt, och tvinga aldrig i det mer än det vill ha.',
          'Sitt alltid med när barnet äter och låt barnet sitta upprätt. Kontakta BVC om barnet har svårt att svälja, ofta sätter i halsen eller inte växer som förut.',
        ],
      },
      tryIt: {
        intro: 'Måltider tillsammans.',
        body: [
          'Låt barnet sitta med vid bordet när ni äter, i en stol med bra stöd. Måltiden blir en stund av samvaro, inte bara mat.',
          'Ge barnet en bit mjuk mat att hålla i, som kokt morot eller en bit banan, och låt det undersöka den. Att känna på maten hör till att lära sig äta.',
          'Prova en ny grönsak några gånger i veckan. Barnet kan behöva smaka samma sak många gånger innan det vill äta den.',
        ],
        items: ['Sitt vid bordet när ni äter', 'Låt barnet känna på maten', 'Smaka en ny grönsak'],
      },
    },
  ],
  [
    7,
    {
      development: {
        intro: 'Barnet kan sitta med stöd.',
        body: [
          'Ryggen blir starkare, och barnet sitter en stund på egen hand. Med händerna fria kan barnet leka medan det sitter.',
          'Jollret låter mer och mer som språk, med stavelser som "ba-ba" och "da-da". Barnet känner igen sitt namn och vänder sig om när någon säger det.',
          'Maten blir mer varierad, och barnet kan äta mat som är grövre mosad med små klumpar. Det tränar munnen inför att tugga.',
        ],
      },
      parent: {
        intro: 'Barnsäkra hemmet.',
        body: [
          'Snart börjar barnet förflytta sig. Sätt upp grindar vid trappor, skydd på eluttag och spärrar på lådor med farliga saker.',
          'Förvara läkemedel, rengöringsmedel och tändare högt upp och gärna inlåsta. Har barnet fått i sig något som kan vara farligt, ring Giftinformationscentralen för råd, eller 112 om barnet har svåra besvär.',
          'Fönster och balkongdörrar behöver spärrar. Lägg också undan knappcellsbatterier och små magneter, som är farliga om barnet sväljer dem.',
        ],
      },
      tryIt: {
        intro: 'Lek sittande.',
        body: [
          'Lägg kuddar runt barnet när det sitter, så landar det mjukt om det tappar balansen. Sitt mittemot och lek tillsammans.',
          'Rulla en boll fram och tillbaka, eller stapla mjuka klossar som barnet får välta. Att riva är lika roligt som att bygga.',
          'Klappa händer och sjung en sång med rörelser. Barnet försöker härma och visar snart att det vill ha mer.',
        ],
        items: ['Sitt mittemot och rulla en boll', 'Stapla mjuka klossar', 'Lek klappa händer'],
      },
    },
  ],
  [
    8,
    {
      development: {
        intro: 'Barnet kryper eller åler framåt.',
        body: [
          'Barnet hittar sitt eget sätt att ta sig fram, genom att åla, krypa, rulla eller hasa. Alla sätt är bra, och en del barn hoppar över krypandet helt.',
          'Barnet förstår nu att saker finns kvar även när de inte syns. Därför blir tittut roligare än någonsin, och därför kan barnet också bli ledset när du går.',
          'Barnet kan äta allt fler sorters mat och gärna mat i bitar. Dela runda saker, som vindruvor och körsbärstomater, i mindre bitar, och ge inte hela nötter till små barn.',
        ],
      },
      parent: {
        intro: 'Främlingsrädsla.',
        body: [
          'Många barn blir blyga för okända nu. Det är ett tecken på trygg anknytning: barnet vet vilka som är dess närmaste.',
          'Låt barnet ta den tid det behöver med nya människor, och håll barnet nära. Säg hej då när du går, även om det blir tårar, så lär sig barnet att du kommer tillbaka.',
          'Det är vanligt att barnet börjar vakna mer på natten i den här åldern. Tröst och lugn hjälper, och det brukar bli bättre efter några veckor.',
        ],
      },
      tryIt: {
        intro: 'Lockande lek på golvet.',
        body: [
          'Lägg en leksak en bit bort och låt barnet ta sig dit på sitt eget sätt. Heja på, men hjälp inte till för tidigt.',
          'Bygg en hinderbana av kuddar och filtar att klättra över och krypa runt. Stanna nära och låt barnet testa.',
          'Lek tittut bakom en filt eller göm en leksak under en duk. Barnet lär sig att det som försvinner kommer tillbaka.',
        ],
        items: [
          'Lägg en leksak en bit bort',
          'Bygg en hinderbana av kuddar',
          'Lek tittut bakom en filt',
        ],
      },
    },
  ],
  [
    9,
    {
      development: {
        intro: 'Barnet drar sig upp.',
        body: [
          'Barnet tar tag i möbler och drar sig upp till stående. Att sätta sig ner igen är svårare, och det kan bli några ofrivilliga dunsar.',
          'Tummen och pekfingret börjar samarbeta i ett pincettgrepp, så att barnet kan plocka upp små saker. Se till att det inte finns något farligt på golvet.',
          'Barnet kan äta mycket av familjens vanliga mat, bara den är mjuk och saltas lite. Bröstmjölk eller ersättning är fortfarande en viktig del av maten.',
        ],
      },
      parent: {
        intro: 'Sömn och rutiner.',
        body: [
          'Ungefär samma tider för sömn och mat varje dag ger barnet trygghet. Många barn sover två gånger på dagen i den här åldern.',
          'En lugn stund innan barnet ska sova, med samma saker i samma ordning, gör det lättare att varva ner. Det kan vara mat, tandborstning, en bok och en sång.',
          'Om nätterna är tunga sedan länge och ni inte orkar, be BVC om råd. Det finns mycket hjälp att få, och ni behöver inte klara allt själva.',
        ],
      },
      tryIt: {
        intro: 'Öva att stå.',
        body: [
          'Låt barnet stå och hålla sig i soffan eller ett lågt bord. Lägg en leksak på soffan som lockar barnet att resa sig.',
          'Håll barnet i händerna och låt det studsa lite på benen. Barnet bestämmer själv hur länge det orkar.',
          'Sjung en sång med rörelser, där ni klappar, vinkar och gungar tillsammans.',
        ],
        items: [
          'Låt barnet stå vid soffan',
          'Håll barnet i händerna',
          'Sjung en sång med rörelser',
        ],
      },
    },
  ],
  [
    10,
    {
      development: {
        intro: 'Barnet förstår enkla ord.',
        body: [
          'Barnet förstår mer än det kan säga, som "nej" och sitt namn. Många barn börjar vinka, klappa händer och peka.',
          'Barnet kryper, kryssar eller tar sig fram på annat sätt, och vill undersöka allt. Det är ett tecken på nyfikenhet, inte på olydnad.',
          'Tre måltider om dagen och några mellanmål passar många barn nu. Bröstmjölk eller ersättning är fortfarande den bästa drycken till barnet före ett år.',
        ],
      },
      parent: {
        intro: 'Prata mycket.',
        body: [
          'Sätt ord på det ni gör. Barnets ordförråd växer, långt innan det syns i vad barnet säger.',
          'Pekböcker, sånger och vardagsprat är bra för språket. Ni behöver inga särskilda leksaker eller program, bara tid tillsammans.',
          'Pratar ni flera språk hemma, prata det språk som känns mest naturligt för var och en av er. Barn lär sig gärna flera språk samtidigt.',
        ],
      },
      tryIt: {
        intro: 'Lek med ord.',
        body: [
          'Peka på saker omkring er och säg vad de heter. Upprepa orden ofta, de blir snart bekanta.',
          'Läs en pekbok och låt barnet peka och vända blad. Fråga "var är hunden?" och vänta på svar.',
          'Vinka hej och hej då när någon kommer eller går. Barnet lär sig att ord och gester hör ihop.',
        ],
        items: ['Peka på saker och säg vad de heter', 'Läs en pekbok', 'Vinka hej och hej då'],
      },
    },
  ],
  [
    11,
    {
      development: {
        intro: 'Barnet går längs möblerna.',
        body: [
          'Barnet kryssar längs soffan och vågar släppa taget en kort stund. En del barn tar sina första steg redan nu, andra väntar länge till.',
          'Barnet härmar ljud och gester och kan kanske säga ett första ord, som "mamma" eller "titta". Jollret har tonfall som liknar riktiga meningar.',
          'Barnet vill gärna äta själv med fingrarna. Ge mat i bitar som barnet kan hålla i, och sitt alltid med vid måltiden.',
        ],
      },
      parent: {
        intro: 'Inför ettårsdagen.',
        body: [
          'Fundera på förskola och hur ni vill dela föräldraledigheten det närmaste året. Kommunen ska erbjuda en plats inom fyra månader från ansökan, så ansök i god tid.',
          'Tänk på hur ni själva mår efter nästan ett år som föräldrar. Har ni tid för varandra, för vänner och för vila?',
          'När barnet blir ett år erbjuds ett besök på BVC och en vaccination. Skriv gärna ner frågor som ni vill ta upp.',
        ],
      },
      tryIt: {
        intro: 'Rörelselekar.',
        body: [
          'Gå med barnet i båda händerna, i barnets takt. Barfota eller med halkfria strumpor på golvet ger bäst balans.',
          'En gåvagn att skjuta framför sig kan ge mod att ta steg. Välj en som är stadig och inte välter.',
          'Dansa till musik, gunga i knäna och klappa takten. Barnet tycker om att röra sig tillsammans med er.',
        ],
        items: ['Gå med barnet i händerna', 'Lek med en gåvagn', 'Dansa till musik'],
      },
    },
  ],
  [
    12,
    {
      development: {
        intro: 'Ett år! Kanske de första stegen.',
        body: [
          'Många barn tar sina första steg runt ettårsdagen, andra väntar några månader till. Alla lär sig i sin egen takt.',
          'Barnet förstår mycket av det ni säger och kan kanske säga ett eller några ord. Att peka för att visa något är ett viktigt steg.',
          'Från ett år kan barnet dricka vanlig mjölk och äta det mesta av familjens mat. Fortsätt att salta lite, och fortsätt med D-vitamindropparna till två års ålder.',
        ],
      },
      parent: {
        intro: 'Grattis på ettårsdagen!',
        body: [
          'Ett helt år tillsammans. Titta tillbaka på allt ni har gått igenom, från de första nätterna till i dag.',
          'Vid besöket på BVC runt ett år ser man över hur barnet växer och utvecklas, och barnet får en vaccination. Berätta också hur ni har det som familj.',
          'För många börjar nu en ny fas, med förskola eller arbete för den ena eller båda. Det är normalt att känna både lättnad och saknad.',
        ],
      },
      tryIt: {
        intro: 'Fira tillsammans.',
        body: [
          'Barnet förstår inte vad en födelsedag är, men tycker om stämningen, sångerna och de glada ansiktena.',
          'Baka något enkelt tillsammans, och låt barnet hjälpa till att röra och smaka. Håll kalaset kort, så att det inte blir för många intryck.',
          'Titta på bilder från året som gått. Barnet tycker om att se sig själv och er.',
        ],
        items: [
          'Baka något gott tillsammans',
          'Titta på bilder från året',
          'Bjud in nära och kära',
        ],
      },
    },
  ],
  [
    13,
    {
      development: {
        intro: 'Barnet pekar på det det vill ha.',
        body: [
          'Att peka är ett viktigt steg i språkutvecklingen. Barnet vill dela det det ser med er och tittar på er för att se om ni också har sett.',
          'Barnet går kanske några steg på egen hand eller går med stöd. Benen står brett isär och armarna hjälper till med balansen.',
          'Barnet behöver fortfarande mycket sömn, ofta mellan elva och fjorton timmar per dygn med tupplurarna. Många går från två till en tupplur någon gång under det andra året.',
        ],
      },
      parent: {
        intro: 'Inskolning.',
        body: [
          'Många börjar förskolan nu. Ge inskolningen tid, och låt barnet lära känna de nya vuxna med er i närheten.',
          'De första månaderna på förskolan blir många barn förkylda ofta. Det är jobbigt men normalt, och barnet bygger upp sitt skydd mot vanliga virus.',
          'När barnet har feber, se mer på hur barnet mår än på siffran på termometern. Kontakta vårdcentralen eller ring 1177 om barnet är påverkat, har svårt att andas, dricker dåligt eller kissar mycket mindre än vanligt.',
        ],
      },
      tryIt: {
        intro: 'Peka och benämn.',
        body: [
          'Följ barnets pekfinger och säg vad det är som barnet pekar på. På så vis får barnet orden till det som intresserar det.',
          'Titta i en bok med djur och fråga var katten eller kossan är. Barnet kan svara genom att peka långt innan det kan säga orden.',
          'Lek med leksaksdjur och gör deras läten. Låt barnet välja vilket djur ni ska leka med.',
        ],
        items: [
          'Följ barnets pekfinger och säg vad det är',
          'Titta i en bok med djur',
          'Lek med leksaksdjur',
        ],
      },
    },
  ],
  [
    14,
    {
      development: {
        intro: 'De första orden.',
        body: [
          '"Mamma", "pappa" och "titta" är vanliga första ord. Ett ord kan betyda mycket, som när "boll" betyder både "där är bollen" och "jag vill ha bollen".',
          'Många barn går själva nu, medan andra fortfarande kryper eller går med stöd. Det är stor spridning i när barn börjar gå, och allt inom ungefär arton månader räknas som vanligt.',
          'Barnet vill äta själv och äter det mesta av det ni äter. Låt barnet känna sig mätt i sin egen takt, utan att behöva äta upp.',
        ],
      },
      parent: {
        intro: 'Uppmuntra språket.',
        body: [
          'Upprepa orden som barnet säger och bygg vidare på dem. Säger barnet "bil", kan du svara "ja, en röd bil".',
          'Rätta inte barnets uttal, utan säg ordet rätt i ditt svar. Barnet lär sig mest av att bli lyssnat på.',
          'Kontakta BVC om barnet inte verkar höra, inte reagerar på sitt namn eller har slutat använda ljud och gester som det brukade. Då kan man se över hörseln och utvecklingen.',
        ],
      },
      tryIt: {
        intro: 'Lek med språk.',
        body: [
          'Säg djurens läten och låt barnet gissa vilket djur det är. Vänd på det och låt barnet göra ljuden.',
          'Sjung sånger med rörelser, som "Imse vimse spindel", där barnet kan göra gesterna innan det kan orden.',
          'Läs samma bok många gånger. Upprepningen hjälper barnet att känna igen ord, och snart fyller barnet i själv.',
        ],
        items: ['Säg djurens läten', 'Sjung "Imse vimse spindel"', 'Läs samma bok flera gånger'],
      },
    },
  ],
  [
    15,
    {
      development: {
        intro: 'Barnet går stadigare.',
        body: [
          'Barnet går allt längre sträckor och vill gärna gå själv. Att böja sig ner och plocka upp något utan att ramla är ett nytt framsteg.',
          'Barnet har en stark vilja men ännu inte orden för allt det vill. Det kan leda till frustration och utbrott, som är en normal del av utvecklingen.',
          'Sömnen kan påverkas av alla nya färdigheter. En del barn vill öva att stå och gå i sängen i stället för att sova.',
        ],
      },
      parent: {
        intro: 'Trotsiga stunder.',
        body: [
          'Barnet vill mycket men kan inte alltid. Var lugn och tydlig, och hjälp barnet att sätta ord på det som känns.',
          'Under ett utbrott behöver barnet en vuxen som stannar kvar och är trygg. Förklaringar kan vänta tills barnet har lugnat sig.',
          'Det är lätt att tappa tålamodet när man är trött. Ta en paus om du behöver, och be om förlåtelse om du blev arg. Det lär också barnet något.',
        ],
      },
      tryIt: {
        intro: 'Ut och gå.',
        body: [
          'Gå en kort promenad tillsammans i barnets takt. Det tar tid, för allt längs vägen är intressant.',
          'Plocka kottar, stenar och löv och lägg dem i en påse. Räkna dem och berätta om dem när ni kommer hem.',
          'Blås såpbubblor som barnet får springa efter och försöka ta. Det är bra träning för både balans och blick.',
        ],
        items: [
          'Gå en kort promenad tillsammans',
          'Plocka kottar och stenar',
          'Spring efter bubblor',
        ],
      },
    },
  ],
  [
    16,
    {
      development: {
        intro: 'Barnet härmar.',
        body: [
          'Barnet gör som ni gör: sopar, pratar i telefon och borstar tänderna. Att härma är ett av de viktigaste sätten att lära sig.',
          'Ordförrådet växer sakta, och barnet förstår enkla uppmaningar, som "hämta skorna". Många barn kan peka på några delar av kroppen.',
          'Barnet kan dricka ur en mugg och äta en del själv med sked. Mjölk och vatten är bra drycker, och söta drycker behövs inte.',
        ],
      },
      parent: {
        intro: 'Var en förebild.',
        body: [
          'Barnet lär sig av det ni gör mer än av det ni säger. Det gäller allt från hur ni äter till hur ni pratar med varandra.',
          'Borsta barnets tänder två gånger om dagen med fluortandkräm, morgon och kväll. Barnet får gärna borsta själv först, men en vuxen behöver borsta efter.',
          'Ni gör inte allt rätt, och det behövs inte heller. Det barnet behöver är vuxna som oftast är där, lyssnar och visar värme.',
        ],
      },
      tryIt: {
        intro: 'Låtsaslek.',
        body: [
          'Låt barnet hjälpa till i vardagen, som att duka fram skedar eller lägga tvätt i maskinen. Barnet är stolt över att få vara med.',
          'En leksakstelefon eller ett par gamla nycklar räcker för att leka vuxen. Prata i telefonen och låt barnet svara.',
          'Borsta tänderna tillsammans framför spegeln, så blir det en lek i stället för ett tjat.',
        ],
        items: [
          'Låt barnet hjälpa till att duka',
          'Lek med en leksakstelefon',
          'Borsta tänderna tillsammans',
        ],
      },
    },
  ],
  [
    17,
    {
      development: {
        intro: 'Barnet bygger torn.',
        body: [
          'Barnet kan stapla två eller tre klossar på varandra och tycker om att riva tornet. Händerna blir allt mer precisa.',
          'Barnet går bra och börjar kanske springa lite klumpigt, klättra upp i soffan och gå i trappor med stöd.',
          'Många barn äter bra vissa dagar och nästan ingenting andra. Det jämnar ut sig över veckan, och barnet vet själv när det är mätt.',
        ],
      },
      parent: {
        intro: 'Skärmtid.',
        body: [
          'Barn i den här åldern lär sig bäst i lek och samspel med andra. För barn under två år rekommenderas att undvika skärmar, utom för sådant som videosamtal med nära och kära.',
          'Tänk också på er egen skärmtid när ni är med barnet. Barnet märker när uppmärksamheten är någon annanstans.',
          'Ha gärna skärmfria stunder i vardagen, som vid måltider och före läggdags. Det gör det lättare för barnet att varva ner.',
        ],
      },
      tryIt: {
        intro: 'Bygg och riv.',
        body: [
          'Bygg ett torn av klossar och låt barnet riva det, om och om igen. Räkna klossarna medan ni bygger.',
          'En enkel formlåda där barnet ska få ner rätt form i rätt hål tränar både händer och tänkande.',
          'Fyll en hink med sand, vatten eller klossar och töm den igen. Att fylla och tömma är en av de roligaste lekarna i den här åldern.',
        ],
        items: ['Bygg ett torn av klossar', 'Sortera former', 'Fyll och töm en hink'],
      },
    },
  ],
  [
    18,
    {
      development: {
        intro: 'Barnet äter själv med sked.',
        body: [
          'Det blir kladdigt, men barnet lär sig mycket av att äta själv. Låt barnet öva med sked och gaffel, och hjälp till när det behövs.',
          'Många barn säger nu ett tiotal ord eller fler, men spridningen är stor. Det viktiga är att barnet förstår mycket, pekar och vill kommunicera.',
          'De flesta barn sover en tupplur mitt på dagen och runt elva timmar på natten. En lugn kvällsrutin hjälper barnet att somna.',
        ],
      },
      parent: {
        intro: 'Artonmånaderskontroll.',
        body: [
          'BVC följer upp språk, rörelse och hur barnet mår. Barnet erbjuds också vaccination mot mässling, påssjuka och röda hund.',
          'Ta gärna upp sådant som ni funderar på, som sömn, mat, utbrott eller hur det går på förskolan. Inga frågor är för små.',
          'BVC frågar också hur ni har det som familj. Berätta om ni känner er slitna, så kan ni få stöd.',
        ],
      },
      tryIt: {
        intro: 'Själv!',
        body: [
          'Barnet vill göra allt själv. Ge tid och låt barnet försöka, även när det går långsamt.',
          'Låt barnet äta själv med sked och dricka ur en vanlig mugg. Lägg en handduk under stolen, så blir det lättare att städa.',
          'Låt barnet välja mellan två saker, som två tröjor eller två frukter. Att få bestämma lite gör barnet stolt.',
        ],
        items: [
          'Låt barnet äta själv med sked',
          'Öva att dricka ur en kopp',
          'Låt barnet välja mellan två tröjor',
        ],
      },
    },
  ],
  [
    19,
    {
      development: {
        intro: 'Barnet springer och klättrar.',
        body: [
          'Barnet testar sina gränser och klättrar på allt, från stolar till bokhyllor. Kroppen är stark men omdömet har inte hunnit ikapp.',
          'Barnet förstår mycket mer än det kan säga och följer korta instruktioner. Nya ord kommer allt oftare.',
          'Barnet rör sig mycket och behöver både mat och vila för att orka. Regelbundna måltider och en tupplur gör dagen lättare för alla.',
        ],
      },
      parent: {
        intro: 'Säkerhet ute.',
        body: [
          'Håll barnet i handen nära gator och parkeringar. Ett litet barn syns dåligt och förstår inte trafiken.',
          'Barn kan drunkna på några centimeter vatten. Ha alltid barnet inom räckhåll vid vatten, också vid pooler, dammar och badkar.',
          'Fäst bokhyllor och byrån i väggen så att de inte välter när barnet klättrar. Har barnet slagit i huvudet och blir slött, kräks eller beter sig annorlunda, sök vård direkt.',
        ],
      },
      tryIt: {
        intro: 'Rörelse ute.',
        body: [
          'Besök en lekplats och låt barnet prova gungor, rutschkanor och sandlådan. Stanna nära när barnet klättrar.',
          'Klättra upp för en liten kulle och rulla eller spring ner. Ojämn mark tränar balansen.',
          'Sparka en boll mellan er. Barnet sparkar kanske bredvid, men glädjen är lika stor.',
        ],
        items: ['Besök en lekplats', 'Klättra på en liten kulle', 'Sparka på en boll'],
      },
    },
  ],
  [
    20,
    {
      development: {
        intro: 'Barnet sätter ihop ord.',
        body: [
          'Två ord ihop, som "mer mat", är ett stort steg. En del barn gör det redan nu, andra runt två års ålder eller senare.',
          'Barnet kan säga nej med stor kraft och vill bestämma själv. Samtidigt behöver barnet veta att ni vuxna bestämmer när det gäller.',
          'Många barn blir mer kräsna med maten i den här åldern. Fortsätt att servera det ni äter, utan tjat, så vänjer sig barnet.',
        ],
      },
      parent: {
        intro: 'Lyssna och svara.',
        body: [
          'Ge barnet tid att prata klart innan du svarar. Att bli lyssnat på gör barnet modigare att prata.',
          'Ställ frågor som inte bara kan besvaras med ja eller nej, som "vad gjorde ni ute i dag?". Barnet svarar med de ord det har.',
          'Om barnet säger väldigt få ord, inte förstår enkla uppmaningar eller inte pekar, prata med BVC. Ju tidigare man ser över språket, desto bättre.',
        ],
      },
      tryIt: {
        intro: 'Samtal.',
        body: [
          'Fråga vad barnet ser när ni är ute, och bygg vidare på svaret. Ett ord kan bli en hel liten berättelse.',
          'Berätta om dagen vid middagen, och låt barnet fylla i. Det ger barnet ord för det det har varit med om.',
          'Sjung sånger med pauser där barnet får fylla i ett ord. Det är roligt och tränar minnet.',
        ],
        items: [
          'Fråga vad barnet ser',
          'Berätta om dagen vid middagen',
          'Sjung sånger med pauser att fylla i',
        ],
      },
    },
  ],
  [
    21,
    {
      development: {
        intro: 'Låtsaslek.',
        body: [
          'Barnet matar dockor, kör bilar och leker att det lagar mat. Låtsasleken visar att barnet kan föreställa sig saker som inte finns framför det.',
          'Barnet börjar leka bredvid andra barn, men sällan med dem ännu. Att dela med sig är svårt och kommer med tiden.',
          'Barnet springer, klättrar och hoppar kanske med båda fötterna. Ge barnet mycket tid att röra sig, helst ute.',
        ],
      },
      parent: {
        intro: 'Lek på barnets villkor.',
        body: [
          'Följ barnets idéer i leken. Låt barnet bestämma vad dockan ska äta och vart bilen ska köra.',
          'Ni behöver inte leka hela tiden. Det är bra för barnet att ibland leka själv medan ni finns i närheten.',
          'Hitta också tid för er egen återhämtning. Ett barn i den här åldern tar mycket energi, och det är lättare att vara närvarande när man har fått vila.',
        ],
      },
      tryIt: {
        intro: 'Låtsaslek tillsammans.',
        body: [
          'Laga låtsasmat med kastruller, slevar och klossar. Fråga vad som står på menyn och smaka.',
          'Natta en docka eller ett gosedjur med samma saker som ni gör vid läggdags. Barnet får öva på det som händer varje kväll.',
          'Bygg ett kuddberg och kör bilar över och runt det. Berätta vart bilarna ska.',
        ],
        items: ['Laga låtsasmat', 'Natta en docka', 'Kör en bil genom ett kuddberg'],
      },
    },
  ],
  [
    22,
    {
      development: {
        intro: 'Barnet vill göra själv.',
        body: [
          'Viljan växer, och barnet säger gärna "nej" och "själv". Det är ett tecken på att barnet börjar se sig som en egen person.',
          'Barnet förstår mycket av det som händer omkring det och tycker om att hjälpa till. Små uppdrag ger självförtroende.',
          'Många barn vill ha samma saker på samma sätt varje dag, som samma mugg och samma bok. Det ger trygghet i en värld som växer.',
        ],
      },
      parent: {
        intro: 'Val och gränser.',
        body: [
          'Ge barnet enkla val att göra, det minskar konflikterna. Fråga "vill du ha den blå eller den röda jackan?" i stället för "ska vi ta på jackan?".',
          'Några få tydliga regler är lättare att hålla än många. Säg vad barnet får göra, inte bara vad det inte får.',
          'Bestraffningar och hot hjälper inte barnet att lära sig. Barnet behöver vuxna som sätter gränser med värme och som hjälper till när det blir svårt.',
        ],
      },
      tryIt: {
        intro: 'Låt barnet bestämma lite.',
        body: [
          'Låt barnet välja frukt till mellanmålet, eller vilken bok ni ska läsa. Små val i vardagen betyder mycket.',
          'Ge barnet tid att klä på sig mössan eller dra upp dragkedjan själv, även om det tar längre tid.',
          'Låt barnet trycka på hissknappen eller öppna dörren. Att få vara den som gör ger glädje och stolthet.',
        ],
        items: [
          'Låt barnet välja frukt',
          'Låt barnet klä på sig mössan',
          'Låt barnet trycka på hissknappen',
        ],
      },
    },
  ],
  [
    23,
    {
      development: {
        intro: 'Barnet sjunger med.',
        body: [
          'Barnet kan orden i favoritsångerna och sjunger gärna. Rytm och rim hjälper barnet att lära sig språket.',
          'Meningarna blir längre, och barnet frågar ofta "vad är det?". Barnet kan säga sitt namn och känner igen sig på bilder.',
          'En del barn börjar bli intresserade av pottan runt två års ålder, andra senare. Det finns ingen brådska, och det går lättast när barnet själv är redo.',
        ],
      },
      parent: {
        intro: 'Musik i vardagen.',
        body: [
          'Musik och rörelse är roligt och utvecklande. Sjung i bilen, när ni klär på er och när ni städar.',
          'Ni behöver inte sjunga bra. Barnet bryr sig om att ni sjunger tillsammans, inte om tonen sitter.',
          'Vardagen med ett litet barn kan vara både rolig och tröttsam. Prata med BVC eller vårdcentralen om du känner dig nedstämd eller orolig under lång tid.',
        ],
      },
      tryIt: {
        intro: 'Sjung och dansa.',
        body: [
          'Sjung barnets favoritsång, och låt barnet välja nästa. Stanna ibland och låt barnet sjunga ordet som kommer.',
          'En kastrull och en träslev blir en trumma. Spela snabbt och långsamt, högt och tyst.',
          'Dansa till musik och stanna när musiken stannar. Leken tränar både lyssnande och kroppskontroll.',
        ],
        items: ['Sjung barnets favoritsång', 'Spela på en trumma', 'Dansa till musik'],
      },
    },
  ],
  [
    24,
    {
      development: {
        intro: 'Två år! Nu pratar och frågar ${CHILD_NAME} mycket.',
        body: [
          'Barnet kan många ord och förstår det mesta ni säger. Många barn sätter ihop två eller tre ord, medan andra fortfarande mest säger ett ord i taget.',
          'Barnet springer, hoppar och klättrar och kan kanske sparka en boll framåt. Händerna klarar att vända blad i en bok och rita streck.',
          'Vid två år kan D-vitamindropparna sluta för de flesta barn, men fråga BVC vad som gäller för just ert barn. De flesta barn sover runt elva till fjorton timmar per dygn, tupplurar inräknade.',
        ],
      },
      parent: {
        intro: 'Grattis på tvåårsdagen!',
        body: [
          'Två år av vardag och äventyr. Titta gärna tillbaka på allt ni har varit med om, från de första veckorna till i dag.',
          'Nästa besök på BVC brukar vara när barnet är två och ett halvt år. Där följer man bland annat upp språket.',
          'Ta vara på det ni har lärt er om ert barn och om er själva som föräldrar. Fortsätt att be om hjälp när ni behöver, från nära och kära eller från BVC.',
        ],
      },
      tryIt: {
        intro: 'Fira tillsammans.',
        body: [
          'Gör ett fotoalbum med bilder från de två första åren. Titta i det tillsammans och berätta vad som hände.',
          'Ha ett litet kalas med nära och kära. Ett kort kalas med få gäster är ofta lagom för en tvååring.',
          'Gå på en utflykt till skogen, stranden eller en park, och låt barnet bestämma takten.',
        ],
        items: ['Gör ett fotoalbum', 'Ha kalas med nära och kära', 'Gå på utflykt'],
      },
    },
  ],
];

/**
 * Used as the verifier of the development section in weeks 6 and 12 and in months 6, 12, 18 and
 * 24. Those six documents refer to this one object, so code that changed it through one of them
 * would change it for the others.
 */
const NURSE = { name: 'Sara Holm', title: 'Distriktssköterska på BVC' };

/**
 * Markdown starts a new paragraph only after a blank line, hence two line breaks: with a single
 * one the paragraphs would run together when shown. Nothing is added before the first or after the
 * last, so a body with one paragraph comes out unchanged and an empty list gives an empty text.
 */
const markdown = (paragraphs: readonly string[]) => paragraphs.join('\n\n');

/**
 * Builds the one section that has a checklist. The caller passes in the key because the section's
 * texts do not know which week or month they belong to, and without it the first item of each step
 * would have the same id.
 */
function tryItSection(key: string, { intro, body, items }: StepTexts['tryIt']): DocumentData {
  // Item ids count from 1 within the step, so the first line of week 2 is "v2-1" and its third
  // "v2-3". The id follows the position and not the words: moving a line gives it another id, and
  // a line put first takes over the id of the one it pushes down. Adding new lines at the end
  // leaves the existing ids alone. All items start unchecked.
  return {
    intro,
    body: markdown(body),
    items: items.map((text, index) => ({ id: `${key}-${index + 1}`, text, checked: false })),
  };
}

/**
 * The field argument does two jobs: it names the property that holds the number, and it picks the
 * letter of the item ids. A week document therefore has a week and no month, and the other way
 * round, which is how the two kinds can be told apart by their content in the shared collection.
 * The number must be the same one the caller uses for the document id, since nothing here compares
 * them.
 */
function stepDocument(field: 'week' | 'month', number: number, texts: StepTexts): DocumentData {
  // The letter keeps week 3 and month 3 apart, whose first items become "v3-1" and "m3-1". The
  // number is not padded as it is in the document ids. The hyphen that follows it in an item id
  // prevents mix-ups: item 11 of week 1 would be "v1-11", and item 1 of week 11 is "v11-1".
  const key = `${field === 'week' ? 'v' : 'm'}${number}`;
  // The development section gets a verifier when the number divides evenly by 6. Month 18 leaves
  // no remainder and has one; month 20 leaves 2 and has none, and since spreading null adds
  // nothing, the property is then absent. The same test applies to weeks, so week 12 has a
  // verifier as well as month 12. The checklist lines are in tryIt.items, while tryItList is an
  // empty list in each document.
  return {
    [field]: number,
    development: {
      intro: texts.development.intro,
      body: markdown(texts.development.body),
      ...(number % 6 === 0 ? { verifier: NURSE } : null),
    },
    parent: { intro: texts.parent.intro, body: markdown(texts.parent.body) },
    tryIt: tryItSection(key, texts.tryIt),
    tryItList: [],
  };
}

/**
 * The 13 weeks and 22 months make 35 documents. They share one collection, so the prefixes are
 * needed: without them week 3 and month 3 would have the same id, and Object.fromEntries would
 * keep only the later one, the month. Index 0 of the weeks becomes "vecka-01" with week 1, so the
 * 1 is added both for the id and for the number and the two must change together. The months use
 * their stored number as it is: the first entry becomes "manad-03". Padding to two digits makes
 * "vecka-09" sort before "vecka-10" when ids are compared as text.
 */
export const monthlyInformationSeed: SeedSet = {
  collection: 'monthlyInformation',
  documents: Object.fromEntries([
    ...WEEKS.map((texts, index) => [
      `vecka-${String(index + 1).padStart(2, '0')}`,
      stepDocument('week', index + 1, texts),
    ]),
    ...MONTHS.map(([month, texts]) => [
      `manad-${String(month).padStart(2, '0')}`,
      stepDocument('month', month, texts),
    ]),
  ]),
};
