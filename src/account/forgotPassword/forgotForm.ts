import { emailRule, trimmed, type FormSpec } from '../forms';

export const forgotForm: FormSpec<'email'> = { email: { rule: emailRule, clean: trimmed } };
