import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import Markdown, {
  MarkdownIt,
  parser as libraryParser,
  type ASTNode,
  type RenderRules,
} from 'react-native-markdown-display';

import { allSeedSets } from '../../platform/local/seed';
import { kitMarkdownStyles, MarkdownTree } from './MarkdownTree';
import { MarkdownView } from './MarkdownView';
import { plainMarkdownTree } from './plainMarkdown';

const markdownIt = MarkdownIt({ typographer: true, breaks: true, html: true });
const parsed = (text: string): ASTNode[] =>
  libraryParser(text, ((nodes: ASTNode[]) => nodes) as never, markdownIt) as ASTNode[];

// What the renderer reads of a node (keys and token numbers only tell nodes apart).
type Shape = { type: string; content: string; index: number; block: unknown; children: Shape[] };
const shape = (nodes: readonly ASTNode[]): Shape[] =>
  nodes.map((node) => ({
    type: node.type,
    content: node.content,
    index: node.index,
    block: (node as { block?: unknown }).block,
    children: shape(node.children),
  }));

const htmlBlock = (node: ASTNode) => <NativeText key={node.key}>{`[${node.content}]`}</NativeText>;
// Handlers are made per render: what is drawn is compared without them.
const drawn = (element: ReactElement) =>
  JSON.parse(JSON.stringify(render(element).toJSON())) as unknown;

/** Every text in the app's shipped content. */
async function seedTexts(): Promise<string[]> {
  const texts = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') texts.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const set of await allSeedSets()) walk(set.documents);
  return [...texts];
}

describe('plain paragraphs drawn without the parser', () => {
  it('give every shipped text they take the tree the parser makes, drawn the same', async () => {
    let taken = 0;
    for (const text of await seedTexts()) {
      const tree = plainMarkdownTree(text);
      if (!tree) continue;
      taken += 1;
      expect({ text, tree: shape(tree) }).toEqual({ text, tree: shape(parsed(text)) });
      expect(drawn(<MarkdownTree tree={tree} htmlBlock={htmlBlock} />)).toEqual(
        drawn(<MarkdownTree tree={parsed(text)} htmlBlock={htmlBlock} />),
      );
    }
    expect(taken).toBeGreaterThan(200);
  });

  it.each([
    ['one line', 'Ett stycke.'],
    ['lines of one paragraph', 'Rad ett\nrad två X- och Y-kromosom.'],
    ['paragraphs after several blank lines', 'Första\n\n\n\nAndra\n'],
    ['markers between paragraphs', 'Före\n\n<offer-top/>\n\nMitt\n\n<offer-bottom/>'],
    ['a marker at the end of a text that ends in a line break', 'Före\n\n<offer-bottom/>\n'],
    ['a shortened text', 'Barnet växer och ...'],
    ['dots inside a line', 'Vänta.. och se'],
    ['marks the parser leaves alone', 'Klockan 10:30; 50 % av $ {x} @ ^ / ! ?'],
    ['a line of spaces between paragraphs', 'Ett\n   \nTvå'],
    ['an empty text', ''],
  ])('take %s as the parser reads it', (_case, text) => {
    const tree = plainMarkdownTree(text);
    expect(tree).not.toBeNull();
    expect(shape(tree ?? [])).toEqual(shape(parsed(text)));
  });

  it.each([
    ['a heading', '# Rubrik'],
    ['a list', '- punkt'],
    ['a numbered list', '1. punkt'],
    ['bold text', 'Ett **fett** ord'],
    ['italics', 'Ett _lutande_ ord'],
    ['a link', 'Läs [mer](https://tovaly.se)'],
    ['inline HTML', 'Ett <b>fett</b> ord'],
    ['an entity', 'Mor &amp; far'],
    ['quotes', 'Ett "citat"'],
    ['an apostrophe', "Barnets 'ord'"],
    ['a dash', 'Före -- efter'],
    ['a sign', '(c) Tovaly'],
    ['a hard break', 'Rad  \nnästa'],
    ['an indented line', '    kod'],
    ['a quote', '> citat'],
    ['a heading underlined', 'Rubrik\n==='],
    ['a rule under a line', 'Text\n---'],
    ['code', 'Ett `kodord`'],
    ['a table', 'a | b'],
    ['a tab', 'ett\ttvå'],
    ['a backslash', 'ett\\två'],
    ['struck text', '~~bort~~'],
    ['dots after a question', 'Vad?.. Jo'],
    ['a marker inside a paragraph', 'Före\n<offer-top/>'],
    ['a carriage return', 'Ett\r\nTvå'],
    ['a space at the start', ' Indraget'],
  ])('leave %s to the parser', (_case, text) => {
    expect(plainMarkdownTree(text)).toBeNull();
  });
});

describe('the kit’s markdown renderer', () => {
  // The text view as react-native-markdown-display's own component drew it for the kit.
  function LibraryView({ content }: { content: string }) {
    const rules: RenderRules = {
      body: (_node, children) => children,
      link: (node, children, _parent, styles) => (
        <NativeText key={node.key} accessibilityRole="link" style={styles.link}>
          {children}
        </NativeText>
      ),
      html_block: htmlBlock,
      html_inline: htmlBlock,
    };
    rules.blocklink = rules.link;
    return (
      <Markdown
        markdownit={markdownIt}
        style={StyleSheet.create(kitMarkdownStyles(undefined))}
        rules={rules}
        onLinkPress={() => false}
      >
        {content}
      </Markdown>
    );
  }

  it.each([
    ['headings', '# Ett\n\n## Två\n\n### Tre\n\n#### Fyra\n\n##### Fem\n\n###### Sex'],
    ['lists', '- ett\n- två\n  - inne\n\n1. första\n2. andra'],
    ['emphasis and links', 'Ett **fett**, ett *lutande* och en [länk](https://tovaly.se).'],
    ['quotes, code and rules', '> citat\n\n`kod`\n\n---\n\n    block'],
    ['typography and HTML', 'Ett "citat" -- och ... <b>fet</b>\n\n<offer-top/>'],
    ['plain paragraphs', 'Första stycket.\nNy rad.\n\nAndra stycket.'],
  ])('draws %s as the library’s own component did', (_case, text) => {
    expect(drawn(<MarkdownView content={text} htmlBlock={htmlBlock} />)).toEqual(
      drawn(<LibraryView content={text} />),
    );
  });
});
