// The plain preview text of a markdown body: a fixed chain of replacements, applied in order to
// the whole text. What the chain does not name (list marks, HTML, tables, line breaks) stays.
const CHAIN: ReadonlyArray<readonly [RegExp, string]> = [
  // A text that is only a horizontal rule.
  [/^[=-]{2,}\s*$/, ''],
  // Footnote markers, and a footnote definition on the last line.
  [/\[\^.+?\](: .*?$)?/g, ''],
  // A reference definition on the last line.
  [/\s{0,2}\[.*?\]: .*?$/g, ''],
  // Images, alt text included.
  [/!\[(.*?)\][[(].*?[\])]/g, ''],
  // Links, their text included.
  [/\[([^\]]*?)\][[(].*?[\])]/g, ''],
  // Block-quote marks.
  [/^\s{0,3}>\s?/gm, ''],
  // A text that is one indented reference definition.
  [/^\s{1,2}\[(.*?)\]: (\S+)( ".*?")?\s*$/g, ''],
  // Heading marks at the start of a line, closing hashes and trailing spaces at its end.
  [/^(\n)?\s{0,}#{1,6}\s+| {0,}(\n)?\s{0,}#{0,} #{0,}(\n)?$/gm, '$1$2$3'],
  // Asterisk emphasis, the longest run first.
  [/([*]+)(\S)(.*?\S)??\1/g, '$2$3'],
  // Underscore emphasis, not inside words.
  [/(^|\W)(_+)(\S)(.*?\S)??\2($|\W)/g, '$1$3$4$5'],
  // One-line code fences.
  [/(`{3,})(.*?)\1/gm, '$2'],
  // Inline code.
  [/`(.+?)`/g, '$1'],
  // Strike-through and other tilde marks.
  [/~(.*?)~/g, '$1'],
];

export function stripMarkdown(text: string): string {
  return CHAIN.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    text,
  );
}

/** The text with its first character in upper case; the empty text stays empty. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
