/*
 * Defines the messages that screens and services send to the store: a text constant for each
 * action type, and creators that build the actions with typed payloads. A set action carries the
 * record or list to keep, while a clear action carries nothing. Reducers recognise an action by
 * its type text alone, so a plain object with the same text works like one built here.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AppointmentRecord, BlogPost, Salon } from '@/frame/api/records';
import type {
  PendingCharge,
  PushRegistration,
  SalonOrderInfo,
  SignUpDraft,
  UserRecord,
} from './types';

// Every action type's text is its own name.
export const ON_LOGIN = 'ON_LOGIN';
export const ON_LOGOUT = 'ON_LOGOUT';
export const ON_SET_CACHE = 'ON_SET_CACHE';
export const ON_SET_CACHE_CLEAR = 'ON_SET_CACHE_CLEAR';
export const ON_SET_SALON_INFO_CACHE = 'ON_SET_SALON_INFO_CACHE';
export const ON_SET_SALON_INFO_CACHE_CLEAR = 'ON_SET_SALON_INFO_CACHE_CLEAR';
/**
 * The spelling is part of the type text. Code that writes the text out by hand must match it
 * letter for letter.
 */
export const ON_SET_POPULER_SALON_CACHE = 'ON_SET_POPULER_SALON_CACHE';
export const ON_SET_POPULER_SALON_CACHE_CLEAR = 'ON_SET_POPULER_SALON_CACHE_CLEAR';
export const ON_SET_RATING_SALON_CACHE = 'ON_SET_RATING_SALON_CACHE';
export const ON_SET_RATING_SALON_CACHE_CLEAR = 'ON_SET_RATING_SALON_CACHE_CLEAR';
export const ON_SET_NEARBY_SALON_CACHE = 'ON_SET_NEARBY_SALON_CACHE';
export const ON_SET_NEARBY_SALON_CACHE_CLEAR = 'ON_SET_NEARBY_SALON_CACHE_CLEAR';
export const ON_SET_BLOG_LIST_CACHE = 'ON_SET_BLOG_LIST_CACHE';
export const ON_SET_BLOG_LIST_CACHE_CLEAR = 'ON_SET_BLOG_LIST_CACHE_CLEAR';
export const ON_SET_APPOINTMENT_LIST_CACHE = 'ON_SET_APPOINTMENT_LIST_CACHE';
export const ON_SET_APPOINTMENT_LIST_CACHE_CLEAR = 'ON_SET_APPOINTMENT_LIST_CACHE_CLEAR';
/**
 * The text is shorter than the name of its creator, FCMTOKENAction; plain objects and logs show
 * 'TOKEN'.
 */
export const TOKEN = 'TOKEN';
export const APPOINMENTDETAIL = 'APPOINMENTDETAIL';
export const APPOINMENTDETAILCLEAR = 'APPOINMENTDETAILCLEAR';
// Empties the slices that hold a signed-out customer's own data, so the next person on the
// device never sees them.
export const ON_CLEAR_CUSTOMER_DATA = 'ON_CLEAR_CUSTOMER_DATA';
export const ON_SET_PENDING_CHARGE = 'ON_SET_PENDING_CHARGE';
export const ON_PENDING_CHARGE_CLEAR = 'ON_PENDING_CHARGE_CLEAR';

/** A clear creator takes an argument like the others and ignores it. */
function clearCreator<T extends string>(type: T) {
  // The type parameter keeps the exact text as the type, so the compiler can still tell one clear
  // action from another.
  const action = createAction(type);
  // A plain toolkit creator would put its first argument into the payload; the wrapper drops it,
  // so a clear called with an old list still sends an undefined payload. type and match are copied
  // over so that reducers can use the result like any other creator, for example in addCase.
  return Object.assign((_ignored?: unknown) => action(), { type, match: action.match });
}

export const loginAction = createAction<UserRecord>(ON_LOGIN);
/**
 * A separate type from customerDataClearAction; sending one does not send the other.
 */
export const logoutAction = createAction(ON_LOGOUT);
/**
 * Carries the sign-up draft, though the type text speaks of a cache in general.
 */
export const signUpCacheAction = createAction<SignUpDraft>(ON_SET_CACHE);
export const salonDetailsCacheAction = createAction<SalonOrderInfo>(ON_SET_SALON_INFO_CACHE);
export const popularSalonAction = createAction<Salon[]>(ON_SET_POPULER_SALON_CACHE);
export const popularSalonClearAction = clearCreator(ON_SET_POPULER_SALON_CACHE_CLEAR);
export const ratingSalonAction = createAction<Salon[]>(ON_SET_RATING_SALON_CACHE);
export const ratingSalonClearAction = clearCreator(ON_SET_RATING_SALON_CACHE_CLEAR);
export const nearBySalonAction = createAction<Salon[]>(ON_SET_NEARBY_SALON_CACHE);
export const nearBySalonClearAction = clearCreator(ON_SET_NEARBY_SALON_CACHE_CLEAR);
export const blogListAction = createAction<BlogPost[]>(ON_SET_BLOG_LIST_CACHE);
export const appointmentListAction = createAction<AppointmentRecord[]>(
  ON_SET_APPOINTMENT_LIST_CACHE,
);
/**
 * AppRoot sends this from its push callback, with the registration as it arrived.
 */
export const FCMTOKENAction = createAction<PushRegistration>(TOKEN);
export const appoinmentDetailAction = createAction<AppointmentRecord>(APPOINMENTDETAIL);
export const appoinmentDetailClearAction = clearCreator(APPOINMENTDETAILCLEAR);
export const customerDataClearAction = clearCreator(ON_CLEAR_CUSTOMER_DATA);
export const pendingChargeAction = createAction<PendingCharge>(ON_SET_PENDING_CHARGE);
/**
 * Sends the clear type for the charge that pendingChargeAction put in, and names no particular
 * charge.
 */
export const pendingChargeTakenAction = clearCreator(ON_PENDING_CHARGE_CLEAR);
