/*
 * Checks the preload links as exact text and the choice of first-screen fonts by file name.
 * Nothing is read from disk: the page is a short string and the paths are made up.
 */
import { describe, expect, it } from '@jest/globals';

import { firstScreensDraw, withFontPreloads } from './fontPreloads.mjs';

const page = '<html><head><title>x</title></head><body></body></html>';
/**
 * Must follow the attribute order and spacing of withFontPreloads, since the pages are compared
 * character by character.
 */
const link = (href, type) =>
  `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;

describe('withFontPreloads', () => {
  it.each([
    ['no fonts', [], page],
    [
      'one link per font, in the head',
      ['/assets/a/Poppins.1.ttf', '/assets/b/Rubik.2.woff2'],
      page.replace(
        '</head>',
        `${link('/assets/a/Poppins.1.ttf', 'font/ttf')}${link('/assets/b/Rubik.2.woff2', 'font/woff2')}</head>`,
      ),
    ],
    ['files that are not fonts', ['/assets/logo.png'], page],
  ])('%s', (_name, paths, expected) => {
    expect(withFontPreloads(page, paths)).toBe(expected);
  });

  // The second call finds the href already in the page and returns it unchanged.
  it('running twice adds nothing more', () => {
    const once = withFontPreloads(page, ['/assets/a/Poppins.1.ttf']);
    expect(withFontPreloads(once, ['/assets/a/Poppins.1.ttf'])).toBe(once);
  });
});

describe('firstScreensDraw', () => {
  const files = '/assets/node_modules/@fontsource';
  // The weight's digits must come straight after latin-, which rules out latin-ext. The hash may
  // be missing, but the ending must be woff2, so a matching name in woff is refused.
  it.each([
    [`${files}/poppins/files/poppins-latin-400-normal.9212f6f9.woff2`, true],
    [`${files}/poppins/files/poppins-latin-600-normal.woff2`, true],
    [`${files}/poppins/files/poppins-latin-ext-500-normal.1f24684c.woff2`, false],
    [`${files}/poppins/files/poppins-devanagari-500-normal.0fba8261.woff2`, false],
    [`${files}/rubik/files/rubik-latin-700-normal.74855ea6.woff2`, false],
    [`${files}/rubik/files/rubik-arabic-700-normal.c95581f0.woff2`, false],
    ['/assets/fonts/poppins-latin-400-normal.9212f6f9.woff', false],
    ['/assets/poppins/400Regular/Poppins_400Regular.093ee89b.ttf', false],
  ])('%s: %s', (path, drawn) => {
    expect(firstScreensDraw(path)).toBe(drawn);
  });
});
