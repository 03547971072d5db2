// What the seed's reading texts must be before a parent sees them: whole paragraphs, each
// paragraph and sentence begun with a capital, and no placeholder left once the text is filled.
// Pure, so the seed tests of every text collection share one rule.

/** The paragraphs of a markdown text: the blocks between blank lines, trimmed, none empty. */
export function paragraphsOf(markdown: string | undefined): string[] {
  return (markdown ?? '')
    .split(/\n\s*\n/)
    .map((block) => block.trim())
    .filter((block) => block !== '');
}

const HEADING = /^#{1,6}\s/;
const LIST_ITEM = /^(?:[-*+]|\d+[.)])\s/;

/** The paragraphs of running text: headings and lists left out. */
export function proseParagraphsOf(markdown: string | undefined): string[] {
  return paragraphsOf(markdown).filter((block) => !HEADING.test(block) && !LIST_ITEM.test(block));
}

// Markdown and punctuation that may come before a line's first word.
const LEADING_MARKS = /^(?:#{1,6}\s+|[-*+]\s+|\d+[.)]\s+|[*_"'”»(–\s])*/;
const LOWER_START = /^\p{Ll}/u;
// A sentence end followed by a word in lower case ("natten. barnet"); a quoted question that
// the sentence goes on after ("fråga "var är den?" och vänta") is no sentence end.
const LOWER_AFTER_STOP = /[.!?]\s+(\p{Ll}\p{L}*)/u;
const PLACEHOLDER = /\$\{[^}]*\}?|\\\$\{/;

/**
 * Each fault of a filled text, in words a test failure can show: a placeholder left, a line that
 * starts in lower case, a sentence that starts in lower case. Empty when the text is sound.
 */
export function guideTextFaults(text: string): string[] {
  const faults: string[] = [];
  const placeholder = PLACEHOLDER.exec(text);
  if (placeholder) faults.push(`unfilled placeholder ${placeholder[0]}`);
  for (const line of text.split('\n')) {
    const words = line.replace(LEADING_MARKS, '');
    if (LOWER_START.test(words)) faults.push(`starts in lower case: "${line.slice(0, 40)}"`);
    const after = LOWER_AFTER_STOP.exec(words);
    if (after)
      faults.push(`sentence starts in lower case: "${after[1]}" in "${line.slice(0, 60)}"`);
  }
  return faults;
}
