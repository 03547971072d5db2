/*
 * Builds the milestone seed sets from three hand-written tables. Each table row or text becomes
 * one document whose id is a prefix and a two-digit number, so the ids sort as text in week or
 * month order. Pregnancy rows carry their own week number, while the child tables take theirs from
 * the position in the array. The three sets go to three different collections, and the exported
 * list at the end gathers them.
 */
import type { DocumentData } from '../../db/types';
import { fetusPicture, fruitPicture } from './pictures/addresses';
import type { SeedSet } from './types';

// Pregnancy milestones, one document per week 1 to 42 (the baby's typical weight and length,
// the fruit it is as big as), and the child milestones of weeks 1 to 13 and months 1 to 24.

// Typical weight and length of each week: [week, weight, weight unit, length, length unit].
type Size = readonly [
  week: number,
  weight: number,
  weightUnit: string,
  length: number,
  lengthUnit: string,
];
/**
 * The unit belongs to its row, so a number means nothing without it. Length goes from 10 mm in
 * week 7 to 1.6 cm in week 8, and weight from 875 g in week 27 to 1 kg in week 28. A change to a
 * number near those weeks has to keep to the unit beside it.
 */
const SIZES: readonly Size[] = [
  [1, 0, 'g', 0, 'mm'],
  [2, 0, 'g', 0, 'mm'],
  [3, 0, 'g', 0.1, 'mm'],
  [4, 0, 'g', 1, 'mm'],
  [5, 0, 'g', 2, 'mm'],
  [6, 0, 'g', 5, 'mm'],
  [7, 0, 'g', 10, 'mm'],
  [8, 1, 'g', 1.6, 'cm'],
  [9, 2, 'g', 2.3, 'cm'],
  [10, 4, 'g', 3.1, 'cm'],
  [11, 7, 'g', 4.1, 'cm'],
  [12, 14, 'g', 5.4, 'cm'],
  [13, 23, 'g', 7.4, 'cm'],
  [14, 43, 'g', 8.7, 'cm'],
  [15, 70, 'g', 10.1, 'cm'],
  [16, 100, 'g', 11.6, 'cm'],
  [17, 140, 'g', 13, 'cm'],
  [18, 190, 'g', 14.2, 'cm'],
  [19, 240, 'g', 15.3, 'cm'],
  [20, 300, 'g', 25.6, 'cm'],
  [21, 360, 'g', 26.7, 'cm'],
  [22, 430, 'g', 27.8, 'cm'],
  [23, 500, 'g', 28.9, 'cm'],
  [24, 600, 'g', 30, 'cm'],
  [25, 660, 'g', 34.6, 'cm'],
  [26, 760, 'g', 35.6, 'cm'],
  [27, 875, 'g', 36.6, 'cm'],
  [28, 1, 'kg', 37.6, 'cm'],
  [29, 1.15, 'kg', 38.6, 'cm'],
  [30, 1.3, 'kg', 39.9, 'cm'],
  [31, 1.5, 'kg', 41.1, 'cm'],
  [32, 1.7, 'kg', 42.4, 'cm'],
  [33, 1.9, 'kg', 43.7, 'cm'],
  [34, 2.15, 'kg', 45, 'cm'],
  [35, 2.4, 'kg', 46.2, 'cm'],
  [36, 2.6, 'kg', 47.4, 'cm'],
  [37, 2.85, 'kg', 48.6, 'cm'],
  [38, 3.1, 'kg', 49.8, 'cm'],
  [39, 3.3, 'kg', 50.7, 'cm'],
  [40, 3.45, 'kg', 51.2, 'cm'],
  [41, 3.6, 'kg', 51.7, 'cm'],
  [42, 3.7, 'kg', 51.5, 'cm'],
];

/**
 * The limits are tested in rising order and the first match wins, so the order of the lines
 * matters. Week 8 gets the second text and week 9 falls through to the third. Weeks 37 and up
 * reach the last return.
 */
function caption(week: number): string {
  if (week <= 3) return 'Allt börjar med en enda liten cell.';
  if (week <= 8) return 'Hjärtat slår och kroppen tar form.';
  if (week <= 13) return 'Alla organ finns på plats och växer.';
  if (week <= 20) return 'Nu rör sig barnet mycket i magen.';
  if (week <= 27) return 'Barnet hör din röst och sover i perioder.';
  if (week <= 36) return 'Barnet lägger på sig och blir starkare.';
  return 'Barnet är redo för livet utanför.';
}

/**
 * The row for week 7 becomes "vecka-07". The picture of the fetus is stored under both imageUrl
 * and imageUrlFetus, so the two fields hold the same address.
 */
const pregnancyMilestones: SeedSet = {
  collection: 'milestones',
  documents: Object.fromEntries(
    SIZES.map(([week, weight, weightUnit, length, lengthUnit]) => [
      `vecka-${String(week).padStart(2, '0')}`,
      {
        week,
        imageUrl: fetusPicture(week),
        text: caption(week),
        imageUrlFetus: fetusPicture(week),
        imageUrlFruit: fruitPicture(week),
        weight,
        weightUnit,
        length,
        lengthUnit,
      },
    ]),
  ),
};

/**
 * Position is the week: index 0 is week 1 and index 12 is week 13. A text inserted in the middle
 * moves all later ones a week on.
 */
const CHILD_WEEKS: readonly string[] = [
  'Den första veckan handlar om närhet, mat och sömn.',
  'Barnet känner igen din röst och din doft.',
  'Barnet kan lyfta huvudet en liten stund när det ligger på magen.',
  'Barnet följer ansikten med blicken.',
  'Det första sociala leendet kan komma när som helst.',
  'Barnet jollrar och svarar när du pratar.',
  'Händerna hittar till munnen.',
  'Barnet skrattar och blir allt mer nyfiket.',
  'Barnet sträcker sig efter saker det ser.',
  'Barnet håller huvudet stadigare.',
  'Barnet känner igen sina närmaste.',
  'Barnet rullar kanske från mage till rygg.',
  'Barnet tar tag i leksaker och undersöker dem.',
];

/**
 * Position is the month here too, so "Ett år!" must stay at index 11 (month 12) and "Två år!" at
 * index 23 (month 24).
 */
const CHILD_MONTHS: readonly string[] = [
  'Den första månaden är ni i en bubbla av närhet.',
  'Barnet ler och jollrar tillbaka.',
  'Barnet skrattar högt och älskar ansikten.',
  'Barnet greppar och håller i saker.',
  'Barnet rullar runt och undersöker allt med munnen.',
  'Många börjar smaka på mat nu.',
  'Barnet kan sitta med stöd.',
  'Barnet kryper eller åler framåt.',
  'Barnet drar sig upp till stående.',
  'Barnet förstår enkla ord.',
  'Barnet går längs möblerna.',
  'Ett år! Kanske de första stegen.',
  'Barnet pekar på det det vill ha.',
  'Barnet säger sina första ord.',
  'Barnet går allt stadigare.',
  'Barnet älskar att härma.',
  'Barnet bygger torn av klossar.',
  'Barnet kan äta själv med sked.',
  'Barnet springer och klättrar.',
  'Barnet sätter ihop två ord.',
  'Barnet leker låtsaslekar.',
  'Barnet vill göra mycket själv.',
  'Barnet sjunger med i sånger.',
  'Två år! Barnet pratar och frågar mycket.',
];

const childWeekMilestones: SeedSet = {
  collection: 'milestones/se/childMilestones/week/content',
  documents: Object.fromEntries(
    CHILD_WEEKS.map((text, index) => {
      const week = index + 1;
      // Only week 1 is split into days, numbered 0 to 6 in the data but 1 to 7 in the text: day 0
      // has the welcome, and day 1 reads "Dag 2: " followed by the week's text.
      const days =
        week === 1
          ? Array.from({ length: 7 }, (_, day) => ({
              day,
              text: day === 0 ? 'Välkommen till världen!' : `Dag ${day + 1}: ${text}`,
            }))
          : undefined;
      // Spreading null adds nothing, so weeks 2 to 13 have no days field at all rather than one
      // that is undefined.
      return [
        `vecka-${String(week).padStart(2, '0')}`,
        { week, text, ...(days ? { days } : null) },
      ];
    }),
  ),
};

const childMonthMilestones: SeedSet = {
  collection: 'milestones/se/childMilestones/month/content',
  documents: Object.fromEntries(
    CHILD_MONTHS.map((text, index) => {
      const month = index + 1;
      const document: DocumentData = { month, text };
      return [`manad-${String(month).padStart(2, '0')}`, document];
    }),
  ),
};

export const milestonesSeed: readonly SeedSet[] = [
  pregnancyMilestones,
  childWeekMilestones,
  childMonthMilestones,
];
