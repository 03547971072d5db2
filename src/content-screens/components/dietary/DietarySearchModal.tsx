// The dietary search: find an advice by part of a food's name, or scan a product's barcode and
// see the advice about what it holds. Made anew at each showing, so each showing starts empty.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGrovana } from '../../../content/hooks/useGrovana';
import { useDietaryAdvices } from '../../../content/providers/DietaryAdvicesProvider';
import type { DietaryAdviceItem } from '../../../content/services/DietaryAdviceService';
import { statusOutcome, type ProductRecord } from '../../../content/services/GrovanaService';
import { getDietaryAdviceBackgroundColor } from '../../../content/utils/searchResultGuards';
import { TestIds, logEvent, useTranslate } from '../../../foundation';
import { AvocadoPicture, GrovanaIcon, NoResultsFoundPicture, XIcon } from '../../../icons';
import type { BarcodeRead } from '../../../platform';
import { Color, KitListRow, ModalHost, SearchInput, Spinner, Text } from '../../../ui';
import { BarcodeScanner } from './BarcodeScanner';
import { getIcon } from './getIcon';

export const PRODUCT_ICON_COLOR = '#3AB5A8';

export interface DietarySearchModalProps {
  readonly advices: readonly DietaryAdviceItem[];
  readonly show: boolean;
  readonly onHide: () => void;
  readonly shouldOpenBarcodeScanner?: boolean;
}

/** An advice, or a product record shown because no advice matched it. */
export type DietaryEntry =
  | (DietaryAdviceItem & { readonly subtype?: undefined })
  | (ProductRecord & { readonly subtype?: string });

const contains = (entry: { name: string; description: string }, text: string) =>
  entry.name.toLowerCase().includes(text) || entry.description.toLowerCase().includes(text);

/** The advices whose name or description holds the query, compared in lower case. */
export function adviceMatches(
  advices: readonly DietaryAdviceItem[],
  query: string,
): DietaryAdviceItem[] {
  const text = query.toLowerCase();
  return advices.filter((advice) => contains(advice, text));
}

/**
 * The advices about the kinds of food a product holds, each once; when none matches, the
 * product's records themselves. A record without a kind of food matches no advice.
 */
export function productMatches(
  advices: readonly DietaryAdviceItem[],
  records: readonly ProductRecord[],
): DietaryEntry[] {
  const subtypes = [
    ...new Set(
      records
        .map((record) => (typeof record.subtype === 'string' ? record.subtype.trim() : ''))
        .filter((subtype) => subtype !== ''),
    ),
  ];
  const found = new Map<string, DietaryAdviceItem>();
  for (const subtype of subtypes) {
    for (const advice of adviceMatches(advices, subtype)) found.set(advice.id, advice);
  }
  return found.size > 0 ? [...found.values()] : [...records];
}

const collator = new Intl.Collator('sv');
const byName = (entries: readonly DietaryEntry[]) =>
  [...entries].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));

export function DietarySearchModal({
  advices,
  show,
  onHide,
  shouldOpenBarcodeScanner = false,
}: DietarySearchModalProps) {
  const { t } = useTranslate();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { typeMap } = useDietaryAdvices();
  const { status, result, setBarcode, resetResults } = useGrovana();
  const [query, setQuery] = useState('');
  // The open row is the entry's id, so a new query never opens another entry.
  const [openId, setOpenId] = useState<string | null>(null);
  const [scannerShown, setScannerShown] = useState(shouldOpenBarcodeScanner);

  const shown = useMemo(
    () =>
      byName(status === -1 ? adviceMatches(advices, query) : productMatches(advices, result.data)),
    [advices, query, status, result.data],
  );

  const close = () => {
    setQuery('');
    resetResults();
    onHide();
  };

  const clear = () => {
    setQuery('');
    resetResults();
  };

  const onRead = (read: BarcodeRead) => {
    setScannerShown(false);
    setQuery('');
    setBarcode(read.data);
    logEvent('barcodescan_code', { code: read.data });
  };

  const onScannerHide = () => {
    setScannerShown(false);
    if (shouldOpenBarcodeScanner) close();
  };

  const outcome = statusOutcome(result.status);
  const emptyState = (
    <View style={styles.empty} testID={TestIds.DietaryAdvice.searchEmpty}>
      {outcome === 'notFound' ? (
        <>
          <NoResultsFoundPicture
            width={(width * 2) / 5}
            height={width / 2}
            testID={TestIds.DietaryAdvice.notFoundPicture}
          />
          <Text center style={styles.emptyText}>
            {t('discoverSearchModal:noResultsFound')}
          </Text>
        </>
      ) : outcome === 'noWarning' ? (
        <>
          <AvocadoPicture
            width={width / 3}
            height={width / 2}
            testID={TestIds.DietaryAdvice.noWarningPicture}
          />
          <Text center style={styles.emptyText}>
            {t('discoverSearchModal:emptySearchResults')}
          </Text>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID={TestIds.DietaryAdvice.searchClear}
        onPress={clear}
      >
        <Text style={styles.clear}>{t('discoverSearchModal:clear')}</Text>
      </Pressable>
    </View>
  );

  const idle = status === -1;
  return (
    <ModalHost
      isVisible={show}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      onBackdropPress={close}
      style={styles.frame}
      testID={TestIds.DietaryAdvice.searchModal}
      accessibilityLabel={t('dietaryAdvices:search')}
    >
      <View style={[styles.screen, { paddingTop: top }]}>
        <View style={styles.header}>
          <SearchInput
            value={query}
            placeholder={t('dietaryAdvices:search')}
            editable={idle}
            onChange={setQuery}
            style={[styles.input, { backgroundColor: idle ? Color.White : Color.Shadow }]}
            testID={TestIds.DietaryAdvice.searchInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            testID={TestIds.DietaryAdvice.searchClose}
            onPress={close}
            style={styles.close}
          >
            <XIcon size={28} />
          </Pressable>
        </View>
        {status === 1 ? (
          <Spinner color={Color.PurpleDark} containerViewStyle={styles.spinner} />
        ) : idle || shown.length > 0 ? (
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.id}
            initialNumToRender={10}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            renderItem={({ item: entry }) => {
              const product = typeof entry.subtype === 'string' && entry.subtype !== '';
              const Icon = getIcon(entry.categoryId ? typeMap[entry.categoryId] : undefined);
              return (
                <View style={styles.row}>
                  <KitListRow.ExpandableIcon
                    testID={`${TestIds.DietaryAdvice.searchRow}${entry.id}`}
                    icon={product ? <GrovanaIcon size={32} color={PRODUCT_ICON_COLOR} /> : <Icon />}
                    iconBackgroundColor={getDietaryAdviceBackgroundColor(entry.indicator)}
                    title={entry.name}
                    content={entry.description}
                    open={openId === entry.id}
                    onPress={(open) => setOpenId(open ? null : entry.id)}
                    onPressLink={close}
                  />
                </View>
              );
            }}
          />
        ) : (
          emptyState
        )}
      </View>
      <BarcodeScanner show={scannerShown} onHide={onScannerHide} callback={onRead} />
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, flex: 1 },
  screen: { flex: 1, backgroundColor: Color.Peach },
  header: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  input: { flex: 1 },
  close: { marginLeft: 16, padding: 4 },
  spinner: { flex: 1 },
  list: { paddingBottom: 32 },
  row: { marginHorizontal: 16, marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 22, lineHeight: 28, marginVertical: 16 },
  clear: { textDecorationLine: 'underline' },
});
