import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FilterRenderStyle } from '../../foundation';
import { BottomSheetHost } from '../components/modals/BottomSheetHost';
import { ToastHost } from '../components/overlays/ToastHost';
import { Background } from '../frame/Background';
import { Header } from '../frame/Header';
import { SearchButton, SearchInput } from '../frame/search';
import { ScrollView } from '../frame/scrollViews';
import { WaveContainer } from '../frame/WaveContainer';
import { Button } from '../buttons/Button';
import { IconWithBadge } from '../loading/IconWithBadge';
import ImageLoader from '../loading/ImageLoader';
import { Spinner } from '../loading/Spinner';
import { FluidSpinner } from '../loading/FluidSpinner';
import { VerifiedBadge } from '../loading/VerifiedBadge';
import { Collapse } from '../progress/Collapse';
import { PaginationDots } from '../progress/PaginationDots';
import { ProgressBar } from '../progress/ProgressBar';
import { SegmentedProgressBar } from '../progress/SegmentedProgressBar';
import { DetailText } from '../richText/DetailText';
import { Paragraph } from '../richText/Paragraph';
import { ReadMoreText } from '../richText/ReadMoreText';
import { RenderMarkdown } from '../richText/RenderMarkdown';
import { ListEmpty, Separator } from '../rows/listViews';
import { KitListRow } from '../rows/KitListRow';
import { H1, H2, H3, H4, H5 } from '../text/headings';
import { Text } from '../text/Text';
import { Color, useKitFonts } from '../../theme';
import { IconGallery } from './IconGallery';
import { KitIIGallery } from './KitIIGallery';

// Test tooling: every kit component in its variants, for the browser tests and for a person.
// Reached only from development builds and the browser tests.

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section} testID={`kitGallery.${title}`}>
      <H3>{title}</H3>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

const markdown = `## Vecka 12\nBebisen är nu **lika stor som en lime**. Läs "mer" i [artikeln](https://tovaly.se/artikel?id=1).\n\n- Ät bra\n- Sov gott`;
const longText =
  'Under graviditetens första trimester händer mycket i kroppen. Många känner sig trötta och illamående, och det är helt normalt att behöva vila mer än vanligt.';

export function KitGallery() {
  const fontsReady = useKitFonts();
  const [filters, setFilters] = useState({ all: true, baby: false, mother: false });
  const [folded, setFolded] = useState(false);
  const scrollX = useState(() => new Animated.Value(0))[0];

  if (!fontsReady) return <Spinner testID="kitGallery.loading" />;
  return (
    // As in the app: sheets and flash messages are hosted over the page, not inside its scroll view.
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <BottomSheetHost>
          <ScrollView testID="kitGallery" style={styles.page} topBounceColor={Color.Peach}>
            <Header
              title="Kit"
              onPressLeft={() => {}}
              onPressRight={() => {}}
              backgroundColor="peach"
            />

            <Section title="Palett">
              <View style={styles.swatches}>
                {Object.entries(Color).map(([name, value]) => (
                  <View
                    key={name}
                    accessibilityRole="image"
                    accessibilityLabel={name}
                    style={[styles.swatch, { backgroundColor: value }]}
                  />
                ))}
              </View>
            </Section>

            <Section title="Text">
              <H1>Rubrik H1</H1>
              <H2>Rubrik H2</H2>
              <H3>Rubrik H3</H3>
              <H4>Rubrik H4</H4>
              <H5>Rubrik H5</H5>
              <Text>Brödtext i standardstorlek.</Text>
              <Text small muted>
                Liten, dämpad text.
              </Text>
              <Text style={{ fontWeight: '500' }}>Mellantjock text</Text>
              <Text style={{ fontWeight: '700' }}>Fet text</Text>
            </Section>

            <Section title="Knappar">
              <Button.Filled testID="kitGallery.filled">Fortsätt</Button.Filled>
              <Button.Filled loading iconLeft={<IconWithBadge />}>
                Sparar
              </Button.Filled>
              <Button.Filled disabled animate>
                Inaktiv
              </Button.Filled>
              <Button.Ghost>Tillbaka</Button.Ghost>
              <Button.Ghost small>Liten</Button.Ghost>
              <Button.Ghost loading>Laddar</Button.Ghost>
              <Button.Label textStyle="light">Hoppa över</Button.Label>
              <Button.Link center>Läs villkoren</Button.Link>
              <Button.Small>Köp</Button.Small>
              <Button.FilterGroup
                RenderItems={[
                  <Button.Filter
                    key="all"
                    label="Alla"
                    selected={filters.all}
                    onToggle={(all) => setFilters({ ...filters, all })}
                  />,
                  <Button.Filter
                    key="baby"
                    label="Bebis"
                    selected={filters.baby}
                    onToggle={(baby) => setFilters({ ...filters, baby })}
                  />,
                  <Button.Filter
                    key="mother"
                    label="Mamma"
                    renderStyle={FilterRenderStyle.Stroke}
                    selected={filters.mother}
                    onToggle={(mother) => setFilters({ ...filters, mother })}
                  />,
                ]}
              />
              <Button.Tips small>Dagens tips</Button.Tips>
              <View style={styles.row}>
                <Button.Card type="baby">Bebis</Button.Card>
                <Button.Card type="mother">Mamma</Button.Card>
                <Button.Card type="partner">Partner</Button.Card>
              </View>
              <Button.Primary>Primär</Button.Primary>
              <Button.Secondary light>Sekundär</Button.Secondary>
              <Button.Third small>Tredje</Button.Third>
            </Section>

            <Section title="Laddning och bilder">
              <View style={styles.row}>
                <Spinner />
                <FluidSpinner
                  animationStyle={{ width: 60, height: 60 }}
                  containerViewStyle={{ height: 60 }}
                />
                <IconWithBadge count={3} />
                <IconWithBadge />
              </View>
              <ImageLoader source={{ uri: '' }} style={styles.image} />
              <VerifiedBadge type="border" />
              <VerifiedBadge type="verifyBy" />
            </Section>

            <Section title="Framsteg">
              <View style={styles.row}>
                <ProgressBar.Horizontal progress={0.6} indicators={[0.25, 0.5, 0.75]} />
              </View>
              <View style={styles.vertical}>
                <ProgressBar.Vertical progress={0.25} />
              </View>
              <SegmentedProgressBar
                steps={3}
                currentStep={2}
                isStepText
                backgroundColor={Color.Peach}
              />
              <PaginationDots
                data={[1, 2, 3, 4]}
                scrollX={scrollX}
                itemWidth={300}
                itemSeparatorWidth={16}
              />
              <Button.Label onPress={() => setFolded(!folded)}>
                {folded ? 'Visa' : 'Dölj'}
              </Button.Label>
              <Collapse open={folded}>
                <Text>Innehåll som kan fällas ihop.</Text>
              </Collapse>
            </Section>

            <Section title="Rik text">
              <RenderMarkdown content={markdown} />
              <Paragraph>{'Mor &amp; far: <b>fet</b> och <i>kursiv</i><br>ny rad'}</Paragraph>
              <ReadMoreText numberOfLines={2}>{longText}</ReadMoreText>
              <DetailText label="Vikt" value="3 450 g" />
              <DetailText label="Längd" value={0} emptyValue="-" />
            </Section>

            <Section title="Ram">
              <Background color="blue" pt={16} pb={16} pl={16} pr={16}>
                <Text>Bakgrund "blue"</Text>
              </Background>
              <Background topColor={Color.Peach} bottomColor={Color.White} pt={24} pb={24}>
                <Text center>Delad bakgrund</Text>
              </Background>
              <WaveContainer position="both">
                <Text center>Vågkant</Text>
              </WaveContainer>
              <View style={styles.row}>
                <SearchInput placeholder="Sök" onClose={() => {}} />
              </View>
              <View style={styles.row}>
                <SearchButton text="Sök artiklar" />
              </View>
            </Section>

            <Section title="Rader">
              <KitListRow.Default
                title="Inställningar"
                subtitle="Konto och aviseringar"
                indicatorColor={Color.Pink}
              />
              <KitListRow.IconLeft
                title="Artiklar"
                subtitle="Läs om graviditet"
                icon={<IconWithBadge />}
              />
              <KitListRow.IconImageLeft title="Barn" badge={{ isVisible: true, count: 2 }} />
              <KitListRow.IconLeftCard title="Checklistor" />
              <Separator />
              <KitListRow.Expandable title="Vad är en normal vikt?" content="Det **varierar**." />
              <KitListRow.Expandable title="Låst fråga" restricted />
              <KitListRow.ExpandableIcon
                title="Fråga med ikon"
                content="Svar."
                iconBackgroundColor={Color.Blue}
              />
              <KitListRow.Search title="Sökträff" subtitle="Artikel" isVerified isVlog />
              <KitListRow.SearchExpandable
                title="Vanlig fråga"
                subtitle="FAQ"
                contentText="Svaret."
                item={{ videoUrl: 'https://a.se/v' }}
              />
              <ListEmpty title="Inga inlägg" text="Prova en annan sökning." />
            </Section>
            <KitIIGallery />
            <IconGallery />
          </ScrollView>
          <ToastHost />
        </BottomSheetHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: Color.White },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Color.BlueBright,
  },
  sectionBody: { marginTop: 8, gap: 8 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  swatch: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, borderColor: Color.LightGray },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 80, height: 80, borderRadius: 8 },
  vertical: { height: 60, width: 12 },
});
