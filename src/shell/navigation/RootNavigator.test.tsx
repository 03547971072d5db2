import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomModalType } from '../../foundation';
import { Compose, Modal } from '../../ui';
import { settle } from '../../ui/components/modals/testing';
import { SECOND_COMPOSITION } from './RootNavigator';

// A screen below the root navigator's providers opens an action sheet.
function ScreenWithSheet() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Mer</Text>
      </Pressable>
      <Modal.BottomModal
        show={open}
        onClose={() => setOpen(false)}
        renderStyle={BottomModalType.Action}
        buttons={[{ text: 'Dela' }, { text: 'Ta bort' }]}
      />
    </>
  );
}

describe("the root navigator's providers", () => {
  it('host the sheets that screens open with Modal.BottomModal', async () => {
    render(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Compose components={SECOND_COMPOSITION}>
          <ScreenWithSheet />
        </Compose>
      </GestureHandlerRootView>,
    );
    await settle(50);
    expect(screen.queryByText('Dela')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mer' }));
    await settle(100);
    expect(screen.getByText('Dela')).toBeTruthy();
    expect(screen.getByText('Ta bort')).toBeTruthy();
  });
});
