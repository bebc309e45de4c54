/*
 * Checks the client state at three levels: rootReducer on its own, guardedStorage around fake
 * device functions, and complete stores that write to AsyncStorage and restore from it. The
 * effects table drives the reducer tests, and its setter rows also build the filled state the
 * others start from. The persistence tests get their stores from restoredStore, which waits until
 * the restore has ended. A second store made over the same storage stands for a restart, so
 * storage is cleared before each of those tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as actions from './actions';
import { createAppStore, guardedStorage, PERSIST_KEY, rootReducer, type RootState } from './store';

/**
 * An action no slice handles makes each reducer return its initial value. This state is both the
 * starting point of the reducer tests and the expected result where a stored value cannot be read.
 */
const initial = rootReducer(undefined, { type: '@@init' });
const salon = { salonID: '3', salonName: 'Gold Cut' };
const appointment = { appointmentID: '9' };

/**
 * The type text, the action, the slice it touches and that slice's complete expected value. The
 * text doubles as the test name and as the name of the constant exported by the actions module.
 */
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
  // The rows run in isolation: each builds its own filled state, so their order matters only
  // inside the reduce, where later setters must not undo earlier ones.
  test.each(effects)('%s changes only its slice', (type, action, slice, expected) => {
    // Ties the creator to the literal text, so a changed constant fails here even though creator
    // and reducer would still agree with each other.
    expect(action.type).toBe(type);
    // Start from a state where every slice was set, so kept keys are visible.
    const filled = effects
      .filter(([name]) => !name.endsWith('CLEAR') && name !== 'ON_LOGOUT')
      .reduce((state, [, setAction]) => rootReducer(state, setAction as never), initial);
    // The filter leaves eleven setter rows, one for each slice, so a clearing action finds
    // something to clear. A setter row is applied a second time here, which must give the same
    // slice again.
    const after = rootReducer(filled, action as never);
    expect(after[slice]).toEqual(expected);
    for (const other of Object.keys(initial) as (keyof RootState)[]) {
      // Compared by reference, not by content: a reducer that does not handle an action must hand
      // back the same object, so even an equal copy in another slice fails.
      if (other !== slice) expect(after[other]).toBe(filled[other]);
    }
  });

  test('every type text is its own name and creators carry no other effect', () => {
    expect(actions.logoutAction()).toEqual({ type: 'ON_LOGOUT', payload: undefined });
    // The argument must not reach the payload. toEqual treats an undefined key like a missing one,
    // so this also holds for a creator that leaves payload out.
    expect(actions.popularSalonClearAction('ignored')).toEqual({
      type: 'ON_SET_POPULER_SALON_CACHE_CLEAR',
      payload: undefined,
    });
    // Looks up each text as an export name: actions.TOKEN, for example, has to be 'TOKEN'.
    for (const [type] of effects) expect((actions as Record<string, unknown>)[type]).toBe(type);
  });

  test('two booking-cache writers in a row keep each other’s keys only when they copy', () => {
    // Months count from zero, so this is 30 December 2026 in local time.
    const date = new Date(2026, 11, 30);
    let state = rootReducer(
      initial,
      actions.salonDetailsCacheAction({ selectedTime: { date, slot: '10:00' } }),
    );
    const info = state.salonOrderDetailsCache.salonInfo;
    // The reducer replaces salonInfo as a whole. Spreading info carries selectedTime over; without
    // it only selectedEmployee would be left.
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
    // Logout reaches only the user slice, so the booking has to be intact before the second action
    // clears it.
    state = rootReducer(state, actions.logoutAction());
    expect(state.user.userData).toEqual({});
    expect(state.salonOrderDetailsCache.salonInfo).toEqual({ gender: 'Men' });
    state = rootReducer(state, actions.customerDataClearAction());
    expect(state.salonOrderDetailsCache.salonInfo).toBeNull();
    expect(state.appointmentList.appointmentList).toEqual([]);
    expect(state.appoinmentDetail.appoinmentDetail).toBeNull();
    // The list itself is not the customer's data, and this salon has no favourite mark to reset,
    // so it comes through unchanged.
    expect(state.nearBySalon.salonList).toEqual([salon]);
  });

  test('clearing customer data empties the sign-up draft and drops the favourite marks', () => {
    let state = rootReducer(
      initial,
      actions.signUpCacheAction({ fullName: 'Amira', password: 'S3cret-pass' }),
    );
    const liked = { salonID: '3', salonName: 'Gold', favouriteByMe: 'Yes' };
    // One salon with a mark and one without, to show that a mark is reset where it exists and not
    // added where it is missing.
    state = rootReducer(state, actions.popularSalonAction([liked, { salonID: '4' }]));
    state = rootReducer(state, actions.ratingSalonAction([liked]));
    state = rootReducer(state, actions.nearBySalonAction([liked]));
    state = rootReducer(state, actions.blogListAction([{ blogID: 9, favouriteByMe: 'Yes' }]));
    state = rootReducer(state, actions.customerDataClearAction());
    // Searches the whole serialised state, so a copy of the password in any slice would be found,
    // not just one in the draft.
    expect(JSON.stringify(state)).not.toContain('S3cret-pass');
    expect(state.signUpCacheData.signUpData).toBeNull();
    for (const slice of ['popularSalon', 'ratingSalon', 'nearBySalon'] as const) {
      expect(state[slice].salonList[0]).toEqual({ ...liked, favouriteByMe: 'No' });
    }
    expect(state.popularSalon.salonList[1]).toEqual({ salonID: '4' });
    expect(state.blogList.blogList).toEqual([{ blogID: 9, favouriteByMe: 'No' }]);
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

/**
 * Makes a store as the client does and hands it over only when the restore has ended. Reading the
 * state earlier would show initial values whatever is stored.
 */
async function restoredStore() {
  const made = createAppStore();
  await new Promise<void>((resolve) => {
    // bootstrapped also turns true after a restore that failed, which the garbage rows depend on.
    // Later calls of resolve have no effect on a settled promise.
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    // The restore may have ended before the subscription was in place, and then no further change
    // would call check; this direct call covers that case. Since the store sets no time limit, a
    // missed signal would leave the test hanging.
    check();
  });
  return made;
}

describe('persistence', () => {
  // Without this a store would restore what the test before it had written.
  beforeEach(() => AsyncStorage.clear());

  test('round trip: no sign-up draft or password stored, the chosen day comes back as a date', async () => {
    const { store, persistor } = await restoredStore();
    const date = new Date(2026, 11, 30, 9, 0);
    store.dispatch(actions.signUpCacheAction({ fullName: 'Amira', password: 'S3cret-pass' }));
    store.dispatch(actions.salonDetailsCacheAction({ selectedTime: { date, slot: '9:00' } }));
    store.dispatch(actions.loginAction({ userID: '7', fullName: 'Amira' }));
    // redux-persist spreads its writes over time, so the text is complete in storage only after a
    // flush.
    await persistor.flush();

    const stored = (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';
    // Shows that something was written at all: the two negative checks after it would also pass on
    // the empty fallback text.
    expect(stored).toContain('Amira');
    expect(stored).not.toContain('S3cret-pass');
    expect(stored).not.toContain('signUpCacheData');

    const again = await restoredStore();
    const state = again.store.getState();
    expect(state.user.userData).toEqual({ userID: '7', fullName: 'Amira' });
    expect(state.signUpCacheData.signUpData).toBeNull();
    // JSON turned the date into text on the way out; reviveSalonOrder has to make a Date of it
    // again, equal to the millisecond.
    const restoredDate = state.salonOrderDetailsCache.salonInfo?.selectedTime?.date;
    expect(restoredDate).toBeInstanceOf(Date);
    expect(restoredDate?.getTime()).toBe(date.getTime());
  });

  // The three rows fail at different depths: no text at all, outer text that does not parse, and a
  // readable outer record whose user slice does not parse.
  test.each([
    ['nothing stored', null],
    ['garbage', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ user: '{broken', _persist: '{"version":-1}' })],
  ])('%s gives the initial state and the gate still opens', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, text);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await restoredStore();
    // redux-persist adds its own _persist key to the root state; it is taken out because initial
    // does not have it.
    const { _persist, ...state } = store.getState() as RootState & { _persist: unknown };
    expect(state).toEqual(initial);
  });

  test('an unreadable stored day is dropped, never kept as text', async () => {
    const slice = {
      salonInfo: { selectedTime: { date: 'not a date', slot: '9:00' } },
      isLoggedIn: true,
    };
    // The stored form is JSON inside JSON: an outer record whose values are themselves the JSON
    // text of a slice. A slice put in as a plain object would not be read back.
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({
        salonOrderDetailsCache: JSON.stringify(slice),
        _persist: JSON.stringify({ version: -1 }),
      }),
    );
    const { store } = await restoredStore();
    // new Date('not a date') has NaN as its time, so reviveSalonOrder deletes the date key and
    // keeps the slot beside it.
    expect(store.getState().salonOrderDetailsCache.salonInfo?.selectedTime).toEqual({
      slot: '9:00',
    });
  });

  // Each row gives a slice as stored and what must come back. Fields fall back one by one: blogs
  // stored as a record become an empty list while isLoggedIn stays true. Only a slice that is no
  // record at all, such as the null salon list, gives way to its initial value. List entries that
  // cannot be read are dropped and their neighbours stay.
  test.each([
    [
      'a customer stored as text',
      'user',
      { userData: 'Amira', isLoggedIn: true },
      { userData: null },
    ],
    [
      'a customer id stored as a number',
      'user',
      { userData: { userID: 7, fullName: 3 } },
      { userData: { userID: 7, fullName: '3' }, isLoggedIn: false },
    ],
    ['a salon list slice stored as null', 'popularSalon', null, initial.popularSalon],
    [
      'salons with null entries and one without its id',
      'ratingSalon',
      { salonList: [null, salon, { salonName: 'No id' }], isLoggedIn: true },
      { salonList: [salon], isLoggedIn: true },
    ],
    [
      'blogs stored as a record',
      'blogList',
      { blogList: { blogID: 1 }, isLoggedIn: true },
      { blogList: [], isLoggedIn: true },
    ],
    [
      'appointments with null entries',
      'appointmentList',
      { appointmentList: [null, appointment], isLoading: true },
      { appointmentList: [appointment], isLoading: true },
    ],
    [
      'chosen services with null entries and one without its service',
      'salonOrderDetailsCache',
      {
        salonInfo: {
          selectedServices: [
            null,
            { title: 'Hair' },
            { title: 'Hair', subTitle: { salonServiceID: 2 } },
          ],
          formattedService: null,
        },
        isLoggedIn: true,
      },
      {
        salonInfo: {
          selectedServices: [{ title: 'Hair', subTitle: { salonServiceID: 2 } }],
          formattedService: [],
        },
        isLoggedIn: true,
      },
    ],
    ['a push registration without its token', 'token', { token: { os: 'ios' } }, { token: null }],
  ])('%s is restored as its records say', async (_name, key, slice, expected) => {
    // Only the slice under test is stored; the others are absent and keep their initial values.
    await AsyncStorage.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({ [key]: JSON.stringify(slice), _persist: JSON.stringify({ version: -1 }) }),
    );
    const { store } = await restoredStore();
    // toMatchObject lets a row name only the keys it is about, as the first one does with userData
    // alone.
    expect(store.getState()[key as keyof RootState]).toMatchObject(expected);
  });
});

describe('the guarded device storage', () => {
  // A function rather than a shared object, so call counts do not carry over between tests.
  const storage = () => ({
    getItem: jest.fn(async () => '{}'),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  });

  test('passes writes on after a read that worked', async () => {
    const device = storage();
    const guarded = guardedStorage(device);
    // Reads first, as the persistence does: the outcome of this read decides whether the writes
    // after it go through.
    await guarded.getItem('persist:root');
    await guarded.setItem('persist:root', '{"user":"{}"}');
    await guarded.removeItem('persist:root');
    expect(device.setItem).toHaveBeenCalledWith('persist:root', '{"user":"{}"}');
    expect(device.removeItem).toHaveBeenCalledWith('persist:root');
  });

  test('after a failed read writes nothing, so what is stored stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = storage();
    // Only the first read fails. The wrapper remembers that for as long as it lives, so a later
    // good read would not open writing again.
    device.getItem.mockRejectedValueOnce(new Error('unreadable'));
    const guarded = guardedStorage(device);
    // The failure is passed on, not swallowed, so the persistence learns that the restore failed
    // and does not take the storage for empty.
    await expect(guarded.getItem('persist:root')).rejects.toThrow('unreadable');
    // This is the kind of empty state a client writes after a failed restore; letting it through
    // would replace the stored customer.
    await guarded.setItem('persist:root', '{"user":"{\\"userData\\":null}"}');
    await guarded.removeItem('persist:root');
    expect(device.setItem).not.toHaveBeenCalled();
    expect(device.removeItem).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// A salon as the list answers carry it: about 3.5 KB of text each.
const listedSalon = (index: number) => ({
  salonID: String(index),
  salonName: `Salon ${index}`,
  address: `${index} Palm Street, Dubai`,
  description: 'Cuts, colour and care. '.repeat(120),
  photo: [{ photo: `http://127.0.0.1:4100/media/salon-${index}.jpg` }],
});

describe('stored state size', () => {
  beforeEach(() => AsyncStorage.clear());

  test('with 1,000 salons in every list the stored state stays under 200 KB and keeps the customer', async () => {
    const { store, persistor } = await restoredStore();
    // Each description alone is 23 x 120 = 2,760 characters, so three uncut lists of 1,000 would
    // pass 8 million characters, far above the limit checked below.
    const salons = Array.from({ length: 1000 }, (_, index) => listedSalon(index));
    store.dispatch(actions.loginAction({ userID: '7', fullName: 'Amira' }));
    store.dispatch(actions.salonDetailsCacheAction({ gender: 'Men' }));
    store.dispatch(actions.nearBySalonAction(salons));
    store.dispatch(actions.popularSalonAction(salons));
    store.dispatch(actions.ratingSalonAction(salons));
    await persistor.flush();

    const stored = (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';
    // length counts characters of the stored text, not bytes.
    expect(stored.length).toBeLessThan(200_000);
    // What is shown keeps every entry; only the stored copy is cut.
    expect(store.getState().nearBySalon.salonList).toHaveLength(1000);

    const again = (await restoredStore()).store.getState();
    expect(again.user.userData).toEqual({ userID: '7', fullName: 'Amira' });
    expect(again.salonOrderDetailsCache.salonInfo).toEqual({ gender: 'Men' });
    const firstSalons = again.nearBySalon.salonList;
    expect(firstSalons.length).toBeGreaterThan(0);
    // The number kept is left open: it has to be at least one, and the kept salons have to be the
    // first ones in their order, with their fields unchanged.
    expect(firstSalons).toEqual(salons.slice(0, firstSalons.length));
  });

  test('a failed write is reported', async () => {
    const { store, persistor } = await restoredStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set up after the restore has ended, so that the one rejection meets the write the login
    // causes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    store.dispatch(actions.loginAction({ userID: '7' }));
    await persistor.flush();
    // Gives the promise callbacks still waiting a turn to run, so the report has been made before
    // it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The report passes on the message of the error, not the error object.
    expect(warn).toHaveBeenCalledWith('The stored state could not be written:', 'quota exceeded');
  });
});
