/**
 * Words the FAQ, including labels for questions answered on video.
 */
export const faq = {
  subtitle:
    'Få svar på vanliga frågor om graviditet och barn - besvarade av legitimerad vårdpersonal',
  title: 'Vanliga frågor',
  videoLabel: 'Video',
  watchVideoAnswer: 'Titta på videosvar',
};
