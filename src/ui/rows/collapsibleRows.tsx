import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { ChevronDownIcon, ChevronUpIcon, LockIcon, PlayCircleIcon } from '../../icons';
import { Ghost } from '../buttons/Ghost';
import { useKitServices } from '../services/KitServices';
import { RenderMarkdown } from '../richText/RenderMarkdown';
import { Text } from '../text/Text';
import { textStyles } from '../text/textStyles';
import { Color, Styles } from '../../theme';

export interface ExpandableRowProps {
  RenderSubtitle?: ReactNode;
  title?: string;
  content?: string;
  open?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  restricted?: boolean;
  backgroundColor?: string;
  onPressLink?: (url: string) => void;
  testID?: string;
}

export function ExpandableRow({
  RenderSubtitle,
  title,
  content,
  open,
  onPress,
  children,
  restricted = false,
  backgroundColor = Color.White,
  onPressLink,
  testID,
}: ExpandableRowProps) {
  const { onLockedRowPress } = useKitServices();
  const [ownOpen, setOwnOpen] = useState(false);
  const controlled = open !== undefined;
  // A restricted row that nobody controls never opens.
  const shown = controlled ? open : ownOpen && !restricted;

  const onTap = () => {
    if (restricted) onLockedRowPress();
    else if (controlled && onPress) onPress();
    else setOwnOpen((value) => !value);
  };

  const Chevron = shown ? ChevronUpIcon : ChevronDownIcon;
  const titleText = (
    <Text wrap style={styles.expandableTitle}>
      {title}
    </Text>
  );
  // The header is the button; the opened answer lies below it, so its links are no button's.
  return (
    <View style={[styles.card, { backgroundColor }]}>
      <Pressable testID={testID} accessibilityRole="button" aria-expanded={shown} onPress={onTap}>
        <View style={styles.header}>
          {RenderSubtitle ? (
            <View style={styles.fill}>
              {RenderSubtitle}
              {titleText}
            </View>
          ) : (
            titleText
          )}
          {restricted ? null : <Chevron />}
        </View>
        {restricted ? (
          <View testID="expandableRow.lock" style={styles.lock}>
            <LockIcon size={20} />
          </View>
        ) : null}
      </Pressable>
      {shown ? (
        <View>
          {content ? (
            <RenderMarkdown
              content={content}
              bodyStyle={textStyles.small}
              onPressLink={onPressLink}
            />
          ) : null}
          {children}
        </View>
      ) : null}
    </View>
  );
}

export interface ExpandableIconRowProps {
  icon?: ReactNode;
  iconBackgroundColor?: string;
  title?: string;
  content?: string;
  open?: boolean;
  onPress?: (open: boolean) => void;
  onPressLink?: (url: string) => void;
  testID?: string;
}

export function ExpandableIconRow({
  icon,
  iconBackgroundColor,
  title,
  content,
  open,
  onPress,
  onPressLink,
  testID,
}: ExpandableIconRowProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const controlled = open !== undefined;
  const shown = controlled ? open : ownOpen;
  const Chevron = shown ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={styles.iconCard}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-expanded={shown}
        onPress={() => (controlled && onPress ? onPress(open) : setOwnOpen((value) => !value))}
      >
        <View style={styles.iconHeader}>
          <View style={[styles.tile48, { backgroundColor: iconBackgroundColor }]}>{icon}</View>
          <Text wrap style={styles.iconTitle}>
            {title}
          </Text>
          <Chevron size={18} color={Color.Purple} />
        </View>
      </TouchableOpacity>
      {shown ? (
        <View style={styles.iconBody}>
          <RenderMarkdown
            content={content}
            bodyStyle={textStyles.small}
            onPressLink={onPressLink}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface SearchHit {
  videoUrl?: string | null;
}

export interface SearchExpandableRowProps<T extends SearchHit = SearchHit> {
  RenderSubtitle?: ReactNode;
  icon?: ReactNode;
  iconBgColor?: string;
  item?: T;
  title?: string;
  subtitle?: string;
  contentTitle?: string;
  contentText?: string;
  onPress?: (opening: boolean) => void;
  onPressWatchMedia?: (item: T) => void;
  onPressLink?: (url: string) => void;
  testID?: string;
}

export function SearchExpandableRow<T extends SearchHit>({
  RenderSubtitle,
  icon,
  iconBgColor = Color.BlueBright,
  item,
  title,
  subtitle,
  contentTitle,
  contentText,
  onPress,
  onPressWatchMedia,
  onPressLink,
  testID,
}: SearchExpandableRowProps<T>) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={styles.searchCard}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.fill}
        onPress={() => {
          onPress?.(!open);
          setOpen((value) => !value);
        }}
      >
        <View style={styles.searchHeader}>
          <View style={[styles.tile48, styles.tileMargins, { backgroundColor: iconBgColor }]}>
            {icon}
          </View>
          <View style={[styles.fill, styles.padRight8]}>
            {RenderSubtitle}
            <Text small>{title}</Text>
            <Text small muted>
              {subtitle}
            </Text>
          </View>
          <Chevron size={16} color={Color.Purple} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.searchBody}>
          {contentTitle ? <Text style={styles.contentTitle}>{contentTitle}</Text> : null}
          <RenderMarkdown content={contentText} onPressLink={onPressLink} />
          {item?.videoUrl ? (
            <View style={styles.videoBox}>
              <Ghost
                block
                iconLeft={<PlayCircleIcon size={20} />}
                onPress={() => {
                  if (item && onPressWatchMedia) onPressWatchMedia(item);
                }}
              >
                {t('faq:watchVideoAnswer')}
              </Ghost>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { alignSelf: 'stretch', paddingVertical: 16, borderRadius: 20, ...Styles.shadowDefault },
  header: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  expandableTitle: { paddingRight: 48, fontSize: 14, lineHeight: 18, fontWeight: '700' },
  lock: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: Color.Peach,
    ...Styles.shadowCenter,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconCard: {
    alignSelf: 'stretch',
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  iconHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tile48: {
    width: 48,
    height: 48,
    borderRadius: 15,
    marginRight: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tileMargins: { marginLeft: 10 },
  iconTitle: { paddingRight: 48, fontSize: 14, lineHeight: 18 },
  iconBody: { paddingTop: 4, paddingBottom: 16 },
  searchCard: {
    flexDirection: 'row',
    paddingRight: 16,
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  searchHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  padRight8: { paddingRight: 8 },
  searchBody: { paddingBottom: 16 },
  contentTitle: { fontWeight: '700', marginBottom: 8, marginHorizontal: 16 },
  videoBox: { marginVertical: 16, paddingHorizontal: 16 },
});
