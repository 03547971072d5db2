export const iHaveAShareCodeModal = {
  close: 'Stäng',
  item1: 'Ni ser samma graviditet och barn',
  item2: 'Ni bockar av samma checklistor',
  label: 'Delningskod',
  placeholder: 'Skriv in delningskod',
  submit: 'Anslut',
  text: 'Skriv in koden du har fått för att dela konto',
  title: 'Jag har en delningskod',
};
