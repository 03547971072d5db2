/*
 * Draws a card with a text that names the user's symptoms in bold and a list of articles to open.
 * The translated text is fetched with a marker where the symptoms belong; fillSlot then swaps that
 * marker for styled pieces, which an ordinary string could not carry. When locked, the card shows
 * a general text and placeholder rows beneath a blur and a lock icon. A press on an article logs
 * it and then navigates.
 */
import { StyleSheet, View } from 'react-native';

import { ArticleListRow } from '../../content-screens/components/compactRows';
import { TestIds, logEvent, useTranslate } from '../../foundation';
import { LockIcon } from '../../icons';
import { NAVIGATION } from '../../navigation';
import { BlurView, Color, Font, H3, Text } from '../../ui';
import { fillSlot, tagPieces } from '../mood/recommendationText';
import type { RecommendedArticle } from '../providers/MoodTrackerProvider';

export interface MoodTrackerRecommendationsProps {
  /**
   * The list is drawn as it comes, without being cut here, so its length is up to the caller. The
   * document IDs serve as React keys and must be unique.
   */
  readonly articles: readonly RecommendedArticle[];
  readonly symptomTags: readonly string[];
  readonly showLocked: boolean;
  readonly isPregnancyActive: boolean;
}

// Where the symptoms go in the translated text; no translation holds it.
const TAGS_SLOT = '\u0000';

// What the locked card shows beneath its blur.
const PLACEHOLDER_ROWS: readonly RecommendedArticle[] = ['id_1', 'id_2', 'id_3'].map((id) => ({
  document: { id, title: 'Då var vecka 16 med bebis avklarad', imageUrl: '' },
}));

/** Up to three articles for the symptoms of the newest entry, under a text that names them. */
export function MoodTrackerRecommendations({
  articles,
  symptomTags,
  showLocked,
  isPregnancyActive,
}: MoodTrackerRecommendationsProps) {
  const { t, language } = useTranslate('moodTracker:recommendations');
  // Turning escaping off makes the translation return the marker unchanged, so fillSlot can find
  // it again.
  const slot = { tags: TAGS_SLOT, interpolation: { escapeValue: false } };
  // Locked wins over the pregnancy state. Its text is fetched without the marker, so no symptoms
  // are named even if some were passed in.
  const body = showLocked
    ? t('bodyLocked')
    : isPregnancyActive
      ? t('body', slot)
      : t('bodyNotPregnant', slot);
  // The language decides the joining word: in Swedish, "Illamående" and "Trötthet" become a bold
  // piece, a plain " och " and another bold piece, set in between the rest of the sentence.
  const pieces = fillSlot(body, TAGS_SLOT, tagPieces(symptomTags, language));
  // A locked card shows the placeholders even when articles were passed in.
  const rows = articles.length > 0 && !showLocked ? articles : PLACEHOLDER_ROWS;
  const open = (article: RecommendedArticle) => {
    const { id, title, imageUrl } = article.document;
    // Not awaited, so a slow log does not delay the article. A missing image address is sent as an
    // empty string, which keeps the same four parameters in each event.
    void logEvent('moodtracker_recommended_pressed', {
      content_type: 'article',
      content_id: id,
      content_image_url: imageUrl ?? '',
      content_title: title,
    });
    NAVIGATION.navigate('Article', { id });
  };
  // The pieces have no IDs and their texts may repeat, so their index is the key. Locked rows get
  // no press handler, so the placeholder IDs are never opened. The blur and the lock come after
  // the rows in order to cover them, and the lock's view lets touches through.
  return (
    <View style={styles.card} testID={TestIds.MoodTracker.recommendations}>
      <H3 style={styles.title}>{t('title')}</H3>
      <Text style={styles.body}>
        {pieces.map((piece, index) =>
          piece.bold ? (
            <Text key={index} style={styles.bold}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
      <View style={styles.rows}>
        {rows.map((article) => (
          <ArticleListRow
            key={article.document.id}
            id={article.document.id}
            title={article.document.title}
            imageUrl={article.document.imageUrl}
            isVerified={false}
            onPress={showLocked ? undefined : () => open(article)}
            testID={`${TestIds.MoodTracker.recommendationPrefix}${article.document.id}`}
          />
        ))}
      </View>
      {showLocked ? (
        <>
          <BlurView blurRadius={4} backgroundColor={Color.White} style={styles.blur} />
          <View
            style={styles.lock}
            pointerEvents="none"
            testID={TestIds.MoodTracker.recommendationsLocked}
          >
            <LockIcon size={50} color={Color.PurpleDark} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The blur starts 30 % down the card and leaves the part above it readable; the lock is centred in
 * the area from 35 % down. Clipping the card's overflow keeps the blur within the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 20,
    marginVertical: 16,
    marginHorizontal: 20,
    padding: 20,
    overflow: 'hidden',
  },
  title: { fontFamily: Font.CanelaWebBold, fontSize: 24, lineHeight: 28, marginBottom: 8 },
  body: { marginVertical: 10, paddingHorizontal: 16 },
  bold: { fontWeight: '700' },
  rows: { gap: 10, marginTop: 12 },
  blur: { position: 'absolute', left: 0, right: 0, top: '30%', bottom: 0 },
  lock: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '35%',
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
