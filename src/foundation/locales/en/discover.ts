/*
 * Supplies the English texts of the discover page. The page title, the question and the search
 * hint stand at the top level, while the content sections are nested groups that pair a title with
 * a subtitle; `articles` has a title alone.
 */
import type { LocaleNamespace } from '../types';
import type { discover as sv } from '../sv/discover';

/**
 * Some texts are repeated as separate literals in other namespaces: the FAQ subtitle in `faq`, and
 * the search hint in `discoverSearchModal`. Editing one leaves the other unchanged.
 */
export const discover: LocaleNamespace<typeof sv> = {
  articles: {
    title: 'Recommended for you',
  },
  blogPosts: {
    subtitle: "Take part in influencers' experiences, tips and well-being during pregnancy",
    title: 'Blog posts for every pregnancy week',
  },
  childBlogPosts: {
    subtitle: "Take part in influencers' experiences as parents",
    title: 'Blog posts per child month',
  },
  dietaryAdvices: {
    subtitle: 'Keep track of the latest dietary advice from the Swedish Food Agency',
    title: 'Dietary advice',
  },
  faq: {
    subtitle:
      'Get answers to common questions about pregnancy and children - answered by licensed healthcare professionals',
    title: 'FAQ',
  },
  lookingFor: 'What do you want to know more about?',
  monthlyInformation: {
    subtitle: "Read about the child's development month by month",
    title: 'Monthly information for children',
  },
  searchPlaceholder: 'Search Tovaly',
  title: 'Discover',
  weekInformation: {
    subtitle: 'Follow the development week by week for baby and mother during pregnancy',
    title: 'Weekly information during pregnancy',
  },
};
