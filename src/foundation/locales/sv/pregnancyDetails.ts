/**
 * Labels the pregnancy's figures; `daysPassed` 100 and `pregnancyLength` 280 give "100 av 280" for
 * the days done.
 */
export const pregnancyDetails = {
  dateOfDeliveryLabel: 'Förlossningsdatum',
  daysLeftUntilLabel: 'Dagar kvar till BF',
  daysPassValue: '{{daysPassed}} av {{pregnancyLength}}',
  daysPassedLabel: 'Dagar klara',
  pregnancyMonthLabel: 'Månad',
  pregnancyProgressionLabel: 'Varit gravid',
  pregnancyWeekLabel: 'Vecka',
  trimesterLabel: 'Trimester',
};
