/**
 * Thanks the entrant and says winners are contacted by mail after the competition closes.
 */
export const competitionSuccess = {
  header: 'Tack för din medverkan!',
  title: 'Vinnarna kommer att kontaktas via mail efter avslutad tävling.',
};
