/**
 * Labels competitions as open, answered, closed or upcoming. The placeholders differ by state:
 * `active` needs both `start` and `end`, `closed` takes `end`, and `upcoming` and its modal take
 * `start`.
 */
export const competitionList = {
  active: 'Tillgänglig {{start}} till {{end}}',
  answered: 'Svarad {{answered}}',
  closed: 'Avslutad {{end}}',
  closedModal: {
    header: 'Tävling stängd',
    title: 'Oops, denna tävling är tyvärr stängd!',
  },
  subTitle:
    'Här hittar du alla våra pågående tävlingar. Var med och tävla för chansen att vinna spännande priser anpassade för graviditet och småbarnsliv.',
  title: 'Tävlingar',
  upcoming: 'Öppnar {{start}}',
  upcomingModal: {
    header: 'Tävling stängd',
    title: 'Den här tävlingen öppnar den {{start}}!',
  },
};
