import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';

// The child information: one document per child week 1 to 13 and per child month 3 to 24, in
// one collection. Each has the child's development, a text for the parents and things to try,
// with a short checklist. "${CHILD_NAME}" is filled in with the child's name.

interface StepTexts {
  readonly development: readonly [intro: string, body: string];
  readonly parent: readonly [intro: string, body: string];
  readonly tryIt: readonly [intro: string, ...items: string[]];
}

const WEEKS: readonly StepTexts[] = [
  {
    development: [
      'Välkommen till världen, ${CHILD_NAME}!',
      'Den första veckan sover barnet mycket och vaknar för att äta. Hud mot hud hjälper barnet att hålla värmen och känna sig tryggt.',
    ],
    parent: [
      'Ta det lugnt och låt omgivningen hjälpa till.',
      'Sov när barnet sover och ät ordentligt. Det är vanligt att känna sig både lycklig och omtumlad.',
    ],
    tryIt: [
      'Små saker att göra tillsammans den första veckan.',
      'Ha hud mot hud en stund varje dag',
      'Prata lugnt med ${CHILD_NAME}',
      'Ta en promenad i friska luften',
    ],
  },
  {
    development: [
      'Barnet känner igen din röst och din doft.',
      'Synen är suddig men barnet ser ansikten på nära håll. Håll ansiktet ungefär 25 centimeter bort.',
    ],
    parent: [
      'Amning och flaskmatning tar tid att lära sig.',
      'Be barnmorskan eller BVC om hjälp om något känns svårt. Det är helt vanligt att behöva stöd.',
    ],
    tryIt: [
      'Lek med blickar och ansikten.',
      'Titta ${CHILD_NAME} i ögonen när hen är vaken',
      'Sjung en vaggvisa',
      'Låt barnet ligga på din mage',
    ],
  },
  {
    development: [
      'Barnet blir vaknare för varje dag.',
      'Nu kan barnet lyfta huvudet en liten stund när det ligger på mage. Det stärker nacken.',
    ],
    parent: [
      'Nätterna kan vara långa.',
      'Turas om med nattningen om ni kan, så att båda får sova.',
    ],
    tryIt: [
      'Öva magläge en stund varje dag.',
      'Lägg barnet på mage en minut',
      'Håll upp en färgglad leksak',
      'Gör ljud med en skallra',
    ],
  },
  {
    development: [
      'Barnet följer ansikten med blicken.',
      'Många barn börjar titta efter röster och vända huvudet mot ljud.',
    ],
    parent: [
      'Kolik och gråt är vanligt de här veckorna.',
      'Bär, vagga och prata lugnt. Det är inte ditt fel om barnet gråter mycket.',
    ],
    tryIt: [
      'Rörelse och ljud lugnar.',
      'Bär barnet i en sjal',
      'Vagga i lugn takt',
      'Prata om det du gör',
    ],
  },
  {
    development: [
      'Det första leendet kan komma nu!',
      'Det sociala leendet är ett av de första sätten ${CHILD_NAME} kommunicerar med er.',
    ],
    parent: [
      'Ett leende gör mycket.',
      'Le tillbaka och prata. Barnet lär sig att det lönar sig att kommunicera.',
    ],
    tryIt: [
      'Lek med leenden.',
      'Le och vänta på ett leende tillbaka',
      'Gör roliga miner',
      'Prata med ljus röst',
    ],
  },
  {
    development: [
      'Barnet jollrar och gör små ljud.',
      'Barnet svarar med ljud när du pratar. Det är början på samtal.',
    ],
    parent: [
      'Sexveckorskontroll på BVC.',
      'Passa på att ställa frågor om sömn, mat och hur ni mår.',
    ],
    tryIt: [
      'Jollra tillbaka.',
      'Härma barnets ljud',
      'Läs en bilderbok högt',
      'Sjung en enkel ramsa',
    ],
  },
  {
    development: [
      'Händerna hittar till munnen.',
      'Barnet upptäcker sina händer och suger gärna på dem. Det är ett sätt att trösta sig själv.',
    ],
    parent: [
      'Hitta små rutiner.',
      'En enkel kvällsrutin kan hjälpa både barnet och er att varva ner.',
    ],
    tryIt: [
      'Upptäck händerna tillsammans.',
      'Klappa barnets händer mot varandra',
      'Ge barnet en mjuk skallra att hålla',
      'Bada tillsammans',
    ],
  },
  {
    development: [
      'Barnet skrattar och blir nyfiket.',
      'Många barn börjar skratta högt runt de här veckorna.',
    ],
    parent: [
      'Ta hand om er själva också.',
      'Gör något som ger er energi, även om det bara är en kort stund.',
    ],
    tryIt: [
      'Lek som lockar till skratt.',
      'Lek tittut',
      'Kittla försiktigt på magen',
      'Blås på barnets mage',
    ],
  },
  {
    development: [
      'Barnet sträcker sig efter saker.',
      'Ögon och händer börjar samarbeta. Barnet vill nå det det ser.',
    ],
    parent: ['Säkerhet hemma.', 'Se över hemmet så att små saker inte ligger inom räckhåll.'],
    tryIt: [
      'Öva att greppa.',
      'Häng en leksak ovanför barnet',
      'Håll fram en leksak att sträcka sig efter',
      'Låt barnet känna olika material',
    ],
  },
  {
    development: [
      'Huvudet blir stadigare.',
      'Barnet orkar hålla upp huvudet längre och tittar sig omkring.',
    ],
    parent: [
      'Prata om hur ni mår.',
      'Det är vanligt att känna sig nedstämd efter en förlossning. Berätta för BVC hur du mår.',
    ],
    tryIt: [
      'Titta på världen tillsammans.',
      'Bär barnet så att hen ser ut',
      'Peka och berätta vad ni ser',
      'Spegla barnets ansikte i en spegel',
    ],
  },
  {
    development: [
      'Barnet känner igen sina närmaste.',
      'Barnet visar tydligt att det känner igen er och blir lugnare i er famn.',
    ],
    parent: [
      'Låt fler lära känna barnet.',
      'Mor- och farföräldrar och vänner kan hjälpa till och ge er en paus.',
    ],
    tryIt: [
      'Lek med röster.',
      'Låt någon ny prata med barnet',
      'Sjung samma sång varje kväll',
      'Prata i olika tonlägen',
    ],
  },
  {
    development: [
      'Barnet rullar kanske runt.',
      'Vissa barn rullar från mage till rygg nu. Lämna aldrig barnet ensamt på skötbordet.',
    ],
    parent: ['Dags att tänka på sömnen.', 'Barnet kan börja sova längre stunder på natten.'],
    tryIt: [
      'Öva rörelser på golvet.',
      'Lägg barnet på en filt på golvet',
      'Lägg en leksak lite vid sidan',
      'Hjälp barnet att rulla',
    ],
  },
  {
    development: [
      'Barnet undersöker leksaker.',
      'Barnet tar tag i saker och stoppar dem gärna i munnen.',
    ],
    parent: ['Tre månader!', 'Ni har lärt känna varandra. Var stolta över det ni klarat.'],
    tryIt: [
      'Utforska med händer och mun.',
      'Ge barnet en bitring',
      'Låt barnet hålla i en sked',
      'Visa en leksak som låter',
    ],
  },
];

const MONTHS: readonly (readonly [month: number, StepTexts])[] = [
  [
    3,
    {
      development: [
        '${CHILD_NAME} skrattar högt och älskar ansikten.',
        'Barnet tittar länge på det som är intressant och följer rörelser med blicken.',
      ],
      parent: [
        'Kom ut tillsammans.',
        'Öppna förskolan och babysim är bra sätt att träffa andra föräldrar.',
      ],
      tryIt: [
        'Lek med rörelser.',
        'Dansa försiktigt med barnet i famnen',
        'Rulla en boll framför barnet',
        'Visa bilder med starka kontraster',
      ],
    },
  ],
  [
    4,
    {
      development: [
        'Barnet greppar och håller i saker.',
        'Barnet för saker mellan händerna och till munnen.',
      ],
      parent: [
        'Tänderna kan börja komma.',
        'Dregel och bitande är vanligt. Ge något kallt att bita på.',
      ],
      tryIt: [
        'Träna greppet.',
        'Ge barnet två leksaker att hålla',
        'Lek med en skallra',
        'Låt barnet känna på olika tyger',
      ],
    },
  ],
  [
    5,
    {
      development: [
        'Barnet rullar och undersöker allt.',
        'Munnen är barnets viktigaste sätt att lära känna världen.',
      ],
      parent: ['Smakportioner.', 'Prata med BVC om när det passar att börja med smakportioner.'],
      tryIt: [
        'Utforska smaker och ljud.',
        'Låt barnet smaka mosad banan',
        'Läs en bok med ljud',
        'Lek med vatten i badet',
      ],
    },
  ],
  [
    6,
    {
      development: [
        'Många börjar smaka på mat nu.',
        'Barnet kan ofta sitta med stöd och äta små portioner mosad mat.',
      ],
      parent: ['Mat och måltider.', 'Ät gärna tillsammans. Barnet lär sig genom att titta på er.'],
      tryIt: [
        'Måltider tillsammans.',
        'Sitt vid bordet när ni äter',
        'Låt barnet känna på maten',
        'Smaka en ny grönsak',
      ],
    },
  ],
  [
    7,
    {
      development: [
        'Barnet kan sitta med stöd.',
        'Ryggen blir starkare och barnet sitter en stund på egen hand.',
      ],
      parent: [
        'Barnsäkra hemmet.',
        'Snart börjar barnet förflytta sig. Sätt upp grindar och skydd.',
      ],
      tryIt: [
        'Lek sittande.',
        'Sitt mittemot och rulla en boll',
        'Stapla mjuka klossar',
        'Lek klappa händer',
      ],
    },
  ],
  [
    8,
    {
      development: [
        'Barnet kryper eller åler framåt.',
        'Barnet hittar sitt eget sätt att ta sig fram.',
      ],
      parent: [
        'Främlingsrädsla.',
        'Många barn blir blyga för okända nu. Det är ett tecken på trygg anknytning.',
      ],
      tryIt: [
        'Lockande lek på golvet.',
        'Lägg en leksak en bit bort',
        'Bygg en hinderbana av kuddar',
        'Lek tittut bakom en filt',
      ],
    },
  ],
  [
    9,
    {
      development: [
        'Barnet drar sig upp.',
        'Barnet tar tag i möbler och drar sig upp till stående.',
      ],
      parent: ['Sömn och rutiner.', 'Fasta tider för sömn och mat ger barnet trygghet.'],
      tryIt: [
        'Öva att stå.',
        'Låt barnet stå vid soffan',
        'Håll barnet i händerna',
        'Sjung en sång med rörelser',
      ],
    },
  ],
  [
    10,
    {
      development: [
        'Barnet förstår enkla ord.',
        'Barnet förstår mer än det kan säga, till exempel "nej" och sitt namn.',
      ],
      parent: ['Prata mycket.', 'Sätt ord på det ni gör. Barnets ordförråd växer.'],
      tryIt: [
        'Lek med ord.',
        'Peka på saker och säg vad de heter',
        'Läs en pekbok',
        'Vinka hej och hej då',
      ],
    },
  ],
  [
    11,
    {
      development: [
        'Barnet går längs möblerna.',
        'Barnet kryssar längs soffan och vågar släppa taget en kort stund.',
      ],
      parent: [
        'Inför ettårsdagen.',
        'Fundera på förskola och hur ni vill dela föräldraledigheten.',
      ],
      tryIt: ['Rörelselekar.', 'Gå med barnet i händerna', 'Lek med en gåvagn', 'Dansa till musik'],
    },
  ],
  [
    12,
    {
      development: [
        'Ett år! Kanske de första stegen.',
        'Många barn tar sina första steg runt ettårsdagen, andra väntar några månader till.',
      ],
      parent: [
        'Grattis på ettårsdagen!',
        'Ett helt år tillsammans. Titta tillbaka på allt ni har gått igenom.',
      ],
      tryIt: [
        'Fira tillsammans.',
        'Baka något gott tillsammans',
        'Titta på bilder från året',
        'Bjud in nära och kära',
      ],
    },
  ],
  [
    13,
    {
      development: [
        'Barnet pekar på det det vill ha.',
        'Att peka är ett viktigt steg i språkutvecklingen.',
      ],
      parent: ['Inskolning.', 'Många börjar förskolan nu. Ge inskolningen tid.'],
      tryIt: [
        'Peka och benämn.',
        'Följ barnets pekfinger och säg vad det är',
        'Titta i en bok med djur',
        'Lek med leksaksdjur',
      ],
    },
  ],
  [
    14,
    {
      development: ['De första orden.', '"Mamma", "pappa" och "titta" är vanliga första ord.'],
      parent: ['Uppmuntra språket.', 'Upprepa orden barnet säger och bygg vidare på dem.'],
      tryIt: [
        'Lek med språk.',
        'Säg djurens läten',
        'Sjung "Imse vimse spindel"',
        'Läs samma bok flera gånger',
      ],
    },
  ],
  [
    15,
    {
      development: [
        'Barnet går stadigare.',
        'Barnet går allt längre sträckor och vill gärna gå själv.',
      ],
      parent: ['Trotsiga stunder.', 'Barnet vill mycket men kan inte alltid. Var lugn och tydlig.'],
      tryIt: [
        'Ut och gå.',
        'Gå en kort promenad tillsammans',
        'Plocka kottar och stenar',
        'Spring efter bubblor',
      ],
    },
  ],
  [
    16,
    {
      development: [
        'Barnet härmar.',
        'Barnet gör som ni gör: sopar, pratar i telefon och borstar tänderna.',
      ],
      parent: ['Var en förebild.', 'Barnet lär sig av det ni gör mer än det ni säger.'],
      tryIt: [
        'Låtsaslek.',
        'Låt barnet hjälpa till att duka',
        'Lek med en leksakstelefon',
        'Borsta tänderna tillsammans',
      ],
    },
  ],
  [
    17,
    {
      development: ['Barnet bygger torn.', 'Barnet kan stapla två eller tre klossar på varandra.'],
      parent: [
        'Skärmtid.',
        'Barn i den här åldern lär sig bäst i lek med andra. Begränsa skärmtiden.',
      ],
      tryIt: [
        'Bygg och riv.',
        'Bygg ett torn av klossar',
        'Sortera former',
        'Fyll och töm en hink',
      ],
    },
  ],
  [
    18,
    {
      development: [
        'Barnet äter själv med sked.',
        'Det blir kladdigt, men barnet lär sig mycket av att äta själv.',
      ],
      parent: ['Artonmånaderskontroll.', 'BVC följer upp språk, rörelse och hur barnet mår.'],
      tryIt: [
        'Själv!',
        'Låt barnet äta själv med sked',
        'Öva att dricka ur en kopp',
        'Låt barnet välja mellan två tröjor',
      ],
    },
  ],
  [
    19,
    {
      development: [
        'Barnet springer och klättrar.',
        'Barnet testar sina gränser och klättrar på allt.',
      ],
      parent: ['Säkerhet ute.', 'Håll barnet i handen nära gator och vatten.'],
      tryIt: [
        'Rörelse ute.',
        'Besök en lekplats',
        'Klättra på en liten kulle',
        'Sparka på en boll',
      ],
    },
  ],
  [
    20,
    {
      development: ['Barnet sätter ihop ord.', 'Två ord ihop, som "mer mat", är ett stort steg.'],
      parent: ['Lyssna och svara.', 'Ge barnet tid att prata klart innan du svarar.'],
      tryIt: [
        'Samtal.',
        'Fråga vad barnet ser',
        'Berätta om dagen vid middagen',
        'Sjung sånger med pauser att fylla i',
      ],
    },
  ],
  [
    21,
    {
      development: ['Låtsaslek.', 'Barnet matar dockor och kör bilar och leker att det lagar mat.'],
      parent: ['Lek på barnets villkor.', 'Följ barnets idéer i leken.'],
      tryIt: [
        'Låtsaslek tillsammans.',
        'Laga låtsasmat',
        'Natta en docka',
        'Kör en bil genom ett kuddberg',
      ],
    },
  ],
  [
    22,
    {
      development: ['Barnet vill göra själv.', 'Viljan växer och barnet säger gärna "nej".'],
      parent: ['Val och gränser.', 'Ge barnet enkla val att göra, det minskar konflikterna.'],
      tryIt: [
        'Låt barnet bestämma lite.',
        'Låt barnet välja frukt',
        'Låt barnet klä på sig mössan',
        'Låt barnet trycka på hissknappen',
      ],
    },
  ],
  [
    23,
    {
      development: ['Barnet sjunger med.', 'Barnet kan orden i favoritsångerna och sjunger gärna.'],
      parent: ['Musik i vardagen.', 'Musik och rörelse är roligt och utvecklande.'],
      tryIt: [
        'Sjung och dansa.',
        'Sjung barnets favoritsång',
        'Spela på en trumma',
        'Dansa till musik',
      ],
    },
  ],
  [
    24,
    {
      development: [
        'Två år! ${CHILD_NAME} pratar och frågar mycket.',
        'Barnet kan många ord och förstår det mesta ni säger.',
      ],
      parent: [
        'Grattis på tvåårsdagen!',
        'Två år av vardag och äventyr. Titta gärna tillbaka på allt ni varit med om.',
      ],
      tryIt: [
        'Fira tillsammans.',
        'Gör ett fotoalbum',
        'Ha kalas med nära och kära',
        'Gå på utflykt',
      ],
    },
  ],
];

const NURSE = { name: 'Sara Holm', title: 'Distriktssköterska på BVC' };

function tryItSection(key: string, [intro, ...items]: StepTexts['tryIt']): DocumentData {
  return {
    intro,
    body: '',
    items: items.map((text, index) => ({ id: `${key}-${index + 1}`, text, checked: false })),
  };
}

function stepDocument(field: 'week' | 'month', number: number, texts: StepTexts): DocumentData {
  const key = `${field === 'week' ? 'v' : 'm'}${number}`;
  return {
    [field]: number,
    development: {
      intro: texts.development[0],
      body: texts.development[1],
      ...(number % 6 === 0 ? { verifier: NURSE } : null),
    },
    parent: { intro: texts.parent[0], body: texts.parent[1] },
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
