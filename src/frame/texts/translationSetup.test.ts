/*
 * Guards the English and Arabic text tables and the service that serves them. The first group
 * compares the tables as plain objects, the second drives the shared service and scans the app's
 * sources for the keys they ask for, and the last two start fresh module copies in Arabic. The
 * shared service is configured only once per module copy, so tests that need another start
 * language must isolate their modules, and tests that switch language must switch back.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { setFakeRTL } from '@/frame/platform/layoutDirection/fake';
import { arabicTexts } from './arabicTexts';
import type { TextKey } from './i18next';
import { englishTexts } from './englishTexts';
import { startInArabic } from './testing/startInArabic';
import { changeTextLanguage, setUpTexts, translationSetup } from './translationSetup';

/**
 * A new key that only the Arabic table translates belongs here; otherwise the first test expects
 * its text to equal the key.
 */
const onlyArabicTranslated = [
  'Completed',
  'In Dispute',
  'Report',
  'Popular',
  'All',
  'Latest',
  'My Favorites',
  'Welcome',
];
// Texts that stay as they are in the Arabic table: the version, build and blog lines.
const englishInArabic = ['APP_VERSION', 'BUILD', 'BLOG'];

// Keys that screens ask for by their own English text: the English table holds them unchanged.
const keysShownAsThemselves = [
  'Men',
  'Women',
  'Others',
  'Clear All',
  'Apply',
  'Salon type',
  'Ratings',
  'Availability',
  'Distance',
  'NOTE',
  'Email',
  'Notification',
  'Five habits for healthy hair',
  'Sample Author',
];

const en = Object.keys(englishTexts);
const ar = Object.keys(arabicTexts);

describe('text tables', () => {
  it('hold the key sets the two languages share and those each holds alone', () => {
    // All English keys are also Arabic keys, so the totals differ by exactly the 14 Arabic-only
    // ones: 531 + 14 = 545. Adding or removing a key means changing these counts.
    expect(en).toHaveLength(531);
    expect(ar).toHaveLength(545);
    expect(en.filter((key) => !ar.includes(key))).toEqual([]);
    const arabicOnly = ar.filter((key) => !en.includes(key));
    expect(arabicOnly).toHaveLength(14);
    expect(arabicOnly).toEqual(expect.arrayContaining(onlyArabicTranslated));
    // Eight of the 14 are translated; the remaining six must hold their own key as their text.
    const samples = arabicOnly.filter((key) => !onlyArabicTranslated.includes(key));
    for (const key of samples) expect(arabicTexts[key as keyof typeof arabicTexts]).toBe(key);
  });

  it('write every Arabic text in Arabic, apart from the English lines it keeps', () => {
    const latinWord = /[A-Za-z]{2,}/;
    const arabicLetter = /[\u0600-\u06FF]/;
    // Keys whose Arabic text equals the key are exempt too, which covers the six self-named ones
    // above.
    const keptEnglish = new Set([
      ...englishInArabic,
      ...ar.filter((key) => arabicTexts[key as keyof typeof arabicTexts] === key),
    ]);
    // A text fails when it has no Arabic letter, or when a run of two or more Latin letters is
    // left after JPG and PNG are taken out. A single Latin letter passes.
    const notArabic = Object.entries(arabicTexts).filter(
      ([key, text]) =>
        !keptEnglish.has(key) &&
        (!arabicLetter.test(text) || latinWord.test(text.replace(/JPG|PNG/g, ''))),
    );
    expect(notArabic).toEqual([]);
    for (const key of englishInArabic) {
      expect(arabicTexts[key as keyof typeof arabicTexts]).toBe(
        englishTexts[key as keyof typeof englishTexts],
      );
    }
  });

  it('give every English key an Arabic text in Arabic letters, but for the lines kept as they are', () => {
    const arabicLetter = /[\u0600-\u06FF]/;
    const table: Record<string, string> = arabicTexts;
    // This starts from the English keys, so a key missing from the Arabic table reads as an empty
    // text and is reported as well. Texts equal to their key get no exemption here.
    const untranslated = en.filter(
      (key) => !englishInArabic.includes(key) && !arabicLetter.test(table[key] ?? ''),
    );
    expect(untranslated).toEqual([]);
  });

  it('hold the keys that screens ask for by their English text, unchanged in English', () => {
    const table: Record<string, string> = englishTexts;
    for (const key of keysShownAsThemselves) expect(table[key]).toBe(key);
  });

  it('keep the exact English texts that screens rely on', () => {
    expect(englishTexts.NOT_ACCOUNT).toBe('Don`t have an account?');
    expect(englishTexts.YOUR_FULL_NAME).toBe(' Please Enter Your Full Name');
    expect(englishTexts.HAIRCUTS.split('\n')).toEqual([
      'Whether you want to look younger or embrace your age,these haircuts',
      ' will make you',
    ]);
    expect(englishTexts.COUNTRY_NOT_VALID).toBe('City is not Valid');
    expect(englishTexts.RESEND_CODE).toBe('Resend code in ');
  });
});

describe('translation service', () => {
  // The service is shared by the whole file, so a test that leaves it in Arabic would change what
  // the next one reads.
  afterEach(async () => {
    await changeTextLanguage('en');
  });

  it('starts in English on a left-to-right phone; a key only Arabic holds shows as itself', () => {
    // The direction has to be set before the texts: it is read on the first set-up only, and later
    // calls return the service as it already is.
    setFakeRTL(false);
    const i18n = setUpTexts();
    expect(i18n.language).toBe('en');
    expect(i18n.t('GET')).toBe('Get Dressed By Snipora');
    expect(i18n.t('Popular')).toBe('Popular');
    expect(i18n.t('Welcome')).toBe('Welcome');
    expect(i18n.t('Clear All')).toBe('Clear All');
    // @ts-expect-error a key neither table holds fails the type check
    expect(i18n.t('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
    expect(i18n.t('EMAIL_&_PASSWORD')).toBe('Enter your email & password');
  });

  it('uses the Arabic table alone after a change, with no fallback to English', async () => {
    setUpTexts();
    await changeTextLanguage('ar');
    expect(translationSetup.t('CANCEL')).toBe(arabicTexts.CANCEL);
    expect(translationSetup.t('YOUR_CITY')).toBe(arabicTexts.YOUR_CITY);
    expect(translationSetup.t('Clear All')).toBe(arabicTexts['Clear All']);
    expect(translationSetup.t('Popular')).toBe(arabicTexts.Popular);
  });

  it('finds the literal keys of t(), i18n.t() and textOf() calls', () => {
    // "format(" ends in a t but is skipped because a letter stands before that t, and t(variable)
    // is skipped because no quote follows the bracket.
    const fixture = `t('GET'); i18n.t("Clear All", {}); format('NOT_A_CALL'); t(variable); textOf('Back');`;
    expect([...keysInText(fixture)]).toEqual(['GET', 'Clear All', 'Back']);
  });

  it('resolves every key that the code asks for by a literal', () => {
    setUpTexts();
    // Two folders up from this one is src, so the scan covers all of the app's code.
    const keys = literalKeysInSources(join(__dirname, '..', '..'));
    const unknown = [...keys].filter((key) => !(key in englishTexts) && !(key in arabicTexts));
    expect(unknown).toEqual([]);
    for (const key of keys) {
      // With no fallback language, a key that only the Arabic table holds comes back as itself in
      // English.
      const expected = (englishTexts as Record<string, string>)[key] ?? key;
      expect(translationSetup.t(key as TextKey)).toBe(expected);
    }
  });
});

describe('start language', () => {
  it('is Arabic when the platform lays out right to left, once its table is in', async () => {
    // The shared copy may already be set up in English, so a start in Arabic needs modules of its
    // own.
    await jest.isolateModulesAsync(async () => {
      // The fresh copies of the text set-up and of the direction fake it reads.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const direction = require('@/frame/platform/layoutDirection/fake') as {
        setFakeRTL: typeof setFakeRTL;
      };
      direction.setFakeRTL(true);
      const texts = require('./translationSetup') as typeof import('./translationSetup');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const i18n = texts.setUpTexts();
      // The language is Arabic at once, but its table is loaded separately; texts can be compared
      // only after the wait below.
      expect(i18n.language).toBe('ar');
      await texts.startTextsReady();
      expect(texts.textsAreReady()).toBe(true);
      expect(i18n.t('CANCEL')).toBe(arabicTexts.CANCEL);
      direction.setFakeRTL(false);
    });
  });
});

describe('a start in Arabic', () => {
  // The helper undoes its React mock but leaves the table's mock registered, so it is removed here
  // for whatever loads the table next.
  afterEach(() => jest.dontMock('./arabicTexts'));

  it('shows the English texts, not the keys, when the Arabic table cannot load', async () => {
    // The failed load writes a log line, which is expected here and kept out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const texts = await startInArabic(() => {
      throw new Error('chunk failed');
    });
    // This resolves even though the load failed: the stored promise already includes the handler
    // that switches to English. Readiness is then judged by the English table.
    await texts.startTextsReady();
    expect(texts.translationSetup.language).toBe('en');
    expect(texts.textsAreReady()).toBe(true);
    expect(texts.translationSetup.t('CANCEL')).toBe(englishTexts.CANCEL);
  });
});

function keysInText(text: string): string[] {
  // The lookbehind refuses names that merely end in t. Group 1 is the opening quote and group 2
  // the key, in which a backslash takes the next character with it. A comma or closing bracket
  // must follow, so a key joined from pieces is not collected.
  const call = /(?<![\w$])(?:t|textOf)\(\s*(['"])((?:\\.|(?!\1).)*)\1\s*[,)]/g;
  return [...text.matchAll(call)].map((match) => match[2]);
}

// Every t('KEY') / i18n.t('KEY') with a literal key in the app's own sources (tests excluded).
function literalKeysInSources(root: string): Set<string> {
  const keys = new Set<string>();
  const walk = (dir: string) => {
    // Test files are left out because they ask for made-up keys such as NO_SUCH_KEY; helpers in
    // testing folders are still read.
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const key of keysInText(readFileSync(path, 'utf8'))) keys.add(key);
      }
    }
  };
  walk(root);
  return keys;
}
