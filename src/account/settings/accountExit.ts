import { useState } from 'react';

import { deleteAccount } from '@/frame/api';
import { appName } from '@/frame/config/appConfig';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { alerts } from '@/frame/platform/alerts';
import {
  customerDataClearAction,
  logoutAction,
  useAppDispatch,
  useAppSelector,
} from '@/frame/state';
import { describeFailure } from '@/frame/failures/describeFailure';
import { textOf } from '@/frame/texts/translationSetup';

const LOGOUT_QUESTION = 'Are you sure want to Logout ? ';
const DELETE_QUESTION = 'Are you sure want to Delete Account ? ';

/**
 * Signing out and account deletion. Signing out empties the user, the sign-up draft and the
 * slices that hold the customer's own appointments and booking, and takes the customer's
 * favourite marks off the cached salon and blog lists, so the next person on the device never
 * sees them; the lists themselves, the push registration and the device-storage entries stay.
 */
export function useAccountExit() {
  const dispatch = useAppDispatch();
  const userID = useAppSelector((state) => state.user.userData?.userID);
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);

  const signOut = () => {
    dispatch(logoutAction());
    dispatch(customerDataClearAction());
    navigation.replace('Auth');
  };

  const confirmLogout = () =>
    alerts.show(appName, textOf(LOGOUT_QUESTION), [
      { text: textOf('Cancel'), style: 'cancel' },
      { text: textOf('Yes'), onPress: signOut },
    ]);

  const deleteNow = async () => {
    setBusy(true);
    let deleted = false;
    try {
      const answer = await deleteAccount({ employeeID: userID });
      deleted = answer.success === true;
    } catch (failure) {
      console.log(`Account deletion failed: ${describeFailure(failure)}`);
    }
    setBusy(false);
    if (deleted) signOut();
  };

  const confirmDeletion = () =>
    alerts.show(appName, textOf(DELETE_QUESTION), [
      { text: textOf('Cancel'), style: 'cancel' },
      { text: textOf('Yes'), onPress: () => void deleteNow() },
    ]);

  return { busy, confirmLogout, confirmDeletion };
}
