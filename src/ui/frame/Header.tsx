import { isValidElement, type ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { errorTracker } from '../../platform';
import { ArrowLeftIcon, XIcon } from '../../icons';
import { H2 } from '../text/headings';
import { Text } from '../text/Text';
import { Font, scaleFont } from '../../theme';
import { headerColor } from './colorNames';

export interface HeaderTitleRecord {
  title?: string;
  subTitle?: ReactNode;
}

export interface HeaderProps {
  title?: string | ReactNode | HeaderTitleRecord;
  backgroundColor?: string;
  testId?: string;
  leftIcon?: ReactNode;
  leftTestId?: string;
  /** What the left button does, for a screen reader (default: back). */
  leftLabel?: string;
  onPressLeft?: () => void;
  rightIcon?: ReactNode;
  rightTestId?: string;
  /** What the right button does, for a screen reader (default: close). */
  rightLabel?: string;
  onPressRight?: () => void;
}

function Slot({
  icon,
  testID,
  onPress,
  label,
  end = false,
}: {
  icon: ReactNode;
  testID: string;
  onPress?: () => void;
  label: string;
  /** The right-hand slot: its glyph keeps to the row's right edge. */
  end?: boolean;
}) {
  const style = [styles.slot, end && styles.slotEnd];
  if (!onPress) {
    return (
      <View style={style}>
        <View style={styles.blank} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {icon}
    </TouchableOpacity>
  );
}

function Middle({ title }: { title: HeaderProps['title'] }) {
  if (typeof title === 'string') {
    return (
      <View style={styles.middle}>
        <H2 center>{title}</H2>
      </View>
    );
  }
  if (isValidElement(title)) return title;
  const record = (title ?? {}) as HeaderTitleRecord;
  const { subTitle } = record;
  return (
    <View style={styles.middle}>
      <Text center style={styles.recordTitle}>
        {record.title}
      </Text>
      {typeof subTitle === 'string' ? (
        subTitle ? (
          <Text center style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null
      ) : (
        (subTitle ?? null)
      )}
    </View>
  );
}

function HeaderView({
  title,
  backgroundColor = 'white',
  testId,
  leftIcon = <ArrowLeftIcon size={24} />,
  leftTestId = TestIds.Navigation.goBack,
  leftLabel,
  onPressLeft,
  rightIcon = <XIcon size={24} />,
  rightTestId = TestIds.Navigation.close,
  rightLabel,
  onPressRight,
}: HeaderProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const color = headerColor(backgroundColor);
  return (
    <View
      testID={testId}
      accessible={false}
      style={{ paddingTop: insets.top, backgroundColor: color }}
    >
      {/* The status bar takes a background colour on Android only; elsewhere this is ignored. */}
      {color ? <StatusBar backgroundColor={color} /> : null}
      <View style={styles.row}>
        <Slot
          icon={leftIcon}
          testID={leftTestId}
          onPress={onPressLeft}
          label={leftLabel ?? t('common:a11y:back')}
        />
        <Middle title={title} />
        <Slot
          icon={rightIcon}
          testID={rightTestId}
          onPress={onPressRight}
          label={rightLabel ?? t('common:a11y:close')}
          end
        />
      </View>
    </View>
  );
}

/** The bar at the top of a screen, timed by the error tracker's profiler as "Header". */
export const Header = errorTracker.profileComponent(HeaderView, 'Header');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  slot: {
    flex: 1,
    flexShrink: 0,
    zIndex: 10,
    justifyContent: 'center',
    marginTop: 4,
    paddingHorizontal: 22,
    paddingVertical: 32,
  },
  slotEnd: { alignItems: 'flex-end' },
  blank: { width: 24 },
  // A long title wraps instead of pushing the slots past the edges.
  middle: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  recordTitle: { fontFamily: Font.CanelaWebBold, fontSize: scaleFont(22) },
  subTitle: { fontFamily: Font.FromWeight('300'), fontSize: scaleFont(14) },
});
