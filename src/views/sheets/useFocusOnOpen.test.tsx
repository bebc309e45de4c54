/*
 * Checks where the accessibility focus goes when a modal shows, on phones and in the browser. The
 * phone tests render a modal, fire its show event by hand and read the calls recorded by the
 * mocked sendAccessibilityEvent. The browser tests call the web module's moveTo directly on small
 * fake elements, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Modal, Text, TouchableOpacity } from 'react-native';

import type { AccessibilityFocusModule } from '@/frame/platform/accessibilityFocus/types';
import { ConfirmSheet, type ConfirmSheetHandle } from './ConfirmSheet';
import { useFocusOnOpen } from './useFocusOnOpen';

// The browser's module, which Jest would otherwise resolve to the phones' one.
const { accessibilityFocus: webFocus } = jest.requireActual<{
  accessibilityFocus: AccessibilityFocusModule;
}>('@/frame/platform/accessibilityFocus/index.ts');
/**
 * jest.mocked changes the type alone, so sendAccessibilityEvent must already be a mock when this
 * line runs.
 */
const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
// The mock is shared by the whole file; without clearing it, calls from one test would count in
// the next.
beforeEach(() => sent.mockClear());

/** The props of the views the screen reader's focus was sent to, in order. */
const focused = () =>
  sent.mock.calls.map(([view, event]) => {
    // Checked inside the helper, so a test that reads the focused views also fails on an event of
    // another kind.
    expect(event).toBe('focus');
    return (view as unknown as { props: Record<string, unknown> }).props;
  });

/**
 * The ref sits on the button, not on the title before it, so a pass shows that the focus follows
 * the ref and not the first view in the modal.
 */
function Dialog({ visible }: { visible: boolean }) {
  const { focusRef, onShow: focusOnShow } = useFocusOnOpen();
  return (
    <Modal visible={visible} onShow={focusOnShow}>
      <Text testID="dialog-title">Title</Text>
      <TouchableOpacity ref={focusRef} testID="dialog-first" accessibilityRole="button">
        <Text>First</Text>
      </TouchableOpacity>
    </Modal>
  );
}

describe('focus of a sheet or dialog on phones', () => {
  it('moves onto the chosen view once the modal shows, and not before', () => {
    render(<Dialog visible />);
    expect(sent).not.toHaveBeenCalled();
    // The event is fired on a view inside the modal; fireEvent climbs the parents until it finds
    // the onShow handler.
    fireEvent(screen.getByTestId('dialog-title'), 'show');
    expect(focused().map((props) => props.testID)).toEqual(['dialog-first']);
  });

  it('does nothing when the modal shows without a view to take it', () => {
    // Never attaches focusRef, so its current value is still null when onShow runs.
    const Bare = () => {
      const { onShow } = useFocusOnOpen();
      return (
        <Modal visible onShow={onShow}>
          <Text testID="bare">No target</Text>
        </Modal>
      );
    };
    render(<Bare />);
    fireEvent(screen.getByTestId('bare'), 'show');
    expect(sent).not.toHaveBeenCalled();
  });

  it('puts the confirmation sheet’s focus on its title, each time it opens', () => {
    const sheet = createRef<ConfirmSheetHandle>();
    // RightItemIcon draws the cross ahead of the title, so the test also proves that the title
    // wins over an earlier control.
    render(<ConfirmSheet refname={sheet} title="Delete the card?" RightItemIcon />);
    // The calls add up within one test: one after the first opening, two after the second. The
    // last one is then the newest.
    for (const opening of [1, 2]) {
      act(() => sheet.current?.open());
      fireEvent(screen.getByTestId('confirm-sheet'), 'show');
      expect(focused()).toHaveLength(opening);
      expect(focused().at(-1)?.children).toBe('Delete the card?');
      // Without this close the second open() would change nothing, and the loop would not test a
      // reopening.
      act(() => sheet.current?.close());
    }
  });

  it('leaves the sheet’s mask out of the reach of the screen reader and keyboard', () => {
    const sheet = createRef<ConfirmSheetHandle>();
    render(<ConfirmSheet refname={sheet} title="Delete the card?" />);
    act(() => sheet.current?.open());
    const mask = screen.getByTestId('confirm-sheet-mask');
    expect([mask.props.accessible, mask.props.focusable]).toEqual([false, false]);
  });
});

describe('focus of a sheet or dialog in the browser', () => {
  // Stands in for a DOM element. The tabIndex property and the tabindex attribute are given apart,
  // because a native button has tabIndex 0 with no attribute; null means the attribute is absent.
  function element(tabIndex: number, attribute: string | null) {
    const attributes = new Map<string, string>(attribute === null ? [] : [['tabindex', attribute]]);
    return {
      tabIndex,
      hasAttribute: (name: string) => attributes.has(name),
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      focus: jest.fn(),
      attributes,
    };
  }

  // The last column is the attribute expected afterwards: added as -1 for the title, kept at 0 for
  // the control, and still absent for the button.
  it.each([
    ['a title, which is no stop of its own', element(-1, null), '-1'],
    ['a control, which keeps its stop', element(0, '0'), '0'],
    ['a button element, focusable by itself', element(0, null), undefined],
  ])('focuses %s', (_case, target, tabindex) => {
    webFocus.moveTo(target as never);
    expect(target.focus).toHaveBeenCalledWith({ preventScroll: true });
    expect(target.attributes.get('tabindex')).toBe(tabindex);
  });

  it('ignores a missing view', () => {
    expect(() => webFocus.moveTo(null)).not.toThrow();
  });
});
