// The dietary advice: every food with its verdict, filter chips per category, one advice open
// at a time, the search and the dialog that explains the colours.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useDietaryAdvices } from '../../content/providers/DietaryAdvicesProvider';
import type { DietaryAdviceItem } from '../../content/services/DietaryAdviceService';
import { getDietaryAdviceBackgroundColor } from '../../content/utils/searchResultGuards';
import { TestIds, logEvent, useAppState, useTranslate } from '../../foundation';
import { ChevronRightIcon, HelpCircleIcon, Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import type { DiscoverStackParamList } from '../../navigation';
import {
  Button,
  Color,
  Header,
  KitListRow,
  OverlaySpinner,
  SearchButton,
  Styles,
  Text,
} from '../../ui';
import { DietarySearchModal } from '../components/dietary/DietarySearchModal';
import { InfoModal } from '../components/dietary/InfoModal';
import { getIcon } from '../components/dietary/getIcon';

type Route = RouteProp<DiscoverStackParamList, 'DietaryAdvices'>;

function logAdvice(advice: DietaryAdviceItem, eventType: 'enter' | 'exit') {
  logEvent('content', {
    content_id: advice.id,
    category_id: advice.categoryId,
    content_title: advice.name,
    content_type: 'dietary_advice',
    event_type: eventType,
  });
}

export function DietaryAdvicesScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation();
  const routeId = useRoute<Route>().params?.id;
  const { advices, categories, content, typeMap, loading } = useDietaryAdvices(routeId);
  const [selected, setSelected] = useState<readonly string[]>([]);
  // The open advice by id: a change of the filter never opens another advice.
  const [openId, setOpenId] = useState<string | null>(null);
  const [infoShown, setInfoShown] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [scannerRequest, setScannerRequest] = useState(false);

  // Opened at an advice: that advice stands first and open, again for every new list.
  const [openedFor, setOpenedFor] = useState<readonly DietaryAdviceItem[] | null>(null);
  if (routeId && openedFor !== advices && advices.some((advice) => advice.id === routeId)) {
    setOpenedFor(advices);
    setOpenId(routeId);
  }

  const shown = useMemo(
    () =>
      selected.length === 0
        ? advices
        : advices.filter((advice) => selected.includes(advice.categoryId)),
    [advices, selected],
  );
  const openAdvice = shown.find((advice) => advice.id === openId);

  useAppState({
    onBackground: () => {
      if (openAdvice) logAdvice(openAdvice, 'exit');
    },
    onForeground: () => {
      if (openAdvice) logAdvice(openAdvice, 'enter');
    },
  });

  const toggle = (advice: DietaryAdviceItem) => {
    if (openId === advice.id) {
      logAdvice(advice, 'exit');
      setOpenId(null);
    } else {
      logAdvice(advice, 'enter');
      setOpenId(advice.id);
    }
  };

  // The general page lives in the Discover tab: from the root stack it opens there. It reads the
  // page texts itself, so they stay out of the address.
  const openGeneral = () => {
    const params = {};
    const go = navigation.navigate as (route: string, values: object) => void;
    if (navigation.getState()?.routeNames.includes('DietaryAdvicesGeneral')) {
      go('DietaryAdvicesGeneral', params);
    } else {
      go('Root', {
        screen: 'DiscoverTab',
        params: { screen: 'DietaryAdvicesGeneral', params },
      });
    }
  };

  const toggleCategory = (id: string) =>
    setSelected((held) => (held.includes(id) ? held.filter((item) => item !== id) : [...held, id]));

  const head = (
    <View>
      <View style={styles.white}>
        <Text small center style={styles.source}>
          {content.source}
        </Text>
        <View style={styles.search}>
          <SearchButton
            text={t('dietaryAdvices:search')}
            testID={TestIds.DietaryAdvice.searchButton}
            onPress={() => setSearchShown(true)}
          />
        </View>
      </View>
      <Wave color={Color.White} />
      <Button.FilterGroup
        RenderItems={categories.map((category) => (
          <Button.Filter
            key={category.id}
            label={category.getTitle(language) ?? ''}
            selected={selected.includes(category.id)}
            onToggle={() => toggleCategory(category.id)}
            testID={`${TestIds.DietaryAdvice.chip}${category.id}`}
          />
        ))}
      />
      <Pressable
        accessibilityRole="button"
        testID={TestIds.DietaryAdvice.general}
        onPress={openGeneral}
        style={styles.generalCard}
      >
        <Text style={styles.generalText}>{t('dietaryAdvices:general')}</Text>
        <ChevronRightIcon size={18} color={Color.Purple} />
      </Pressable>
    </View>
  );

  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen} testID={TestIds.DietaryAdvice.screen}>
        <Header
          title={t('dietaryAdvices:title')}
          onPressLeft={() => {
            navigation.goBack();
            if (openAdvice) logAdvice(openAdvice, 'exit');
          }}
          rightIcon={<HelpCircleIcon size={24} />}
          rightLabel={t('common:a11y:help')}
          rightTestId={TestIds.DietaryAdvice.info}
          onPressRight={() => setInfoShown(true)}
        />
        <FlatList
          testID={TestIds.DietaryAdvice.list}
          data={shown}
          keyExtractor={(advice) => advice.id}
          initialNumToRender={10}
          ListHeaderComponent={head}
          contentContainerStyle={styles.list}
          renderItem={({ item: advice }) => {
            const Icon = getIcon(typeMap[advice.categoryId]);
            return (
              <View style={styles.row}>
                <KitListRow.ExpandableIcon
                  testID={`${TestIds.DietaryAdvice.row}${advice.id}`}
                  icon={<Icon />}
                  iconBackgroundColor={getDietaryAdviceBackgroundColor(advice.indicator)}
                  title={advice.name}
                  content={advice.description}
                  open={advice.id === openId}
                  onPress={() => toggle(advice)}
                />
              </View>
            );
          }}
        />
        {loading ? <OverlaySpinner /> : null}
        <InfoModal show={infoShown} onHide={() => setInfoShown(false)} />
        {searchShown || scannerRequest ? (
          <DietarySearchModal
            advices={advices}
            show
            shouldOpenBarcodeScanner={scannerRequest}
            onHide={() => {
              setSearchShown(false);
              setScannerRequest(false);
            }}
          />
        ) : null}
      </View>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Peach },
  white: { backgroundColor: Color.White, paddingHorizontal: 16, paddingTop: 8 },
  source: { color: Color.PurpleDark, marginBottom: 16 },
  search: { height: 50, marginBottom: 8 },
  list: { backgroundColor: Color.Peach, paddingBottom: 32 },
  generalCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Color.White,
    ...Styles.shadowDefault,
  },
  generalText: { fontWeight: '700' },
  row: { marginHorizontal: 16, marginBottom: 12 },
});
