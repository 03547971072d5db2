import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../foundation';
import { CopyIcon } from '../../../icons';
import { clipboard, haptics } from '../../../platform';
import { H1 } from '../../text/headings';
import { Text } from '../../text/Text';
import { Color } from '../../../theme';
import { TooltipBubble, type TooltipBubbleHandle } from './TooltipBubble';

export interface CopyCodeProps {
  code?: string;
  caption?: string;
  codeStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  wrapCodeInSquareBrackets?: boolean;
  /**
   * Lets the owner copy from outside: each change (and a value given from the start) toggles
   * the bubble, and opening it copies. Leave it unset to copy only from the copy control.
   */
  shouldCopy?: boolean;
  testID?: string;
}

/** How long the "copied" bubble stays open. */
export const COPIED_BUBBLE_MS = 1000;

export function codeText(code: string, caption: string, wrapCodeInSquareBrackets: boolean): string {
  return `${caption} ${wrapCodeInSquareBrackets ? `[${code}]` : code}`;
}

export function CopyCode({
  code = '',
  caption = '',
  codeStyle,
  containerStyle,
  wrapCodeInSquareBrackets = false,
  shouldCopy,
  testID = 'copyCode',
}: CopyCodeProps) {
  const { t } = useTranslate();
  const bubble = useRef<TooltipBubbleHandle>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  const onOpen = () => {
    void haptics.softTap();
    if (code) void clipboard.setString(code);
    if (!bubble.current?.isVisible()) {
      if (closing.current !== null) clearTimeout(closing.current);
      closing.current = setTimeout(() => {
        closing.current = null;
        // The bubble closes itself; one the user already closed is not opened again.
        if (bubble.current?.isVisible()) bubble.current.toggleTooltip();
      }, COPIED_BUBBLE_MS);
    }
  };

  useEffect(() => {
    if (shouldCopy !== undefined) bubble.current?.toggleTooltip();
  }, [shouldCopy, code]);

  return (
    <View style={styles.row}>
      <H1 center selectable containerStyle={containerStyle} textStyle={codeStyle} testID={testID}>
        {codeText(code, caption, wrapCodeInSquareBrackets)}
      </H1>
      <TooltipBubble
        ref={bubble}
        testID={`${testID}.copy`}
        accessibilityLabel={t('common:a11y:copy')}
        height={35}
        withOverlay={false}
        backgroundColor={Color.PurpleLight_300}
        onOpen={onOpen}
        popover={<Text style={styles.copied}>{t('settings:debug:copiedToClipboard')}</Text>}
      >
        <View style={styles.copyIcon}>
          <CopyIcon size={16} />
        </View>
      </TooltipBubble>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Room between the code and its copy control.
  copyIcon: { marginLeft: 8, padding: 4 },
  copied: { fontSize: 12, fontWeight: 'bold', margin: 0, padding: 0, position: 'absolute' },
});
