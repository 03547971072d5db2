import type { ReactNode } from 'react';

export interface TextPattern {
  // Must carry the global flag; group 1, when present, is handed to `render`.
  pattern: RegExp;
  render: (inner: string, key: string) => ReactNode;
}

// Splits a text into plain pieces and elements, one pattern after another. Only plain pieces left by
// earlier patterns are searched again; an element made by an earlier pattern is never re-read.
export function replacePatterns(text: string, patterns: readonly TextPattern[]): ReactNode[] {
  let pieces: ReactNode[] = [text];
  patterns.forEach(({ pattern, render }, patternIndex) => {
    const next: ReactNode[] = [];
    pieces.forEach((piece, pieceIndex) => {
      if (typeof piece !== 'string') {
        next.push(piece);
        return;
      }
      const regex = new RegExp(
        pattern.source,
        pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
      );
      let last = 0;
      let found = 0;
      for (let match = regex.exec(piece); match; match = regex.exec(piece)) {
        if (match[0] === '') {
          regex.lastIndex += 1;
          continue;
        }
        if (match.index > last) next.push(piece.slice(last, match.index));
        next.push(render(match[1] ?? match[0], `p${patternIndex}-${pieceIndex}-${found}`));
        found += 1;
        last = match.index + match[0].length;
      }
      if (last < piece.length) next.push(piece.slice(last));
    });
    pieces = next;
  });
  return pieces;
}
