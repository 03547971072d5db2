export const success = {
  common: 'Framgång',
  forgotPassword: {
    emailButton: 'Öppna mail',
    resend: 'Skicka mailet igen',
    subtitle:
      'Om adressen hör till ett konto har vi skickat en länk för att välja ett nytt lösenord. Ta en titt i inkorgen.',
    title: 'Uppgifter inskickade!',
  },
  signUpOffer: {
    subtitle: 'Du får en bekräftelse inom kort.',
    title: 'Uppgifter skickade',
  },
};
