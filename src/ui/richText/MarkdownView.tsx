import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';
import Markdown, {
  MarkdownIt,
  parser as parseToTree,
  type ASTNode,
  type RenderRules,
} from 'react-native-markdown-display';

import type { AnalyticsParams } from '../../foundation';
import { h1Styles, h2Styles, h3Styles, h4Styles, h5Styles, textStyles } from '../text/textStyles';
import { Color } from '../../theme';
import { useKitServices } from '../services/KitServices';
import { handleLinkPress } from './linkPress';

export type HtmlBlockRenderer = (
  node: ASTNode,
  children: ReactNode[],
  parents: ASTNode[],
  styles: Record<string, unknown>,
) => ReactNode;

export interface RenderMarkdownProps {
  content?: string | null;
  bodyStyle?: TextStyle;
  onPressLink?: (url: string) => void;
  analyticsData?: AnalyticsParams;
  htmlBlock?: HtmlBlockRenderer;
}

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
  const keep = ((nodes: ASTNode[]) => nodes) as unknown as Parameters<typeof parseToTree>[1];
  const tree = parseToTree(content, keep, parser) as ASTNode[];
  trees.set(content, tree);
  if (trees.size > KEPT_TREES) trees.delete(trees.keys().next().value as string);
  return tree;
}

const pad = { paddingHorizontal: 16 };

function markdownStyles(bodyStyle: TextStyle | undefined) {
  return StyleSheet.create({
    body: StyleSheet.flatten([textStyles.text, bodyStyle]),
    link: { color: Color.BlueDark },
    // The renderer's own margins stay; only the side padding is the app's.
    paragraph: pad,
    heading1: { ...h1Styles.container, ...h1Styles.text, ...pad },
    heading2: { ...h2Styles.text, ...pad },
    heading3: { ...h3Styles.text, ...pad },
    heading4: { ...h4Styles.text, ...pad },
    heading5: { ...h5Styles.text, ...pad },
    heading6: pad,
    list_item: { marginBottom: 12 },
    bullet_list_icon: { marginRight: 12, fontSize: 30, lineHeight: 30 },
  });
}

/** Markdown drawn with the kit's text styles; links go through the kit's link handling. */
export function MarkdownView({
  content,
  bodyStyle,
  onPressLink,
  analyticsData,
  htmlBlock,
}: RenderMarkdownProps) {
  const { openLink: openDeepLinkUrl, isAppLink } = useKitServices();
  const style = useMemo(() => markdownStyles(bodyStyle), [bodyStyle]);

  const rules = useMemo<RenderRules>(() => {
    const onPress = (url: string) =>
      void handleLinkPress(url, { analyticsData, onPressLink, openDeepLinkUrl, isAppLink });
    const link: RenderRules['link'] = (node, children, _parent, styles) => (
      <NativeText
        key={node.key}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => onPress(String(node.attributes.href ?? ''))}
      >
        {children}
      </NativeText>
    );
    const html = htmlBlock
      ? (
          node: ASTNode,
          children: ReactNode[],
          parents: ASTNode[],
          styles: Record<string, unknown>,
        ) => htmlBlock(node, children, parents, styles)
      : undefined;
    return {
      // Paragraphs and headings land directly in the caller's view.
      body: (_node, children) => children,
      link,
      blocklink: link,
      ...(html ? { html_block: html, html_inline: html } : null),
    };
  }, [analyticsData, onPressLink, openDeepLinkUrl, isAppLink, htmlBlock]);

  return (
    <Markdown markdownit={parser} style={style} rules={rules} onLinkPress={() => false}>
      {/* A tree is drawn as it is, without parsing. */}
      {markdownTree(content ?? '') as unknown as ReactNode}
    </Markdown>
  );
}
