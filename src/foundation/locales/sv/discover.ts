/**
 * Heads the sections of the discover screen. The article section has a title alone, while the
 * others pair a title with a subtitle. The FAQ title and subtitle and the food advice title are
 * repeated in those screens' own namespaces, so a rewording here does not reach them.
 */
export const discover = {
  articles: {
    title: 'Rekommenderat för dig',
  },
  blogPosts: {
    subtitle: 'Ta del av influencers erfarenheter, tips och mående under graviditeten',
    title: 'Blogginlägg för varje graviditetsvecka',
  },
  childBlogPosts: {
    subtitle: 'Ta del av influencers erfarenheter som föräldrar',
    title: 'Blogginlägg per barnmånad',
  },
  dietaryAdvices: {
    subtitle: 'Håll koll på de senaste kostråden från Livsmedelsverket',
    title: 'Kostråd',
  },
  faq: {
    subtitle:
      'Få svar på vanliga frågor om graviditet och barn - besvarade av legitimerad vårdpersonal',
    title: 'Vanliga frågor',
  },
  lookingFor: 'Vad vill du veta mer om?',
  monthlyInformation: {
    subtitle: 'Läs om barnets utveckling månad för månad',
    title: 'Månadsinformation för barn',
  },
  searchPlaceholder: 'Sök i Tovaly',
  title: 'Upptäck',
  weekInformation: {
    subtitle: 'Följ utvecklingen veckovis för bebis och mamma under graviditeten',
    title: 'Veckoinformation under graviditeten',
  },
};
