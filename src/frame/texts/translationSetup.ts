import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { layoutDirection } from '../platform/layoutDirection';
import { arabicTexts } from './arabicTexts';
import { englishTexts } from './englishTexts';

export type TextLanguage = 'en' | 'ar';

/** The one translation service of the client. */
export const translationSetup = createInstance();

/** The language the phone's layout direction asks for. */
export function startLanguage(): TextLanguage {
  return layoutDirection.isRTL() ? 'ar' : 'en';
}

/**
 * Configures the translation service once, before any screen shows. Texts are available as soon
 * as this returns: the tables are in memory and nothing waits.
 */
export function setUpTexts(): typeof translationSetup {
  if (translationSetup.isInitialized) return translationSetup;
  void translationSetup.use(initReactI18next).init({
    lng: startLanguage(),
    resources: {
      en: { translation: englishTexts },
      ar: { translation: arabicTexts },
    },
    // Only the current table is consulted; a key it lacks shows as the key itself.
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
    react: { useSuspense: false },
  });
  return translationSetup;
}

/** Switches the text tables; the language page restarts the client afterwards. */
export async function changeTextLanguage(language: TextLanguage): Promise<void> {
  await translationSetup.changeLanguage(language);
}

export function currentTextLanguage(): TextLanguage {
  return translationSetup.language === 'ar' ? 'ar' : 'en';
}
