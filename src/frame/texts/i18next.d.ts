import 'i18next';

import type { arabicTexts } from './arabicTexts';
import type { englishTexts } from './englishTexts';

/** Every key either table holds; anything else fails the type check. */
export type TextKey = keyof typeof englishTexts | keyof typeof arabicTexts;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TextKey, string> };
    keySeparator: false;
    nsSeparator: false;
  }
}
