import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';

// Frequently asked questions by category; two carry no sort order and sort after the others.
const question = (
  categoryId: string,
  sortOrder: number | undefined,
  q: string,
  answer: string,
  tags: readonly string[],
  extra: DocumentData = {},
): DocumentData => ({
  categoryId,
  question: q,
  answer,
  tags,
  restricted: false,
  ...(sortOrder === undefined ? {} : { sortOrder }),
  ...extra,
});

export const faqSeed: SeedSet = {
  collection: 'faq',
  documents: {
    'faq-forsta-besoket': question(
      'graviditet',
      1,
      'När ska jag boka första besöket hos barnmorskan?',
      'Ring barnmorskemottagningen när du har fått ett positivt graviditetstest. Det första ' +
        'besöket brukar vara runt vecka 8 till 12.',
      ['barnmorska', 'inskrivning'],
    ),
    'faq-kaffe': question(
      'graviditet',
      2,
      'Får jag dricka kaffe när jag är gravid?',
      'Ja, men begränsa dig till ungefär två koppar om dagen. Tänk på att även te, energidryck ' +
        'och cola innehåller koffein.',
      ['kaffe', 'koffein', 'kost'],
      { videoUrl: 'https://www.youtube.com/watch?v=tovalyKaffeGravid' },
    ),
    'faq-flyga': question(
      'graviditet',
      3,
      'Kan jag flyga under graviditeten?',
      'De flesta kan flyga fram till vecka 36. Kontrollera flygbolagets regler och prata med ' +
        'barnmorskan om du har en komplicerad graviditet.',
      ['resa', 'flyg'],
    ),
    'faq-blodning': question(
      'graviditet',
      undefined,
      'Vad gör jag om jag blöder?',
      'Små blödningar i början är vanliga men ska alltid tas på allvar. Kontakta ' +
        'barnmorskemottagningen eller gynakuten, och ring 112 vid kraftig blödning eller smärta.',
      ['blödning', 'akut'],
    ),
    'faq-nar-aka-in': question(
      'forlossning',
      1,
      'När ska vi åka in till förlossningen?',
      'Ring förlossningen först. De flesta som föder sitt första barn åker in när värkarna ' +
        'kommer var tredje till var femte minut sedan ett par timmar.',
      ['förlossning', 'värkar'],
      { videoUrl: 'https://www.youtube.com/watch?v=tovalyNarAkaIn' },
    ),
    'faq-forlossningsbrev': question(
      'forlossning',
      2,
      'Vad är ett förlossningsbrev?',
      'Ett förlossningsbrev berättar för personalen vad du önskar och oroar dig för. Du kan ' +
        'skriva det i appens förlossningsplan.',
      ['förlossningsbrev', 'förlossningsplan'],
    ),
    'faq-partner-bb': question(
      'forlossning',
      undefined,
      'Får min partner stanna på BB?',
      'Det beror på sjukhuset. Många BB-avdelningar har familjerum där partnern kan sova över.',
      ['bb', 'partner'],
    ),
    'faq-hur-ofta-amma': question(
      'amning',
      1,
      'Hur ofta ska jag amma?',
      'Amma när barnet visar att det är hungrigt, ofta 8 till 12 gånger per dygn de första ' +
        'veckorna.',
      ['amning'],
    ),
    'faq-far-barnet-nog': question(
      'amning',
      2,
      'Hur vet jag att barnet får i sig tillräckligt?',
      'Blöta blöjor, att barnet går upp i vikt och verkar nöjd efter måltiden är goda tecken. ' +
        'Barnavårdscentralen följer viktkurvan.',
      ['amning', 'vikt', 'bvc'],
      { restricted: true },
    ),
    'faq-bvc-besok': question(
      'barn',
      1,
      'När är första besöket på BVC?',
      'BVC-sjuksköterskan gör oftast ett hembesök inom en till två veckor efter förlossningen.',
      ['bvc', 'nyfödd'],
    ),
    'faq-vaccin': question(
      'barn',
      2,
      'Vilka vaccinationer får barnet?',
      'Barnet erbjuds vaccinationer enligt det nationella vaccinationsprogrammet, den första ' +
        'vid tre månaders ålder.',
      ['vaccin', 'bvc'],
    ),
    'faq-sova-pa-mage': question(
      'barn',
      3,
      'Får barnet sova på magen?',
      'Nej, små barn ska sova på rygg. Det minskar risken för plötslig spädbarnsdöd.',
      ['sömn', 'säkerhet'],
    ),
  },
};

const faqCategory = (
  id: string,
  sortOrder: number,
  icon: string,
  sv: string,
  en: string,
  description: { sv: string; en: string },
) => ({
  id,
  sortOrder,
  template: 'Health',
  show: true,
  icon,
  restricted: false,
  translations: {
    sv: { title: sv, description: description.sv },
    en: { title: en, description: description.en },
  },
});

/** The FAQ categories: the list `content` of the document categoryItems/faq. */
export const faqCategoriesSeed: SeedSet = {
  collection: 'categoryItems',
  documents: {
    faq: {
      content: [
        faqCategory('graviditet', 1, 'Pregnant', 'Graviditet', 'Pregnancy', {
          sv: 'Frågor om tiden före förlossningen.',
          en: 'Questions about the time before the birth.',
        }),
        faqCategory('forlossning', 2, 'Stork', 'Förlossning', 'Giving birth', {
          sv: 'Frågor om förlossningen och BB.',
          en: 'Questions about the birth and the maternity ward.',
        }),
        faqCategory('amning', 3, 'Feed', 'Amning', 'Breastfeeding', {
          sv: 'Frågor om amning och mat för de minsta.',
          en: 'Questions about breastfeeding.',
        }),
        faqCategory('barn', 4, 'Baby', 'Barn', 'Baby', {
          sv: 'Frågor om barnets första år.',
          en: "Questions about the child's first year.",
        }),
      ],
    },
  },
};
