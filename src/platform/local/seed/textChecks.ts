// Checks that a seed text reads as a finished text once the app has filled it: each paragraph
// a run of whole sentences that begin with a capital, and no placeholder or marker left over.
// Only the seed's tests use them.

const MARKER = /^<[a-z-]+\/>$/;
// What an unknown placeholder may leave behind.
const NOT_AVAILABLE = String.fromCharCode(0);

const blocksOf = (markdown: string): string[] =>
  markdown
    .split(/\n\s*\n/)
    .map((block) => block.trim())
    .filter((block) => block !== '');

/** The paragraphs of a markdown text, leaving out markers that stand alone ("<offer-top/>"). */
export function paragraphsOf(markdown: string): string[] {
  return blocksOf(markdown).filter((block) => !MARKER.test(block));
}

/** The markers of a markdown text, each standing alone, in their order. */
export function markersOf(markdown: string): string[] {
  return blocksOf(markdown).filter((block) => MARKER.test(block));
}

/** The names of the placeholders ("${CHILD_NAME}") of a text, in their order. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\$\{([^{}]*)\}/g)].map((match) => match[1] ?? '');
}

/**
 * What keeps a filled paragraph from reading as finished text, one line per fault: a sentence
 * that begins with a small letter, a paragraph that does not end a sentence, and anything of a
 * template left in it (a placeholder, an empty value's null character, a marker inside text).
 */
export function textFaults(paragraph: string): string[] {
  const faults = labelFaults(paragraph);
  if (!/[.!?]["”»)]?$/.test(paragraph)) faults.push(`ends without a full stop: ${paragraph}`);
  return faults;
}

/**
 * What keeps a short filled label (a heading, a list item, a checklist task) from reading as
 * finished: the faults of a paragraph, except that a label needs no full stop.
 */
export function labelFaults(label: string): string[] {
  const faults: string[] = [];
  for (const sentence of label.split(/(?<=[.!?])\s+/)) {
    if (/^[^\p{L}\d]*\p{Ll}/u.test(sentence)) faults.push(`begins in lower case: ${sentence}`);
  }
  if (label.includes('${') || label.includes(NOT_AVAILABLE)) {
    faults.push(`holds an unfilled template: ${label}`);
  }
  if (/<[a-z-]+\/?>/.test(label)) faults.push(`holds a marker inside the text: ${label}`);
  return faults;
}
