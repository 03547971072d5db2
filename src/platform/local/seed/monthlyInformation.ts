import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';

// The child information: one document per child week 1 to 13 and per child month 3 to 24, in
// one collection. Each has the child's development, a text for the parents and things to try,
// with a short checklist. "${CHILD_NAME}" and "${CHILD_GENDER}" are filled in for the current
// child, so they never begin a sentence: without a child they read "ditt barn" and "hen".

interface SectionTexts {
  readonly intro: string;
  /** The paragraphs of the section's text. */
  readonly body: readonly string[];
}

interface StepTexts {
  readonly development: SectionTexts;
  readonly parent: SectionTexts;
  readonly tryIt: SectionTexts & { readonly items: readonly string[] };
}

const WEEKS: readonly StepTexts[] = [
  {
    development: {
      intro: 'Välkommen till världen! Den första veckan handlar om att landa, äta och sova.',
      body: [
        'Ett nyfött barn sover största delen av dygnet, men i korta pass, och vaknar för att äta. Sömnen följer ännu inte dag och natt. Lägg alltid barnet på rygg när det ska sova, på ett fast underlag utan kudde.',
        'De första dagarna får barnet råmjölk eller ersättning i små mängder. De flesta nyfödda vill äta åtta till tolv gånger per dygn, och det är vanligt att barnet går ner lite i vikt i början. Vikten brukar vara tillbaka på födelsevikten när barnet är ungefär två veckor.',
        'Barnet känner igen din röst från tiden i magen och lugnas av att vara nära. Hud mot hud hjälper barnet att hålla värmen, hitta bröstet och känna sig tryggt. Navelstumpen torkar och faller av av sig själv, oftast inom ett par veckor. Håll den ren och torr.',
      ],
    },
    parent: {
      intro: 'Ta det lugnt och låt andra hjälpa till.',
      body: [
        'Kroppen behöver återhämta sig efter förlossningen, hur den än gick. Blödningen efteråt pågår i flera veckor, och eftervärkar är vanliga när barnet suger. Vila när barnet sover, ät ordentligt och drick när du är törstig.',
        'Många känner sig både lyckliga och omtumlade. Några dagar efter förlossningen är det vanligt att gråta lätt och känna sig skör, och det brukar gå över inom ett par veckor. Prata med varandra om hur ni har det, och tacka ja till hjälp med mat och disk.',
        'Kontakta BB eller ring 1177 om barnet äter dåligt, är ovanligt slött, blir allt gulare i huden eller har 38 grader i temperatur eller mer. Sök också vård om du själv får feber, blöder mer eller får ont som ökar. Barnavårdscentralen, BVC, hör av sig för ett första besök, ofta hemma hos er.',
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

const MONTHS: readonly (readonly [month: number, StepTexts])[] = [
  [
    3,
    {
      development: {
        intro: '${CHILD_NAME} skrattar högt och älskar ansikten.',
        body: ['Barnet tittar länge på det som är intressant och följer rörelser med blicken.'],
      },
      parent: {
        intro: 'Kom ut tillsammans.',
        body: ['Öppna förskolan och babysim är bra sätt att träffa andra föräldrar.'],
      },
      tryIt: {
        intro: 'Lek med rörelser.',
        body: [],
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
        body: ['Barnet för saker mellan händerna och till munnen.'],
      },
      parent: {
        intro: 'Tänderna kan börja komma.',
        body: ['Dregel och bitande är vanligt. Ge något kallt att bita på.'],
      },
      tryIt: {
        intro: 'Träna greppet.',
        body: [],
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
        body: ['Munnen är barnets viktigaste sätt att lära känna världen.'],
      },
      parent: {
        intro: 'Smakportioner.',
        body: ['Prata med BVC om när det passar att börja med smakportioner.'],
      },
      tryIt: {
        intro: 'Utforska smaker och ljud.',
        body: [],
        items: ['Låt barnet smaka mosad banan', 'Läs en bok med ljud', 'Lek med vatten i badet'],
      },
    },
  ],
  [
    6,
    {
      development: {
        intro: 'Många börjar smaka på mat nu.',
        body: ['Barnet kan ofta sitta med stöd och äta små portioner mosad mat.'],
      },
      parent: {
        intro: 'Mat och måltider.',
        body: ['Ät gärna tillsammans. Barnet lär sig genom att titta på er.'],
      },
      tryIt: {
        intro: 'Måltider tillsammans.',
        body: [],
        items: ['Sitt vid bordet när ni äter', 'Låt barnet känna på maten', 'Smaka en ny grönsak'],
      },
    },
  ],
  [
    7,
    {
      development: {
        intro: 'Barnet kan sitta med stöd.',
        body: ['Ryggen blir starkare och barnet sitter en stund på egen hand.'],
      },
      parent: {
        intro: 'Barnsäkra hemmet.',
        body: ['Snart börjar barnet förflytta sig. Sätt upp grindar och skydd.'],
      },
      tryIt: {
        intro: 'Lek sittande.',
        body: [],
        items: ['Sitt mittemot och rulla en boll', 'Stapla mjuka klossar', 'Lek klappa händer'],
      },
    },
  ],
  [
    8,
    {
      development: {
        intro: 'Barnet kryper eller åler framåt.',
        body: ['Barnet hittar sitt eget sätt att ta sig fram.'],
      },
      parent: {
        intro: 'Främlingsrädsla.',
        body: ['Många barn blir blyga för okända nu. Det är ett tecken på trygg anknytning.'],
      },
      tryIt: {
        intro: 'Lockande lek på golvet.',
        body: [],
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
        body: ['Barnet tar tag i möbler och drar sig upp till stående.'],
      },
      parent: {
        intro: 'Sömn och rutiner.',
        body: ['Fasta tider för sömn och mat ger barnet trygghet.'],
      },
      tryIt: {
        intro: 'Öva att stå.',
        body: [],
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
        body: ['Barnet förstår mer än det kan säga, till exempel "nej" och sitt namn.'],
      },
      parent: {
        intro: 'Prata mycket.',
        body: ['Sätt ord på det ni gör. Barnets ordförråd växer.'],
      },
      tryIt: {
        intro: 'Lek med ord.',
        body: [],
        items: ['Peka på saker och säg vad de heter', 'Läs en pekbok', 'Vinka hej och hej då'],
      },
    },
  ],
  [
    11,
    {
      development: {
        intro: 'Barnet går längs möblerna.',
        body: ['Barnet kryssar längs soffan och vågar släppa taget en kort stund.'],
      },
      parent: {
        intro: 'Inför ettårsdagen.',
        body: ['Fundera på förskola och hur ni vill dela föräldraledigheten.'],
      },
      tryIt: {
        intro: 'Rörelselekar.',
        body: [],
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
          'Många barn tar sina första steg runt ettårsdagen, andra väntar några månader till.',
        ],
      },
      parent: {
        intro: 'Grattis på ettårsdagen!',
        body: ['Ett helt år tillsammans. Titta tillbaka på allt ni har gått igenom.'],
      },
      tryIt: {
        intro: 'Fira tillsammans.',
        body: [],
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
        body: ['Att peka är ett viktigt steg i språkutvecklingen.'],
      },
      parent: { intro: 'Inskolning.', body: ['Många börjar förskolan nu. Ge inskolningen tid.'] },
      tryIt: {
        intro: 'Peka och benämn.',
        body: [],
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
        body: ['"Mamma", "pappa" och "titta" är vanliga första ord.'],
      },
      parent: {
        intro: 'Uppmuntra språket.',
        body: ['Upprepa orden barnet säger och bygg vidare på dem.'],
      },
      tryIt: {
        intro: 'Lek med språk.',
        body: [],
        items: ['Säg djurens läten', 'Sjung "Imse vimse spindel"', 'Läs samma bok flera gånger'],
      },
    },
  ],
  [
    15,
    {
      development: {
        intro: 'Barnet går stadigare.',
        body: ['Barnet går allt längre sträckor och vill gärna gå själv.'],
      },
      parent: {
        intro: 'Trotsiga stunder.',
        body: ['Barnet vill mycket men kan inte alltid. Var lugn och tydlig.'],
      },
      tryIt: {
        intro: 'Ut och gå.',
        body: [],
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
        body: ['Barnet gör som ni gör: sopar, pratar i telefon och borstar tänderna.'],
      },
      parent: {
        intro: 'Var en förebild.',
        body: ['Barnet lär sig av det ni gör mer än det ni säger.'],
      },
      tryIt: {
        intro: 'Låtsaslek.',
        body: [],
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
        body: ['Barnet kan stapla två eller tre klossar på varandra.'],
      },
      parent: {
        intro: 'Skärmtid.',
        body: ['Barn i den här åldern lär sig bäst i lek med andra. Begränsa skärmtiden.'],
      },
      tryIt: {
        intro: 'Bygg och riv.',
        body: [],
        items: ['Bygg ett torn av klossar', 'Sortera former', 'Fyll och töm en hink'],
      },
    },
  ],
  [
    18,
    {
      development: {
        intro: 'Barnet äter själv med sked.',
        body: ['Det blir kladdigt, men barnet lär sig mycket av att äta själv.'],
      },
      parent: {
        intro: 'Artonmånaderskontroll.',
        body: ['BVC följer upp språk, rörelse och hur barnet mår.'],
      },
      tryIt: {
        intro: 'Själv!',
        body: [],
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
        body: ['Barnet testar sina gränser och klättrar på allt.'],
      },
      parent: { intro: 'Säkerhet ute.', body: ['Håll barnet i handen nära gator och vatten.'] },
      tryIt: {
        intro: 'Rörelse ute.',
        body: [],
        items: ['Besök en lekplats', 'Klättra på en liten kulle', 'Sparka på en boll'],
      },
    },
  ],
  [
    20,
    {
      development: {
        intro: 'Barnet sätter ihop ord.',
        body: ['Två ord ihop, som "mer mat", är ett stort steg.'],
      },
      parent: {
        intro: 'Lyssna och svara.',
        body: ['Ge barnet tid att prata klart innan du svarar.'],
      },
      tryIt: {
        intro: 'Samtal.',
        body: [],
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
        body: ['Barnet matar dockor och kör bilar och leker att det lagar mat.'],
      },
      parent: { intro: 'Lek på barnets villkor.', body: ['Följ barnets idéer i leken.'] },
      tryIt: {
        intro: 'Låtsaslek tillsammans.',
        body: [],
        items: ['Laga låtsasmat', 'Natta en docka', 'Kör en bil genom ett kuddberg'],
      },
    },
  ],
  [
    22,
    {
      development: {
        intro: 'Barnet vill göra själv.',
        body: ['Viljan växer och barnet säger gärna "nej".'],
      },
      parent: {
        intro: 'Val och gränser.',
        body: ['Ge barnet enkla val att göra, det minskar konflikterna.'],
      },
      tryIt: {
        intro: 'Låt barnet bestämma lite.',
        body: [],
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
        body: ['Barnet kan orden i favoritsångerna och sjunger gärna.'],
      },
      parent: {
        intro: 'Musik i vardagen.',
        body: ['Musik och rörelse är roligt och utvecklande.'],
      },
      tryIt: {
        intro: 'Sjung och dansa.',
        body: [],
        items: ['Sjung barnets favoritsång', 'Spela på en trumma', 'Dansa till musik'],
      },
    },
  ],
  [
    24,
    {
      development: {
        intro: 'Två år! ${CHILD_NAME} pratar och frågar mycket.',
        body: ['Barnet kan många ord och förstår det mesta ni säger.'],
      },
      parent: {
        intro: 'Grattis på tvåårsdagen!',
        body: ['Två år av vardag och äventyr. Titta gärna tillbaka på allt ni varit med om.'],
      },
      tryIt: {
        intro: 'Fira tillsammans.',
        body: [],
        items: ['Gör ett fotoalbum', 'Ha kalas med nära och kära', 'Gå på utflykt'],
      },
    },
  ],
];

const NURSE = { name: 'Sara Holm', title: 'Distriktssköterska på BVC' };

const markdown = (paragraphs: readonly string[]) => paragraphs.join('\n\n');

function tryItSection(key: string, { intro, body, items }: StepTexts['tryIt']): DocumentData {
  return {
    intro,
    body: markdown(body),
    items: items.map((text, index) => ({ id: `${key}-${index + 1}`, text, checked: false })),
  };
}

function stepDocument(field: 'week' | 'month', number: number, texts: StepTexts): DocumentData {
  const key = `${field === 'week' ? 'v' : 'm'}${number}`;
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
