/*
 * Gives each field of the change-password form its rule: both passwords share the filled-password
 * rule, and the confirmation is checked against newPassword.
 */
import { confirmationRule, filledPasswordRule, type FormDefinition } from '@/account/forms';

export type ChangePasswordField = 'oldPassword' | 'newPassword' | 'confirmation';

export const changePasswordForm: FormDefinition<ChangePasswordField> = {
  oldPassword: { rule: filledPasswordRule() },
  newPassword: { rule: filledPasswordRule() },
  confirmation: { rule: confirmationRule('newPassword') },
};
