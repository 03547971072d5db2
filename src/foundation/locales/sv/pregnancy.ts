/**
 * Labels ending a pregnancy, the last period and the due date; two keys use underscores.
 */
export const pregnancy = {
  finishPregnancy: 'Avsluta graviditet',
  last_period: 'Sista mensen',
  pregnancy_date: 'Förlossningsdatum',
};
