import { useEffect, useState } from 'react';

import { afterNextFrame } from '../../foundation';

/** False until the first frame with the component in it has been painted. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true)), []);
  return painted;
}
