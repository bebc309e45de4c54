import type { Middleware } from '@reduxjs/toolkit';

import { logoutAction } from './actions';
import type { UserSlice } from './types';

/** The signed-in session a request left in; answers of an older one are dropped. */
export type SessionStamp = { readonly session: number };

type UserState = { user: UserSlice };

function customerOf(state: UserState): string {
  const id = state.user.userData?.userID;
  return id === undefined || id === null ? '' : String(id);
}

// Kept beside the store rather than in it: the session is not data and is never stored.
let session = 0;

/** Counts a new session at every logout and whenever the stored customer changes. */
export const sessionTracker: Middleware<object, UserState> = (api) => (next) => (action) => {
  const before = customerOf(api.getState());
  const result = next(action);
  if (logoutAction.match(action) || customerOf(api.getState()) !== before) session += 1;
  return result;
};

export function sessionStamp(): SessionStamp {
  return { session };
}

export function isCurrentSession(stamp: SessionStamp): boolean {
  return stamp.session === session;
}
