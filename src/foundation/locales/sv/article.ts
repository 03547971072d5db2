export const article = {
  pauseAudio: 'Pausa',
  resumeAudio: 'Fortsätt lyssna',
  startAudio: 'Lyssna på artikeln',
};
