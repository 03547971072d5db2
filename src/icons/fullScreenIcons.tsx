// Full-screen toggles of the player controls. They read size and colour only: the controls
// lay them out themselves, so nothing else reaches the drawing.
import { Path, Use } from 'react-native-svg';
import { SvgDefs, SvgRoot } from './svgTypes';

import { Color } from '../theme';

export interface FullScreenIconProps {
  size?: number;
  color?: string;
}

const MAXIMIZE =
  'M3 8V5a2 2 0 012-2h3a1 1 0 010 2H5v3a1 1 0 01-2 0z' +
  'M16 3h3a2 2 0 012 2v3a1 1 0 01-2 0V5h-3a1 1 0 010-2z' +
  'M21 16v3a2 2 0 01-2 2h-3a1 1 0 010-2h3v-3a1 1 0 012 0z' +
  'M8 21H5a2 2 0 01-2-2v-3a1 1 0 012 0v3h3a1 1 0 010 2z';

const MINIMIZE =
  'M9 3v3a3 3 0 01-3 3H3a1 1 0 010-2h3a1 1 0 001-1V3a1 1 0 012 0z' +
  'M21 9h-3a3 3 0 01-3-3V3a1 1 0 012 0v3a1 1 0 001 1h3a1 1 0 010 2z' +
  'M15 21v-3a3 3 0 013-3h3a1 1 0 010 2h-3a1 1 0 00-1 1v3a1 1 0 01-2 0z' +
  'M3 15h3a3 3 0 013 3v3a1 1 0 01-2 0v-3a1 1 0 00-1-1H3a1 1 0 010-2z';

function fullScreenIcon(name: string, id: string, d: string) {
  function FullScreenIcon({ size = 20, color = Color.PurpleDark }: FullScreenIconProps = {}) {
    return (
      <SvgRoot width={size} height={size} viewBox="0 0 24 24">
        <SvgDefs>
          <Path id={id} d={d} fillRule="nonzero" />
        </SvgDefs>
        <Use href={`#${id}`} fill={color} />
      </SvgRoot>
    );
  }
  FullScreenIcon.displayName = name;
  return FullScreenIcon;
}

export const MaximizeIcon = fullScreenIcon('MaximizeIcon', 'tovaly-maximize', MAXIMIZE);
export const MinimizeIcon = fullScreenIcon('MinimizeIcon', 'tovaly-minimize', MINIMIZE);
