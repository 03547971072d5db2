import { BabyFetalIcon, MotherIcon, PartnerIcon } from '../../icons';
import { Color } from '../../ui';

/** The picture of a week tab's recording in the player; nothing for a number that is no tab. */
export function TrackIcon({
  tab,
  width = 150,
  height = 150,
}: {
  tab: number;
  width?: number;
  height?: number;
}) {
  const props = { width, height, fill: Color.PeachDark, color: Color.PeachDark };
  switch (tab) {
    case 0:
      return <BabyFetalIcon {...props} />;
    case 1:
      return <MotherIcon {...props} />;
    case 2:
      return <PartnerIcon {...props} />;
    default:
      return null;
  }
}
