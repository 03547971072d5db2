import { Line, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

// An article that is a video: a page with a play mark above two lines of text, on the 24-unit
// grid of the other content glyphs.
export const ArticleVideoIcon = createIcon('ArticleVideoIcon', () => (
  <>
    <Rect x={3.5} y={2.5} width={17} height={19} rx={2.5} />
    <Path d="M10 6.5v6l5-3z" />
    <Line x1={7.5} y1={16} x2={16.5} y2={16} />
    <Line x1={7.5} y1={19} x2={13.5} y2={19} />
  </>
));
