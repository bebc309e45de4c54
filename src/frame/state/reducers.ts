/*
 * Keeps the client's cached data in independent slices, each built by createReducer from an
 * initial value and the actions it answers to. A set action replaces the slice's data as a whole
 * and turns on the flag beside it, where there is one; a clear action empties the data and turns
 * the flag off. customerDataClearAction cuts across the slices: the customer's own data goes,
 * while the salon and blog lists stay and lose only their favourite marks. user and token have no
 * case for it, so emptying the user slice takes logoutAction as well.
 */
import {
  type Action,
  type PayloadActionCreator,
  createAction,
  createReducer,
} from '@reduxjs/toolkit';

import type { Salon } from '@/frame/api/records';
import {
  FCMTOKENAction,
  ON_SET_APPOINTMENT_LIST_CACHE_CLEAR,
  ON_SET_BLOG_LIST_CACHE_CLEAR,
  ON_SET_CACHE_CLEAR,
  ON_SET_SALON_INFO_CACHE_CLEAR,
  appoinmentDetailAction,
  appoinmentDetailClearAction,
  appointmentListAction,
  blogListAction,
  customerDataClearAction,
  loginAction,
  logoutAction,
  nearBySalonAction,
  nearBySalonClearAction,
  pendingChargeAction,
  pendingChargeTakenAction,
  popularSalonAction,
  popularSalonClearAction,
  ratingSalonAction,
  ratingSalonClearAction,
  salonDetailsCacheAction,
  signUpCacheAction,
} from './actions';

import type {
  AppointmentDetailSlice,
  AppointmentListSlice,
  BlogListSlice,
  PendingChargeSlice,
  SalonListSlice,
  SalonOrderSlice,
  SignUpSlice,
  TokenSlice,
  UserSlice,
} from './types';

// Types that no screen dispatches still have their effect.
const signUpCacheClear = createAction(ON_SET_CACHE_CLEAR);
/**
 * Built from the type text alone, so a plain object with that type and no payload matches too.
 */
const salonInfoCacheClear = createAction(ON_SET_SALON_INFO_CACHE_CLEAR);
const blogListClear = createAction(ON_SET_BLOG_LIST_CACHE_CLEAR);
const appointmentListClear = createAction(ON_SET_APPOINTMENT_LIST_CACHE_CLEAR);

// Each effect replaces only the keys it names and keeps the rest of the slice.
export const user = createReducer<UserSlice>({ userData: null, isLoggedIn: false }, (builder) =>
  builder
    .addCase(loginAction, (state, action) => {
      state.userData = action.payload;
      state.isLoggedIn = true;
    })
    .addCase(logoutAction, (state) => {
      // Logout leaves an empty record where the initial value is null, so a truthiness check on
      // userData does not tell signed in from signed out; isLoggedIn does. customerOf in
      // session.ts reads both as an empty id.
      state.userData = {};
      state.isLoggedIn = false;
    }),
);

export const signUpCacheData = createReducer<SignUpSlice>(
  { signUpData: null, isLoggedIn: false },
  (builder) =>
    builder
      .addCase(signUpCacheAction, (state, action) => {
        state.signUpData = action.payload;
        state.isLoggedIn = true;
      })
      .addCase(signUpCacheClear, (state) => {
        state.signUpData = {};
        state.isLoggedIn = false;
      })
      // The draft holds a password: nothing of it outlives the customer's session.
      .addCase(customerDataClearAction, () => ({ signUpData: null, isLoggedIn: false })),
);

/** The marks of the customer who leaves: every cached entry shows as no favourite of anyone. */
function withoutFavouriteMarks<Entry extends { favouriteByMe?: unknown }>(list: Entry[]) {
  // Works on the Immer draft in place and returns nothing, which the cases that pass this result
  // on rely on: a reducer that changes its draft and also returns another value makes Immer throw.
  for (const entry of list) {
    // Null or non-object entries are passed over, and an entry without the key does not gain one.
    if (entry && typeof entry === 'object' && 'favouriteByMe' in entry) entry.favouriteByMe = 'No';
  }
}

export const salonOrderDetailsCache = createReducer<SalonOrderSlice>(
  { salonInfo: null, isLoggedIn: false },
  (builder) =>
    builder
      .addCase(salonDetailsCacheAction, (state, action) => {
        // Nothing is merged here: a caller that sets one choice has to spread the earlier
        // salonInfo into its payload, or the other choices are lost.
        state.salonInfo = action.payload;
        state.isLoggedIn = true;
      })
      .addCase(salonInfoCacheClear, (state) => {
        state.salonInfo = {};
        state.isLoggedIn = false;
      })
      .addCase(customerDataClearAction, () => ({ salonInfo: null, isLoggedIn: false })),
);

/**
 * Both creators are matched by their type alone, so whatever argument a clear creator is called
 * with has no effect on the slice.
 */
function salonListReducer<S extends string, C extends string>(
  setAction: PayloadActionCreator<Salon[], S>,
  clearAction: ((ignored?: unknown) => Action<C>) & { type: C },
) {
  return createReducer<SalonListSlice>({ salonList: [], isLoggedIn: false }, (builder) =>
    builder
      .addCase(setAction, (state, action) => {
        // isLoggedIn says here that a list was set, not that anyone is signed in; an empty array
        // turns it on too.
        state.salonList = action.payload;
        state.isLoggedIn = true;
      })
      .addCase(clearAction, (state) => {
        state.salonList = [];
        state.isLoggedIn = false;
      })
      .addCase(customerDataClearAction, (state) => withoutFavouriteMarks(state.salonList)),
  );
}

/**
 * The three slices share no entries by id: a salon set in two of them has its favourite mark reset
 * in each.
 */
export const popularSalon = salonListReducer(popularSalonAction, popularSalonClearAction);
export const ratingSalon = salonListReducer(ratingSalonAction, ratingSalonClearAction);
export const nearBySalon = salonListReducer(nearBySalonAction, nearBySalonClearAction);

export const token = createReducer<TokenSlice>({ token: null }, (builder) =>
  builder.addCase(FCMTOKENAction, (state, action) => {
    state.token = action.payload;
  }),
);

export const blogList = createReducer<BlogListSlice>(
  { blogList: [], isLoggedIn: false },
  (builder) =>
    builder
      .addCase(blogListAction, (state, action) => {
        state.blogList = action.payload;
        state.isLoggedIn = true;
      })
      .addCase(blogListClear, (state) => {
        state.blogList = [];
        state.isLoggedIn = false;
      })
      .addCase(customerDataClearAction, (state) => withoutFavouriteMarks(state.blogList)),
);

/**
 * isLoading turns true when a list has been set and false when it is cleared, so it plays the part
 * isLoggedIn has in the other lists and does not mark a running request.
 */
export const appointmentList = createReducer<AppointmentListSlice>(
  { appointmentList: [], isLoading: false },
  (builder) =>
    builder
      .addCase(appointmentListAction, (state, action) => {
        state.appointmentList = action.payload;
        state.isLoading = true;
      })
      .addCase(appointmentListClear, (state) => {
        state.appointmentList = [];
        state.isLoading = false;
      })
      .addCase(customerDataClearAction, () => ({ appointmentList: [], isLoading: false })),
);

export const appoinmentDetail = createReducer<AppointmentDetailSlice>(
  { appoinmentDetail: null },
  (builder) =>
    builder
      .addCase(appoinmentDetailAction, (state, action) => {
        state.appoinmentDetail = action.payload;
      })
      .addCase(appoinmentDetailClearAction, (state) => {
        state.appoinmentDetail = null;
      })
      .addCase(customerDataClearAction, (state) => {
        state.appoinmentDetail = null;
      }),
);

// Stored with the rest so that a payment taken before a restart is still booked without a
// second charge; a signed-out customer's payment goes with her other data.
export const pendingCharge = createReducer<PendingChargeSlice>({ charge: null }, (builder) =>
  builder
    .addCase(pendingChargeAction, (state, action) => {
      // There is room for one charge: setting another replaces the one held.
      state.charge = action.payload;
    })
    .addCase(pendingChargeTakenAction, (state) => {
      state.charge = null;
    })
    .addCase(customerDataClearAction, (state) => {
      state.charge = null;
    }),
);
