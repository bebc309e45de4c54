import { useEffect, useRef, useState } from 'react';

import { loginService } from '@/frame/api';
import { answeredUser } from '@/frame/state/userRecordWrite';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { loginAction, readDeviceToken, useAppDispatch } from '@/frame/state';
import { deviceType } from './loginForm';
import { describeFailure } from '@/frame/failures/describeFailure';

export type Credentials = { email: string; password: string };

/**
 * Sends the login with the device token read once at mount. A refused login shows the back
 * end's message and stores nothing; an accepted one stores the answer's user and calls `onSignedIn`.
 */
export function useLoginRequest(onSignedIn: () => void) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const deviceToken = useRef('');
  const sending = useRef(false);

  useEffect(() => {
    let mounted = true;
    void readDeviceToken().then((token) => {
      if (mounted && token) deviceToken.current = token;
    });
    return () => {
      mounted = false;
    };
  }, []);

  const signIn = async ({ email, password }: Credentials) => {
    // The overlay blocks a second press; this also covers two presses before it shows.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await loginService({
        email,
        password,
        deviceToken: deviceToken.current,
        deviceType,
      });
      const signedIn = answer.success ? answeredUser(answer.data) : undefined;
      // An answer without the customer's record signs nobody in.
      if (signedIn?.userID !== undefined) {
        dispatch(loginAction(signedIn));
        onSignedIn();
      }
      if (answer.message) showValidationMessage(answer.message);
    } catch (failure) {
      console.error(`Login request failed: ${describeFailure(failure)}`);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { busy, signIn };
}
