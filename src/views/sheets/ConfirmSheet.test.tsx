/*
 * Tests the confirm sheet through what a user sees and through its reference. The showSheet helper
 * draws it with the texts of a card deletion, opens it and returns the reference with the cancel
 * mock; each test then presses a part or looks for one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ConfirmSheet, type ConfirmSheetHandle } from './ConfirmSheet';

/**
 * The given props are spread last, so a test can override any default, such as bottombutton.
 */
function showSheet(props: Partial<Parameters<typeof ConfirmSheet>[0]> = {}) {
  const ref = createRef<ConfirmSheetHandle>();
  const oncancelpress = jest.fn();
  render(
    <ConfirmSheet
      refname={ref}
      icon={<Text>trash</Text>}
      title={'Are you Sure you want to\ndelete the cards ?'}
      bottombutton
      textleftbutton="Cancel"
      textrightbutton="Delete"
      oncancelpress={oncancelpress}
      {...props}
    />,
  );
  // The sheet is opened by a call on its reference, not by a prop; act lets the resulting draw
  // finish before the test looks.
  act(() => ref.current?.open());
  return { ref, oncancelpress };
}

describe('ConfirmSheet', () => {
  it('opens and closes through its reference', () => {
    const { ref } = showSheet();
    expect(screen.getByText('trash')).toBeOnTheScreen();
    expect(screen.getByText('Are you Sure you want to\ndelete the cards ?')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
  });

  it('cancels from the left button and leaves the sheet open on the right one', () => {
    const { oncancelpress } = showSheet();
    // No handler is passed for the right button, so this shows that pressing it neither cancels
    // nor closes by itself.
    fireEvent.press(screen.getByText('Delete'));
    expect(oncancelpress).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(oncancelpress).toHaveBeenCalledTimes(1);
  });

  it('shows no buttons without bottombutton, even with their texts', () => {
    showSheet({ bottombutton: false });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('shows the cross only with RightItemIcon, and it cancels', () => {
    const { oncancelpress } = showSheet({
      RightItemIcon: true,
      bottombutton: false,
      subTitlec: 'Your feedback helps',
    });
    expect(screen.getByText('Your feedback helps')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-sheet-cross'));
    expect(oncancelpress).toHaveBeenCalledTimes(1);
  });

  it('has no cross without RightItemIcon', () => {
    showSheet();
    expect(screen.queryByTestId('confirm-sheet-cross')).toBeNull();
  });
});
