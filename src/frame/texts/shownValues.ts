import type { TextKey } from './i18next';
import { textOf } from './translationSetup';

// Values the back end sends as fixed English words, and the keys that word them on screen.
const WORDED_VALUES: Readonly<Record<string, TextKey>> = {
  Men: 'MEN',
  Women: 'WOMEN',
  Unisex: 'UNISEX',
  Open: 'OPEN',
  Closed: 'CLOSED',
  Male: 'MALE',
  Female: 'FEMALE',
};

/**
 * A gender type, a person's gender or a salon's open state in the client's language; any other value, and the
 * names and texts the back end writes, are shown as they come.
 */
export function shownValue(value: string | null | undefined): string {
  const key = WORDED_VALUES[value ?? ''];
  return key ? textOf(key) : (value ?? '');
}
