export const competitionDetail = {
  answeredModal: {
    header: 'Är du nöjd med ditt svar?',
    title: 'När du har skickat in ditt svar kan du inte ändra det.',
  },
  answeredOn: 'Du har redan deltagit i den här tävlingen.',
  placeholder: 'Svar...',
  submit: 'Skicka in ditt svar',
  validateModal: {
    header: 'Oops, denna tävling är tyvärr stängd!',
  },
};
