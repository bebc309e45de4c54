import AsyncStorage from '@react-native-async-storage/async-storage';

import * as actions from './actions';
import { createAppStore, PERSIST_KEY, rootReducer, type RootState } from './store';

const initial = rootReducer(undefined, { type: '@@init' });
const salon = { salonID: '3', salonName: 'Gold Cut' };
const appointment = { appointmentID: '9' };

type Case = [string, { type: string; payload?: unknown }, keyof RootState, object];

// Each action: the slice it changes and what that slice holds afterwards.
const effects: Case[] = [
  [
    'ON_LOGIN',
    actions.loginAction({ userID: '7' }),
    'user',
    { userData: { userID: '7' }, isLoggedIn: true },
  ],
  ['ON_LOGOUT', actions.logoutAction(), 'user', { userData: {}, isLoggedIn: false }],
  [
    'ON_SET_CACHE',
    actions.signUpCacheAction({ fullName: 'A' }),
    'signUpCacheData',
    { signUpData: { fullName: 'A' }, isLoggedIn: true },
  ],
  [
    'ON_SET_CACHE_CLEAR',
    { type: 'ON_SET_CACHE_CLEAR' },
    'signUpCacheData',
    { signUpData: {}, isLoggedIn: false },
  ],
  [
    'ON_SET_SALON_INFO_CACHE',
    actions.salonDetailsCacheAction({ gender: 'Men' }),
    'salonOrderDetailsCache',
    { salonInfo: { gender: 'Men' }, isLoggedIn: true },
  ],
  [
    'ON_SET_SALON_INFO_CACHE_CLEAR',
    { type: 'ON_SET_SALON_INFO_CACHE_CLEAR' },
    'salonOrderDetailsCache',
    { salonInfo: {}, isLoggedIn: false },
  ],
  [
    'ON_SET_POPULER_SALON_CACHE',
    actions.popularSalonAction([salon]),
    'popularSalon',
    { salonList: [salon], isLoggedIn: true },
  ],
  [
    'ON_SET_POPULER_SALON_CACHE_CLEAR',
    actions.popularSalonClearAction([salon]),
    'popularSalon',
    { salonList: [], isLoggedIn: false },
  ],
  [
    'ON_SET_RATING_SALON_CACHE',
    actions.ratingSalonAction([salon]),
    'ratingSalon',
    { salonList: [salon], isLoggedIn: true },
  ],
  [
    'ON_SET_RATING_SALON_CACHE_CLEAR',
    actions.ratingSalonClearAction('x'),
    'ratingSalon',
    { salonList: [], isLoggedIn: false },
  ],
  [
    'ON_SET_NEARBY_SALON_CACHE',
    actions.nearBySalonAction([salon]),
    'nearBySalon',
    { salonList: [salon], isLoggedIn: true },
  ],
  [
    'ON_SET_NEARBY_SALON_CACHE_CLEAR',
    actions.nearBySalonClearAction(42),
    'nearBySalon',
    { salonList: [], isLoggedIn: false },
  ],
  [
    'ON_SET_BLOG_LIST_CACHE',
    actions.blogListAction([{ blogID: '1' }]),
    'blogList',
    { blogList: [{ blogID: '1' }], isLoggedIn: true },
  ],
  [
    'ON_SET_BLOG_LIST_CACHE_CLEAR',
    { type: 'ON_SET_BLOG_LIST_CACHE_CLEAR' },
    'blogList',
    { blogList: [], isLoggedIn: false },
  ],
  [
    'ON_SET_APPOINTMENT_LIST_CACHE',
    actions.appointmentListAction([appointment]),
    'appointmentList',
    { appointmentList: [appointment], isLoading: true },
  ],
  [
    'ON_SET_APPOINTMENT_LIST_CACHE_CLEAR',
    { type: 'ON_SET_APPOINTMENT_LIST_CACHE_CLEAR' },
    'appointmentList',
    { appointmentList: [], isLoading: false },
  ],
  ['TOKEN', actions.FCMTOKENAction({ token: 'abc' }), 'token', { token: { token: 'abc' } }],
  [
    'ON_SET_PENDING_CHARGE',
    actions.pendingChargeAction({ method: 'Card', transactionNumber: 'pi_1', amount: '54.50' }),
    'pendingCharge',
    { charge: { method: 'Card', transactionNumber: 'pi_1', amount: '54.50' } },
  ],
  [
    'ON_PENDING_CHARGE_CLEAR',
    actions.pendingChargeTakenAction(),
    'pendingCharge',
    { charge: null },
  ],
  [
    'APPOINMENTDETAIL',
    actions.appoinmentDetailAction(appointment),
    'appoinmentDetail',
    { appoinmentDetail: appointment },
  ],
  [
    'APPOINMENTDETAILCLEAR',
    actions.appoinmentDetailClearAction(appointment),
    'appoinmentDetail',
    { appoinmentDetail: null },
  ],
];

describe('action table', () => {
  test.each(effects)('%s changes only its slice', (type, action, slice, expected) => {
    expect(action.type).toBe(type);
    // Start from a state where every slice was set, so kept keys are visible.
    const filled = effects
      .filter(([name]) => !name.endsWith('CLEAR') && name !== 'ON_LOGOUT')
      .reduce((state, [, setAction]) => rootReducer(state, setAction as never), initial);
    const after = rootReducer(filled, action as never);
    expect(after[slice]).toEqual(expected);
    for (const other of Object.keys(initial) as (keyof RootState)[]) {
      if (other !== slice) expect(after[other]).toBe(filled[other]);
    }
  });

  test('every type text is its own name and creators carry no other effect', () => {
    expect(actions.logoutAction()).toEqual({ type: 'ON_LOGOUT', payload: undefined });
    expect(actions.popularSalonClearAction('ignored')).toEqual({
      type: 'ON_SET_POPULER_SALON_CACHE_CLEAR',
      payload: undefined,
    });
    for (const [type] of effects) expect((actions as Record<string, unknown>)[type]).toBe(type);
  });

  test('two booking-cache writers in a row keep each other’s keys only when they copy', () => {
    const date = new Date(2026, 11, 30);
    let state = rootReducer(
      initial,
      actions.salonDetailsCacheAction({ selectedTime: { date, slot: '10:00' } }),
    );
    const info = state.salonOrderDetailsCache.salonInfo;
    state = rootReducer(
      state,
      actions.salonDetailsCacheAction({ ...info, selectedEmployee: { barberID: '2' } }),
    );
    expect(state.salonOrderDetailsCache.salonInfo).toEqual({
      selectedTime: { date, slot: '10:00' },
      selectedEmployee: { barberID: '2' },
    });
  });

  test('logout keeps the other slices; clearing customer data empties only the customer’s own', () => {
    let state = rootReducer(initial, actions.loginAction({ userID: '7' }));
    state = rootReducer(state, actions.salonDetailsCacheAction({ gender: 'Men' }));
    state = rootReducer(state, actions.appointmentListAction([appointment]));
    state = rootReducer(state, actions.appoinmentDetailAction(appointment));
    state = rootReducer(state, actions.nearBySalonAction([salon]));
    state = rootReducer(state, actions.logoutAction());
    expect(state.user.userData).toEqual({});
    expect(state.salonOrderDetailsCache.salonInfo).toEqual({ gender: 'Men' });
    state = rootReducer(state, actions.customerDataClearAction());
    expect(state.salonOrderDetailsCache.salonInfo).toBeNull();
    expect(state.appointmentList.appointmentList).toEqual([]);
    expect(state.appoinmentDetail.appoinmentDetail).toBeNull();
    expect(state.nearBySalon.salonList).toEqual([salon]);
  });

  test('a payment not yet booked stays through logout alone and goes with the customer’s data', () => {
    const charge = { method: 'Card', transactionNumber: 'pi_1', amount: '54.50' } as const;
    let state = rootReducer(initial, actions.pendingChargeAction(charge));
    state = rootReducer(state, actions.salonDetailsCacheAction({}));
    expect(state.pendingCharge.charge).toEqual(charge);
    state = rootReducer(state, actions.customerDataClearAction());
    expect(state.pendingCharge.charge).toBeNull();
  });
});

async function restoredStore() {
  const made = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

describe('persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  test('round trip: no sign-up draft or password stored, the chosen day comes back as a date', async () => {
    const { store, persistor } = await restoredStore();
    const date = new Date(2026, 11, 30, 9, 0);
    store.dispatch(actions.signUpCacheAction({ fullName: 'Amira', password: 'S3cret-pass' }));
    store.dispatch(actions.salonDetailsCacheAction({ selectedTime: { date, slot: '9:00' } }));
    store.dispatch(actions.loginAction({ userID: '7', fullName: 'Amira' }));
    await persistor.flush();

    const stored = (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';
    expect(stored).toContain('Amira');
    expect(stored).not.toContain('S3cret-pass');
    expect(stored).not.toContain('signUpCacheData');

    const again = await restoredStore();
    const state = again.store.getState();
    expect(state.user.userData).toEqual({ userID: '7', fullName: 'Amira' });
    expect(state.signUpCacheData.signUpData).toBeNull();
    const restoredDate = state.salonOrderDetailsCache.salonInfo?.selectedTime?.date;
    expect(restoredDate).toBeInstanceOf(Date);
    expect(restoredDate?.getTime()).toBe(date.getTime());
  });

  test.each([
    ['nothing stored', null],
    ['garbage', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ user: '{broken', _persist: '{"version":-1}' })],
  ])('%s gives the initial state and the gate still opens', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, text);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    const { _persist, ...state } = store.getState() as RootState & { _persist: unknown };
    expect(state).toEqual(initial);
  });

  test('an unreadable stored day is dropped, never kept as text', async () => {
    const slice = {
      salonInfo: { selectedTime: { date: 'not a date', slot: '9:00' } },
      isLoggedIn: true,
    };
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({
        salonOrderDetailsCache: JSON.stringify(slice),
        _persist: JSON.stringify({ version: -1 }),
      }),
    );
    const { store } = await restoredStore();
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedTime).toEqual({
      slot: '9:00',
    });
  });
});
