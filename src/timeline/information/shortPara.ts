// A text shortened to a given length at a blank, as a teaser or a list caption.

const ELLIPSIS = '...';

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => GraphemeSegmenter;

// Code points that belong to the character before them: combining marks, variation selectors,
// emoji skin tones and tag characters.
const JOINING_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0e31, 0x0e31],
  [0x0e34, 0x0e3a],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
];
const joinsPrevious = (point: string): boolean => {
  const code = point.codePointAt(0) ?? 0;
  return JOINING_RANGES.some(([first, last]) => code >= first && code <= last);
};
const ZERO_WIDTH_JOINER = '\u200d';
const isRegionalIndicator = (point: string) => {
  const code = point.codePointAt(0) ?? 0;
  return code >= 0x1f1e6 && code <= 0x1f1ff;
};

/** Characters as the user sees them, without the platform's segmenter (not every engine has one). */
export function splitGraphemesFallback(text: string): string[] {
  const result: string[] = [];
  let joinNext = false;
  for (const point of Array.from(text)) {
    const last = result.length - 1;
    const pairsFlag =
      last >= 0 &&
      isRegionalIndicator(point) &&
      Array.from(result[last] as string).length === 1 &&
      isRegionalIndicator(result[last] as string);
    if (
      last >= 0 &&
      (joinNext || point === ZERO_WIDTH_JOINER || joinsPrevious(point) || pairsFlag)
    ) {
      result[last] += point;
    } else {
      result.push(point);
    }
    joinNext = point === ZERO_WIDTH_JOINER;
  }
  return result;
}

function splitGraphemes(text: string): string[] {
  const Segmenter = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (typeof Segmenter !== 'function') return splitGraphemesFallback(text);
  return Array.from(
    new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (part) => part.segment,
  );
}

const isBlank = (character: string | undefined) =>
  character !== undefined && /^\s+$/.test(character);

/**
 * The text, or, when it has more than `length` characters (counted as the user sees them), its
 * start cut at a blank with "..." after it, at most `length` characters in all. A text without a
 * blank in reach is cut in the middle of its word.
 */
export function shortPara(text: string | null | undefined, length = 24): string {
  if (!text) return '';
  const characters = splitGraphemes(text);
  if (characters.length <= length) return text;
  const keep = Math.max(0, length - ELLIPSIS.length);
  let taken = characters.slice(0, keep);
  if (!isBlank(characters[keep])) {
    let lastBlank = taken.length - 1;
    while (lastBlank >= 0 && !isBlank(taken[lastBlank])) lastBlank -= 1;
    if (lastBlank > 0) taken = taken.slice(0, lastBlank);
  }
  return `${taken.join('').trimEnd()}${ELLIPSIS}`;
}
