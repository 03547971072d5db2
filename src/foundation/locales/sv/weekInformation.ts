export const weekInformation = {
  pauseAudio: 'Pausa',
  recommendedContentTitle: 'Utvalt för dig i vecka {{ week }}',
  resumeAudio: 'Fortsätt lyssna',
  startAudio: 'Lyssna på informationen',
};
