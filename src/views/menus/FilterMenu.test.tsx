/*
 * Exercises the filter menu inside a real menu provider: the choices it offers, the one it marks,
 * and what it reports on a press or a back action. Tests open the menu with show, which feeds the
 * provider a size, then find items by text or test id. The press helper waits for the redraw, so
 * marks can be read straight after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { changeTextLanguage, setUpTexts } from '@/frame/texts/translationSetup';
import { FilterMenu } from './FilterMenu';

setUpTexts();

// The provider redraws an open menu in promise callbacks; let them all settle.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function show(menu: ReactElement) {
  const view = render(<MenuProvider>{menu}</MenuProvider>);
  // The provider draws a menu once it knows its own size.
  await act(async () => {
    // The search runs from the root down, so the first match is the outermost view with a layout
    // handler.
    const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
  await settle();
  return view;
}

/**
 * Needs a menu of three items, as getByTestId throws for a missing one; the report form has only
 * item 0.
 */
const marks = () =>
  [0, 1, 2].map((index) =>
    Boolean(screen.getByTestId(`filter-menu-item-${index}`).props.accessibilityState?.selected),
  );

/**
 * The press start has to come first: a choice is marked on pressIn, and onPress reports whatever
 * is marked. With fireEvent.press alone, item 2 would still report 1. The report form's item works
 * from onPress alone.
 */
async function press(index: number) {
  const item = screen.getByTestId(`filter-menu-item-${index}`);
  fireEvent(item, 'pressIn');
  fireEvent.press(item);
  await settle();
}

describe('FilterMenu', () => {
  it('offers the blog choices with "Latest" marked when first shown', async () => {
    await show(<FilterMenu visible BlogScreen />);
    expect(
      ['Popular', 'Latest', 'My Favorites'].map((label) => screen.getByText(label)),
    ).toHaveLength(3);
    expect(marks()).toEqual([false, true, false]);
  });

  it('offers the appointment choices without the blog flag', async () => {
    await show(<FilterMenu visible />);
    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('In Dispute')).toBeOnTheScreen();
  });

  it('reports the chosen item and marks it', async () => {
    const click = jest.fn();
    await show(<FilterMenu visible BlogScreen click={click} />);
    await press(2);
    expect(click).toHaveBeenLastCalledWith(2);
    expect(marks()).toEqual([false, false, true]);
    await press(0);
    expect(click).toHaveBeenLastCalledWith(0);
  });

  it('reports the marked item when the back action closes it', async () => {
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPressHandler[] = [];
    // Handlers are collected here so that the test can play the back action by calling one itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    const click = jest.fn();
    await show(<FilterMenu visible BlogScreen click={click} />);
    await press(0);
    // The press has already reported 0, so without this the last check would pass even if the back
    // action reported nothing.
    click.mockClear();
    expect(handlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(click).toHaveBeenCalledWith(0);
  });

  it('shows nothing while not visible', async () => {
    await show(<FilterMenu BlogScreen />);
    expect(screen.queryByText('Latest')).toBeNull();
  });

  it('shows the labels of the Arabic table in Arabic', async () => {
    await changeTextLanguage('ar');
    await show(<FilterMenu visible BlogScreen />);
    expect(screen.getByText('الأحدث')).toBeOnTheScreen();
    screen.unmount();
    // The language is shared by the tests of this file, so it goes back to English for those that
    // follow.
    await changeTextLanguage('en');
  });

  describe('report form', () => {
    it('reports from its text and chooses index 0 around it', async () => {
      const click = jest.fn();
      const reportClicked = jest.fn();
      await show(<FilterMenu visible BlogIntenal click={click} reportClicked={reportClicked} />);
      // The event goes to the nearest onPress, which is the text's own, and stops there; the item
      // around it, pressed below, reports through click instead.
      fireEvent.press(screen.getByText('Report'));
      expect(reportClicked).toHaveBeenCalledTimes(1);
      expect(click).not.toHaveBeenCalled();
      await press(0);
      expect(click).toHaveBeenCalledWith(0);
      expect(reportClicked).toHaveBeenCalledTimes(1);
    });
  });
});
