/**
 * Confirms submissions: a password request, which points to the inbox and offers resending, and an
 * offer sign-up.
 */
export const success = {
  common: 'Framgång',
  forgotPassword: {
    emailButton: 'Öppna mail',
    resend: 'Skicka mailet igen',
    subtitle: 'Ta en titt i inboxen',
    title: 'Uppgifter inskickade!',
  },
  signUpOffer: {
    subtitle: 'Du kommer få en bekräftelse från BabyShop inom kort.',
    title: 'Uppgifter skickade',
  },
};
