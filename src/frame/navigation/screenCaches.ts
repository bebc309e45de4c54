import type { Action } from '@reduxjs/toolkit';

import {
  appoinmentDetailClearAction,
  nearBySalonClearAction,
  ON_SET_APPOINTMENT_LIST_CACHE_CLEAR,
  ON_SET_BLOG_LIST_CACHE_CLEAR,
  popularSalonClearAction,
  ratingSalonClearAction,
} from '@/frame/state/actions';

type CacheName =
  | 'nearBySalon'
  | 'popularSalon'
  | 'ratingSalon'
  | 'blogList'
  | 'appointmentList'
  | 'appoinmentDetail';

const clears: Record<CacheName, () => Action> = {
  nearBySalon: () => nearBySalonClearAction(),
  popularSalon: () => popularSalonClearAction(),
  ratingSalon: () => ratingSalonClearAction(),
  blogList: () => ({ type: ON_SET_BLOG_LIST_CACHE_CLEAR }),
  appointmentList: () => ({ type: ON_SET_APPOINTMENT_LIST_CACHE_CLEAR }),
  appoinmentDetail: () => appoinmentDetailClearAction(),
};

// The stored lists each route draws from; every one of them is asked again on mount.
const cachesOfRoute: Record<string, readonly CacheName[]> = {
  Home: ['nearBySalon', 'popularSalon'],
  HomeMap: ['nearBySalon', 'popularSalon'],
  HomeSalonList: ['ratingSalon'],
  salonList: ['ratingSalon'],
  Blog: ['blogList'],
  BlogInternalCommet: ['blogList'],
  NoAppinment: ['appointmentList'],
  Appoinment_TopTab: ['appointmentList'],
  Appointment: ['appointmentList'],
  Appoinment_Detail: ['appoinmentDetail'],
  appointment_details: ['appoinmentDetail'],
};

/**
 * What Try again after a render fault empties: the lists the route drew from, since a stored
 * list the screen cannot draw would fault again on every mount.
 */
export function cacheClearsFor(routeName: string): Action[] {
  return (cachesOfRoute[routeName] ?? []).map((name) => clears[name]());
}

/** Every stored list, for a fault at the root. */
export function allCacheClears(): Action[] {
  return Object.values(clears).map((clear) => clear());
}
