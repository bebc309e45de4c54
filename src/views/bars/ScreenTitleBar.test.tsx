/*
 * Checks the title bar's optional parts: the toggles' shift for one particular title, the
 * callbacks and selected state of its buttons, and the absence of controls that were not asked
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenTitleBar } from './ScreenTitleBar';

describe('ScreenTitleBar', () => {
  // Only the exact text `Nearest Salon` gives the shift; another title or none leaves `start`
  // unset.
  it.each([
    ['Nearest Salon', -30],
    ['Salon List', undefined],
    [undefined, undefined],
  ])('with the title %j shifts its toggles by %j', (Name, shift) => {
    render(<ScreenTitleBar Name={Name} salonList />);
    expect(StyleSheet.flatten(screen.getByTestId('title-bar-toggles').props.style).start).toBe(
      shift,
    );
  });

  it('goes back and switches between list and grid', () => {
    const navigation = jest.fn();
    const onselectitem = jest.fn();
    const onselectlist = jest.fn();
    render(
      <ScreenTitleBar
        Name="Salon List"
        navigation={navigation}
        salonList
        islist
        onselectitem={onselectitem}
        onselectlist={onselectlist}
      />,
    );
    expect(screen.getByText('Salon List')).toBeOnTheScreen();
    expect(screen.getByTestId('title-bar-list')).toBeSelected();
    expect(screen.getByTestId('title-bar-grid')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('title-bar-back'));
    fireEvent.press(screen.getByTestId('title-bar-list'));
    fireEvent.press(screen.getByTestId('title-bar-grid'));
    // One call each shows that every button reaches its own callback and no press triggers a
    // second one.
    expect([navigation, onselectitem, onselectlist].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('shows no toggles, search or menu unless asked', () => {
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    render(<ScreenTitleBar Name="Back" />);
    expect(screen.queryByTestId('title-bar-toggles')).toBeNull();
    expect(screen.queryByTestId('title-bar-search')).toBeNull();
    expect(screen.queryByTestId('title-bar-menu')).toBeNull();
  });
});
