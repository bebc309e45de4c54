import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { layoutDirection } from '@/frame/platform/layoutDirection';
import { arabicTexts } from './arabicTexts';
import { setDateLanguage } from './dateWords';
import { englishTexts } from './englishTexts';
import type { TextKey } from './i18next';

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
  const language = startLanguage();
  setDateLanguage(language);
  void translationSetup.use(initReactI18next).init({
    lng: language,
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
  setDateLanguage(language);
}

export function currentTextLanguage(): TextLanguage {
  return translationSetup.language === 'ar' ? 'ar' : 'en';
}

/** The current language's text of a key, for code that runs outside a screen's drawing. */
export function textOf(key: TextKey): string {
  return translationSetup.t(key);
}

/**
 * A text that may be one of the client's own (then in the current language) or one the back end
 * wrote (then as it came).
 */
export function shownText(text: string): string {
  return text in englishTexts ? translationSetup.t(text as TextKey) : text;
}
