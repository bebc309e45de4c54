import { Platform } from 'react-native';

import type { LoginRequest } from '@/frame/api';
import { emailRule, passwordRule, trimmed, type FormDefinition } from '@/account/forms';

export type LoginField = 'email' | 'password';

// The e-mail field shows the address as stored, without surrounding blanks.
export const loginForm: FormDefinition<LoginField> = {
  email: { rule: emailRule, clean: trimmed },
  password: { rule: passwordRule },
};

/** iOS names itself; every other platform, the web included, sends "Android". */
export function deviceTypeFor(os: string): LoginRequest['deviceType'] {
  return os === 'ios' ? 'iOS' : 'Android';
}

export const deviceType = deviceTypeFor(Platform.OS);
