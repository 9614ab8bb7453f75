/*
 * Drives a bottom sheet the way a page does, through a small owner that holds the open state. The
 * tests press controls and then wait out the real slide, because the sheet stays drawn after its
 * owner hides it until the animation has finished. This lets them look at three moments: open,
 * sliding away and gone. Each test starts from `opened`, whose mocks record what reached the
 * owner.
 */
import '@testing/listSetup';
import { useState } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderText } from '@app/i18n/renderText';
import {
  BottomSheet,
  BottomSheetApplyFooter,
  BottomSheetHeader,
  SHEET_ANIMATION_MS,
  SortOptionList,
} from './BottomSheet';

const OPTIONS = [
  { id: 1, text: 'Newest', isSelected: true },
  { id: 2, text: 'Oldest', isSelected: false },
];

/** A sheet as the pages use one: header, options and apply, opened by a button of the page. */
function SheetPage({
  onReset,
  onPick,
  onApply,
}: {
  onReset: () => void;
  onPick: (id: unknown) => void;
  onApply: () => void;
}) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <BottomSheet visible={open} title="SORT_BY" onClose={close} testID="sheet">
        <BottomSheetHeader
          title="SORT_BY"
          iconLeft={{ onPress: close }}
          buttonRight={{ title: 'BUTTON_RESET', onPress: onReset }}
        />
        <SortOptionList testID="options" sortOrders={{ data: OPTIONS, onItemPress: (option) => onPick(option.id) }} />
        <BottomSheetApplyFooter
          testID="apply"
          applyButton={{
            title: 'BUTTON_APPLY',
            // The footer only reports the press; closing the sheet after applying is the owner's
            // part.
            onPress: () => {
              onApply();
              close();
            },
          }}
        />
      </BottomSheet>
      <BottomSheetApplyFooter testID="open" applyButton={{ title: 'BUTTON_CONTINUE', onPress: () => setOpen(true) }} />
    </>
  );
}

/**
 * Waits in real time, 250 + 100 = 350 ms, so the slide's end callback has run; `act` has the
 * removal that follows drawn before the test goes on.
 */
const slidAway = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 100)));

/**
 * Draws the page, makes sure a closed sheet draws nothing, then opens it and returns the mocks.
 */
function opened() {
  const calls = { onReset: jest.fn(), onPick: jest.fn(), onApply: jest.fn() };
  render(<SheetPage {...calls} />);
  expect(screen.queryByTestId('sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  return calls;
}

describe('the bottom sheet', () => {
  test('draws nothing while closed; opened, its header, options and apply reach their owner', async () => {
    const { onReset, onPick, onApply } = opened();
    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.getByRole('header')).toHaveTextContent(renderText('SORT_BY'));
    fireEvent.press(sheet.getByText(renderText('BUTTON_RESET')));
    fireEvent.press(sheet.getByText('Oldest'));
    expect(onReset).toHaveBeenCalledTimes(1);
    // The second option has id 2, and the owner hands on the id rather than the whole option.
    expect(onPick).toHaveBeenCalledWith(2);

    fireEvent.press(sheet.getByText(renderText('BUTTON_APPLY')));
    expect(onApply).toHaveBeenCalledTimes(1);
    await slidAway();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // The ways of closing are functions because there is nothing to press until `opened` has drawn
  // the sheet.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText(renderText('CLOSE_PAGE')))],
    ['the back button or Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it without applying', async (_name, close) => {
    const { onApply } = opened();
    close();
    await slidAway();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onApply).not.toHaveBeenCalled();
  });

  test('while it slides away it is still seen, but its controls take no touch', async () => {
    const { onReset, onApply } = opened();
    fireEvent.press(screen.getByLabelText(renderText('CLOSE_PAGE')));
    // The sheet is still found here, since `shown` stays true during the slide. Its layer already
    // has `pointerEvents` set to none, which `fireEvent.press` respects, so the handlers are not
    // called.
    const sheet = within(screen.getByTestId('sheet'));
    fireEvent.press(sheet.getByText(renderText('BUTTON_RESET')));
    fireEvent.press(sheet.getByText(renderText('BUTTON_APPLY')));
    expect(onReset).not.toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
    await slidAway();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('opened again while it slides away, it stays and takes touches again', async () => {
    const { onReset } = opened();
    fireEvent.press(screen.getByLabelText(renderText('CLOSE_PAGE')));
    // Showing the sheet again stops the closing slide, whose callback then gets `finished` as
    // false and does not remove the sheet.
    fireEvent.press(screen.getByTestId('open'));
    // Waits past the time the first slide would have ended, when a removal left over from it would
    // show.
    await slidAway();
    fireEvent.press(within(screen.getByTestId('sheet')).getByText(renderText('BUTTON_RESET')));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
