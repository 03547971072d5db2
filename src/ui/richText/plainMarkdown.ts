// Most texts the app draws as markdown are plain paragraphs, with a marker of the app's own on a
// line of its own here and there (where a sponsor's banner goes). For those the tree the markdown
// parser would make is built here, so that they are drawn without the parser's code; any text
// with anything else in it is left to the parser.
import type { ASTNode } from 'react-native-markdown-display';

// Characters that start or end markdown syntax, an entity, raw HTML, or a typographic quote.
const SYNTAX = /[\\`*_[\]<>#&|~"'\t\r\0]/;
// What the parser's typographer replaces, but for an ellipsis: dashes, "+-", repeated marks, (c)
// and kin, and dots after a question or exclamation mark.
const TYPOGRAPHY = /--|\+-|,,|!!|\?\?|\((?:c|r|tm|p)\)|[?!]\.\./i;
// Two dots or more, which the typographer makes an ellipsis (a shortened text ends in one).
const DOTS = /\.{2,}/g;
// A line that would open a list, a heading, a quote, a code block or a rule, or end in a break.
const BLOCK_START = /^(?:\s|[-+=]|\d{1,9}[.)](?:\s|$))|\s$/;
// The parser ends a block at a line of spaces only (tabs are left to it above).
const BLANK = /^ *$/;
// A marker tag alone on its line: the parser keeps it as raw HTML.
const MARKER = /^<[a-z][a-z0-9-]*\/>$/;

function node(
  type: string,
  key: string,
  index: number,
  block: boolean,
  content = '',
  children: ASTNode[] = [],
): ASTNode {
  return {
    type,
    sourceType: type,
    sourceInfo: '',
    sourceMeta: null,
    block,
    markup: '',
    key,
    content,
    tokenIndex: 0,
    index,
    attributes: {},
    children,
  } as ASTNode;
}

function paragraph(lines: readonly string[], key: string, index: number): ASTNode | null {
  const parts: ASTNode[] = [];
  for (const [at, line] of lines.entries()) {
    if (SYNTAX.test(line) || TYPOGRAPHY.test(line) || BLOCK_START.test(line)) return null;
    if (at > 0) parts.push(node('softbreak', `${key}b${at}`, parts.length, false));
    parts.push(node('text', `${key}t${at}`, parts.length, false, line.replace(DOTS, '…')));
  }
  // The parser's group of a paragraph's inline nodes carries no text fields of its own.
  const group = {
    type: 'textgroup',
    sourceType: 'textgroup',
    block: false,
    key: `${key}g`,
    tokenIndex: 0,
    index: 0,
    attributes: {},
    children: parts,
  } as unknown as ASTNode;
  return node('paragraph', key, index, true, '', [group]);
}

/**
 * The tree the markdown parser makes of `content` when it holds only plain paragraphs and marker
 * lines; null for any other text. Keys follow the blocks, so a text parsed again keeps them.
 */
export function plainMarkdownTree(content: string): ASTNode[] | null {
  const lines = content.split('\n');
  const tree: ASTNode[] = [];
  let at = 0;
  while (at < lines.length) {
    if (BLANK.test(lines[at] ?? '')) {
      at += 1;
      continue;
    }
    let end = at;
    while (end < lines.length && !BLANK.test(lines[end] ?? '')) end += 1;
    const block = lines.slice(at, end);
    const key = `plain${tree.length}`;
    const first = block[0] ?? '';
    if (block.length === 1 && MARKER.test(first)) {
      // The raw HTML keeps its line's end, as the parser's does.
      const ending = end < lines.length ? '\n' : '';
      tree.push(node('html_block', key, tree.length, true, first + ending));
    } else {
      const made = paragraph(block, key, tree.length);
      if (!made) return null;
      tree.push(made);
    }
    at = end;
  }
  return tree;
}
