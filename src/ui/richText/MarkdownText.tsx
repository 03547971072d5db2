import { useMemo } from 'react';

import { MarkdownTree, type RenderMarkdownProps } from './MarkdownTree';
import { ParsedMarkdown } from './ParsedMarkdown';
import { plainMarkdownTree } from './plainMarkdown';

/**
 * Markdown in the kit's text styles: a text of plain paragraphs is drawn from the tree the parser
 * would make of it, without the parser; any other waits for the parser's code.
 */
export function MarkdownText({ content, ...props }: RenderMarkdownProps) {
  const text = content ?? '';
  const tree = useMemo(() => plainMarkdownTree(text), [text]);
  return tree ? (
    <MarkdownTree tree={tree} {...props} />
  ) : (
    <ParsedMarkdown content={text} {...props} />
  );
}
