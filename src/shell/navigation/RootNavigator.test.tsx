/*
 * Covers two separate promises of the root navigator. The first test renders `SECOND_COMPOSITION`
 * around a small screen, with no navigation stack, and checks that a sheet opened there gets
 * drawn. The second calls `tabOpeningOn` as a plain function and compares the navigator and screen
 * it returns for a route, so nothing is rendered or fetched for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomModalType } from '../../foundation';
import { Compose, Modal } from '../../ui';
import { settle } from '../../ui/components/modals/testing';
import { SECOND_COMPOSITION, tabOpeningOn } from './RootNavigator';
import {
  ArticleScreen,
  ChecklistNavigator,
  DiscoverNavigator,
  firstScreenOf,
  HomeNavigator,
} from './stackNavigators';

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
    // The screen mounts no sheet host of its own; `BottomSheetHost` comes from the composition.
    render(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Compose components={SECOND_COMPOSITION}>
          <ScreenWithSheet />
        </Compose>
      </GestureHandlerRootView>,
    );
    await settle(50);
    // Looked for before the press, so that finding it later proves the press opened the sheet.
    expect(screen.queryByText('Dela')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mer' }));
    await settle(100);
    expect(screen.getByText('Dela')).toBeTruthy();
    expect(screen.getByText('Ta bort')).toBeTruthy();
  });
});

describe('what the tabs fetch beside their own code', () => {
  it.each([
    ['nothing named: the home tab', undefined, [HomeNavigator, firstScreenOf('home')]],
    [
      "a link into the Discover tab's article",
      { state: { routes: [{ name: 'DiscoverTab', state: { routes: [{ name: 'Article' }] } }] } },
      [DiscoverNavigator, ArticleScreen],
    ],
    [
      'navigate to the checklist tab',
      { params: { screen: 'ChecklistTab' } },
      [ChecklistNavigator, firstScreenOf('checklist')],
    ],
  ])('%s', (_, route, expected) => {
    // For the link, `openingRoute` picks DiscoverTab as the last route, the route table gives that
    // tab's stack, and the nested state makes the stack open on Article.
    expect(tabOpeningOn(route)).toEqual(expected);
  });
});
