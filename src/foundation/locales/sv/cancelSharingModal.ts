/**
 * Asks for confirmation before sharing ends, with `text` for the account's owner and `textPartner`
 * for the person connected to a partner's account.
 */
export const cancelSharingModal = {
  cancel: 'Ångra',
  ok: 'Ta bort delning',
  text: 'Om du fortsätter kommer personen att tappa kopplingen till ditt konto och inte se samma innehåll som du i appen.',
  textPartner:
    'Om du fortsätter kommer du att tappa kopplingen till din partners konto och inte längre se din partners innehåll i appen.',
  title: 'Är du säker på att du vill avbryta delningen?',
};
