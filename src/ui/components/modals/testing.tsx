import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// Jest has no layout pass: hand every view that listens for its layout a size, as a device would.
export function layoutEverything(height = 300): void {
  for (const view of screen.UNSAFE_getAllByType(View)) {
    if (view.props.onLayout) {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    }
  }
}

/** Lets the sheet's and the dialogs' animations run to their end. */
export async function settle(ms = 600): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
