import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';

// The checklist catalogue: a getting-started list, lists for the pregnancy and lists for life
// with a child. Task ids are unique across the catalogue; a task's button (a link inside the
// app, a web page outside it, or the partner invitation) comes from `itemType` and `productUrl`.

type TaskSeed = readonly [
  id: string,
  text: string,
  extra?: { itemType?: string; productUrl?: string; productButtonText?: string },
];

const tasks = (list: readonly TaskSeed[]): DocumentData[] =>
  list.map(([id, text, extra], index) => ({
    id,
    text,
    itemType: extra?.itemType ?? null,
    productUrl: extra?.productUrl ?? null,
    productButtonText: extra?.productButtonText ?? '',
    sortOrder: index + 1,
  }));

const list = (
  type: string,
  sortOrder: number,
  name: string,
  intro: string,
  items: readonly TaskSeed[],
): DocumentData => ({ type, sortOrder, name, intro, tasks: tasks(items) });

export const checklistsSeed: SeedSet = {
  collection: 'checklists/sv/content',
  documents: {
    'kom-igang': list(
      'gettingStarted',
      1,
      'Kom igång med appen',
      'Några första steg för att få ut det mesta av appen.',
      [
        ['kom-igang-profil', 'Fyll i din profil'],
        ['kom-igang-bjud-in', 'Bjud in din partner', { itemType: 'invite', productButtonText: '' }],
        [
          'kom-igang-artikel',
          'Läs din första artikel',
          {
            itemType: 'deepLink',
            productUrl: 'https://tovaly.se/faqs/faq-forsta-besoket',
            productButtonText: 'Läs nu',
          },
        ],
        ['kom-igang-checklista', 'Skapa en egen checklista'],
      ],
    ),
    'forsta-trimestern': list(
      'pregnancy',
      2,
      'Första trimestern',
      'Det här är bra att tänka på under de första veckorna av graviditeten.',
      [
        ['ft-barnmorska', 'Boka första besöket hos barnmorskan'],
        ['ft-folsyra', 'Börja ta folsyra'],
        [
          'ft-1177',
          'Läs om graviditetens första veckor på 1177',
          {
            itemType: 'external',
            productUrl: 'https://www.1177.se/barn--gravid/graviditet/',
            productButtonText: 'Till 1177',
          },
        ],
        ['ft-kost', 'Se över vad du äter och dricker'],
        ['ft-arbetsgivare', 'Fundera på när du vill berätta för arbetsgivaren'],
      ],
    ),
    'infor-forlossningen': list(
      'pregnancy',
      3,
      'Inför förlossningen',
      'Förbered er i lugn och ro inför den stora dagen.',
      [
        ['if-vaska', 'Packa BB-väskan'],
        ['if-bilbarnstol', 'Montera bilbarnstolen'],
        ['if-forlossningsbrev', 'Skriv ett förlossningsbrev'],
        ['if-vagen', 'Planera vägen till förlossningen'],
        [
          'if-partner',
          'Berätta för din partner hur appen kan hjälpa er båda',
          { itemType: 'invite' },
        ],
        [
          'if-forlossning-fragor',
          'Läs svaren om när ni ska åka in',
          { itemType: 'deepLink', productUrl: 'https://tovaly.se/faqs/faq-nar-aka-in' },
        ],
      ],
    ),
    'att-kopa': list(
      'pregnancy',
      4,
      'Att köpa till bebisen',
      'En lista över det som är bra att ha hemma när bebisen kommer.',
      [
        ['ak-sang', 'Spjälsäng eller babysäng'],
        ['ak-vagn', 'Barnvagn'],
        ['ak-bodys', 'Bodys i storlek 50–56'],
        ['ak-blojor', 'Blöjor och våtservetter'],
        [
          'ak-skotbord',
          'Skötbord eller skötbädd',
          { productUrl: 'https://tovaly.se/faqs/faq-kaffe' },
        ],
      ],
    ),
    'forsta-veckorna': list(
      'children',
      5,
      'Första veckorna hemma',
      'Små och stora saker att hålla koll på när ni har kommit hem.',
      [
        ['fv-bvc', 'Boka första besöket på BVC'],
        ['fv-folkbokforing', 'Kontrollera att barnet är folkbokfört'],
        [
          'fv-forsakringskassan',
          'Ansök om föräldrapenning',
          {
            itemType: 'external',
            productUrl: 'https://www.forsakringskassan.se/',
            productButtonText: 'Försäkringskassan',
          },
        ],
        ['fv-forsakring', 'Teckna en barnförsäkring'],
        ['fv-vila', 'Vila när bebisen sover'],
      ],
    ),
    'forsta-aret': list(
      'children',
      6,
      'Barnets första år',
      'Milstolpar och praktiska saker under det första året.',
      [
        ['fa-vaccin', 'Vaccinationer enligt BVC-programmet'],
        ['fa-smakportioner', 'Börja med smakportioner'],
        ['fa-forskola', 'Ställ barnet i kö till förskolan'],
        ['fa-pass', 'Skaffa pass till barnet inför resor'],
      ],
    ),
  },
};

// The babylog's own ticking lists, one for the pregnancy and one for the child.
const babylogTasks = (texts: readonly string[], prefix: string): DocumentData[] =>
  texts.map((text, index) => ({
    id: `${prefix}-${index + 1}`,
    sortOrder: index + 1,
    translation: { sv: { text }, en: { text } },
  }));

export const babylogChecklistsSeed: SeedSet = {
  collection: 'checklists/se/babylogContent',
  documents: {
    'babylog-graviditet': {
      type: 'pregnancy',
      translation: {
        sv: { title: 'Graviditetens ögonblick', subtitle: 'Bocka av det ni har upplevt' },
        en: { title: 'Moments of the pregnancy', subtitle: 'Tick what you have experienced' },
      },
      tasks: babylogTasks(
        [
          'Första ultraljudet',
          'Hörde hjärtljuden',
          'Kände första sparken',
          'Berättade för familjen',
          'Fick magen att synas',
        ],
        'bl-graviditet',
      ),
    },
    'babylog-barn': {
      type: 'child',
      translation: {
        sv: { title: 'Barnets första gånger', subtitle: 'Bocka av det ni har upplevt' },
        en: { title: "The child's firsts", subtitle: 'Tick what you have experienced' },
      },
      tasks: babylogTasks(
        ['Första leendet', 'Första badet', 'Första promenaden', 'Rullade runt', 'Första tanden'],
        'bl-barn',
      ),
    },
  },
};
