// The five mood faces of the mood chart: a disc with a halo on the view box -6 -6 92 92,
// drawn (size + 3) points square; eyes and mouth are round-capped strokes 4 wide.
import { Circle, Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

export interface MoodChartIconProps extends Omit<SvgProps, 'color'> {
  size?: number;
}

const FEATURES = '#52383E';

interface Face {
  name: string;
  disc: string;
  halo: string;
  mouth: string;
  mouthColor?: string;
}

const EYES = 'M28 32v4M52 32v4';

function moodFace({ name, disc, halo, mouth, mouthColor = FEATURES }: Face) {
  function MoodFace({ size = 80, ...rest }: MoodChartIconProps = {}) {
    const stroke = {
      strokeWidth: 4,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    } as const;
    return (
      <SvgRoot width={size + 3} height={size + 3} viewBox="-6 -6 92 92" fill="none" {...rest}>
        <Circle cx={40} cy={40} r={46} fill={halo} />
        <Circle cx={40} cy={40} r={40} fill={disc} />
        <Path d={EYES} stroke={FEATURES} {...stroke} />
        <Path d={mouth} stroke={mouthColor} {...stroke} />
      </SvgRoot>
    );
  }
  MoodFace.displayName = name;
  return MoodFace;
}

export const VeryGoodMoodChartIcon = moodFace({
  name: 'VeryGoodMoodChartIcon',
  disc: '#ABE9B1',
  halo: '#ABE9B150',
  mouth: 'M24 46c4 9 10 13 16 13s12-4 16-13',
});

export const GoodMoodChartIcon = moodFace({
  name: 'GoodMoodChartIcon',
  disc: '#ABD2EF',
  halo: '#ABD2EF70',
  mouth: 'M28 50c3 4 7 6 12 6s9-2 12-6',
});

export const OkMoodChartIcon = moodFace({
  name: 'OkMoodChartIcon',
  disc: '#F0BE6D',
  halo: '#F0BE6D70',
  mouth: 'M29 53h22',
  mouthColor: '#4F3C43',
});

export const BadMoodChartIcon = moodFace({
  name: 'BadMoodChartIcon',
  disc: '#F0A46D',
  halo: '#F0A46D70',
  mouth: 'M28 57c3-4 7-6 12-6s9 2 12 6',
});

export const VeryBadMoodChartIcon = moodFace({
  name: 'VeryBadMoodChartIcon',
  disc: '#EF8F8C',
  halo: '#EF8F8C70',
  mouth: 'M25 60c4-8 9-11 15-11s11 3 15 11',
});
