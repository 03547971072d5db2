/**
 * Words answering a competition: a warning that a sent answer is final, and separate texts for an
 * earlier entry, a failed sending and a closed competition.
 */
export const competitionDetail = {
  answeredModal: {
    header: 'Är du nöjd med ditt svar?',
    title: 'När du har skickat in ditt svar kan du inte ändra det.',
  },
  answeredOn: 'Du har redan deltagit i den här tävlingen.',
  placeholder: 'Svar...',
  submit: 'Skicka in ditt svar',
  submitFailed: 'Ditt svar kunde inte skickas. Kontrollera din anslutning och försök igen.',
  validateModal: {
    header: 'Oops, denna tävling är tyvärr stängd!',
  },
};
