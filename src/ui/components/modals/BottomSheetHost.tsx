import type { ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

export interface BottomSheetHostProps {
  children?: ReactNode;
}

/**
 * The host of every `BottomModal`: mount it once around the navigators, inside the app's
 * gesture-handler root view (sheets are drawn above everything the host wraps).
 */
export function BottomSheetHost({ children }: BottomSheetHostProps) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
