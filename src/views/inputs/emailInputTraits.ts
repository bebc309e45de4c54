import type { TextInputProps } from 'react-native';

export type EmailInputTraits = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'inputMode'
>;

/** An e-mail field: the e-mail keyboard and autofill, no capital first letter, no corrections. */
export const emailInputTraits: EmailInputTraits = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
};
