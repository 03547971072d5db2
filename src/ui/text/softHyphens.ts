const VOWELS = new Set('aeiouyåäöéüAEIOUYÅÄÖÉÜ');
// Two consonants that begin a Swedish syllable and stay together after a break.
const ONSETS = new Set([
  'bl',
  'br',
  'dr',
  'fl',
  'fr',
  'gl',
  'gr',
  'kl',
  'kr',
  'kv',
  'pl',
  'pr',
  'tr',
  'tv',
]);
const SHY = '\u00ad';
/** Words from this many letters on get their break points. */
const LONG_WORD = 10;
const LONG_WORD_PATTERN = new RegExp(`\\p{L}{${LONG_WORD},}`, 'gu');

function breaksOf(word: string): number[] {
  const points: number[] = [];
  let vowel = -1;
  for (let at = 0; at < word.length; at += 1) {
    if (!VOWELS.has(word[at] ?? '')) continue;
    // Between two vowels with consonants between them, the last consonant (or a pair that
    // begins a syllable) goes on to the next line.
    if (vowel >= 0 && at - vowel > 1) {
      let cut = at - 1;
      if (at - vowel > 2 && ONSETS.has(word.slice(at - 2, at).toLowerCase())) cut = at - 2;
      if (cut >= 2 && word.length - cut >= 3) points.push(cut);
    }
    vowel = at;
  }
  return points;
}

/**
 * The text with soft hyphens where its long words may break, by the Swedish rule of syllables
 * ("Förlossningsberättelser" breaks as För-loss-nings-be-rät-tel-ser): a line break inside such
 * a word then shows a hyphen at a syllable, not a cut at the box's edge.
 */
export function withSoftHyphens(text: string): string {
  return text.replace(LONG_WORD_PATTERN, (word) => {
    const points = breaksOf(word);
    let out = '';
    let from = 0;
    for (const point of points) {
      out += word.slice(from, point) + SHY;
      from = point;
    }
    return out + word.slice(from);
  });
}
