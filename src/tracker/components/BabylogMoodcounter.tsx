import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { useUserContext } from '../../account/providers/UserProvider';
import { Moods, TestIds, useHoldForContent, useTranslate } from '../../foundation';
import { Color, Text } from '../../ui';
import type { WidgetName } from '../babylog/babylogColumn';
import { RING_END, RING_START, ringSegments, type RingFrame } from '../babylog/halfRing';
import {
  FACE_ORDER,
  RING_ORDER,
  countMoods,
  isMoodCounterLocked,
  moodChartData,
  nextRangeIndex,
  previousRangeIndex,
  rangeAt,
  type MoodCounts,
} from '../babylog/moodWidgets';
import { readRangeEntries } from '../babylog/rangeEntries';
import { takeAheadEntries } from '../babylog/readAhead';
import { getMoodColor } from '../mood/moodScale';
import { useTween } from '../hooks/useTween';
import { BabylogBaseCard } from './BabylogBaseCard';
import { LockedContent } from './LockedContent';
import {
  BadMoodIcon,
  GoodMoodIcon,
  OkMoodIcon,
  VeryBadMoodIcon,
  VeryGoodMoodIcon,
} from './moodFaces';
import { RangeHeader } from './RangeHeader';
import { Drawing } from './svgParts';

export interface LockableWidgetProps {
  readonly name: WidgetName;
  readonly setIsLocked: (name: WidgetName, locked: boolean) => void;
}

const FACES = {
  [Moods.Happy]: VeryGoodMoodIcon,
  [Moods.Good]: GoodMoodIcon,
  [Moods.Ok]: OkMoodIcon,
  [Moods.Bad]: BadMoodIcon,
  [Moods.Angry]: VeryBadMoodIcon,
} as const;

const INNER_RADIUS = 97;
const MARGIN = 10;

/** The mood counter: a half ring of the logged moods of the last 30, 90 or 180 days. */
export function BabylogMoodcounter({ name, setIsLocked }: LockableWidgetProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { user } = useUserContext();
  const uid = user.uid;
  const [rangeIndex, setRangeIndex] = useState(0);
  // Opened by its link, the babylog has read the first range already: that is the first read.
  const [ahead] = useState(() => takeAheadEntries('moodcounter', uid));
  const [counts, setCounts] = useState<MoodCounts | null>(() => ahead && countMoods(ahead));
  const [firstReadDone, setFirstReadDone] = useState(ahead !== null);
  const days = rangeAt(rangeIndex);
  const request = useRef(0);
  const readAhead = useRef(ahead !== null);

  const read = useCallback(() => {
    if (!uid) return;
    if (readAhead.current) {
      readAhead.current = false;
      return;
    }
    const asked = ++request.current;
    readRangeEntries(uid, days)
      .then(
        (entries) => {
          if (asked === request.current) setCounts(countMoods(entries ?? []));
        },
        // Reported by the service; the counter keeps what it shows.
        () => undefined,
      )
      .finally(() => setFirstReadDone(true));
  }, [uid, days]);

  useFocusEffect(read);
  // A babylog opened by a link keeps the start's held-back work waiting for its counts.
  useHoldForContent(!firstReadDone && uid !== '');

  const locked = isMoodCounterLocked(counts);
  useEffect(() => {
    setIsLocked(name, locked);
  }, [name, locked, setIsLocked]);

  const openTracker = () => navigation.navigate('MoodTracker');
  return (
    <BabylogBaseCard
      analytic={{ name }}
      buttonStyle={styles.share}
      testID={`${TestIds.Babylog.widgetPrefix}${name}`}
      body={
        <View style={styles.body}>
          <RangeHeader
            title={t('babylog:moodcounterTitle')}
            days={days}
            onPrevious={() => setRangeIndex(previousRangeIndex)}
            onNext={() => setRangeIndex(nextRangeIndex)}
          />
          <Pressable
            accessibilityRole="button"
            testID={TestIds.Babylog.moodRing}
            onPress={openTracker}
          >
            <MoodHalfRing values={moodChartData(counts)} />
            <View style={styles.faces}>
              {FACE_ORDER.map((mood) => {
                const Face = FACES[mood];
                return (
                  <View key={mood} style={styles.face}>
                    <Face size={47} />
                    <View style={styles.badge}>
                      <Text
                        testID={`${TestIds.Babylog.moodCountPrefix}${mood}`}
                        style={styles.badgeText}
                      >
                        {String(counts?.[mood] ?? 0)}
                      </Text>
                    </View>
                  </View>
                );
              })}
            </View>
          </Pressable>
          {locked ? <LockedContent text={t('babylog:lockedText')} onPress={openTracker} /> : null}
        </View>
      }
    />
  );
}

function MoodHalfRing({ values }: { values: readonly number[] }) {
  const width = Dimensions.get('window').width * 0.75;
  const outer = Math.max(INNER_RADIUS + 10, width / 2 - MARGIN);
  const frame: RingFrame = { cx: width / 2, cy: outer + MARGIN, inner: INNER_RADIUS, outer };
  // The ring sweeps open once, half a second after its data is first there.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), 500);
    return () => clearTimeout(timer);
  }, []);
  const shown = useTween([...values, open ? RING_END : RING_START], 500);
  const segments = ringSegments(frame, shown.slice(0, values.length), shown[values.length]);
  return (
    <Drawing width={width} height={outer + MARGIN + 4} style={styles.ring}>
      {segments.map((d, index) =>
        d ? (
          <Path
            key={RING_ORDER[index]}
            testID={`${TestIds.Babylog.ringSegmentPrefix}${RING_ORDER[index]}`}
            d={d}
            fill={getMoodColor(RING_ORDER[index])}
          />
        ) : null,
      )}
    </Drawing>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 40 },
  share: { bottom: 14, right: 14 },
  ring: { alignSelf: 'center', marginTop: 8 },
  faces: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4 },
  face: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Color.PurpleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Color.White, fontSize: 11, lineHeight: 14 },
});
