import { emailRule, trimmed, type FormDefinition } from '../forms';

export const forgotForm: FormDefinition<'email'> = { email: { rule: emailRule, clean: trimmed } };
