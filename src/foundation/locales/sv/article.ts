/**
 * Labels the three states of article audio: not started, playing and paused.
 */
export const article = {
  pauseAudio: 'Pausa ljudet',
  resumeAudio: 'Fortsätt lyssna',
  startAudio: 'Lyssna på ljudet',
};
