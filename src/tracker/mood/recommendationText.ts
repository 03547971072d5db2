/** A run of the recommendations text, in bold or not. */
export interface TextPiece {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * The symptoms as runs of one text: each trimmed and in bold, joined by commas, the last joint
 * the word "och" in Swedish ("and" in any other language).
 */
export function tagPieces(tags: readonly string[], language: string): TextPiece[] {
  const last = language === 'sv' ? ' och ' : ' and ';
  return tags.flatMap((tag, index) => {
    const name = { text: tag.trim(), bold: true };
    if (index === 0) return [name];
    return [{ text: index === tags.length - 1 ? last : ', ', bold: false }, name];
  });
}

/**
 * A text with `pieces` in place of each `slot` in it; without a slot, the text as one piece.
 * A tag is the user's own text: drawn as it is, never read as markup.
 */
export function fillSlot(text: string, slot: string, pieces: readonly TextPiece[]): TextPiece[] {
  return text
    .split(slot)
    .flatMap((part, index) => [
      ...(index > 0 ? pieces : []),
      ...(part ? [{ text: part, bold: false }] : []),
    ]);
}
