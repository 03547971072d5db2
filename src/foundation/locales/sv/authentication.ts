/**
 * Words the forgotten-password form, whose email text promises a link for resetting it.
 */
export const authentication = {
  forgotPassword: {
    button: 'Skicka',
    email: 'Skriv in din e-postadress så skickar vi en länk för att återställa lösenordet',
    emailAddress: 'E-postadress',
    title: 'Glömt lösenordet',
  },
};
