import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';
import AstRenderer from 'react-native-markdown-display/src/lib/AstRenderer';
import renderRules from 'react-native-markdown-display/src/lib/renderRules';
import { styles as libraryStyles } from 'react-native-markdown-display/src/lib/styles';
import removeTextStyleProps from 'react-native-markdown-display/src/lib/util/removeTextStyleProps';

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

export interface MarkdownTreeProps extends Omit<RenderMarkdownProps, 'content'> {
  /** The parsed text, as react-native-markdown-display's parser makes it. */
  readonly tree: readonly ASTNode[];
}

const pad = { paddingHorizontal: 16 };

/** The kit's styles of the renderer's nodes. */
export function kitMarkdownStyles(bodyStyle: TextStyle | undefined): Record<string, object> {
  return {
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
  };
}

/**
 * The renderer's styles as react-native-markdown-display merges them with its own: each of its
 * rules with the kit's on top, and beside each a copy without text properties for views.
 */
function markdownStyles(bodyStyle: TextStyle | undefined) {
  const kit = kitMarkdownStyles(bodyStyle);
  const merged: Record<string, Record<string, unknown>> = {};
  for (const name of Object.keys(kit)) merged[name] = { ...kit[name] };
  for (const name of Object.keys(libraryStyles)) {
    merged[name] = { ...libraryStyles[name], ...kit[name] };
  }
  for (const name of Object.keys(merged)) {
    merged[`_VIEW_SAFE_${name}`] = removeTextStyleProps(merged[name] ?? {});
  }
  return StyleSheet.create(merged);
}

// What the renderer draws for a list cut short; never used, as nothing sets a limit.
const CUT_SHORT = <NativeText key="dotdotdot">...</NativeText>;
const IMAGE_SOURCES = [
  'data:image/png;base64',
  'data:image/gif;base64',
  'data:image/jpeg;base64',
  'https://',
  'http://',
];

/** A parsed markdown text drawn with the kit's text styles; links go through the kit's link handling. */
export function MarkdownTree({
  tree,
  bodyStyle,
  onPressLink,
  analyticsData,
  htmlBlock,
}: MarkdownTreeProps) {
  const { openLink: openDeepLinkUrl, isAppLink } = useKitServices();
  const style = useMemo(() => markdownStyles(bodyStyle), [bodyStyle]);

  const renderer = useMemo(() => {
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
    const rules: RenderRules = {
      ...renderRules,
      // Paragraphs and headings land directly in the caller's view.
      body: (_node, children) => children,
      link,
      blocklink: link,
      ...(htmlBlock ? { html_block: htmlBlock, html_inline: htmlBlock } : null),
    };
    const Renderer = AstRenderer as unknown as new (...args: unknown[]) => AstRenderer;
    return new Renderer(
      rules,
      style,
      () => false,
      null,
      CUT_SHORT,
      IMAGE_SOURCES,
      'https://',
      false,
    );
  }, [style, analyticsData, onPressLink, openDeepLinkUrl, isAppLink, htmlBlock]);

  return renderer.render(tree as ASTNode[]) as unknown as ReactNode;
}
