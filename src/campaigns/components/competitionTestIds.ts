/** Automation ids of the competition screens. */
export const CompetitionTestIds = Object.freeze({
  list: 'CompetitionList',
  row: 'competitionRow-',
  detail: 'CompetitionDetail',
  answeredOn: 'competitionAnsweredOn',
  field: 'competitionAnswer-',
  submit: 'competitionSubmit',
  submitError: 'competitionSubmitError',
});
