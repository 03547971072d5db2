import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  TestIds,
  handleException,
  logEvent,
  useTranslate,
  type TranslationKey,
} from '../../foundation';
import { LogoIcon, ShareiOSIcon } from '../../icons';
import { Button, Color, Font, H2, ImageLoader, Styles, Text } from '../../ui';
import { useChild } from '../../timeline/hooks/useChild';
import { cardFacts } from '../stories/cardFacts';
import type { UserBirthStory } from '../stories/birthStoryRecord';
import { ContentShare, type ContentShareHandle } from './ContentShare';
import { DobView } from './DobView';

/** 80 per cent of the window, taken once. */
export const CARD_WIDTH = Dimensions.get('window').width * 0.8;

const LABELS: readonly TranslationKey[] = [
  'userBirthStories:detail:card:childBirthType',
  'userBirthStories:detail:card:gestationalWeek',
  'userBirthStories:detail:card:hours',
  'userBirthStories:detail:card:birthTime',
  'userBirthStories:detail:card:weight',
  'userBirthStories:detail:card:length',
  'userBirthStories:detail:card:deliveryRating',
];
// Label and value columns, per row.
const COLUMNS: readonly (readonly [number, number])[] = [
  [1, 2],
  [2, 1],
  [1, 1],
  [1, 1],
  [1, 1],
  [1, 1],
  [2, 1],
];

/** One story's card: the child, the date of birth and seven facts; it can be shared as a picture. */
export function BirthStoryCard({ item }: { item: UserBirthStory; index?: number }) {
  const { t } = useTranslate();
  const { children } = useChild();
  const child = children.find((candidate) => candidate.id === item.childId);
  const [sharing, setSharing] = useState(false);
  const frame = useRef<ContentShareHandle>(null);
  const facts = cardFacts(item, (value) => t('numberLocales:intlNumber', { val: value }));

  const shareCard = () =>
    frame.current?.Share({
      onBefore: () => setSharing(true),
      // A sheet the user closed counts as a share too: the event counts sheets opened.
      onSuccess: () => {
        setSharing(false);
        void logEvent('share_user_birth_stories_detail_card');
      },
      onError: (error) => {
        setSharing(false);
        handleException(error, 'birth story card share');
      },
    });

  return (
    <ContentShare ref={frame} title={t('userBirthStories:detail:title')} style={styles.frame}>
      <View style={[styles.header, Styles.shadowDefault]}>
        <ImageLoader source={{ uri: child?.imageUrl ?? null }} style={styles.photo} rounded />
        <View style={styles.headerText}>
          <H2 textStyle={styles.name}>{child?.name ?? ''}</H2>
          <DobView dob={item.dob} />
        </View>
        <View style={styles.badge}>
          <Button.Pressable
            onPress={shareCard}
            accessibilityRole="button"
            testID={TestIds.BirthStory.shareCard}
            accessibilityLabel={t('common:a11y:share')}
            disabled={sharing}
          >
            {sharing ? (
              <LogoIcon size={50.75} color={Color.PurpleDark} />
            ) : (
              <ShareiOSIcon size={18} color={Color.PurpleDark} />
            )}
          </Button.Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {facts.map((value, index) => {
          const [label, column] = COLUMNS[index] ?? [1, 1];
          return (
            <View
              key={LABELS[index]}
              style={styles.row}
              testID={`${TestIds.BirthStory.fact}${index}`}
            >
              <Text style={[styles.label, { flex: label }]}>{t(LABELS[index]!)}</Text>
              <Text style={[styles.value, { flex: column }]}>{value}</Text>
            </View>
          );
        })}
      </View>
    </ContentShare>
  );
}

const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, borderRadius: 16, backgroundColor: Color.White },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: Color.White,
  },
  photo: { width: 90, height: 90, borderRadius: 45 },
  headerText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Font.CanelaWebBold },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  body: { padding: 16 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { color: Color.PurpleDark },
  value: { textAlign: 'right', fontWeight: 'bold', color: Color.PurpleDark },
});
