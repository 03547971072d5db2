import type { ReactNode } from 'react';

export interface CollapseProps {
  // true folds the content away.
  open?: boolean;
  children?: ReactNode;
  testID?: string;
}
