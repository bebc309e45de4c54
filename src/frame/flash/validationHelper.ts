import * as textPredicates from '@/frame/validators/textPredicates';
import { showValidationMessage } from './showValidationMessage';

/** The shared helper of every screen: the flash banner and the form-input predicates. */
export const validationHelper = { showValidationMessage, ...textPredicates } as const;

export { showValidationMessage };
