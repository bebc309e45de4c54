/*
 * Drives RestoreGate with a hand-made persistor and checks what it draws before, during and after
 * a restore. Calling set changes the flag and then tells the subscribers, which is what makes the
 * gate look again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RestoreGate } from './RestoreGate';

/** A persistor whose restore the test finishes by hand. */
function restoring(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  // One object is kept and changed in place, so getState shows the new flag as soon as set has
  // run.
  const state = { bootstrapped, registry: [] as string[] };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value: boolean) {
      state.bootstrapped = value;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Reports each draw to the mock, so a busy view that was drawn and replaced before the test could
 * look is still noticed.
 */
function Busy({ drawn }: { drawn: jest.Mock }) {
  drawn();
  return <Text>busy</Text>;
}

const gate = (persistor: ReturnType<typeof restoring>, drawn: jest.Mock) => (
  <RestoreGate persistor={persistor} loading={<Busy drawn={drawn} />}>
    <Text>screens</Text>
  </RestoreGate>
);

describe('the restore gate', () => {
  test('draws the screens at once, and never the busy view, when the restore already finished', () => {
    const drawn = jest.fn();
    render(gate(restoring(true), drawn));
    expect(screen.getByText('screens')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  test('shows the busy view until the restore finishes, then stays open', () => {
    const drawn = jest.fn();
    const persistor = restoring(false);
    render(gate(persistor, drawn));
    expect(screen.getByText('busy')).toBeTruthy();
    expect(screen.queryByText('screens')).toBeNull();
    // The listeners make React draw again, so the change must happen inside act for the next line
    // to see it.
    act(() => persistor.set(true));
    expect(screen.getByText('screens')).toBeTruthy();
    // A later restore under way must not take the screens away again.
    act(() => persistor.set(false));
    expect(screen.getByText('screens')).toBeTruthy();
    expect(screen.queryByText('busy')).toBeNull();
  });
});
