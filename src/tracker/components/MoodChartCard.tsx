/*
 * Draws the card around the mood chart: a heading with the visible month, the info button, the
 * chart, and the layers laid over it when it is locked or loading. The chart decides which month
 * is on screen and reports it through onChangePage; the card keeps that key and turns it into the
 * label. Until a key arrives, the label shows the current month. The info button starts as a bare
 * icon and becomes pressable once its bubble's code has been loaded.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/sv';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { TestIds, useTranslate } from '../../foundation';
import { InfoIcon, LockIcon } from '../../icons';
import { Color, Font, H3, OverlaySpinner, Styles, Text, Tooltip, TooltipBubble } from '../../ui';
import { useFirstFramePainted } from '../hooks/useFirstFramePainted';
import type { MoodChartSeries } from '../mood/moodDerived';
import { localMonth } from '../mood/moodDays';
import { MoodChart } from './MoodChart';
import { Drawing, DrawingDefs } from './svgParts';

export interface MoodChartCardProps {
  readonly data: MoodChartSeries;
  readonly isLocked: boolean;
  /**
   * Independent of isLocked: when both are set, the spinner is drawn over the locked look, because
   * it comes later in the card.
   */
  readonly loading?: boolean;
}

// The app's dates read in Swedish in either language, as the other dates do.
const monthLabel = (month: string): string => dayjs(`${month}-01`).locale('sv').format('MMMM YYYY');

/**
 * The chart's info button. The bubble's code is fetched once the card's first frame is painted,
 * and the button takes the icon's place when it is in: the first frame does not wait for it, and
 * the icon does not go missing meanwhile.
 */
function ChartInfo({ text }: { text: string }) {
  const painted = useFirstFramePainted();
  const [ready, setReady] = useState(false);
  // Runs once with painted false and does nothing, then again when it turns true, which is when
  // the preload starts.
  useEffect(() => {
    if (!painted) return undefined;
    // Cleared on cleanup, so a preload that finishes after the button has left the screen does not
    // set state.
    let active = true;
    // Without its code the icon stays as it is drawn.
    TooltipBubble.preload().then(
      () => active && setReady(true),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [painted]);
  // Both branches draw this same icon, so the switch from plain view to button does not change the
  // picture.
  const icon = <InfoIcon size={18} color={Color.PurpleDark} />;
  if (!ready) return <View>{icon}</View>;
  return (
    <Tooltip text={text} testID={TestIds.MoodTracker.chartInfo}>
      {icon}
    </Tooltip>
  );
}

/** The summary's chart card: the visible month, the chart, and its locked and loading looks. */
export function MoodChartCard({ data, isLocked, loading = false }: MoodChartCardProps) {
  const { t } = useTranslate('moodTracker:summary:chart');
  // Holds a "YYYY-MM" key as reported by the chart; undefined means that no month has been
  // reported.
  const [month, setMonth] = useState<string | undefined>(undefined);
  // The empty dependency list gives the chart the same function on each render, so storing a month
  // does not by itself change this prop.
  const onChangePage = useCallback((key: string | undefined) => setMonth(key), []);
  // An undefined key from the chart also falls back to the current month. In May 2024 that gives
  // "2024-05", which monthLabel completes to "2024-05-01" and prints as "maj 2024".
  const shown = month ?? (localMonth(new Date()) as string);
  // The locked layer follows the chart in the tree, so it paints over it. Its white gradient goes
  // from 80/255, about 31 %, at the top through about 38 % halfway to fully opaque at the bottom,
  // so the chart shows through most clearly at the top. The lock text and icon are centred above
  // that gradient.
  return (
    <View style={styles.card} testID={TestIds.MoodTracker.chartCard}>
      <View style={styles.head}>
        <View>
          <H3>{t('title')}</H3>
          <Text style={styles.month} testID={TestIds.MoodTracker.chartMonth}>
            {monthLabel(shown)}
          </Text>
        </View>
        <ChartInfo text={t('chartToolTip')} />
      </View>
      <MoodChart data={data} onChangePage={onChangePage} />
      {isLocked ? (
        <View style={StyleSheet.absoluteFill} testID={TestIds.MoodTracker.chartLocked}>
          <View style={styles.fill}>
            <Drawing width="100%" height="100%">
              <DrawingDefs>
                <LinearGradient id="moodChartLock" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0x50 / 255} />
                  <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0x60 / 255} />
                  <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
                </LinearGradient>
              </DrawingDefs>
              <Rect x="0" y="0" width="100%" height="100%" fill="url(#moodChartLock)" />
            </Drawing>
          </View>
          <View style={styles.lockContent}>
            <Text style={styles.lockText}>{t('lockedDescription')}</Text>
            <View style={styles.lockIcon}>
              <LockIcon size={50} color={Color.PurpleDark} />
            </View>
          </View>
        </View>
      ) : null}
      {loading ? <OverlaySpinner styles={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The card clips its overflow so that the gradient, which fills the whole card, follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    minHeight: 420,
    margin: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.Blue,
    backgroundColor: Color.White,
    overflow: 'hidden',
    ...Styles.shadowDefault,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 40,
    paddingTop: 24,
    paddingBottom: 12,
  },
  month: { color: Color.Purple, marginTop: 4 },
  lockContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockText: {
    width: '50%',
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Font.CircularBold,
    color: Color.PurpleDark,
  },
  lockIcon: { marginTop: 40 },
  spinner: { top: 7, bottom: 7, left: 7, right: 7 },
});
