// The parts of react-native-markdown-display the kit's renderer takes one by one, so that a text
// drawn from a tree does not bring the markdown parser along (the package's index imports it).
declare module 'react-native-markdown-display/src/lib/AstRenderer' {
  import { AstRenderer } from 'react-native-markdown-display';

  export default AstRenderer;
}

declare module 'react-native-markdown-display/src/lib/renderRules' {
  import type { RenderRules } from 'react-native-markdown-display';

  const renderRules: RenderRules;
  export default renderRules;
}

declare module 'react-native-markdown-display/src/lib/styles' {
  export const styles: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

declare module 'react-native-markdown-display/src/lib/util/removeTextStyleProps' {
  export default function removeTextStyleProps(
    style: Readonly<Record<string, unknown>>,
  ): Record<string, unknown>;
}

declare module 'react-native-markdown-display/src/lib/parser' {
  import type { ASTNode, MarkdownParser } from 'react-native-markdown-display';

  export default function parser<T>(
    source: string,
    renderer: (nodes: ASTNode[]) => T,
    markdownIt: MarkdownParser,
  ): T;
}

declare module 'markdown-it' {
  import type { MarkdownParser } from 'react-native-markdown-display';

  export default function MarkdownIt(options?: {
    typographer?: boolean;
    breaks?: boolean;
    html?: boolean;
  }): MarkdownParser;
}
