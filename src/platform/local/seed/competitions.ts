import type { DocumentData } from '../../db/types';
import { Timestamp } from '../../db/values';
import { shippedPictureAddress } from './pictures/addresses';
import type { SeedSet } from './types';

// Sponsor competitions in Swedish: two open for answers, one that opens later, one that has
// closed and a draft that is switched off. Times are Swedish local times (UTC+1 in winter).
const at = (year: number, month: number, day: number, hour = 9) =>
  Timestamp.fromMillis(Date.UTC(year, month - 1, day, hour));

const texts = (sv: CompetitionTexts, en: CompetitionTexts) => ({ sv, en });

interface CompetitionTexts {
  readonly title: string;
  readonly subTitle: string;
  readonly description: string;
}

const question = (id: string, sv: string, en: string) => ({
  id,
  translations: { sv: { question: sv }, en: { question: en } },
});

const competitions: Record<string, DocumentData> = {
  'vinn-barnvagn': {
    isActive: true,
    startDate: at(2026, 12, 1),
    endDate: at(2029, 6, 30, 21),
    image: shippedPictureAddress('babylog-checklist-child.png'),
    sponsor: 'Trygga hjul',
    translations: texts(
      {
        title: 'Vinn en barnvagn från Trygga hjul',
        subTitle: 'Tre vagnpaket med ligg- och sittdel lottas ut',
        description:
          'Trygga hjul lottar ut **tre kompletta vagnpaket** med liggdel, sittdel och regnskydd.\n\nSvara på frågorna nedan så är du med i utlottningen. Vinnarna dras när tävlingen har stängt och kontaktas via e-post.\n\nLäs tävlingsvillkoren innan du deltar: [Tävlingsvillkor](https://www.tryggahjul.se/tavlingsvillkor)',
      },
      {
        title: 'Win a pram from Trygga hjul',
        subTitle: 'Three pram sets with carrycot and seat to be won',
        description:
          'Trygga hjul is giving away **three complete pram sets** with carrycot, seat and rain cover.\n\nAnswer the questions below to enter the draw. The winners are drawn after the competition has closed and contacted by e-mail.\n\nRead the terms before you enter: [Terms](https://www.tryggahjul.se/tavlingsvillkor)',
      },
    ),
    questions: [
      question(
        'promenad',
        'Var tar ni helst er promenad med vagnen?',
        'Where do you like to go for a walk with the pram?',
      ),
      question(
        'varfor',
        'Varför skulle just din familj behöva en ny vagn?',
        'Why would your family need a new pram?',
      ),
    ],
  },
  'vinn-skotpaket': {
    isActive: true,
    startDate: at(2026, 11, 15),
    endDate: at(2029, 12, 31, 21),
    image: shippedPictureAddress('babylog-card.png'),
    sponsor: 'Mjukis',
    translations: texts(
      {
        title: 'Vinn ett skötpaket från Mjukis',
        subTitle: 'Skötväska, skötbädd och mjuka handdukar',
        description:
          'Mjukis lottar ut **tio skötpaket** med en rymlig skötväska, en tvättbar skötbädd och två handdukar i ekologisk bomull.\n\nBerätta ditt bästa tips för blöjbytet så är du med och tävlar.',
      },
      {
        title: 'Win a changing set from Mjukis',
        subTitle: 'Changing bag, changing mat and soft towels',
        description:
          'Mjukis is giving away **ten changing sets** with a roomy changing bag, a washable changing mat and two organic cotton towels.\n\nShare your best tip for nappy changes to enter.',
      },
    ),
    questions: [
      question(
        'tips',
        'Vilket är ditt bästa tips för blöjbytet?',
        'What is your best nappy-change tip?',
      ),
      // Still being written by the editors: it has no texts and is not shown.
      { id: 'storlek' },
    ],
  },
  'vinn-gravidmassage': {
    isActive: true,
    startDate: at(2029, 9, 1),
    endDate: at(2029, 10, 31, 21),
    image: shippedPictureAddress('babylog-checklist-pregnancy.png'),
    sponsor: 'Varma hem',
    translations: texts(
      {
        title: 'Vinn en gravidmassage',
        subTitle: 'Fem presentkort på avkopplande massage',
        description:
          'Varma hem lottar ut **fem presentkort** på en timmes gravidmassage hos en certifierad terapeut nära dig.',
      },
      {
        title: 'Win a pregnancy massage',
        subTitle: 'Five gift cards for a relaxing massage',
        description:
          'Varma hem is giving away **five gift cards** for an hour of pregnancy massage with a certified therapist near you.',
      },
    ),
    questions: [
      question(
        'avkoppling',
        'Hur kopplar du helst av under graviditeten?',
        'How do you like to relax during pregnancy?',
      ),
    ],
  },
  'vinn-bokpaket': {
    isActive: true,
    startDate: at(2026, 9, 1),
    endDate: at(2026, 10, 31, 21),
    image: shippedPictureAddress('podcast-smabarnsliv.png'),
    sponsor: 'Tovaly',
    translations: texts(
      {
        title: 'Vinn ett bokpaket för småbarnsåren',
        subTitle: 'Pekböcker och sagor för de allra minsta',
        description:
          'Vi lottade ut **tjugo bokpaket** med pekböcker och godnattsagor. Tävlingen är avslutad och vinnarna har kontaktats.',
      },
      {
        title: 'Win a book set for the toddler years',
        subTitle: 'Board books and stories for the very youngest',
        description:
          'We gave away **twenty book sets** with board books and bedtime stories. The competition has ended and the winners have been contacted.',
      },
    ),
    questions: [
      question(
        'favorit',
        'Vilken är er favoritbok att läsa tillsammans?',
        'What is your favourite book to read together?',
      ),
    ],
  },
  'utkast-bilbarnstol': {
    isActive: false,
    startDate: at(2026, 12, 1),
    endDate: at(2029, 12, 31),
    image: shippedPictureAddress('babylog-checklist-child.png'),
    translations: texts(
      { title: 'Vinn en bilbarnstol', subTitle: 'Utkast', description: 'Inte publicerad än.' },
      { title: 'Win a car seat', subTitle: 'Draft', description: 'Not published yet.' },
    ),
    questions: [],
  },
};

export const competitionsSeed: SeedSet = { collection: 'competitions', documents: competitions };
