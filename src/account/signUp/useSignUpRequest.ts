import { useRef, useState } from 'react';

import { signUpService } from '@/frame/api';
import { answeredUser } from '@/frame/state/userRecordWrite';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { loginAction, useAppDispatch, useAppSelector } from '@/frame/state';
import { describeFailure } from '@/frame/failures/describeFailure';

/** Sends the whole account from the draft and the typed phone; ends like a login. */
export function useSignUpRequest() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.signUpCacheData.signUpData);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const send = async (phone: string | number) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await signUpService({
        fullName: draft?.fullName ?? '',
        email: draft?.email ?? '',
        password: draft?.password ?? '',
        gender: draft?.gender ?? '',
        photo: draft?.photo?.path || undefined,
        phone: String(phone),
      });
      const signedIn = answer.success ? answeredUser(answer.data) : undefined;
      // An answer without the customer's record signs nobody in.
      if (signedIn?.userID !== undefined) {
        dispatch(loginAction(signedIn));
        navigation.replace('Tab');
      } else {
        navigation.navigate('Login');
      }
      if (answer.message) showValidationMessage(answer.message);
    } catch (failure) {
      // Only the failure's own text: the request's form holds the password.
      console.error(`Sign-up request failed: ${describeFailure(failure)}`);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { busy, send };
}
