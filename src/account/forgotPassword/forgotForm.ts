/*
 * Defines the e-mail form, whose text is trimmed before its rule runs.
 */
import { emailRule, trimmed, type FormDefinition } from '@/account/forms';

export const forgotForm: FormDefinition<'email'> = { email: { rule: emailRule, clean: trimmed } };
