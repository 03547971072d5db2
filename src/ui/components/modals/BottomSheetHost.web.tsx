import type { ReactNode } from 'react';

export interface BottomSheetHostProps {
  children?: ReactNode;
}

/**
 * In the browser each `BottomModal` draws in a layer of its own over the page, so the host
 * holds nothing, and the sheet library (with its gesture and animation systems) stays out of
 * the first screen's code.
 */
export function BottomSheetHost({ children }: BottomSheetHostProps) {
  return <>{children}</>;
}
