import { useDispatch, useSelector } from 'react-redux';

import type { Identifier } from '@/frame/api/records';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** A customer is signed in when the stored record holds a non-empty `userID`. */
export function isSignedIn(userData: { userID?: Identifier } | null | undefined): boolean {
  return Boolean(userData?.userID);
}
