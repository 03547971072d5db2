/**
 * Labels the two inputs for a due date: last period's first day and cycle.
 */
export const dueDateFromLastMenstrualDate = {
  firstDayLastPeriod: 'Första dagen i sista mensen',
  menstrualCycle: 'Menstruationscykel',
};
