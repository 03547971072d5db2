/**
 * Labels the steps through the highlights, with separate wording for the last one.
 */
export const highlights = {
  last: 'Kom igång!',
  next: 'Nästa',
  skip: 'Hoppa över',
};
