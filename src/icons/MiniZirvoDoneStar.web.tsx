import { Path } from 'react-native-svg';

import { doneStarDrawnWith, type StarPath } from './doneStarDrawing';

export type { MiniZirvoDoneStarProps } from './doneStarDrawing';

// The browser's star: the caller's attributes go to the paths as they are (no second animation
// system in the first screen's code).
const PlainStarPath: StarPath = ({ attributes, ...path }) => <Path {...path} {...attributes} />;

export const MiniZirvoDoneStar = doneStarDrawnWith(PlainStarPath);
