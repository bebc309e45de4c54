import { confirmationRule, filledPasswordRule, type FormSpec } from '../forms';

export type ChangePasswordField = 'oldPassword' | 'newPassword' | 'confirmation';

export const changePasswordForm: FormSpec<ChangePasswordField> = {
  oldPassword: { rule: filledPasswordRule() },
  newPassword: { rule: filledPasswordRule() },
  confirmation: { rule: confirmationRule('newPassword') },
};
