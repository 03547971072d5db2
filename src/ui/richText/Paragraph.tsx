import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text/Text';
import { replacePatterns, type TextPattern } from './replacePatterns';

// The few entities and tags editors put in short teasers; everything else stays literal text.
const paragraphPatterns: readonly TextPattern[] = [
  { pattern: /&nbsp;/g, render: () => ' ' },
  { pattern: /&amp;/g, render: () => '&' },
  {
    pattern: /<b>(.*?)<\/b>/g,
    render: (inner, key) => (
      <Text key={key} style={{ fontWeight: '700' }}>
        {inner}
      </Text>
    ),
  },
  {
    pattern: /<i>(.*?)<\/i>/g,
    render: (inner, key) => (
      <Text key={key} style={{ fontStyle: 'italic' }}>
        {inner}
      </Text>
    ),
  },
  { pattern: /<br>/g, render: (_inner, key) => <Text key={key}>{'\n'}</Text> },
];

export function paragraphPieces(text: string) {
  return replacePatterns(text, paragraphPatterns);
}

export interface ParagraphProps {
  children?: string | null;
  style?: StyleProp<TextStyle>;
}

export function Paragraph({ children, style }: ParagraphProps) {
  if (!children) return null;
  return <Text style={style}>{paragraphPieces(children)}</Text>;
}
