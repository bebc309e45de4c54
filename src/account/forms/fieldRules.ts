import { isValidEmail } from '@/frame/validators/textPredicates';
import type { TextKey } from '@/frame/texts/i18next';

/** The text key of a field's error line, or null while its rule holds. */
export type FieldError = TextKey | null;

/** A field's rule: checks the stored value, with every stored value of the form at hand. */
export type FieldRule<F extends string> = (
  value: string,
  values: Readonly<Record<F, string>>,
) => FieldError;

export const MIN_PASSWORD_LENGTH = 8;

// The e-mail validator of the frame is written without a backtracking pattern, so it runs in
// time linear in the text whatever the customer types.
export const isEmailAddress = isValidEmail;

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

export function emailRule(value: string): FieldError {
  return isEmailAddress(value) ? null : 'EMAIL_NOT_VALID';
}

/** One error for every too-short password, the empty one included. */
export function passwordRule(value: string): FieldError {
  return isLongEnoughPassword(value) ? null : '8_CHAR';
}

/** Empty and too short are told apart; `shortKey` names the second line. */
export function filledPasswordRule(shortKey: TextKey = '8_CHAR') {
  return (value: string): FieldError => {
    if (value === '') return 'PLZ_PWD';
    return isLongEnoughPassword(value) ? null : shortKey;
  };
}

/** The confirmation must equal the password field `passwordField` as typed. */
export function confirmationRule<F extends string>(passwordField: F): FieldRule<F> {
  return (value, values) => {
    if (value === '') return 'PLZ_CONFIRM_PWD';
    return value === values[passwordField] ? null : 'NOT_MATCHED';
  };
}

/** A text that must hold more than white space. */
export function requiredRule(emptyKey: TextKey) {
  return (value: string): FieldError => (value.trim() === '' ? emptyKey : null);
}

export const trimmed = (typed: string) => typed.trim();
