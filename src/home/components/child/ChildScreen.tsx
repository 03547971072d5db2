import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Wave } from '../../../icons';
import { errorTracker } from '../../../platform';
import { useChild } from '../../../timeline/hooks/useChild';
import type { Child } from '../../../timeline/services/childRecord';
import { Background, lazyView } from '../../../ui';
import { AfterBand, HeldPage } from '../BandGate';
import { ChildHero } from './ChildHero';

// The month page loads once the band is drawn; until it is in, a screen's height is held for it.
const ChildView = lazyView(() => import('./ChildView'), 'ChildView', <HeldPage />);

/** The child half of the home screen: the children's band and the current child's month page. */
export function ChildScreenProfiled() {
  const { currentChild, setCurrentChild } = useChild();
  const onSelectChild = useCallback(
    (child: Child | null | undefined) => {
      if (!child) return;
      if (!currentChild || child.id !== currentChild.id) setCurrentChild(child);
    },
    [currentChild, setCurrentChild],
  );
  return (
    <View>
      <Background color="peach">
        {currentChild ? <ChildHero onSelectChild={onSelectChild} /> : null}
      </Background>
      <Wave />
      {currentChild ? (
        <AfterBand fallback={<HeldPage />}>
          <ChildView child={currentChild} />
        </AfterBand>
      ) : null}
    </View>
  );
}

export const ChildScreen = memo(errorTracker.profileComponent(ChildScreenProfiled, 'ChildScreen'));
