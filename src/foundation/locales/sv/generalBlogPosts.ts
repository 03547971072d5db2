/**
 * Titles the general blog posts and prompts a search among them.
 */
export const generalBlogPosts = {
  search: 'Sök efter allmänna inlägg',
  title: 'Tips & erfarenheter',
};
