/**
 * Words entry of an eight-digit share code; `text` ends in a colon because `item1` and `item2`
 * complete it.
 */
export const iHaveAShareCodeModal = {
  close: 'Stäng',
  item1: 'Följa samma graviditet och barn i appen',
  item2: 'Synkronisera checklistor',
  label: 'Delningskod',
  placeholder: 'Ange en delningskod här (8 siffror)',
  submit: 'Starta delning',
  text: 'Dela konto med din partner eller vän för att:',
  title: 'Dela konto',
};
