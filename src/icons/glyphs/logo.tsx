import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// The app's mark: a heart held in a circle.
export const LogoIcon = createIcon('LogoIcon', () => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 17s-4.5-2.8-4.5-6A2.4 2.4 0 0112 9.6a2.4 2.4 0 014.5 1.4c0 3.2-4.5 6-4.5 6z" />
  </>
));
