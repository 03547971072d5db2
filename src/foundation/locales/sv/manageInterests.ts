/**
 * Heads the interests in two groups: a top three and the other categories.
 */
export const manageInterests = {
  other: 'Övriga kategorier',
  title: 'Dina intressen',
  topThree: 'Topp 3 kategorier',
};
