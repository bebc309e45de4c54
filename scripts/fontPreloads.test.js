import { describe, expect, it } from '@jest/globals';

import { withFontPreloads } from './fontPreloads.mjs';

const page = '<html><head><title>x</title></head><body></body></html>';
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

  it('running twice adds nothing more', () => {
    const once = withFontPreloads(page, ['/assets/a/Poppins.1.ttf']);
    expect(withFontPreloads(once, ['/assets/a/Poppins.1.ttf'])).toBe(once);
  });
});
