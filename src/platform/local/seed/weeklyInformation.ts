import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';
import { shippedSoundAddress } from './sounds/addresses';

// The pregnancy week texts: one document per week 1 to 42 under weeklyInformation/sv/content,
// each with a text for the baby, the mother and the partner. "${CHILD_NAME}" is filled in with
// the child's name (or "ditt barn"); "<offer-top/>" and "<offer-bottom/>" mark where a sponsor's
// banners go when the week has offers.

type WeekTexts = readonly [week: number, baby: string, mother: string, partner: string];

// A section's markdown: one paragraph per entry, a marker on a line of its own.
const paragraphs = (...entries: readonly string[]): string => entries.join('\n\n');

const WEEKS: readonly WeekTexts[] = [
  [
    1,
    paragraphs(
      'Graviditeten räknas från första dagen i din senaste mens, så den här veckan finns ännu inget befruktat ägg. Ändå räknas den som den första av de ungefär 40 veckor som en graviditet brukar vara.',
      'I äggstockarna har flera äggblåsor börjat växa med hjälp av kroppens hormoner. En av dem tar snart ledningen, och ägget i den förbereds för ägglossningen.',
      'Att räkna från mensen gör det lättare att beräkna graviditetens längd, eftersom få vet exakt när befruktningen sker. Det är också så barnmorskemottagningen räknar fram ett första beräknat förlossningsdatum.',
    ),
    paragraphs(
      'Det här är veckan då mensen kommer. Kroppen stöter bort den gamla livmoderslemhinnan och börjar om med en ny cykel.',
      'Om du planerar att bli gravid rekommenderas ett tillskott av folsyra, 400 mikrogram om dagen, från minst en månad innan graviditeten och fram till vecka 12. Folsyra minskar risken för ryggmärgsbråck hos barnet.',
      'Ät varierat, rör på dig och avstå från alkohol och tobak. Tar du läkemedel regelbundet är det bra att fråga din läkare hur de fungerar under en graviditet, innan du ändrar något själv.',
    ),
    paragraphs(
      'Ni är i början av något stort, även om ingenting syns än. Prata gärna om hur ni vill ha det och vad ni ser fram emot.',
      'Din livsstil spelar också roll. Rök inte inomhus eller nära den som försöker bli gravid, och tänk på att alkohol, tobak och stress kan påverka spermiernas kvalitet.',
      'Stötta varandra i att äta bra, röra på er och sova ordentligt. Det är lättare att ändra vanor när man gör det tillsammans.',
    ),
  ],
  [
    2,
    paragraphs(
      'Ägget mognar i äggstocken och livmoderslemhinnan blir tjockare för att kunna ta emot ett befruktat ägg.',
      'Mot slutet av veckan släpps ägget ut i äggledaren. Där kan det befruktas under ungefär ett dygn, medan spermier kan överleva i kroppen i flera dagar.',
      'Redan vid befruktningen bestäms barnets arvsanlag, hälften från ägget och hälften från spermien. Då avgörs också barnets kromosomer för kön.',
    ),
    paragraphs(
      'Runt slutet av veckan sker ägglossningen. Många märker ingenting alls, andra känner ett lätt molande i ena sidan av magen.',
      'Flytningarna kan bli klarare och mer töjbara kring ägglossningen. Det är ett naturligt tecken på att du är som mest fruktsam.',
      'Fortsätt med folsyran och försök att hitta en rytm med mat, rörelse och sömn som du trivs med. Det bästa du kan göra nu är att ta hand om dig som vanligt.',
    ),
    paragraphs(
      'Ett sunt liv gynnar er båda. Minska på alkohol och sluta röka redan nu, det gör skillnad.',
      'Att försöka bli gravida kan vara roligt, men också pressande. Prata om hur ni har det och låt inte kalendern ta över helt.',
      'Det är vanligt att det tar några månader innan en graviditet blir av. Har ni försökt i ungefär ett år utan att det har lyckats kan ni vända er till vården för råd.',
    ),
  ],
  [
    3,
    paragraphs(
      'Ägget har befruktats och delar sig om och om igen på vägen ner genom äggledaren. ${CHILD_NAME} är nu en liten boll av celler, mindre än ett vallmofrö.',
      'Efter några dagar når cellbollen livmodern. De inre cellerna blir så småningom embryot, medan de yttre bildar det som ska bli moderkakan.',
      'Allt som behövs för att bygga en människa finns redan i de första cellerna. Under de kommande veckorna tar de olika roller och bildar vävnader och organ.',
    ),
    paragraphs(
      'Du märker troligen inget än. Befruktningen har skett, men ett graviditetstest kan ännu inte visa något.',
      'En del får en lätt blödning eller lite molande när det befruktade ägget fäster i livmodern, men de flesta känner ingenting. En sådan blödning är oftast mindre än en vanlig mens.',
      'Om ni försöker bli gravida är det klokt att leva som om du redan vore det: ta folsyra, avstå från alkohol och fråga på apoteket eller i vården innan du börjar med ett nytt läkemedel.',
    ),
    paragraphs(
      'Ingen vet något än, inte ens ni. Njut av vardagen och var extra omtänksamma mot varandra.',
      'Väntan mellan ägglossning och test kan kännas lång. Hitta gärna på något tillsammans som får tankarna på annat håll.',
      'Fundera på hur du själv vill vara som förälder och vad du vill ta med dig från din egen uppväxt. Sådana samtal blir värdefulla längre fram.',
    ),
  ],
  [
    4,
    paragraphs(
      'Cellbollen fäster i livmoderns vägg. Här börjar moderkakan och navelsträngen att bildas.',
      'Embryot är nu ungefär en millimeter stort, som ett vallmofrö, och består av tre lager celler. Ur dem bildas så småningom bland annat hjärna, hjärta, tarmar och hud.',
      'Runt embryot bildas en fostersäck fylld med vätska, som skyddar det och ger utrymme att växa. En liten gulesäck ger näring tills moderkakan kan ta över.',
    ),
    paragraphs(
      'Mensen uteblir och ett graviditetstest kan nu visa positivt. Trötthet och ömma bröst är vanliga tidiga tecken.',
      'Kroppen har börjat bilda graviditetshormonet hCG, som testet reagerar på. Hormonet ökar snabbt de första veckorna och kan ge både trötthet och illamående.',
      'När testet är positivt kan du kontakta en barnmorskemottagning. Det första besöket brukar bokas några veckor fram i tiden. Får du kraftig smärta i ena sidan av magen eller blöder mycket ska du söka vård direkt.',
      '<offer-top/>',
    ),
    paragraphs(
      'Kanske fick ni veta det här veckan. Ge er tid att landa i beskedet, det är vanligt med blandade känslor.',
      'Glädje, oro och en känsla av att det inte är på riktigt kan komma om vartannat, för er båda. Det finns inget rätt sätt att reagera.',
      'Många väntar med att berätta tills de första månaderna har gått. Bestäm tillsammans vem ni vill dela nyheten med nu, och vem som kan få vänta.',
    ),
  ],
  [
    5,
    paragraphs(
      'Hjärtat börjar ta form och nervsystemet anläggs. Embryot är ungefär två millimeter långt, lika stort som ett pepparkorn.',
      'Längs ryggen bildas neuralröret, som ska bli hjärna och ryggmärg. Det sluter sig under de närmaste veckorna, och det är därför folsyran är så viktig just nu.',
      'Hjärtat är ännu ett enkelt rör, men snart börjar det dra ihop sig i en egen takt. Samtidigt bildas de första blodkärlen.',
    ),
    paragraphs(
      'Illamående kan börja nu. Ät lite och ofta, och drick mycket vatten.',
      'Kontakta barnmorskemottagningen för att boka ett första besök. Där träffar du en barnmorska som följer dig under graviditeten, och du kan ringa dit redan nu om du undrar något.',
      'Många blir känsliga för lukter och får plötsligt svårt för viss mat. Var sparsam med koffein, till exempel högst två koppar kaffe om dagen.',
    ),
    paragraphs(
      'Illamående och trötthet kan göra vardagen tung. Ta över mer av matlagning och disk, det märks.',
      'Matos och starka dofter kan göra illamåendet värre. Vädra gärna och laga mat som inte luktar så mycket.',
      'Lyssna när hon berättar hur hon mår, även när det inte finns något att lösa. Att bli förstådd hjälper mycket i början.',
    ),
  ],
  [
    6,
    paragraphs(
      'Det lilla hjärtat slår nu. Knoppar till armar och ben syns och ansiktet börjar anas.',
      'Embryot är ungefär fem millimeter långt och har ungefär samma storlek som en ärta. Det ligger tryggt i fostersäcken och får näring från gulesäcken.',
      'Hjärnan delar upp sig i olika delar, och små gropar visar var ögon och öron ska sitta. Hjärtat slår ungefär dubbelt så fort som ditt.',
    ),
    paragraphs(
      'Många känner sig trötta och behöver kissa oftare. Vila när du kan, kroppen arbetar hårt.',
      'Livmodern växer och trycker på urinblåsan. Drick ändå ordentligt, och kontakta barnmorskan eller vårdcentralen om det svider när du kissar.',
      'Det är vanligt att må illa och känna sig nedstämd i början. Om du inte kan behålla mat eller dryck, eller känner dig väldigt svag, kontakta barnmorskemottagningen eller vården. Svårt illamående går att behandla.',
    ),
    paragraphs(
      'Följ gärna med till första besöket hos barnmorskan. Det är en bra start att vara med från början.',
      'Skriv ner frågor som dyker upp, både dina egna och era gemensamma. Det är lätt att glömma dem i stunden.',
      'Hon kan behöva sova mer än vanligt. Se till att kvällarna får vara lugna och att ni hjälps åt med det praktiska.',
    ),
  ],
  [
    7,
    paragraphs(
      'Hjärnan växer snabbt och ${CHILD_NAME} har nu små händer och fötter som liknar paddlar.',
      'Embryot är ungefär en centimeter långt, som ett blåbär. Huvudet är stort jämfört med resten av kroppen, eftersom hjärnan växer så fort.',
      'Njurar, lever och tarmar börjar bildas. Navelsträngen är på plats och för syre och näring mellan moderkakan och embryot.',
    ),
    paragraphs(
      'Humöret kan svänga. Hormonerna har stor effekt nu, och det är helt normalt att känna sig känslig.',
      'Brösten kan kännas spända och bröstvårtorna bli mörkare. Du kan också få mer flytningar än vanligt, vilket är normalt så länge de inte luktar illa eller kliar.',
      'Försök att äta regelbundet även när aptiten är dålig. Smörgås, gröt och frukt kan vara lättare att få i sig än stora lagade måltider.',
    ),
    paragraphs(
      'Humörsvängningar är vanliga. Försök att vara tålmodig och fråga hur hon mår.',
      'Det kan kännas som att allt handlar om henne nu, och det är också i hennes kropp det händer. Dina egna känslor är lika viktiga, så prata med någon du litar på om du behöver.',
      'Läs gärna om hur graviditeten utvecklas vecka för vecka. Ju mer du vet, desto lättare blir det att förstå och stötta.',
    ),
  ],
  [
    8,
    paragraphs(
      'Fingrar och tår börjar bildas och de inre organen tar form. Embryot rör sig, men det går inte att känna än.',
      '${CHILD_NAME} väger ungefär ett gram och mäter drygt en och en halv centimeter, ungefär som ett hallon.',
      'Ögonlocken bildas och öronen börjar ta form på huvudets sidor. Tarmen växer så snabbt att en del av den tillfälligt ligger ute i navelsträngen.',
    ),
    paragraphs(
      'Brösten kan bli större och ömmare. En bekväm bh utan bygel kan hjälpa.',
      'Många gör sitt första besök hos barnmorskan ungefär nu, ett inskrivningssamtal. Du får berätta om din hälsa, lämna blodprov och ställa dina frågor.',
      'Undvik mat som kan innehålla listeria eller toxoplasma, till exempel opastöriserade ostar, gravad och kallrökt fisk och rått kött. Barnmorskan kan berätta mer om vad som gäller.',
      '<offer-top/>',
    ),
    paragraphs(
      'Följ med på inskrivningssamtalet om ni vill. Då får du höra vad som händer framöver och kan ställa dina egna frågor.',
      'Det finns mycket att läsa om graviditet, och allt stämmer inte. Håll er gärna till vårdens egna råd när ni undrar något.',
      'Tröttheten kan hålla i sig ett tag till. Ta över ansvaret för något som brukar vara hennes, utan att behöva bli påmind.',
    ),
  ],
  [
    9,
    paragraphs(
      'Embryot kallas nu foster. De små musklerna växer och ${CHILD_NAME} kan böja armar och ben.',
      'Fostret är drygt två centimeter långt och väger ett par gram, ungefär som ett körsbär.',
      'Den lilla svansen som embryot hade är borta, och ansiktet har fått ögon, näsa och mun. De yttre könsorganen börjar anläggas, men de går ännu inte att skilja åt.',
    ),
    paragraphs(
      'Illamåendet är ofta som värst runt de här veckorna. Det brukar bli bättre efter vecka 12.',
      'Små mål ofta, något att äta innan du stiger upp på morgonen och frisk luft kan lindra. Det finns också läkemedel mot illamående som barnmorskan eller läkaren kan berätta om.',
      'Även om magen inte syns än har livmodern vuxit tydligt. Du kan känna ett lätt drag i ljumskarna när ligamenten runt den sträcks.',
    ),
    paragraphs(
      'Ha lite snacks och vatten till hands åt henne. Små saker underlättar mycket.',
      'Om hon kräks mycket, inte får behålla vätska eller blir yr och svag, hjälp henne att kontakta vården.',
      'Fundera på hur du vill vara delaktig i graviditeten. Att gå med på besök, läsa och prata om barnet är sätt att knyta an redan nu.',
    ),
  ],
  [
    10,
    paragraphs(
      'Alla viktiga organ finns nu på plats och ska bara växa och mogna. Naglarna börjar bildas.',
      'Fostret är drygt tre centimeter långt och väger ungefär fyra gram, ungefär som en oliv.',
      'Hjärtat har fått sina fyra rum och slår snabbt och regelbundet. Anlagen till mjölktänderna finns redan i käken.',
    ),
    paragraphs(
      'Du kan erbjudas fosterdiagnostik, till exempel KUB eller NIPT. Fundera tillsammans på vad ni vill veta.',
      'Fosterdiagnostik är frivilligt, och barnmorskan berättar vad som erbjuds där du bor. Det är helt i sin ordning att tacka nej eller att ta tid på sig innan man bestämmer sig.',
      'Blodvolymen börjar öka och hjärtat arbetar mer. Du kan känna dig yr ibland, och då hjälper det att resa sig långsamt och dricka ordentligt.',
    ),
    paragraphs(
      'Prata igenom fosterdiagnostik tillsammans. Det finns inget rätt eller fel, bara det som passar er.',
      'Ni behöver inte ha alla svar i förväg om vad ni skulle göra om ett test visar något avvikande. Barnmorskan kan hjälpa er att tänka igenom det.',
      'Ta hand om dig själv också. Sömn, motion och tid med vänner gör dig till ett bättre stöd på sikt.',
    ),
  ],
  [
    11,
    paragraphs(
      'Huvudet är stort i förhållande till kroppen. Fostret kan gäspa och hicka.',
      '${CHILD_NAME} väger ungefär sju gram och mäter drygt fyra centimeter, ungefär som en jordgubbe.',
      'Tarmen som tidigare låg i navelsträngen flyttar in i buken. Fingrar och tår har skilts åt och är inte längre sammanvuxna.',
    ),
    paragraphs(
      'Många börjar få tillbaka aptiten. Ät järnrik mat som baljväxter, fullkorn och gröna grönsaker.',
      'C-vitamin från frukt och grönsaker hjälper kroppen att ta upp järnet. Barnmorskan följer ditt blodvärde under graviditeten och rekommenderar järntillskott om det behövs.',
      'Det är bra att röra på sig under graviditeten. Promenader, simning och annan motion du är van vid går oftast bra att fortsätta med, så länge det känns bra.',
    ),
    paragraphs(
      'Börja gärna fundera på ekonomin framåt: föräldraledighet, boende och vad ni behöver köpa.',
      'Föräldrapenningen kan delas mellan er, och hur ni lägger upp ledigheten påverkar både ekonomin och vardagen. Försäkringskassan har information om vad som gäller.',
      'Mycket går att låna eller köpa begagnat. För en bilbarnstol behöver ni dock veta vad den har varit med om, eftersom en stol som suttit i en bil vid en krock inte ska användas igen.',
    ),
  ],
  [
    12,
    paragraphs(
      '${CHILD_NAME} väger nu ungefär 14 gram och mäter drygt fem centimeter, ungefär som en lime. Reflexerna utvecklas och fostret kan knyta händerna.',
      'Njurarna har börjat bilda urin, som blir en del av fostervattnet. Fostret sväljer fostervatten och tränar på så sätt att svälja.',
      'Ansiktet har fått sin profil med näsa, läppar och haka. Fostret rör sig ofta, sträcker på sig och vänder, även om det dröjer innan du kan känna det.',
    ),
    paragraphs(
      'Risken för missfall minskar markant efter den här veckan. Många väljer att berätta för omgivningen nu.',
      'Illamåendet brukar avta och många får mer ork. Moderkakan har tagit över en stor del av hormonerna som håller graviditeten igång.',
      'Livmodern har vuxit upp ovanför blygdbenet. Byxorna kan börja kännas trånga i midjan, även om magen inte syns för andra än.',
      '<offer-top/>',
    ),
    paragraphs(
      'Kanske är det dags att berätta för familj och vänner. Bestäm tillsammans hur och när ni vill göra det.',
      'Du har också rätt till föräldraledighet. Ju tidigare du pratar med din arbetsgivare, desto lättare blir det att planera.',
      'Många tycker att graviditeten känns mer verklig när andra vet. Låt dig glädjas, och var beredd på att många har åsikter och råd.',
    ),
  ],
  [
    13,
    paragraphs(
      'Stämbanden bildas och fostret har börjat få egna fingeravtryck.',
      'Fostret är ungefär sju centimeter långt och väger runt 23 gram, ungefär som en kiwi.',
      'Skelettet börjar förkalkas, och huden är fortfarande tunn och genomskinlig. Könsorganen utvecklas och blir allt tydligare.',
    ),
    paragraphs(
      'Första trimestern är snart över. Många känner sig piggare och mer som sig själva igen.',
      'Passa på att röra dig och göra saker du tycker om. Det är också en bra tid att börja träna bäckenbotten, eftersom musklerna får bära allt mer under graviditeten.',
      'Tandköttet kan bli ömmare och blöda lättare av hormonerna. Borsta noga och gå till tandvården om besvären inte går över.',
    ),
    paragraphs(
      'Passa på att göra något roligt tillsammans nu när orken kommer tillbaka.',
      'Mitten av graviditeten brukar vara den bekvämaste tiden att resa. Kanske vill ni göra en resa som två innan barnet kommer.',
      'Prata om hur ni vill dela på sysslorna hemma när barnet har kommit. Det är lättare att komma överens nu än mitt i nätterna med en nyfödd.',
    ),
  ],
  [
    14,
    paragraphs(
      'Fostret kan göra miner, rynka pannan och suga på tummen.',
      '${CHILD_NAME} väger ungefär 43 gram och mäter nästan nio centimeter, ungefär som ett äpple.',
      'Ett fint dun, lanugo, börjar växa på huden. Det hjälper till att hålla värmen och fäster senare fosterfettet som skyddar huden.',
    ),
    paragraphs(
      'Magen börjar synas hos en del. Kläder med stretch gör vardagen bekvämare.',
      'Andra trimestern har börjat, och för många är det graviditetens lugnaste period. Energin kommer tillbaka och illamåendet har ofta släppt.',
      'Du kan få en mörk linje från naveln ner mot blygdbenet och mörkare fläckar i ansiktet. Det beror på hormonerna och bleknar oftast efter förlossningen, och solskydd gör fläckarna mindre.',
    ),
    paragraphs(
      'Följ med och handla gravidkläder, eller överraska med något bekvämt.',
      'Det kan kännas abstrakt att bli förälder när det inte syns eller känns hos dig. Det är vanligt, och känslorna brukar växa i takt med magen.',
      'Börja gärna prata om namn, om ni inte redan har gjort det. Det är ett roligt sätt att tänka på barnet som en egen person.',
    ),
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
