/*
 * Builds the week documents once, when the module loads, from three hand-kept tables: the texts,
 * the weeks that have a recording and the suggested cards. Each row of texts becomes one document,
 * and each of its three texts becomes a section that gains a recording, a verifier or suggestions
 * depending on the week and the reader. The documents are then keyed by padded week number. Since
 * the build runs during loading, the tables and cards it reads must stand above the exported seed;
 * the functions may stand in any order.
 */
import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';
import { scenePicture, sceneSquarePicture, type Scene } from './pictures/scenes';
import { shippedSoundAddress } from './sounds/addresses';

// The pregnancy week texts: one document per week 1 to 42 under weeklyInformation/sv/content,
// each with a text for the baby, the mother and the partner. "${CHILD_NAME}" is filled in with
// the child's name (or "ditt barn"); "<offer-top/>" and "<offer-bottom/>" mark where a sponsor's
// banners go when the week has offers.

type WeekTexts = readonly [week: number, baby: string, mother: string, partner: string];

// A section's markdown: one paragraph per entry, a marker on a line of its own.
const paragraphs = (...entries: readonly string[]): string => entries.join('\n\n');

/**
 * Each row is positional: week, baby, mother, partner. The three texts are all plain strings, so
 * swapping two of them still compiles and shows the wrong text in a tab. Keep the quotes single:
 * in backticks the child's placeholder would be evaluated as a variable here instead of being
 * stored. A marker must be an entry of its own and does not count towards the three paragraphs
 * each text needs, so the mother's text in week 4 has four entries. Lengths run from crown to rump
 * through week 19 and from head to heel from week 20, which explains the jump from 15 to 25
 * centimeters.
 */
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
      'Redan vid befruktningen bestäms barnets arvsanlag, hälften från ägget och hälften från spermien. Då avgörs också om barnet får två X-kromosomer eller en X- och en Y-kromosom.',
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
      'Om ni försöker bli gravida är det klokt att leva som om du redan vore gravid: ta folsyra, avstå från alkohol och fråga på apoteket eller i vården innan du börjar med ett nytt läkemedel.',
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
      'Njurarna har börjat bilda urin, som blir en del av fostervattnet. Fostret sväljer fostervatten, och på så sätt tränas mage och tarmar.',
      'Ansiktet har fått sin profil med näsa, läppar och haka. Fostret rör sig ofta, sträcker på sig och vänder, även om det dröjer innan du kan känna det.',
    ),
    paragraphs(
      'Risken för missfall minskar markant efter den här veckan. Många väljer att berätta för omgivningen nu.',
      'Illamåendet brukar avta och många får mer ork. Moderkakan har tagit över en stor del av tillverkningen av de hormoner som håller graviditeten igång.',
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
      'Ett fint dun, lanugo, börjar växa på huden. Det håller värmen och hjälper senare det skyddande fosterfettet att sitta kvar på huden.',
    ),
    paragraphs(
      'Magen börjar synas hos en del. Kläder med stretch gör vardagen bekvämare.',
      'Andra trimestern har börjat, och för många är det graviditetens lugnaste period. Energin kommer tillbaka och illamåendet har ofta släppt.',
      'Du kan få en mörk linje från naveln ner mot blygdbenet och mörkare fläckar i ansiktet. Det beror på hormonerna och bleknar oftast efter förlossningen, och solskydd kan göra fläckarna mindre tydliga.',
    ),
    paragraphs(
      'Följ med och handla gravidkläder, eller överraska med något bekvämt.',
      'Det kan kännas abstrakt att bli förälder när det inte händer i din egen kropp. Det är vanligt, och känslorna brukar växa i takt med magen.',
      'Börja gärna prata om namn, om ni inte redan har gjort det. Det är ett roligt sätt att tänka på barnet som en egen person.',
    ),
  ],
  [
    15,
    paragraphs(
      'Skelettet blir hårdare och ${CHILD_NAME} rör sig mycket, även om det ännu inte känns.',
      'Fostret mäter ungefär tio centimeter från hjässan till stjärten och väger runt 70 gram, ungefär som en citron.',
      'Benen har blivit längre än armarna, och lederna går att böja. Fostret kan ta tag i navelsträngen och släppa den igen.',
    ),
    paragraphs(
      'Blodvolymen ökar och du kan bli varm och täppt i näsan. Det är vanligt och går över efter förlossningen.',
      'Näsblod är också vanligt, eftersom slemhinnorna får mer blod. Koksaltlösning i näsan och svalare luft i sovrummet kan lindra.',
      'Många får kramp i vaderna, särskilt på natten. Att sträcka ut vaden genom att dra tårna mot dig brukar hjälpa, och det är bra att röra på benen under dagen.',
    ),
    paragraphs(
      'Börja prata med din arbetsgivare om föräldraledighet i god tid.',
      'Tänk också på hur du vill vara ledig kring förlossningen. Som partner har du rätt till tio dagar med tillfällig föräldrapenning i samband med barnets födelse.',
      'Nu när energin ofta är tillbaka kan ni passa på att röra på er tillsammans. En promenad efter middagen är bra för er båda.',
    ),
  ],
  [
    16,
    paragraphs(
      'Ögonen rör sig och fostret reagerar på ljus genom magen.',
      'Fostret mäter nästan tolv centimeter från hjässan till stjärten och väger ungefär 100 gram, ungefär som en avokado.',
      'Ryggmusklerna blir starkare så att fostret kan hålla huvudet mer upprätt. Små naglar har vuxit ut på fingrar och tår.',
    ),
    paragraphs(
      'Vissa känner de första rörelserna nu, som lätta fjärilsvingar i magen.',
      'Det är vanligare att känna rörelserna tidigt om du har varit gravid förut. Har du inte känt något än är det helt normalt, många märker dem först några veckor senare.',
      'Du kan behöva äta lite mer nu, men inte för två. Ett extra mellanmål om dagen räcker för de flesta.',
      '<offer-bottom/>',
    ),
    paragraphs(
      'Prata och sjung gärna för magen. Snart kan ${CHILD_NAME} höra din röst.',
      'Det dröjer innan rörelserna går att känna utanpå magen. Var inte besviken om du inte känner något än, det kommer.',
      'Fråga gärna hur graviditeten känns i kroppen just nu. Det är lättare att hjälpa till när du vet vad som är jobbigt och vad som är skönt.',
    ),
  ],
  [
    17,
    paragraphs(
      'Fettlagret under huden börjar byggas upp och hjälper fostret att hålla värmen.',
      '${CHILD_NAME} väger ungefär 140 gram och mäter cirka 13 centimeter från hjässan till stjärten, ungefär som ett päron.',
      'Navelsträngen blir tjockare och starkare. Svettkörtlar bildas i huden, och lederna i armar och ben rör sig allt smidigare.',
    ),
    paragraphs(
      'Ryggen kan börja värka när magen växer. Stretcha och rör dig varsamt varje dag.',
      'Kroppens tyngdpunkt flyttas framåt och lederna blir mjukare av graviditetshormonerna. Lyft med böjda knän, och välj gärna skor med låg klack.',
      'Hos en del gör bäckenet ont, särskilt i trappor eller när du vänder dig i sängen. Berätta det för barnmorskan, det finns hjälp att få, till exempel hos en fysioterapeut.',
    ),
    paragraphs(
      'En ryggmassage kan göra underverk. Fråga vad som känns skönt.',
      'Ta på dig de sysslor där man böjer sig och lyfter, som att dammsuga och bära tvättkorgar. Det avlastar ryggen mer än man tror.',
      'Ska ni flytta eller byta bil innan barnet kommer, börja gärna planera nu. Det är skönt att ha det klart i god tid.',
    ),
  ],
  [
    18,
    paragraphs(
      'Öronen sitter nu på plats och ${CHILD_NAME} kan höra ljud utifrån.',
      'Fostret mäter drygt 14 centimeter från hjässan till stjärten och väger ungefär 190 gram, ungefär som en mango.',
      'Nervtrådarna får ett skyddande hölje, så att signalerna går snabbare. Fostret sover och är vaket i perioder och kan vakna av höga ljud.',
    ),
    paragraphs(
      'Du kan bli yr om du reser dig snabbt. Ta det lugnt och ät regelbundet.',
      'Rutinultraljudet görs ofta runt vecka 18 till 20. Där kontrolleras fostrets tillväxt och organ, var moderkakan sitter och hur många foster det är.',
      'Ligg gärna på sidan i stället för på rygg när du vilar. Livmodern kan annars trycka på ett stort blodkärl och göra dig yr.',
    ),
    paragraphs(
      'Prata med magen. Din röst blir bekant för barnet redan nu.',
      'Följ med på ultraljudet om du kan. Att se barnet på skärmen blir ett minne för livet.',
      'Fundera i förväg på om ni vill veta barnets kön om det skulle synas, och säg det till den som gör undersökningen.',
    ),
  ],
  [
    19,
    paragraphs(
      'Huden täcks av fosterfett, vernix, som skyddar den i fostervattnet.',
      '${CHILD_NAME} väger ungefär 240 gram och mäter cirka 15 centimeter från hjässan till stjärten, ungefär som en morot.',
      'Armar och ben har fått sina rätta proportioner. Fostret rör sig mycket och vänder och vrider sig i fostervattnet.',
    ),
    paragraphs(
      'Livmodern når nu ungefär upp till naveln, och magen syns för de flesta.',
      'Ultraljudet är frivilligt, och du bestämmer själv om du vill göra det. Ta gärna med någon, och fråga om det är något du inte förstår.',
      'En del får större lust till sex i mitten av graviditeten, andra mindre. Båda delarna är vanliga, och vid en graviditet utan komplikationer är sex inte farligt för barnet.',
    ),
    paragraphs(
      'Efter ultraljudet kan det kännas mer på riktigt. Prata gärna om vad ni kände när ni såg barnet på skärmen.',
      'Om undersökningen väcker oro eller frågor, ta dem med till barnmorskan. Det är bättre att fråga än att gå och undra.',
      'Närhet är viktigt under graviditeten. Ni kan ha sex som vanligt så länge det känns bra för er båda, och det är också i sin ordning om lusten förändras.',
    ),
  ],
  [
    20,
    paragraphs(
      'Halvvägs! ${CHILD_NAME} mäter nu ungefär 25 centimeter från huvud till häl och väger runt 300 gram, ungefär som en broccoli.',
      'Från och med nu mäts fostret från huvudet ner till hälarna. Därför ser det ut att ha växt extra mycket sedan förra veckan.',
      'I tarmen bildas den första avföringen, mekonium, av fostervatten och celler som fostret har svalt. Den kommer ut först efter födseln.',
    ),
    paragraphs(
      'Nu är halva graviditeten avklarad. Fundera gärna på hur du vill att förlossningen ska bli.',
      'Rörelserna blir tydligare för många nu. Det är vanligt att de känns mest när du ligger still och vilar.',
      'Huden på magen sträcks och kan klia, och en mild kräm kan lindra. Får du klåda i handflatorna och under fötterna, särskilt på natten, ska du berätta det för barnmorskan.',
      '<offer-top/>',
    ),
    paragraphs(
      'Halvtid! Fira gärna med något ni båda tycker om.',
      'Prata om förlossningen och vad som är viktigt för er. Vad önskar hon sig av dig under förlossningen, och vad känner du själv inför den?',
      'Börja gärna titta på vad ni behöver till barnet. Gör en lista, så blir det lättare att låna, ärva eller köpa i lugn och ro.',
    ),
  ],
  [
    21,
    paragraphs(
      'Smaklökarna fungerar, och fostret känner smaken av fostervattnet, som påverkas av vad du äter.',
      '${CHILD_NAME} väger ungefär 360 gram och mäter runt 27 centimeter från huvud till häl, ungefär som en kronärtskocka.',
      'Benmärgen har börjat bilda blodkroppar. Rörelserna blir kraftigare och mer samordnade.',
    ),
    paragraphs(
      'Halsbränna är vanligt när livmodern trycker uppåt. Ät mindre portioner och undvik att lägga dig direkt efter maten.',
      'Det kan också hjälpa att höja huvudändan av sängen en aning. Fråga på apoteket eller hos barnmorskan vilka receptfria medel som passar under graviditeten.',
      'Hormonerna gör tarmen långsammare, och förstoppning är vanligt. Fiberrik mat, mycket vatten och rörelse hjälper.',
    ),
    paragraphs(
      'Hjälp till att göra kvällarna lugna. Vila är viktigt nu.',
      'Laga gärna lite mindre och lite tidigare middagar. Det kan minska halsbrännan på kvällen.',
      'Håll också koll på din egen stress. Att bli förälder väcker tankar hos alla, och det hjälper att prata om dem i tid.',
    ),
  ],
  [
    22,
    paragraphs(
      'Ögonbryn och ögonfransar växer. ${CHILD_NAME} har perioder av sömn och vakenhet.',
      'Fostret väger ungefär 430 gram och mäter nästan 28 centimeter från huvud till häl, ungefär som en aubergine.',
      'Greppet blir starkare, och fostret kan hålla fast i navelsträngen. Ögonen är färdigbildade, men ögonlocken är fortfarande stängda.',
    ),
    paragraphs(
      'Du kan få bristningar på magen och brösten. De bleknar med tiden.',
      'Om bristningar uppstår beror mycket på ärftlighet och hur huden är. Krämer kan göra huden mjukare, men de kan inte hindra bristningar.',
      'Många har mer ork nu. Fortsätt gärna att röra på dig och anpassa träningen efter magen, till exempel med promenader, simning eller gravidyoga.',
    ),
    paragraphs(
      'Börja titta på barnvagnar och bilbarnstol. Det tar tid att välja.',
      'Provkör gärna vagnar i butik eller låna av vänner. Tänk på var ni bor, hur ni reser och hur mycket plats ni har.',
      'Bilbarnstolen är det viktigaste inköpet för barnets säkerhet. Små barn ska åka bakåtvända, och stolen ska passa just er bil.',
    ),
  ],
  [
    23,
    paragraphs(
      'Lungorna övar på att andas genom att röra sig i takt, fast de ännu är fyllda med fostervatten.',
      '${CHILD_NAME} väger ungefär ett halvt kilo och mäter runt 29 centimeter från huvud till häl, ungefär som en zucchini.',
      'Hörseln har blivit bättre, och fostret hör ditt hjärta slå, din mage kurra och din röst. Höga ljud utifrån kan få det att röra sig.',
    ),
    paragraphs(
      'Svullna fötter och ben är vanligt. Lägg upp benen när du kan och drick mycket vatten.',
      'Stödstrumpor och rörelse hjälper blodet att gå tillbaka från benen. Försök att inte sitta eller stå stilla för länge åt gången.',
      'Kontakta barnmorskan eller förlossningen direkt om svullnaden kommer snabbt, särskilt i ansiktet och händerna, eller om du samtidigt får huvudvärk, ont under revbenen eller ser flimmer.',
    ),
    paragraphs(
      'Massera hennes fötter en kväll. Det uppskattas.',
      'Barnet hör nu ljud utifrån, och din röst kan bli välbekant redan före födseln. Läs en saga eller berätta om din dag för magen.',
      'Det är vanligt att börja fundera på sin egen föräldraroll. Prata gärna med vänner som nyss har fått barn om hur det var för dem.',
    ),
  ],
  [
    24,
    paragraphs(
      'Fostret blir allt mer livskraftigt. Hjärnan växer snabbt.',
      '${CHILD_NAME} väger ungefär 600 gram och mäter runt 30 centimeter från huvud till häl, ungefär som en majskolv.',
      'Lungorna har börjat bilda surfaktant, ett ämne som senare gör att de kan fyllas med luft utan att falla ihop. Huden är rynkig, eftersom fettlagret ännu är tunt.',
    ),
    paragraphs(
      'Du kan kallas till ett sockerbelastningstest för att se att blodsockret håller sig normalt.',
      'En del får graviditetsdiabetes, som oftast inte märks. Är blodsockret för högt får du hjälp med kosten och ibland med läkemedel, och det brukar gå över efter förlossningen.',
      'Många märker att barnet har stunder då det är särskilt aktivt. Lär känna rytmen, så märker du lättare om något förändras.',
      '<offer-top/>',
    ),
    paragraphs(
      'Har ni inte bestämt namn än kan ni skriva listor var för sig och jämföra. Ni har gott om tid, för namnet ska anmälas först inom tre månader efter födseln.',
      'Passa på att sova och ta hand om din egen hälsa. Den första tiden med ett nyfött barn blir krävande för er båda.',
      'Säg till barnmorskan om du vill vara med på fler besök. Partnern är välkommen, och du kan ställa frågor även om dina egna tankar.',
    ),
  ],
  [
    25,
    paragraphs(
      'Näsborrarna, som har varit tilltäppta, öppnar sig nu.',
      'Fostret väger ungefär 660 gram och mäter nästan 35 centimeter från huvud till häl, ungefär som en papaya.',
      'Händerna blir mer samordnade, och fostret kan knyta näven och stoppa tummen i munnen. Håret på huvudet växer och får sin färg.',
    ),
    paragraphs(
      'Sömnen kan bli sämre när magen växer. En gravidkudde kan göra det lättare att hitta en bra ställning.',
      'Många sover bäst på sidan med en kudde mellan knäna. Det är normalt att vakna oftare, både av magen och av att du behöver kissa.',
      'Vid besöken mäter barnmorskan nu magen från blygdbenet upp till livmoderns topp. Måttet visar hur barnet växer.',
    ),
    paragraphs(
      'Ta hand om kvällsrutinerna så att hon kan lägga sig tidigare.',
      'Sover ni dåligt båda två kan det hjälpa att vara flexibla, till exempel att du sover i ett annat rum någon natt om ni kommer överens om det.',
      'Fundera på hur det praktiska ska lösas efter förlossningen. Vem kan hjälpa till med mat, husdjur eller äldre syskon de första veckorna?',
    ),
  ],
  [
    26,
    paragraphs(
      'Ögonen öppnar sig för första gången. ${CHILD_NAME} kan blinka.',
      'Fostret väger ungefär 760 gram och mäter runt 36 centimeter från huvud till häl, ungefär som en gurka.',
      'Antikroppar från dig går över till barnet genom moderkakan. De skyddar mot en del infektioner under de första månaderna efter födseln.',
    ),
    paragraphs(
      'Sista trimestern närmar sig. Fundera på om du vill gå en föräldrautbildning.',
      'Många barnmorskemottagningar erbjuder föräldragrupper eller kurser om förlossningen, amningen och den första tiden. Fråga vad som finns där du bor.',
      'Halsbränna, ryggont och täta toalettbesök kan göra vardagen tyngre. Ta det i din egen takt och vila när kroppen säger ifrån.',
    ),
    paragraphs(
      'Anmäl er till föräldrautbildning tillsammans. Den är för er båda.',
      'Som partner har du ofta egna frågor om förlossningen och den första tiden. En del kurser har särskilda träffar för partner.',
      'Prata om hur ni vill ha det med besök efter förlossningen. Det är lättare att säga till släkt och vänner i förväg än när ni är trötta.',
    ),
  ],
  [
    27,
    paragraphs(
      'Hjärnan utvecklas snabbt och fostret har regelbundna sov- och vakenperioder.',
      '${CHILD_NAME} väger nästan 900 gram och mäter runt 37 centimeter från huvud till häl, ungefär som en spetskål.',
      'Fostret kan få hicka, som känns som små regelbundna ryck i magen. Det är ofarligt och går över av sig självt.',
    ),
    paragraphs(
      'Sparkarna känns tydligt nu. Lär känna barnets rörelsemönster.',
      'Barnet ska röra sig varje dag, även sent i graviditeten. Om du tycker att rörelserna har minskat eller förändrats, kontakta förlossningen direkt, också på kvällen eller natten.',
      'Det här är den sista veckan i andra trimestern. Åderbråck och hemorrojder är vanliga nu, och det hjälper att röra på sig och lägga upp benen.',
    ),
    paragraphs(
      'Lägg handen på magen på kvällen. Nu kan du känna sparkarna.',
      'Barnets rörelser visar att det mår bra. Om hon säger att det har blivit stilla, hjälp henne att ringa förlossningen och följ med om ni ska dit.',
      'Börja planera var barnet ska sova och vad som behövs hemma.',
    ),
  ],
  [
    28,
    paragraphs(
      'Fostret väger ungefär ett kilo och kan öppna och stänga ögonen.',
      '${CHILD_NAME} mäter runt 38 centimeter från huvud till häl, ungefär som en ananas.',
      'Hjärnan får allt fler veck och nervbanor. Fostret har perioder av djup sömn och lättare sömn, ungefär som ett nyfött barn.',
    ),
    paragraphs(
      'Tredje trimestern börjar. Besöken hos barnmorskan blir tätare.',
      'Har du blodgruppen RhD-negativ kan du erbjudas en spruta ungefär nu, som hindrar kroppen från att bilda antikroppar mot barnets blod. Barnmorskan berättar om det gäller dig.',
      'Tröttheten kan komma tillbaka när magen blir tyngre. Prata med barnmorskan om du känner dig nedstämd eller orolig, det är vanligt och det finns stöd att få.',
      '<offer-top/>',
    ),
    paragraphs(
      'Nu börjar nedräkningen på allvar. Prata om hur ni vill fördela det som ska ordnas innan barnet kommer.',
      'Ta reda på hur du når förlossningen och spara numret i telefonen. Då är det gjort när det behövs.',
      'Har ni husdjur, bestäm i förväg vem som tar hand om dem när ni åker till förlossningen.',
    ),
  ],
  [
    29,
    paragraphs(
      'Musklerna och lungorna mognar och fostret lägger på sig fett.',
      '${CHILD_NAME} väger ungefär 1,15 kilo och mäter knappt 39 centimeter från huvud till häl, ungefär som en butternutpumpa.',
      'Skelettet behöver mycket kalcium nu, och det tar barnet från det du äter. Mejeriprodukter eller berikade växtdrycker är ett bra sätt att få i dig det.',
    ),
    paragraphs(
      'Förvärkar kan börja kännas som att magen blir hård en stund. De är ofarliga och förbereder livmodern.',
      'Förvärkar brukar vara oregelbundna och gå över när du vilar eller byter ställning. Blir de regelbundna och allt starkare, eller kommer de med blödning eller vattenavgång, ska du ringa förlossningen.',
      'Det kan läcka lite råmjölk ur brösten redan nu. Det är normalt, och ett par amningsinlägg i behån räcker.',
    ),
    paragraphs(
      'Gå igenom vägen till förlossningen tillsammans, och vad ni behöver ta med.',
      'Ta reda på var ni parkerar och vilken ingång som gäller på kvällar och nätter. Det är en sak mindre att tänka på när det är dags.',
      'Prata om vad ni förväntar er av varandra den första tiden hemma. Att vara överens om det lilla gör vardagen lättare.',
    ),
  ],
  [
    30,
    paragraphs(
      'Fostret kan skilja på ljus och mörker och vänder sig mot ljus.',
      '${CHILD_NAME} väger ungefär 1,3 kilo och mäter nästan 40 centimeter från huvud till häl, ungefär som ett salladshuvud.',
      'Lanugon, det fina dunet på kroppen, börjar försvinna. Benmärgen har nu helt tagit över tillverkningen av röda blodkroppar.',
    ),
    paragraphs(
      'Du kan bli andfådd när livmodern trycker mot mellangärdet. Ta det lugnt i trappor.',
      'Det brukar bli lättare att andas mot slutet, när barnet sjunker ner i bäckenet. Sitt gärna upprätt och ta pauser när du behöver.',
      'Fundera på när du vill gå på ledighet. Har du ett fysiskt tungt arbete kan du ha rätt till graviditetspenning, och Försäkringskassan kan svara på frågor om det.',
    ),
    paragraphs(
      'Ta över tunga lyft och inköp. Det gör mer skillnad än du tror.',
      'Gör gärna en plan för de första veckorna hemma: vem handlar, lagar mat och tar hand om tvätten? Några matlådor i frysen nu är en gåva till er själva senare.',
      'Undrar du över något inför förlossningen, skriv ner det och ta med det till nästa besök hos barnmorskan.',
    ),
  ],
  [
    31,
    paragraphs(
      'Alla sinnen fungerar nu. ${CHILD_NAME} hör, känner och smakar.',
      'Fostret väger ungefär 1,5 kilo och mäter runt 41 centimeter från huvud till häl, ungefär som en kokosnöt.',
      'Fostret lägger nu på sig mer i vikt än i längd, och armar och ben blir runda. Det blir trängre i livmodern, så rörelserna känns mer som knuffar än sparkar.',
    ),
    paragraphs(
      'Tänk igenom vilken smärtlindring du är intresserad av inför förlossningen.',
      'Det finns allt från andning, värme och bad till lustgas och ryggbedövning. Det är bra att veta vad som finns, men du kan alltid ändra dig under förlossningen.',
      'Du kan behöva kissa ofta igen, och det kan läcka lite när du nyser eller skrattar. Fortsätt med bäckenbottenträningen, den hjälper både nu och efteråt.',
    ),
    paragraphs(
      'Läs på om förlossningen så att du kan vara ett bra stöd.',
      'Lär dig gärna hur du kan hjälpa till under värkarna, med massage, värme och genom att påminna om andningen. Din lugna närvaro betyder mycket.',
      'Det är vanligt att partnern också känner oro inför förlossningen. Prata om det med barnmorskan, eller med någon som har varit med om det.',
    ),
  ],
  [
    32,
    paragraphs(
      'Fostret ligger ofta med huvudet nedåt nu. Naglarna når fingertopparna.',
      '${CHILD_NAME} väger ungefär 1,7 kilo och mäter drygt 42 centimeter från huvud till häl, ungefär som en vindruvsklase.',
      'De flesta barn har vänt sig med huvudet nedåt före vecka 36. Ligger barnet med stjärten nedåt senare än så berättar barnmorskan vad som kan göras.',
    ),
    paragraphs(
      'Packa gärna förlossningsväskan i god tid. Då är den redo när det är dags.',
      'Bekväma kläder, hygienartiklar, något att äta och dricka, laddare och kläder till barnet är bra att ha med. Fråga barnmorskan vad förlossningen har och vad du behöver ta med själv.',
      'Sov och vila när du kan. Kroppen bär på mycket nu, och det är normalt att behöva sätta sig oftare.',
      '<offer-top/>',
    ),
    paragraphs(
      'Hjälp till att packa väskan. Glöm inte snacks och laddare.',
      'Packa gärna en egen väska också, med ombyte, mat och något att göra om det drar ut på tiden. Förlossningar kan ta tid, särskilt den första.',
      'Se till att ni kan ta er till förlossningen när som helst på dygnet. Ha en plan för om bilen inte startar eller om ni behöver ringa efter en taxi.',
    ),
  ],
  [
    33,
    paragraphs(
      'Skelettet hårdnar, men skallbenen förblir mjuka för att klara förlossningen.',
      'Fostret väger ungefär 1,9 kilo och mäter nästan 44 centimeter från huvud till häl, ungefär som ett blomkålshuvud.',
      'Mellan skallbenen finns mjuka fontaneller, som gör att huvudet kan formas under förlossningen. De sluter sig först när barnet är ett till två år.',
    ),
    paragraphs(
      'Många känner sig otympliga och trötta. Vila mycket och be om hjälp.',
      'Sömnen kan vara orolig, och många drömmer livligt om förlossningen och barnet. Det är ett sätt för hjärnan att bearbeta det som ska hända.',
      'Känner du stark oro eller rädsla inför förlossningen, prata med barnmorskan. Det finns särskilt stöd för den som är rädd för att föda.',
    ),
    paragraphs(
      'Fråga vad du kan göra. Små saker hjälper mycket nu.',
      'Det kan vara jobbigt att se någon man älskar vara trött och ha ont. Tålamod och praktisk hjälp räcker långt, du behöver inte kunna lösa allt.',
      'Passa på att göra något bara ni två, som en middag eller en bio. Snart blir ni fler.',
    ),
  ],
  [
    34,
    paragraphs(
      'Lungorna är nästan färdiga. Ett barn som föds nu klarar sig oftast bra, men kan behöva vård en tid på en neonatalavdelning.',
      '${CHILD_NAME} väger ungefär 2,15 kilo och mäter runt 45 centimeter från huvud till häl, ungefär som en bananklase.',
      'Fettet under huden gör kroppen rundare och hjälper barnet att hålla värmen efter födseln. Immunförsvaret fortsätter att få antikroppar från dig.',
    ),
    paragraphs(
      'Det kan bli trångt i magen. Rörelserna ändrar karaktär, men ska fortfarande kännas varje dag.',
      'Känns rörelserna svagare eller färre än vanligt, ring förlossningen direkt. Vänta inte till nästa dag.',
      'Fortsätt att dricka och äta ofta, även om magen känns full. Små mål är lättare nu.',
    ),
    paragraphs(
      'Förbered hemmet: montera spjälsängen och tvätta babykläderna.',
      'Ett litet barn ska sova på rygg i en egen säng med en fast madrass, utan kuddar och lösa filtar. Det är det säkraste sättet att sova.',
      'Se till att det finns blöjor, några plagg i olika storlekar och en plats att byta blöja på. Mer än så behövs inte de första dagarna.',
    ),
  ],
  [
    35,
    paragraphs(
      'Barnet lägger på sig ungefär 200 gram i veckan och fyller nu nästan hela livmodern.',
      '${CHILD_NAME} väger ungefär 2,4 kilo och mäter runt 46 centimeter från huvud till häl, ungefär som en honungsmelon.',
      'Njurarna är färdiga och levern kan ta hand om en del avfallsämnen. Det mesta som barnet behöver för livet utanför finns nu på plats.',
    ),
    paragraphs(
      'Du kan känna tryck nere i bäckenet när barnet sjunker ner. Andningen kan bli lättare.',
      'Trycket mot urinblåsan gör att du behöver kissa ännu oftare. Det kan också hugga till i ljumskarna när barnets huvud trycker mot bäckenet.',
      'Gå igenom med barnmorskan när du ska ringa förlossningen. Det brukar vara när värkarna är regelbundna, om vattnet går, om du blöder eller om barnet rör sig mindre.',
    ),
    paragraphs(
      'Se till att bilbarnstolen är monterad innan det är dags.',
      'Läs monteringsanvisningen och prova att sätta fast stolen ett par gånger. Många butiker hjälper till att kontrollera att den sitter rätt.',
      'Tänk på hur du kan gå ifrån jobbet med kort varsel. Berätta för din arbetsgivare att det kan bli bråttom.',
    ),
  ],
  [
    36,
    paragraphs(
      'Barnet har mjukt hår och huden är slätare när fettet fyllt ut den.',
      '${CHILD_NAME} väger ungefär 2,6 kilo och mäter runt 47 centimeter från huvud till häl, ungefär som ett rödkålshuvud.',
      'De flesta barn ligger nu med huvudet nedåt. Barnet övar på att suga och svälja, vilket det behöver för att kunna äta efter födseln.',
    ),
    paragraphs(
      'Besöken hos barnmorskan sker nu varje vecka eller varannan vecka.',
      'Barnmorskan känner på magen hur barnet ligger och lyssnar på hjärtljuden. Fråga gärna om allt du undrar inför förlossningen.',
      'Det är normalt att känna sig otålig eller orolig nu. Försök att göra saker som får dig att slappna av, och ta hjälp av andra med det praktiska.',
      '<offer-bottom/>',
    ),
    paragraphs(
      'Ha telefonen laddad och var nåbar. Det kan sätta igång när som helst.',
      'Kom överens om hur ni håller kontakten när ni är på olika ställen, och om vem som kan ta hand om äldre syskon eller husdjur med kort varsel.',
      'Fyll gärna på med mat och annat ni behöver hemma. Det är skönt att slippa handla de första dagarna med ett nyfött barn.',
    ),
  ],
  [
    37,
    paragraphs(
      'Barnet räknas nu som fullgånget och är redo för livet utanför.',
      '${CHILD_NAME} väger ungefär 2,85 kilo och mäter nästan 49 centimeter från huvud till häl, ungefär som en pumpa.',
      'Barnet fortsätter att lägga på sig och att öva på att andas, suga och gripa. Hjärnan och lungorna mognar ända fram till födseln.',
    ),
    paragraphs(
      'Slemproppen kan lossna och förvärkarna bli starkare. Det är tecken på att kroppen förbereder sig.',
      'Att slemproppen går betyder inte att förlossningen startar direkt, det kan dröja både dagar och veckor. Ring förlossningen om det blöder mer än lite.',
      'Förlossningen startar oftast med värkar som blir regelbundna och starkare, eller med att vattnet går. Går vattnet ska du ringa förlossningen, även om du inte har några värkar.',
    ),
    paragraphs(
      'Gå igenom förlossningsplanen tillsammans en sista gång.',
      'Under förlossningen kan du hämta vatten, massera, påminna om andningen och föra hennes talan när hon inte orkar. Det är mycket värt.',
      'Förlossningen kan ta lång tid. Ät och drick du också, och vila när det går, så orkar du vara ett stöd hela vägen.',
    ),
  ],
  [
    38,
    paragraphs(
      'Lungorna producerar ämnen som hjälper dem att vecklas ut vid första andetaget.',
      '${CHILD_NAME} väger ungefär 3,1 kilo och mäter nästan 50 centimeter från huvud till häl, ungefär som en pumpa.',
      'Lanugon har nästan försvunnit, men lite fosterfett kan finnas kvar i hudvecken när barnet föds. Tarmen är fylld med mekonium, barnets första bajs.',
    ),
    paragraphs(
      'Ta det lugnt och gör saker som får tiden att gå. Promenader är bra.',
      'De flesta barn föds mellan vecka 37 och 42, så det finns ingen brådska. Försök att inte räkna varje dag, och fyll dagarna med sådant du mår bra av.',
      'Värkarna kan komma och gå i flera dagar innan förlossningen startar på riktigt. Ring förlossningen om du är osäker, så hjälper de dig att bedöma om det är dags.',
    ),
    paragraphs(
      'Planera lugna aktiviteter tillsammans medan ni väntar.',
      'Svara gärna på släktens och vännernas frågor åt er båda. Det kan vara skönt för henne att slippa frågan om det har hänt något än.',
      'Ha väskorna och bilbarnstolen redo, och ta reda på hur ni kommer in på förlossningen.',
    ),
  ],
  [
    39,
    paragraphs(
      '${CHILD_NAME} kan komma när som helst. Barnet har nu ett bra fettlager som håller värmen.',
      'Barnet väger ungefär 3,3 kilo och mäter drygt 50 centimeter från huvud till häl, som en liten vattenmelon.',
      'Huvudet ligger ofta långt ner i bäckenet. Barnet har mindre plats att röra sig på, men ska fortfarande kännas varje dag.',
    ),
    paragraphs(
      'Värkarna blir regelbundna när förlossningen startar. Ring förlossningen om du är osäker.',
      'I början kan värkarna kännas som mensvärk eller som ont i ryggen. Vila, ät och drick så länge du är hemma, och ta en dusch om det känns skönt.',
      'Ring alltid förlossningen om vattnet går, om du blöder, om du får feber eller om barnet rör sig mindre än vanligt.',
    ),
    paragraphs(
      'Håll koll på värkarna tillsammans. Det finns appar och klockor som hjälper.',
      'Skriv upp när värkarna börjar och hur länge de håller i sig, så har ni svaren redo när ni ringer förlossningen.',
      'Var lugn och närvarande. Det är helt i sin ordning att inte veta vad man ska göra, det viktigaste är att du finns där.',
    ),
  ],
  [
    40,
    paragraphs(
      'Beräknad förlossning! Bara ett fåtal barn föds på just den dagen.',
      '${CHILD_NAME} väger ungefär 3,45 kilo och mäter runt 51 centimeter från huvud till häl, ungefär som en vattenmelon. Barn är olika stora, och både mindre och större barn är vanliga.',
      'Barnet är färdigt för livet utanför och väntar bara på att det ska sätta igång. Moderkakan fortsätter att ge syre och näring även efter det beräknade datumet.',
    ),
    paragraphs(
      'Det är vanligt att gå över tiden. Fortsätt att känna efter barnets rörelser varje dag.',
      'Det beräknade datumet är en uppskattning, och en fullgången graviditet kan vara allt från 37 till 42 veckor. Att gå över tiden är särskilt vanligt för den som föder sitt första barn.',
      'Ring förlossningen direkt om rörelserna minskar, om vattnet går eller om du blöder. Har du frågor eller känner dig orolig kan du alltid kontakta din barnmorska, som också berättar hur du följs upp om graviditeten fortsätter.',
      '<offer-top/>',
    ),
    paragraphs(
      'Stötta med tålamod. Väntan kan kännas lång nu.',
      'Många frågar om barnet har kommit än. Hjälp till att svara, eller kom överens om att inte svara alls på ett tag.',
      'Hitta på saker som får tiden att gå, som promenader, film eller ett besök hos vänner nära hemmet.',
    ),
  ],
  [
    41,
    paragraphs(
      'Barnet fortsätter att växa och är redo att födas.',
      '${CHILD_NAME} väger runt 3,6 kilo och mäter ungefär 52 centimeter från huvud till häl. Naglarna kan ha hunnit bli långa, och huden kan vara lite torr vid födseln.',
      'Barnet har mindre utrymme i livmodern, men ska fortsätta att röra sig varje dag. Rörelserna kan kännas mer som vridningar och knuffar.',
    ),
    paragraphs(
      'Efter beräknad dag följer barnmorskan dig noga. Säg till om rörelserna minskar.',
      'I vecka 41 erbjuds du oftast en extra kontroll, där man lyssnar på barnets hjärtljud och ibland gör ett ultraljud. Många erbjuds också att sätta igång förlossningen under den här veckan.',
      'Att gå över tiden är vanligt och oftast inte farligt. Ring förlossningen direkt om barnet rör sig mindre, om vattnet går eller om du blöder.',
    ),
    paragraphs(
      'Ta hand om det praktiska hemma så att hon kan vila.',
      'Följ gärna med på kontrollen. Där får ni veta hur det ser ut och vad nästa steg är, och ni kan fråga om igångsättning.',
      'Väntan kan väcka oro. Prata om det ni känner, och ring hellre en gång för mycket till förlossningen än en gång för lite.',
    ),
  ],
  [
    42,
    paragraphs(
      'Barnet är redo. Har det inte kommit än avslutas graviditeten senast nu, oftast genom en igångsättning.',
      '${CHILD_NAME} väger ungefär 3,7 kilo och mäter drygt 51 centimeter från huvud till häl, som en vattenmelon.',
      'Barn som föds efter beräknad dag har ofta torr, flagnande hud och långa naglar. Huden blir mjuk efter några dagar.',
    ),
    paragraphs(
      'Om förlossningen inte har startat av sig själv sätts den igång. Ställ gärna frågor om hur det går till.',
      'Igångsättning kan göras på olika sätt, till exempel med tabletter, med en liten ballong i livmoderhalsen eller genom att ta hål på fosterhinnorna. Barnmorskan och läkaren berättar vad som passar dig.',
      'Det kan ta tid innan värkarna kommer i gång efter en igångsättning, och det är helt normalt. Ta med något att göra, och säg till barnmorskan direkt om rörelserna minskar eller om något känns fel.',
    ),
    paragraphs(
      'Var med och ställ frågor. Snart får du träffa ${CHILD_NAME}.',
      'En igångsättning kan ta allt från några timmar till ett par dygn. Ta med mat, laddare och ombyte, och turas om att vila.',
      'Hur förlossningen än startar är målet detsamma: att ni får träffa barnet i lugn och ro. Ditt stöd och din närvaro betyder mycket, hela vägen.',
    ),
  ],
];

// Weeks whose texts have been read aloud.
// The recordings that ship with the app.
const WEEKS_WITH_AUDIO: ReadonlySet<number> = new Set([8, 12, 16, 20]);

/**
 * One object shared by the baby's and the mother's sections of each week divisible by four: weeks
 * 4, 8 and so on to 40, ten weeks and twenty sections. A change here shows in all of them, and
 * changing it through one document would change it for the others too.
 */
const MIDWIFE = {
  name: 'Karin Lindqvist',
  title: 'Legitimerad barnmorska',
};

// The cards of the seeded articles and questions that the editors suggest under the texts of
// some weeks, copied here so that the week texts load without the whole article and question
// seeds (weeklyInformation.test.ts holds each card equal to its seed).
const article = (id: string, title: string, scene: Scene): DocumentData => ({
  id,
  type: 'article',
  title,
  imageUrl: scenePicture(scene),
  squareImageUrl: sceneSquarePicture(scene),
  restricted: false,
});
/**
 * A question card carries no picture, and its text goes into the question field where an article
 * has a title; the type field tells a reader of the list which of the two to expect. The
 * restricted flag is fixed to false, so a question that is restricted in its own seed cannot be
 * suggested through this helper without failing the comparison in the tests. The same holds for
 * the article helper above.
 */
const question = (id: string, text: string): DocumentData => ({
  id,
  type: 'faq',
  question: text,
  restricted: false,
});

/**
 * Cards used in more than one list are constants, so their id and title are written once and the
 * lists hold the same object. That also lets the tests drop repeats with a Set, which compares
 * objects by identity: the lists together come to 15 different cards. This one is suggested in
 * weeks 1 to 8 and in week 12. The last argument picks the scene that both the wide and the square
 * picture are taken from, and both must match the article's seed.
 */
const NAUSEA = article(
  'illamaende-tidig-graviditet',
  'Illamående i början av graviditeten',
  'illamaende',
);
/**
 * Suggested in weeks 1 to 8 and again in week 12. The title must follow the article seed letter by
 * letter; rewording it there without changing it here fails the tests.
 */
const TIREDNESS = article('trotthet-forsta-trimestern', 'Därför är du så trött', 'kudde');
/**
 * Suggested in weeks 1 to 8 and again in week 20. Its scene is also used by the pelvic floor
 * article in the early list, so those two cards show the same pictures.
 */
const EXERCISE = article('traning-under-graviditeten', 'Träna under graviditeten', 'traning');
/**
 * The only question among the shared cards, suggested in weeks 1 to 8 and in week 12. Lists may
 * mix both kinds, so code that reads them has to look at the type before it asks for a title or a
 * picture.
 */
const FIRST_VISIT = question(
  'faq-forsta-besoket',
  'När ska jag boka första besöket hos barnmorskan?',
);

// More than the carousel holds, so that its "Visa alla" leads to the whole list.
const EARLY: readonly DocumentData[] = [
  NAUSEA,
  TIREDNESS,
  article('mat-under-graviditeten', 'Mat under graviditeten', 'mat'),
  article('frukost-gravid', 'Tre frukostar som mättar', 'mat'),
  EXERCISE,
  article('backenbottentraning', 'Knipövningar för bäckenbotten', 'traning'),
  article('tvillinggraviditet', 'Att vänta tvillingar', 'tvillingar'),
  FIRST_VISIT,
  question('faq-kaffe', 'Får jag dricka kaffe när jag är gravid?'),
  question('faq-blodning', 'Vad gör jag om jag blöder?'),
  question('faq-flyga', 'Kan jag flyga under graviditeten?'),
  question('faq-sova-pa-mage', 'Får barnet sova på magen?'),
];

/** The editors' suggestions by week. */
export const WEEK_READING: ReadonlyMap<number, readonly DocumentData[]> = new Map([
  ...Array.from({ length: 8 }, (_, index) => [index + 1, EARLY] as const),
  [12, [NAUSEA, TIREDNESS, FIRST_VISIT]],
  [20, [article('fosterrorelser', 'När känner man fosterrörelser?', 'gravid'), EXERCISE]],
  [
    32,
    [
      article('packa-bb-vaskan', 'Packa BB-väskan', 'forlossning'),
      article('tecken-pa-forlossning', 'Tecken på att förlossningen är på gång', 'forlossning'),
    ],
  ],
]);

/**
 * Makes one tab of a week document. The text is the only field that is always there; the rest
 * depends on the week, the reader or both. The reader matters in two ways: only the mother's text
 * can have a recording, and the partner's text has no verifier. Suggestions do not depend on the
 * reader, so the caller passes the same list for all three tabs, or undefined for a week without
 * any. The list is not copied, so the tabs share one array, and in weeks 1 to 8 the documents
 * share it as well.
 */
function section(
  week: number,
  reader: 'child' | 'mother' | 'partner',
  content: string,
  reading: readonly DocumentData[] | undefined,
) {
  // Spreading null adds nothing, so a field that does not apply is absent from the document
  // instead of being stored as null or undefined. The mother's section in week 8 gets all three
  // extras: the week is in the audio set, 8 % 4 is 0 and the early list applies. In week 16 she
  // gets a recording and a verifier but no suggestions, and in week 5 only suggestions. The week
  // in the sound's name is not padded: week 8 asks for "vecka-8-mamma.mp3" although its document
  // is "vecka-08". A week added to the audio set needs a sound file named that way.
  return {
    content,
    ...(reader === 'mother' && WEEKS_WITH_AUDIO.has(week)
      ? { audioUrl: shippedSoundAddress(`vecka-${week}-mamma.mp3`) }
      : null),
    ...(reader !== 'partner' && week % 4 === 0 ? { verifier: MIDWIFE } : null),
    ...(reading ? { recommendedContent: reading } : null),
  };
}

/**
 * Turns one row into a stored document by unpacking it in the order of the tuple, which is where
 * the baby's text becomes the "child" tab. The reader name passed to each section must match the
 * key it is stored under, because the section decides on recording and verifier from that name
 * alone: passing "mother" for the partner's text would give him her recording. Categories and tags
 * are present but empty in every week.
 */
function weekDocument([week, baby, mother, partner]: WeekTexts): DocumentData {
  // Gives undefined for a week without suggestions, and the sections then leave the field out.
  // Eleven weeks have a list: 1 to 8, 12, 20 and 32. The first eight come from an array of length
  // 8 whose index starts at 0, hence the added one. Should a week be entered twice in that map,
  // the later entry replaces the earlier one and the lists are not joined, so adding an entry for
  // week 5 after the early weeks would take the twelve early cards away from it.
  const reading = WEEK_READING.get(week);
  return {
    week,
    categories: [],
    tags: [],
    child: section(week, 'child', baby, reading),
    mother: section(week, 'mother', mother, reading),
    partner: section(week, 'partner', partner, reading),
  };
}

/**
 * The id is the week padded to two digits, so week 7 becomes "vecka-07" and the ids sort as text
 * in the same order as the weeks. Without the padding "vecka-10" would come before "vecka-2". The
 * number itself is also kept in the document's week field, so nothing has to parse it from the id.
 * Two rows with the same week would give the same id, and the later row would silently replace the
 * earlier one; the tests notice because they expect exactly the weeks 1 to 42, in order.
 */
export const weeklyInformationSeed: SeedSet = {
  collection: 'weeklyInformation/sv/content',
  documents: Object.fromEntries(
    WEEKS.map((texts) => [`vecka-${String(texts[0]).padStart(2, '0')}`, weekDocument(texts)]),
  ),
};
