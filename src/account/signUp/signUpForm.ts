import {
  confirmationRule,
  emailRule,
  filledPasswordRule,
  requiredRule,
  trimmed,
  type FormDefinition,
} from '@/account/forms';

export type SignUpField = 'fullName' | 'email' | 'password' | 'confirmation';

// Name and address are stored trimmed while their fields show what was typed.
export const signUpForm: FormDefinition<SignUpField> = {
  fullName: { rule: requiredRule('YOUR_FULL_NAME'), clean: trimmed, showTyped: true },
  email: { rule: emailRule, clean: trimmed, showTyped: true },
  password: { rule: filledPasswordRule() },
  confirmation: { rule: confirmationRule('password') },
};
