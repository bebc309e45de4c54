/*
 * Defines the reset form: too short a password gets its own text key, and the confirmation is
 * compared with `newPassword`.
 */
import { confirmationRule, filledPasswordRule, type FormDefinition } from '@/account/forms';

export type ResetField = 'newPassword' | 'confirmation';

export const resetForm: FormDefinition<ResetField> = {
  newPassword: { rule: filledPasswordRule('PWD_LONG') },
  confirmation: { rule: confirmationRule('newPassword') },
};
