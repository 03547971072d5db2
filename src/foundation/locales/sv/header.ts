/**
 * Labels the header's close and profile controls and titles the daily tip.
 */
export const header = {
  close: 'Stäng',
  profile: 'Profil',
  title: 'Dagens tips',
};
