/*
 * Drives the navigation tree from chosen start states, then reads back the focused path, the
 * routes a stack holds and the parameters on top. Moves are made through `from`, which names the
 * route whose navigation handle is used; the choice matters because a name is tried in the asking
 * screen's own stack before other navigators get it. Each test renders its own tree, and the
 * customer record and first-use marker given there settle where it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Salon } from '@/frame/api/records';
import { navigationRef } from './appNavigation';
import { APPOINTMENT_DETAIL_LINK, openAppLink } from './deepLink';
import { isExpectedNavigationWarning } from './navigationWarnings';
import {
  focusedParams,
  focusedPath,
  from,
  historyAt,
  renderNavigation,
} from './testing/navigationHarness';

// Jest lifts this call above the imports, so the factory has to require the probed registry itself
// instead of using an imported name.
jest.mock('./screenRegistry', () =>
  jest.requireActual('./testing/probedRegistry').probedRegistry(),
);

const customer = { userID: '7', fullName: 'Amira' };
const goldCut: Salon = { salonID: '3', salonName: 'Gold Cut' };
const silverCut: Salon = { salonID: '4', salonName: 'Silver Cut' };

const pressTab = (tab: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));

describe('first screens', () => {
  // The customer record picks the root: only one with a `userID` opens `Tab`, so `{}` counts as a
  // guest. The marker then matters for guests alone, and `Login` comes first only when it reads
  // `alreadyUsed: true`; unreadable text ends at `Onboarding` like no marker at all.
  test.each([
    ['a signed-in customer without a marker', customer, null, ['Tab', 'Home', 'Home']],
    [
      'a signed-in customer with a marker',
      customer,
      '{"alreadyUsed":true}',
      ['Tab', 'Home', 'Home'],
    ],
    ['a guest without a marker', null, null, ['Auth', 'Onboarding']],
    ['a guest with an unreadable marker', null, '{not json', ['Auth', 'Onboarding']],
    [
      'a guest whose marker is not set to used',
      {},
      '{"alreadyUsed":false}',
      ['Auth', 'Onboarding'],
    ],
    ['a guest who used the client before', null, '{"alreadyUsed":true}', ['Auth', 'Login']],
  ])('%s', async (_case, userData, firstUseMarker, path) => {
    await renderNavigation({ userData, firstUseMarker });
    expect(await screen.findByTestId(`screen-${path[path.length - 1]}`)).toBeVisible();
    expect(focusedPath()).toEqual(path);
  });

  test('the root keeps its first route when the customer changes later', async () => {
    const { store } = await renderNavigation({ userData: null });
    // An initial route is read only when the navigator is created, so signing in changes the store
    // but moves nobody; leaving the account stack takes a navigation of its own.
    await act(async () => store.dispatch({ type: 'ON_LOGIN', payload: customer }));
    expect(historyAt()).toEqual(['Auth']);
  });
});

describe('navigate', () => {
  test('to a name the stack already holds goes back to it with the new parameters only', async () => {
    await renderNavigation({ userData: customer });
    await from('Home', (nav) => nav.navigate('InternalServices', { pdata: goldCut, index: 2 }));
    await from('InternalServices', (nav) => nav.navigate('OrderSummary', { odata: goldCut }));
    await from('OrderSummary', (nav) => nav.navigate('BookingDate', { tdata: goldCut }));
    // The stack is now Home, InternalServices, OrderSummary, BookingDate. Asking for
    // InternalServices drops the two routes above it instead of adding a fifth, and the new record
    // replaces the old one whole, so `index: 2` is gone.
    await from('BookingDate', (nav) => nav.navigate('InternalServices', { pdata: silverCut }));
    expect(historyAt('Tab', 'Home')).toEqual(['Home', 'InternalServices']);
    expect(focusedParams()).toEqual({ pdata: silverCut });
  });

  test('to a new name adds it on top; replace swaps the current route', async () => {
    await renderNavigation({ userData: customer });
    await from('Home', (nav) => nav.navigate('HomeSearch'));
    await from('HomeSearch', (nav) => nav.replace('salonList', { serviceType: 'Salon' }));
    expect(historyAt('Tab', 'Home')).toEqual(['Home', 'salonList']);
    // The search was swapped out rather than covered, so one step back from the list lands on
    // Home.
    await from('salonList', (nav) => nav.goBack());
    expect(historyAt('Tab', 'Home')).toEqual(['Home']);
  });

  test('a name of another tab stack brings that tab to the front', async () => {
    await renderNavigation({ userData: customer });
    await pressTab('Appointment');
    await from('NoAppinment', (nav) => nav.navigate('Appoinment_TopTab'));
    // The Appointment stack has no `salonList`, so the request passes up to the tabs and the Home
    // stack takes it. The stack left behind keeps both its routes.
    await from('Appoinment_TopTab', (nav) => nav.navigate('salonList', { serviceType: 'Salon' }));
    expect(focusedPath()).toEqual(['Tab', 'Home', 'salonList']);
    expect(historyAt('Tab', 'Appointment')).toEqual(['NoAppinment', 'Appoinment_TopTab']);
    expect(screen.getByTestId('screen-salonList')).toBeVisible();
  });

  test('a tab name switches tabs, unless the own stack holds that name', async () => {
    await renderNavigation({ userData: customer });
    await from('Home', (nav) => nav.navigate('Setting'));
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'Setting']);
    expect(screen.getByTestId('tab-Setting')).toBeSelected();
    // The Setting stack holds a `Home` of its own, which wins over the tab of that name. This is
    // why reaching the real Home tab from here needs a nested target and not the bare name.
    await from('Setting', (nav) => nav.navigate('Home'));
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'Home']);
    // The tab bar shows over Home of the Setting tab, with Setting still in front.
    expect(screen.getByTestId('tab-Setting')).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
  });

  test.each([
    [
      'before the Add tab was shown, the salon map of the Home tab',
      false,
      ['Tab', 'Home', 'HomeMap'],
    ],
    [
      'after the Add tab was shown, the service picker of the Add tab',
      true,
      ['Tab', 'Add', 'HomeMap'],
    ],
  ])('HomeMap from the Setting tab opens %s', async (_case, addShown, path) => {
    // Both the Home and the Add stack hold a `HomeMap`, and a tab's stack exists only once the tab
    // has been shown. Which of the two answers from Setting therefore depends on the tabs visited
    // before.
    await renderNavigation({ userData: customer });
    if (addShown) {
      await pressTab('Add');
      // `HomeMap` is the first route of the Add stack, so there is nothing to pop in it and the
      // step back goes to the tab shown before.
      await from('HomeMap', (nav) => nav.goBack());
      expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']);
    }
    await pressTab('Setting');
    await from('Setting', (nav) => nav.navigate('HomeMap'));
    expect(focusedPath()).toEqual(path);
  });

  test('a name held only by a tab stack not created yet opens that tab over its first screen', async () => {
    await renderNavigation({ userData: customer });
    await from('Home', (nav) => nav.navigate('Favorites'));
    expect(focusedPath()).toEqual(['Tab', 'Setting', 'Favorites']);
    // The stack's first screen lies under the target although it was never visited, so going back
    // from Favorites stays in the Setting tab.
    expect(historyAt('Tab', 'Setting')).toEqual(['Setting', 'Favorites']);
  });

  test('a nested target moves the inner stack back to that screen', async () => {
    await renderNavigation({ userData: null, firstUseMarker: null });
    await from('Onboarding', (nav) => nav.navigate('Login'));
    await from('Login', (nav) => nav.navigate('SignUp'));
    await from('SignUp', (nav) => nav.navigate('Tab'));
    // The root holds Auth and Tab, and Auth holds Onboarding, Login and SignUp. The target takes
    // the root back to Auth, closing the tabs, and the inner stack back to Login, dropping SignUp.
    await from('Home', (nav) => nav.navigate('Auth', { screen: 'Login', index: 0 }));
    expect(historyAt()).toEqual(['Auth']);
    expect(historyAt('Auth')).toEqual(['Onboarding', 'Login']);
  });
});

describe('function parameters', () => {
  test('are expected on the routes that take them and still reported elsewhere', async () => {
    const warn = jest.spyOn(console, 'warn');
    await renderNavigation({ userData: customer });
    const callback = () => undefined;
    await from('Home', (nav) => nav.navigate('BlogInternal', { data: { blogID: '1' }, callback }));
    // With BlogInternal off the stack its callback has left the state, so the next warning can
    // only point at HomeSalonList.
    await from('BlogInternal', (nav) => nav.goBack());
    await from('Home', (nav) => nav.navigate('HomeSalonList', { onPick: callback } as never));
    const reported = warn.mock.calls
      .map(([message]) => String(message))
      .filter((message) => message.startsWith('Non-serializable'));
    // Restoring the spy also wipes its recorded calls, so the messages have to be collected before
    // this.
    warn.mockRestore();
    expect(reported.map(isExpectedNavigationWarning)).toEqual([true, false]);
    expect(reported[1]).toContain('HomeSalonList > params.onPick');
  });
});

describe('tab bar', () => {
  test.each(['Appointment', 'Blog', 'Setting'])(
    'a guest pressing %s lands on the login of the account stack, the tabs closed',
    async (tab) => {
      await renderNavigation({ userData: null });
      await from('Onboarding', (nav) => nav.navigate('Tab'));
      await pressTab(tab);
      expect(focusedPath()).toEqual(['Auth', 'Login']);
      // Auth alone in the root means the tabs were popped, not covered, so going back from the
      // login cannot return to them.
      expect(historyAt()).toEqual(['Auth']);
    },
  );

  test.each(['Home', 'Add'])('a guest pressing %s opens that tab', async (tab) => {
    await renderNavigation({ userData: null });
    await from('Onboarding', (nav) => nav.navigate('Tab'));
    await pressTab('Add');
    await from('HomeMap', (nav) => nav.goBack());
    if (tab === 'Add') await pressTab('Add');
    // Only the root and the tab are compared, because the route inside differs: Home shows `Home`,
    // Add shows `HomeMap`.
    expect(focusedPath().slice(0, 2)).toEqual(['Tab', tab]);
  });

  test('a customer who signs in while the tabs exist is let through at the next draw', async () => {
    const { store } = await renderNavigation({ userData: null });
    await from('Onboarding', (nav) => nav.navigate('Tab'));
    await act(async () => store.dispatch({ type: 'ON_LOGIN', payload: customer }));
    // Opening and closing a screen makes the tab bar draw again, which is when it takes in the new
    // customer; the press on Blog would otherwise be judged as a guest's.
    await from('Home', (nav) => nav.navigate('InternalServices', { pdata: goldCut }));
    await from('InternalServices', (nav) => nav.goBack());
    await pressTab('Blog');
    expect(focusedPath()).toEqual(['Tab', 'Blog', 'Blog']);
  });

  test('is a tab list whose tabs a screen reader finds by name, the one in front selected', async () => {
    await renderNavigation({ userData: customer });
    // Spoken labels in bar order, which differ from the route names: the Add tab, for one, is read
    // as "Choose services".
    const names = ['Home', 'Appointments', 'Choose services', 'Blogs', 'Settings'];
    expect(screen.getByTestId('tab-bar').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Blogs' }));
    expect(await screen.findByRole('tab', { name: 'Blogs', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });

  test('shows and hides with the top of the tab in front; the Add tab never shows it', async () => {
    await renderNavigation({ userData: customer });
    expect(screen.getByTestId('tab-Home')).toBeVisible();
    await from('Home', (nav) => nav.navigate('InternalServices', { pdata: goldCut }));
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    await from('InternalServices', (nav) => nav.goBack());
    // This press also shows that the bar came back after InternalServices closed, as `getByTestId`
    // throws when the tab is not found.
    await pressTab('Add');
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  test('pressing the tab in front returns its stack to the first screen', async () => {
    await renderNavigation({ userData: customer });
    await pressTab('Appointment');
    await from('NoAppinment', (nav) => nav.navigate('Appoinment_TopTab'));
    await pressTab('Appointment');
    // The stack pops to its first screen in an animation frame after the press, so the test waits
    // for a frame requested later before reading the history.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(historyAt('Tab', 'Appointment')).toEqual(['NoAppinment']);
  });
});

describe('deep link', () => {
  test('opens the appointment detail of the Home tab without parameters, from any tab', async () => {
    await renderNavigation({ userData: customer });
    await pressTab('Setting');
    await act(async () => openAppLink(APPOINTMENT_DETAIL_LINK));
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Appoinment_Detail']);
    expect(historyAt('Tab', 'Home')).toEqual(['Home', 'Appoinment_Detail']);
    expect(focusedParams()).toBeUndefined();
    expect(historyAt('Tab', 'Setting')).toEqual(['Setting']);
  });

  test('a link opened before the navigation root exists is applied once it is ready', async () => {
    // Trees of earlier tests are unmounted by the testing library's cleanup, so the shared ref has
    // no root here and the link has to be held until one is ready.
    expect(navigationRef.isReady()).toBe(false);
    openAppLink(APPOINTMENT_DETAIL_LINK);
    await renderNavigation({ userData: customer });
    expect(await screen.findByTestId('screen-Appoinment_Detail')).toBeTruthy();
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Appoinment_Detail']);
  });

  // A path to another screen, a bare screen name, and the detail screen's path under `https` are
  // all ignored, leaving the customer on Home.
  test.each([
    'dravonquist://Tab/Setting/Faq',
    'dravonquist://Login',
    'https://Tab/Home/Appoinment_Detail',
  ])('%s opens nothing', async (url) => {
    await renderNavigation({ userData: customer });
    await act(async () => openAppLink(url));
    expect(focusedPath()).toEqual(['Tab', 'Home', 'Home']);
  });
});
