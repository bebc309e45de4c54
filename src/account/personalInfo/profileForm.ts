/*
 * Holds the profile form's rules and the conversions between stored, shown and sent values,
 * without any state or requests. Rules return a translation key for an error or null, and the
 * screen separately asks whether the values may be sent, so a field can show an error and still go
 * out.
 */
import type { Country } from '@/frame/api';
import { idText } from '@/frame/api';
import type { UserRecord } from '@/frame/state/types';
import { requiredRule, trimmed, type FieldError, type FormDefinition } from '@/account/forms';
import { hasProfileEmailShape } from '@/account/shared/wordEmailShape';

export type ProfileField = 'fullName' | 'phone' | 'email' | 'city';

export const MIN_PHONE_LENGTH = 10;

/**
 * Counts characters, not digits: 9 give the error, 10 pass.
 */
function phoneRule(value: string): FieldError {
  if (value === '') return 'PLZ_PHONE_NO';
  return value.length < MIN_PHONE_LENGTH ? 'VALID_PHONE_NO' : null;
}

function profileEmailRule(value: string): FieldError {
  if (value === '') return 'YOUR_EMAIL';
  return hasProfileEmailShape(value) ? null : 'EMAIL_INVALID';
}

/**
 * Missing keys start as '', since the inputs need a text. Only the email has a clean step, which
 * trims it.
 */
export function profileForm(user: UserRecord): FormDefinition<ProfileField> {
  return {
    fullName: { rule: requiredRule('YOUR_FULL_NAME'), initial: user.fullName ?? '' },
    phone: { rule: phoneRule, initial: user.phone ?? '' },
    email: { rule: profileEmailRule, clean: trimmed, initial: user.email ?? '' },
    city: { rule: requiredRule('YOUR_CITY'), initial: user.city ?? '' },
  };
}

/** Only these three stop the request; the other lines only inform. */
export function canSendProfile(values: Record<ProfileField, string>): boolean {
  return values.fullName.trim() !== '' && values.phone !== '' && values.email !== '';
}

export const genderChoices = ['MALE', 'FEMALE', 'OTHERS'] as const;
/**
 * Runs parallel to genderChoices: index 0 shows MALE and sends 'Male'.
 */
const sentGenders = ['Male', 'Female', 'Others'] as const;

/** "Male" 0, "Female" 1, anything else (sign-up's "Other", the form's "Others") 2. */
export function genderIndex(gender: string | undefined): number {
  if (gender === 'Male') return 0;
  if (gender === 'Female') return 1;
  return 2;
}

/**
 * An index outside the list falls back to 'Others'.
 */
export function sentGender(index: number): string {
  return sentGenders[index] ?? 'Others';
}

export type CountryEntry = { label: string; value: string; code: string };

/**
 * A nameless country gets an empty label; ids become text.
 */
export function countryEntries(countries: Country[]): CountryEntry[] {
  return countries.map((country) => ({
    label: country.name ?? '',
    value: country.name ?? '',
    code: idText(country.countryID),
  }));
}

/** The code of the last entry named `name`, or "" when none is. */
export function countryCodeOf(entries: CountryEntry[], name: string): string {
  return entries.filter((entry) => entry.label === name).at(-1)?.code ?? '';
}
