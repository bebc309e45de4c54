import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { arabicTexts } from '../../src/frame/texts/arabicTexts';
import { englishTexts } from '../../src/frame/texts/englishTexts';

const ARABIC_LETTER = /[\u0600-\u06FF]/;
// A time of day with its English half of the day, "2:30 PM", which no table text matches whole.
const ENGLISH_DAY_PERIOD = /\d\s*(AM|PM)\b/;

// English texts that may show in Arabic: the ones the Arabic table keeps as they are.
const keptInArabic = new Set(Object.values(arabicTexts).map((text) => text.trim()));
const englishShown = [
  ...new Set(
    Object.values(englishTexts)
      .flatMap((text) => text.split('\n'))
      .map((text) => text.trim())
      .filter((text) => /[A-Za-z]{2,}/.test(text) && !keptInArabic.has(text)),
  ),
];
// Keys that are no table's text: one on screen means its text is missing. English shows the
// few keys that only the Arabic table holds as themselves, as English words.
const allTexts = new Set<string>([...Object.values(englishTexts), ...Object.values(arabicTexts)]);
const rawKeys = {
  en: new Set(Object.keys(englishTexts).filter((key) => !allTexts.has(key))),
  ar: new Set(Object.keys(arabicTexts).filter((key) => !allTexts.has(key))),
};

/** Every text the page shows or speaks: its rendered lines, its fields' placeholders and its labels. */
export async function shownLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => {
    const attributes = (name: string) =>
      [...document.querySelectorAll(`[${name}]`)].map((node) => node.getAttribute(name) ?? '');
    return [
      document.body.innerText,
      ...attributes('placeholder'),
      ...attributes('aria-label'),
    ].join('\n');
  });
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** The lines that break the language: English table texts in Arabic, Arabic in English, raw keys. */
export function foreignLines(
  lines: readonly string[],
  language: 'en' | 'ar',
  backEndData: readonly string[] = [],
): string[] {
  return lines.filter((line) => {
    if (backEndData.some((data) => line.includes(data))) return false;
    if (rawKeys[language].has(line)) return true;
    if (language === 'en') return ARABIC_LETTER.test(line);
    if (ENGLISH_DAY_PERIOD.test(line)) return true;
    return englishShown.some((text) =>
      // Whole lines for short texts; a sentence of several words also inside a longer line.
      text.split(' ').length >= 3 ? line.includes(text) : line === text,
    );
  });
}

/** Asserts that the page speaks only `language`; `screen` names it in the failure. */
export async function assertSpeaks(
  page: Page,
  language: 'en' | 'ar',
  screen: string,
  backEndData: readonly string[] = [],
) {
  const lines = await shownLines(page);
  assert.deepEqual(foreignLines(lines, language, backEndData), [], `${screen} (${language})`);
}
