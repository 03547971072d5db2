export const generalBlogPosts = {
  search: 'Sök blogginlägg',
  title: 'Blogginlägg',
};
