import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { TEST_CUSTOMERS } from '../../dev-backend/src/data/customers';
import { LOCAL_BACKEND_PORT } from '../../src/frame/settingsSchema';
import { type AppSession, openApp } from '../support/app';
import { openWithStoredCustomer } from '../support/storedCustomer';
import { test } from '../support/runner';

const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;
const { userID, fullName, email, gender } = TEST_CUSTOMERS.amira;

async function openHome(locale: 'en-US' | 'ar'): Promise<AppSession> {
  await fetch(`${backend}/__dev/reset`, { method: 'POST' });
  const app = await openWithStoredCustomer({ userID, fullName, email, gender }, { locale });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 60000 });
  await app.page.getByTestId('home-greeting').getByText(fullName).waitFor();
  return app;
}

/** The font files the page asked for, and those its head preloads, by file name. */
async function fontFiles(page: Page): Promise<{ fetched: string[]; preloaded: string[] }> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const name = (address: string) => new URL(address).pathname.split('/').pop() ?? '';
    const fonts = /\.(woff2?|ttf|otf)$/;
    return {
      fetched: performance
        .getEntriesByType('resource')
        .map((entry) => name(entry.name))
        .filter((file) => fonts.test(file))
        .sort(),
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]')]
        .map((link) => name(link.href))
        .sort(),
    };
  });
}

/**
 * The faces the browser drew a text with (the font files' own family names), read from its
 * developer tools: a name in the style alone proves nothing about the glyphs on the screen.
 */
async function facesDrawing(page: Page, within: string, text: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await cdp.send('DOM.getDocument', { depth: -1 });
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll(${JSON.stringify(`[data-testid="${within}"] *`)})]
        .find((node) => node.childElementCount === 0 && node.textContent === ${JSON.stringify(text)})`,
    });
    assert.ok(result.objectId, `no text "${text}" in ${within}`);
    const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`);
  } finally {
    await cdp.detach();
  }
}

/** The state of each registered face of a family whose characters include `character`. */
function faceStates(page: Page, family: string, character: string) {
  return page.evaluate(
    ([name, code]) =>
      [...document.fonts]
        .filter((face) => face.family === name)
        .filter((face) =>
          face.unicodeRange.split(',').some((range) => {
            const [from, to = from] = range.trim().replace('U+', '').split('-');
            return parseInt(from, 16) <= code && code <= parseInt(to, 16);
          }),
        )
        .map((face) => face.status),
    [family, character.codePointAt(0) ?? 0] as const,
  );
}

test('English screens draw in Poppins from the preloaded Latin subsets, and nothing else loads', async () => {
  const first = await openApp();
  try {
    await first.page.getByTestId('onboarding').waitFor({ timeout: 60000 });
    const { fetched, preloaded } = await fontFiles(first.page);
    assert.ok(fetched.length > 0, 'no font was fetched on first use');
    assert.deepEqual(
      fetched.filter((file) => !preloaded.includes(file)),
      [],
      'first use fetched fonts that were not preloaded',
    );
  } finally {
    await first.close();
  }

  const app = await openHome('en-US');
  try {
    const { page } = app;
    const { fetched, preloaded } = await fontFiles(page);
    // What the head preloads is exactly what the first screens draw with.
    assert.deepEqual(fetched, preloaded);
    assert.ok(
      fetched.every((file) => /^poppins-latin-\d+-normal\..*woff2$/.test(file)),
      String(fetched),
    );
    assert.deepEqual(await facesDrawing(page, 'home-greeting', fullName), ['Poppins SemiBold']);
    assert.ok(await page.evaluate(() => document.fonts.check('12px "Poppins-SemiBold"', 'Amira')));
    assert.deepEqual(await faceStates(page, 'Rubik-Bold', 'a'), ['unloaded']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an Arabic text in Rubik fetches Rubik’s Arabic subset, and only where Rubik is used', async () => {
  const app = await openHome('ar');
  const { page } = app;
  try {
    // Home in Arabic draws its Latin characters from the same preloaded subsets.
    const home = await fontFiles(page);
    assert.deepEqual(
      home.fetched.filter((file) => !home.preloaded.includes(file)),
      [],
    );
    assert.deepEqual(await faceStates(page, 'Rubik-Bold', 'س'), ['unloaded']);

    // A reply without a photo shows its author's initial in Rubik: give one an Arabic name.
    const replier = 'سارة';
    await page.route('**/web_api/blog/comment', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      for (const comment of body.data ?? []) {
        for (const reply of comment.reply ?? [])
          Object.assign(reply, { fullName: replier, photo: '' });
      }
      await route.fulfill({ response: answer, json: body });
    });
    await page.getByTestId('tab-Blog').click();
    await page.getByTestId('screen-Blog').locator('[data-testid^="blog-card-"]').first().click();
    await page.getByTestId('screen-BlogInternal').getByTestId('blog-detail-comments').click();
    const comments = page.getByTestId('screen-BlogInternalCommet');
    await comments.getByTestId('reply-initial').first().getByText('س').waitFor();

    const { fetched } = await fontFiles(page);
    assert.ok(
      fetched.some((file) => file.startsWith('rubik-arabic-700-normal.')),
      String(fetched),
    );
    assert.deepEqual(await faceStates(page, 'Rubik-Bold', 'س'), ['loaded']);
    // The subset files carry the name of the family's first instance ("Rubik Light"), though
    // their outlines are the bold ones: the face is told by its file above, the family here.
    const drawn = await facesDrawing(page, 'reply-initial', 'س');
    assert.ok(drawn.length === 1 && /^Rubik /.test(drawn[0]), String(drawn));
    await app.screenshot('fonts-arabic-reply-initial');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
