/** @jest-environment node */
// The web build's decoder, run in Chromium, reads every text as the phones' entity library does.
import { build } from 'esbuild';
import { decode as libraryDecode } from 'html-entities';
import { browserDescribe, chromiumPath } from '@/frame/testing/chromiumForJest';
import { type Browser, chromium } from 'playwright-core';

/**
 * When this finds no browser to run, the path handed to browserDescribe decides what becomes of
 * the suite.
 */
const executablePath = chromiumPath();
const describeInBrowser = browserDescribe(executablePath);

/**
 * Both decoders read this one list, and a text's index ties its two results together. In
 * '&copy2024' the web pattern takes the digits into the match, so the parser gets '&copy2024'
 * whole and must itself split it into the sign and 2024.
 */
const texts = [
  'Salon Lumière',
  'Tom &amp; Jerry&#39;s',
  // Repeated references, and two that differ only in case, read the same on every use.
  '&dagger; &Dagger; &dagger; &amp;&amp; &Dagger;',
  'Caf&eacute; &quot;Noir&quot; &lt;b&gt;',
  '&#x1F487; &#9986; &#128135;',
  'AT&T & co &',
  '&amp &lt3 &copy2024',
  '&notit; &notin; &unknown; &;',
  '&#0; &#x80; &#xD800; &#1114112;',
  '<script>alert(1)</script> &lt;img src=x onerror=alert(1)&gt;',
  'line\r\nbreak\ttab\u0000nul',
  'صالون &amp; سبا',
  '',
];

describeInBrowser('the web entity decoder', () => {
  let browser: Browser;
  let decoded: string[];
  let bundle: string;

  beforeAll(async () => {
    // The entry names index.ts outright, so the browser form is tested and not index.native.ts. As
    // an iife with a global name, the bundle leaves its exports on window.htmlText, where the page
    // code finds them.
    const built = await build({
      entryPoints: [`${__dirname}/index.ts`],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: 'htmlText',
      logLevel: 'silent',
    });
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
    const page = await browser.newPage();
    bundle = built.outputFiles[0].text;
    await page.addScriptTag({ content: bundle });
    // This callback is sent to the page as source and cannot see the test's variables, so the
    // texts travel as an argument.
    decoded = await page.evaluate(
      (all) =>
        all.map((text) =>
          (window as never as { htmlText: typeof import('.') }).htmlText.decode(text),
        ),
      texts,
    );
  }, 60_000);
  // The browser is still undefined if the build or the launch failed.
  afterAll(() => browser?.close());

  // JSON.stringify keeps line breaks and control characters visible in the test names.
  it.each(texts.map((text, index) => [JSON.stringify(text), index] as const))(
    'decodes %s as the library does',
    (_shown, index) => {
      expect(decoded[index]).toBe(libraryDecode(texts[index]));
    },
  );

  it('leaves absent texts empty', async () => {
    const page = await browser.newPage();
    try {
      await page.addScriptTag({ content: bundle });
      const empty = await page.evaluate(() => {
        const { decode } = (window as never as { htmlText: typeof import('.') }).htmlText;
        return [decode(null), decode(undefined)];
      });
      expect(empty).toEqual(['', '']);
    } finally {
      await page.close();
    }
  });
});
