/*
 * Renders the recommendations card in a small navigator and checks its texts, its locked look and
 * what a press does. The cases cover a pregnant user, a parent outside a pregnancy and a locked
 * card. A stub article screen prints the ID it receives, so the last case shows that the right
 * article is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { TestIds } from '../../foundation';
import { navigationRef } from '../../navigation';
import { analyticsLog } from '../../platform';
import type { RecommendedArticle } from '../providers/MoodTrackerProvider';
import { MoodTrackerRecommendations } from './MoodTrackerRecommendations';

const ids = TestIds.MoodTracker;
const Stack = createNativeStackNavigator();
const articles: RecommendedArticle[] = [
  { document: { id: 'a1', title: 'Illamående i början av graviditeten', imageUrl: '' } },
];

/**
 * The given props are spread last over a locked card in a pregnancy without articles or symptoms.
 * Cases about real articles must therefore set showLocked to false.
 */
function draw(props: Partial<Parameters<typeof MoodTrackerRecommendations>[0]>) {
  const Summary = () => (
    <MoodTrackerRecommendations
      articles={[]}
      symptomTags={[]}
      showLocked
      isPregnancyActive
      {...props}
    />
  );
  const Article = ({ route }: { route: { params?: { id?: string } } }) => (
    <Text>{`Artikel ${route.params?.id ?? ''}`}</Text>
  );
  // The container gets the app's navigationRef because the card navigates through the imported
  // NAVIGATION object instead of a hook.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Summary" component={Summary} />
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The log is shared, and the last case reads the first event with a given name, so older events
// must be gone.
beforeEach(() => analyticsLog.clear());

describe('MoodTrackerRecommendations', () => {
  it('names the symptoms in bold, joined with "och", above the found articles', () => {
    draw({ articles, symptomTags: ['Illamående', ' Trötthet '], showLocked: false });
    expect(screen.getByText('Handplockat för dig')).toBeTruthy();
    // A plain string must match an element's whole text, so this finds the bold symptom and not
    // the article title that begins with the same word.
    expect(screen.getByText('Illamående')).toBeTruthy();
    expect(screen.getByText('Trötthet')).toBeTruthy();
    expect(screen.getByText(/ och /)).toBeTruthy();
    expect(screen.getByText('Illamående i början av graviditeten')).toBeTruthy();
    expect(screen.queryByTestId(ids.recommendationsLocked)).toBeNull();
  });

  it('speaks to a parent outside a pregnancy', () => {
    draw({ articles, symptomTags: ['Oro'], showLocked: false, isPregnancyActive: false });
    expect(screen.getByText(/Tiden som småbarnsförälder/)).toBeTruthy();
  });

  it('shows the locked look over three placeholder rows', () => {
    // Relies on the defaults of draw: locked and without articles. The three rows all carry the
    // same placeholder title, hence the count.
    draw({ symptomTags: ['Oro'] });
    expect(screen.getByText(/Logga ditt mående varje dag och få personliga/)).toBeTruthy();
    expect(screen.getAllByText('Då var vecka 16 med bebis avklarad')).toHaveLength(3);
    expect(screen.getByTestId(ids.recommendationsLocked)).toBeTruthy();
  });

  it('logs the press and opens the article', async () => {
    draw({ articles, symptomTags: ['Illamående'], showLocked: false });
    fireEvent.press(screen.getByTestId(`${ids.recommendationPrefix}a1`));
    expect(await screen.findByText('Artikel a1')).toBeTruthy();
    // If no such event was logged, find gives undefined and the comparison fails. The empty image
    // address is expected to be logged as an empty string, not dropped.
    expect(
      analyticsLog.events.find((event) => event.name === 'moodtracker_recommended_pressed')?.params,
    ).toEqual({
      content_type: 'article',
      content_id: 'a1',
      content_image_url: '',
      content_title: 'Illamående i början av graviditeten',
    });
  });
});
