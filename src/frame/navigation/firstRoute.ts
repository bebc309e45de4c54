import type { UserRecord } from '@/frame/state/types';

export type RootFirstRoute = 'Tab' | 'Auth';

/** Signed-in customers open at the bottom tabs, everyone else at the account screens. */
export function firstRootRoute(userData: UserRecord | null | undefined): RootFirstRoute {
  return userData?.userID ? 'Tab' : 'Auth';
}
