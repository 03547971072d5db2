/** Where the club sign-up's date of birth starts for a user who has stored none. */
export const defaultClubBirthDate = (): Date => new Date(1994, 1, 1);
