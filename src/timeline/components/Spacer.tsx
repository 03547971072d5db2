import { View } from 'react-native';

import { scaleModerate } from '../../icons';

/** A blank block `size` points high (a moderately scaled 10 by default). */
export function Spacer({ size }: { size?: number }) {
  return <View style={{ height: size ?? scaleModerate(10) }} />;
}
