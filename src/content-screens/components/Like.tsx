import { TouchableOpacity } from 'react-native';

import { useTranslate } from '../../foundation';
import { StarFilledIcon, StarIcon } from '../../icons';
import { Color, pressedState } from '../../ui';

export interface LikeProps {
  readonly like?: boolean;
  readonly small?: boolean;
  readonly onPress?: () => void;
}

/** The follow star: filled while followed. */
export function Like({ like = false, small = false, onPress }: LikeProps) {
  const { t } = useTranslate('common');
  const Glyph = like ? StarFilledIcon : StarIcon;
  return (
    <TouchableOpacity
      testID="like"
      accessibilityRole="button"
      accessibilityLabel={t('follow')}
      {...pressedState(like)}
      onPress={onPress}
    >
      <Glyph size={small ? 16 : 30} color={Color.Yellow} />
    </TouchableOpacity>
  );
}
