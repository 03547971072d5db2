import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startWindowMetrics } from './windowMetrics';

/**
 * The safe-area provider with the window's metrics from the start: without them it draws
 * nothing below it until its first commit has measured the insets, so the whole app would
 * wait for a second pass.
 */
export function StartSafeAreaProvider({ children }: { readonly children?: ReactNode }) {
  const [initialMetrics] = useState(startWindowMetrics);
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}
