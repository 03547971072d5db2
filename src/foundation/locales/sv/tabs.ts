/**
 * Names the three tabs: to-do list, discover and home.
 */
export const tabs = {
  checklist: 'Att göra',
  discover: 'Upptäck',
  home: 'Hem',
};
