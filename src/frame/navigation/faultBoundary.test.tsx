/*
 * Checks what survives when drawing throws, first inside a single route of the probed navigation
 * map, then at the root around a bare component. A test puts a route name in `mockFaulty` before
 * that route draws, and the mocked registry's component throws for it until the set is cleared.
 * `console.error` is silenced and recorded for each test, because React reports caught faults
 * there and one test checks the message.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { nearBySalonAction, popularSalonAction } from '@/frame/state/actions';
import { rootReducer } from '@/frame/state/store';
import { FaultBoundary } from './FaultBoundary';
import { focusedPath, from, renderNavigation } from './testing/navigationHarness';

// Routes whose screen throws while drawing, until the test mends them.
const mockFaulty = new Set<string>();

// Jest lets a lifted factory refer to an outer variable only if its name starts with `mock`. The
// set is read while drawing, long after it has been created.
jest.mock('./screenRegistry', () => {
  const registry = jest.requireActual('./testing/probedRegistry').probedRegistry();
  const { useRoute } = jest.requireActual('@react-navigation/native');
  // Taken before the loop below replaces the entries; looked up later, this name would give
  // `FaultyOrProbe` itself.
  const probe = registry.homeScreens.Home;
  function FaultyOrProbe() {
    const { name } = useRoute();
    if (mockFaulty.has(name)) throw new TypeError('Cannot read the salon list');
    return probe();
  }
  // Only the Home and Setting stacks can be made faulty; a name from another stack put in
  // `mockFaulty` has no effect.
  for (const stack of ['homeScreens', 'settingScreens']) {
    registry[stack] = Object.fromEntries(
      Object.keys(registry[stack]).map((name) => [name, FaultyOrProbe]),
    );
  }
  return registry;
});

const customer = { userID: '7', fullName: 'Amira' };
const salon = { salonID: '3', salonName: 'Gold Cut' };
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

let errors: jest.SpyInstance;
beforeEach(() => {
  mockFaulty.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('a fault while drawing a screen', () => {
  it('shows the error view in that route alone, tells only name and message, and keeps the tabs', async () => {
    mockFaulty.add('Home');
    await renderNavigation({ userData: customer });
    expect(screen.getByTestId('screen-fault')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();
    // A tab root has no way back; the tab bar is the way out.
    expect(screen.queryByTestId('screen-fault-back')).toBeNull();
    // The match covers the whole argument list, so a call that also passed the error object or a
    // stack would not satisfy it.
    expect(errors).toHaveBeenCalledWith('Screen fault: TypeError: Cannot read the salon list');

    await press('tab-Setting');
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'Setting']);
    expect(screen.getByTestId('screen-Setting')).toBeOnTheScreen();
  });

  it('Try again empties the lists the route drew from and mounts it anew', async () => {
    mockFaulty.add('Home');
    const { store } = await renderNavigation({ userData: customer });
    // The lists are filled after the fault has shown, so finding them empty at the end proves that
    // the retry cleared them.
    await act(async () => {
      store.dispatch(nearBySalonAction([salon]));
      store.dispatch(popularSalonAction([salon]));
    });
    // Mended before the press, since the retry draws the route again and would otherwise meet the
    // same fault.
    mockFaulty.clear();
    await press('screen-fault-retry');
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(store.getState().nearBySalon.salonList).toEqual([]);
    expect(store.getState().popularSalon.salonList).toEqual([]);
  });

  it('a pushed screen offers the way back', async () => {
    mockFaulty.add('InternalServices');
    await renderNavigation({ userData: customer });
    await from('Home', (nav) => nav.navigate('InternalServices', { pdata: salon, index: 0 }));
    expect(screen.getByTestId('screen-fault')).toBeOnTheScreen();
    await press('screen-fault-back');
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']);
  });
});

describe('the root boundary', () => {
  it('Try again after a fault outside every screen empties every stored list', async () => {
    // A bare store and no navigation: this boundary has to work when there is no screen or tab bar
    // around it.
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(nearBySalonAction([salon]));
    let broken = true;
    function Shell() {
      if (broken) throw new Error('The stored state could not be drawn');
      return null;
    }
    render(
      <Provider store={store}>
        <FaultBoundary>
          <Shell />
        </FaultBoundary>
      </Provider>,
    );
    expect(screen.getByTestId('app-fault')).toBeOnTheScreen();
    // Changing a plain variable draws nothing; it is the retry below that mounts `Shell` again and
    // finds it mended.
    broken = false;
    await press('app-fault-retry');
    expect(screen.queryByTestId('app-fault')).toBeNull();
    expect(store.getState().nearBySalon.salonList).toEqual([]);
  });
});
