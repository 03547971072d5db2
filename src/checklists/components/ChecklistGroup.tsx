import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate, type LanguageCode } from '../../foundation';
import { Icons } from '../../icons';
import { Color, Text } from '../../ui';

/** A row's texts in one language. */
export interface ChecklistGroupTexts {
  readonly title: string;
  readonly subtitle?: string;
}

export interface ChecklistGroupItem {
  readonly id: string;
  /** The row's texts by language code; Swedish stands in for a language the row lacks. */
  readonly translation: Readonly<Partial<Record<LanguageCode, ChecklistGroupTexts>>>;
  readonly checked: boolean;
}

export interface ChecklistGroupProps {
  readonly items: readonly ChecklistGroupItem[];
  readonly onToggle: (item: ChecklistGroupItem) => void;
  /** With it, each row has a remove control. */
  readonly onRemove?: (item: ChecklistGroupItem) => void;
  readonly testID?: string;
}

/** The texts a row shows in the interface language. */
export function groupTexts(
  item: ChecklistGroupItem,
  language: LanguageCode,
): ChecklistGroupTexts | null {
  return item.translation[language] ?? item.translation.sv ?? null;
}

/** A list of toggle rows: a filled or empty circle, a title, perhaps a subtitle and a remove control. */
export const ChecklistGroup = memo(function ChecklistGroup({
  items,
  onToggle,
  onRemove,
  testID,
}: ChecklistGroupProps) {
  const { t, language } = useTranslate();
  return (
    <View testID={testID}>
      {items.map((item) => {
        const texts = groupTexts(item, language);
        const title = texts?.title ?? '';
        return (
          <View key={item.id} style={styles.row}>
            <Pressable
              role="checkbox"
              aria-checked={item.checked}
              accessibilityLabel={title}
              testID={item.id}
              onPress={() => onToggle(item)}
              style={styles.main}
            >
              <View style={[styles.circle, item.checked && styles.filled]} />
              <View style={styles.texts}>
                <Text style={styles.title}>{title}</Text>
                {texts?.subtitle ? (
                  <Text small muted>
                    {texts.subtitle}
                  </Text>
                ) : null}
              </View>
            </Pressable>
            {onRemove ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('common:a11y:delete')} ${title}`.trim()}
                testID={`${item.id}-remove`}
                onPress={() => onRemove(item)}
                style={styles.remove}
              >
                <Icons.XIcon size={20} color={Color.PurpleDark} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.PurpleLight,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Color.PurpleDark,
  },
  filled: { backgroundColor: Color.PurpleDark },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, color: Color.PurpleDark },
  remove: { padding: 10, marginLeft: 4 },
});
