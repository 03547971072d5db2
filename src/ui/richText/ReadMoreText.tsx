import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { ChevronDownIcon, ChevronUpIcon } from '../../icons';
import { Text, type TextProps } from '../text/Text';

// Decided on characters, not drawn lines, so the toggle never depends on layout.
const LONG_TEXT_LENGTH = 131;

export interface ReadMoreTextProps extends Omit<TextProps, 'children'> {
  numberOfLines?: number;
  children: string;
}

export function ReadMoreText({ numberOfLines, children, style, ...textProps }: ReadMoreTextProps) {
  const { t } = useTranslate();
  const long = children.length > LONG_TEXT_LENGTH;
  const [expanded, setExpanded] = useState(false);
  const [shownText, setShownText] = useState(children);

  // A new short text ends the expanded state, so a later long one starts cut.
  if (children !== shownText) {
    setShownText(children);
    if (!long) setExpanded(false);
  }

  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View>
      <Text
        style={style}
        numberOfLines={long && !expanded ? numberOfLines : undefined}
        {...textProps}
      >
        {children}
      </Text>
      {long ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          <Text style={[style, styles.toggleText]} {...textProps}>
            {expanded ? t('common:less') : t('common:readMore')}
          </Text>
          <View style={styles.chevron}>
            <Chevron size={16} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginHorizontal: 0, paddingLeft: 24 },
  chevron: { marginTop: 4, marginLeft: 2 },
});
