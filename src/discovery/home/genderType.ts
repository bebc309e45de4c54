import type { GenderType } from '@/frame/api/records';

/** Home's gender type on first display, from the customer's gender. */
export function genderTypeOf(gender: string | undefined): GenderType {
  if (gender === 'Male') return 'Men';
  if (gender === 'Female') return 'Women';
  return 'Unisex';
}
