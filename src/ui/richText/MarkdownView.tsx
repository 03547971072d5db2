import MarkdownIt from 'markdown-it';
import type { ASTNode, MarkdownParser } from 'react-native-markdown-display';
import parseToTree from 'react-native-markdown-display/src/lib/parser';

import { MarkdownTree, type RenderMarkdownProps } from './MarkdownTree';

export type { HtmlBlockRenderer, RenderMarkdownProps } from './MarkdownTree';

// Typographic quotes and dashes, single line breaks kept, raw HTML as nodes for `htmlBlock`.
const parser = MarkdownIt({ typographer: true, breaks: true, html: true });

/** How many of the texts drawn last keep their parsed trees. */
export const KEPT_TREES = 50;
const trees = new Map<string, ASTNode[]>();

/**
 * A text's tree, parsed once and kept for the texts drawn last: a text drawn again (another tab,
 * a screen opened again, a new link handler) is not parsed again, and its nodes keep their keys,
 * so what is on screen is updated, not drawn anew.
 */
function markdownTree(content: string): ASTNode[] {
  const kept = trees.get(content);
  if (kept) {
    trees.delete(content);
    trees.set(content, kept);
    return kept;
  }
  // The library's parser hands its tree to a renderer; this one keeps it.
  const tree = parseToTree(content, (nodes) => nodes, parser as unknown as MarkdownParser);
  trees.set(content, tree);
  if (trees.size > KEPT_TREES) trees.delete(trees.keys().next().value as string);
  return tree;
}

/** Markdown drawn with the kit's text styles; links go through the kit's link handling. */
export function MarkdownView({ content, ...props }: RenderMarkdownProps) {
  return <MarkdownTree tree={markdownTree(content ?? '')} {...props} />;
}
