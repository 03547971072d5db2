import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BabyIcon } from '../../../icons';
import { useChild } from '../../../timeline/hooks/useChild';
import { useMilestones } from '../../../timeline/hooks/useMilestones';
import type { Child } from '../../../timeline/services/childRecord';
import { Color } from '../../../ui';
import { BandImage } from '../BandImage';
import { oldestFirst } from '../../rules/childMonths';
import { MilestoneCarousel } from '../MilestoneCarousel';

export interface ChildHeroProps {
  readonly onSelectChild: (child: Child | null | undefined) => void;
}

const AVATAR = 50;

function DefaultAvatar() {
  return (
    <View style={styles.defaultAvatar}>
      <BabyIcon size={26} color={Color.PurpleDark} />
    </View>
  );
}

/** The children's avatars (with two or more) over the selected child's milestone band. */
export function ChildHero({ onSelectChild }: ChildHeroProps) {
  const { children } = useChild();
  const { currentChildMilestone } = useMilestones();
  const sorted = useMemo(() => oldestFirst(children), [children]);
  const [position, setPosition] = useState(0);
  if (sorted.length <= 1 && position !== 0) setPosition(0);
  // A position past the end (a child was removed) counts as the first.
  const index = position < sorted.length ? position : 0;
  const selected = sorted[index] ?? null;

  // Selecting again on every new list keeps the user's pick when the provider picks another.
  useEffect(() => {
    if (sorted.length > 1) onSelectChild(sorted[index]);
  }, [index, sorted, currentChildMilestone, onSelectChild]);

  return (
    <View>
      {sorted.length > 1 ? (
        <View style={styles.avatars} testID="home.childAvatars">
          {sorted.map((child, i) => (
            <Pressable
              key={child.id}
              accessibilityRole="button"
              accessibilityLabel={child.name}
              accessibilityState={{ selected: i === index }}
              testID={`home.childAvatar.${child.id}`}
              onPress={() => {
                setPosition(i);
                onSelectChild(child);
              }}
              style={[styles.avatar, i === index ? styles.ringSelected : styles.ring]}
            >
              {child.imageUrl ? (
                <BandImage
                  source={{ uri: child.imageUrl }}
                  style={styles.picture}
                  rounded
                  emptyComponent={<DefaultAvatar />}
                />
              ) : (
                <DefaultAvatar />
              )}
            </Pressable>
          ))}
        </View>
      ) : null}
      <MilestoneCarousel child selectedChild={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  avatars: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 12,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    overflow: 'hidden',
    backgroundColor: Color.White,
  },
  ring: { borderColor: Color.White },
  ringSelected: { borderColor: Color.PurpleDark },
  picture: { width: AVATAR - 6, height: AVATAR - 6 },
  defaultAvatar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.PeachLight,
  },
});
