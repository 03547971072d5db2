/*
 * Draws two milestone carousels in one scrolling page, one without a child and one for the current
 * child. The child comes from useChild, and the second carousel is mounted only once there is one;
 * until then a line of text takes its place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MilestoneCarousel } from '../../home/components/MilestoneCarousel';
import { useChild } from '../../timeline/hooks/useChild';
import { Color, H2, Text } from '../../ui';

/** Both milestone bands of the signed-in family: the pregnancy's and the current child's. */
export function HomeCardsPreview() {
  // Loading only chooses the text shown without a child: an ellipsis while loading, "Inget barn"
  // afterwards.
  const { currentChild, loading } = useChild();
  return (
    <ScrollView style={styles.screen} testID="homeCardsPreview">
      <View style={styles.heading}>
        <H2>Gravid</H2>
      </View>
      <View testID="homeCardsPreview.pregnancy">
        <MilestoneCarousel />
      </View>
      <View style={styles.heading}>
        <H2>Barn</H2>
      </View>
      <View testID="homeCardsPreview.child">
        {currentChild ? (
          <MilestoneCarousel child selectedChild={currentChild} />
        ) : (
          <Text style={styles.empty}>{loading ? '…' : 'Inget barn'}</Text>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Peach },
  heading: { marginTop: 24, marginHorizontal: 20 },
  empty: { margin: 20 },
});
