import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { failureKind } from '@/frame/failures/describeFailure';
import { layoutDirection } from '@/frame/platform/layoutDirection';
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

// English is in every start; the other tables load when their language is chosen, so a start in
// English never carries them.
const otherTables: Record<Exclude<TextLanguage, 'en'>, () => Promise<Record<string, string>>> = {
  ar: () => import('./arabicTexts').then((module) => module.arabicTexts),
};

/** Puts a language's table into the translation service; later calls find it there. */
export async function loadTextTable(language: TextLanguage): Promise<void> {
  if (language === 'en' || translationSetup.hasResourceBundle(language, 'translation')) return;
  const table = await otherTables[language]();
  translationSetup.addResourceBundle(language, 'translation', table);
}

let startTexts: Promise<void> = Promise.resolve();

/**
 * Resolves once the start language's table is in, which screens wait for. Should it fail to
 * load, the texts show in English rather than as their keys.
 */
export function startTextsReady(): Promise<void> {
  return startTexts;
}

/** Whether the current language's table is in, so texts can be drawn now. */
export function textsAreReady(): boolean {
  return translationSetup.hasResourceBundle(translationSetup.language, 'translation');
}

/**
 * Configures the translation service once, before any screen shows. English texts are available
 * as soon as this returns; another start language's table follows (`startTextsReady`).
 */
export function setUpTexts(): typeof translationSetup {
  if (translationSetup.isInitialized) return translationSetup;
  const language = startLanguage();
  setDateLanguage(language);
  void translationSetup.use(initReactI18next).init({
    lng: language,
    resources: { en: { translation: englishTexts } },
    // Only the current table is consulted; a key it lacks shows as the key itself.
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
    react: { useSuspense: false },
  });
  startTexts = loadTextTable(language).catch(async (failure: unknown) => {
    console.log(`The ${language} texts did not load: ${failureKind(failure)}`);
    await changeTextLanguage('en');
  });
  return translationSetup;
}

/** Switches the text tables; the language page restarts the client afterwards. */
export async function changeTextLanguage(language: TextLanguage): Promise<void> {
  await loadTextTable(language);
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
