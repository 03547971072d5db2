/**
 * Words the choice of influencers; `count` fills the number followed.
 */
export const manageInfluencer = {
  clearAll: 'Rensa alla',
  following: 'Följer ({{count}})',
  selectAll: 'Välj alla',
  title: 'Dina influencers',
};
