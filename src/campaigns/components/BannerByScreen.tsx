import { useContext } from 'react';
import { View } from 'react-native';

import { UserContext } from '../../account/providers/UserProvider';
import { TestIds, type Screen } from '../../foundation';
import { Spinner } from '../../ui';
import { useDisplayableBanners } from '../hooks/useDisplayableBanners';
import { Banner } from './Banner';
import { MiniZirvoBanner } from './MiniZirvoBanner';

export interface BannerByScreenProps {
  readonly screen: Screen;
}

/** The banner slot of a screen: its picture banner and, for a signed-in user, its campaign card. */
export function BannerByScreen({ screen }: BannerByScreenProps) {
  const { loading, filteredRecordsBasedOnScreen } = useDisplayableBanners();
  const uid = useContext(UserContext)?.user.uid ?? '';

  if (loading) return <Spinner />;
  const picture = filteredRecordsBasedOnScreen(screen, false)?.banner ?? null;
  const miniZirvo =
    uid !== '' ? (filteredRecordsBasedOnScreen(screen, true)?.banner ?? null) : null;
  if (!picture && !miniZirvo) return null;
  return (
    <View testID={`${TestIds.Banner.slot}${screen}`}>
      {picture ? (
        <View key={picture.id}>
          <Banner banner={picture} screen={screen} />
        </View>
      ) : null}
      {miniZirvo ? <MiniZirvoBanner banner={miniZirvo} /> : null}
    </View>
  );
}
