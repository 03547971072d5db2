/**
 * Words the due date calculator; `date` carries its display format after the comma.
 */
export const calculateBirthDate = {
  date: '{{date, D MMM YYYY}}',
  headerTitle: 'Beräkna förlossningsdatum',
  save: 'Spara förlossningsdatum',
  title: 'Ditt beräknade förlossningsdatum är',
};
