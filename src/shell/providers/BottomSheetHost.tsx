import type { ReactNode } from 'react';

// The host that presents bottom sheets from any screen. The kit's sheets draw themselves in a
// modal for now, so the host only passes its children through; it keeps its place in the
// composition for a sheet library that needs one.
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
