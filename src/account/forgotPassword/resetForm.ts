import { confirmationRule, filledPasswordRule, type FormSpec } from '../forms';

export type ResetField = 'newPassword' | 'confirmation';

export const resetForm: FormSpec<ResetField> = {
  newPassword: { rule: filledPasswordRule('PWD_LONG') },
  confirmation: { rule: confirmationRule('newPassword') },
};
