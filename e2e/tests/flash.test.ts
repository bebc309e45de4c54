/*
 * Checks the look, direction and lifetime of the flash banner in a real browser, in English and in
 * Arabic. Each test opens the app, waits for a screen to be up, pushes a message straight into the
 * mounted banner host through React's internal tree, then reads back what the browser computed for
 * it. The wait comes first because the push throws when no host is mounted. Both tests share the
 * colour and settling checks and add their own for position, hiding or alignment.
 */
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { type AppSession, openApp } from '../support/app';
import { test } from '../support/runner';

// No screen raises a banner without the back end yet, so the test hands the mounted banner host
// the message that showValidationMessage sends (appName, white on the deep gold, 2500 ms).
async function raiseBanner(page: Page, description: string) {
  await page.evaluate((text) => {
    type Fiber = { stateNode: unknown; child: Fiber | null; sibling: Fiber | null };
    // The container holds the first root fiber; its root node points at the current tree.
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    // React ends this property name with a random suffix, so the key has to be found by its
    // prefix.
    const containerKey = Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    const start = containerKey
      ? (root[containerKey].stateNode as { current: Fiber }).current
      : null;
    // An explicit stack walks the whole tree. The pop takes a sibling before a child, but the
    // order does not matter, as the walk ends at the first host found.
    const pending: (Fiber | null)[] = [start];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      // For a class component stateNode is the instance, for a plain element the DOM node and for
      // a function component null, so the method is tested for before it is called.
      const host = fiber.stateNode as { showMessage?: (message: object) => void } | null;
      if (host && typeof host.showMessage === 'function') {
        host.showMessage({
          message: 'Snipora',
          description: text,
          type: 'default',
          color: '#FFFFFF',
          backgroundColor: '#8D7129',
          duration: 2500,
        });
        return;
      }
      pending.push(fiber.child, fiber.sibling);
    }
    throw new Error('no flash banner host is mounted');
  }, description);
}

async function expectBanner(app: AppSession, text: string) {
  const description = app.page.getByText(text, { exact: true });
  await description.waitFor();
  await app.page.getByText('Snipora', { exact: true }).waitFor();
  const colours = await description.evaluate((node) => {
    let banner: HTMLElement | null = node as HTMLElement;
    // The text node itself is usually transparent, which computes to rgba(0, 0, 0, 0), so the loop
    // climbs to the nearest ancestor that paints a background. If none does, the background is an
    // empty string and the colour assertion fails.
    while (banner && getComputedStyle(banner).backgroundColor === 'rgba(0, 0, 0, 0)') {
      banner = banner.parentElement;
    }
    return {
      text: getComputedStyle(node).color,
      background: banner ? getComputedStyle(banner).backgroundColor : '',
      direction: getComputedStyle(node).direction,
    };
  });
  // Let the slide-in finish before anything is measured or photographed.
  await app.page.waitForFunction(
    (node) => {
      // Opacity is not inherited in computed styles: a fading ancestor leaves the text's own value
      // at 1, so every ancestor is looked at. A false answer makes the wait poll again.
      for (let el = node as HTMLElement | null; el; el = el.parentElement) {
        if (Number(getComputedStyle(el).opacity) < 1) return false;
      }
      return (node as HTMLElement).getBoundingClientRect().top >= 0;
    },
    await description.elementHandle(),
  );
  assert.equal(colours.text, 'rgb(255, 255, 255)');
  // Computed colours come back in rgb form: #8D7129 is 141, 113, 41.
  assert.equal(colours.background, 'rgb(141, 113, 41)');
  return { description, direction: colours.direction };
}

test('the flash banner shows at the top in English and hides by itself', async () => {
  const app = await openApp();
  await app.page.getByTestId('screen-Auth').waitFor();
  await raiseBanner(app.page, 'Please Enter Your Email');
  const { description, direction } = await expectBanner(app, 'Please Enter Your Email');
  assert.equal(direction, 'ltr');
  // Measured before the wait for hiding below, since a detached element has no box.
  const box = await description.boundingBox();
  assert.ok(box && box.y < 200, 'the banner sits at the top of the screen');
  await app.screenshot('flash-banner-en');
  // The banner is sent with 2500 ms, so 5000 ms leaves room for its closing animation while still
  // failing if it stays up.
  await description.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('the flash banner reads right to left in Arabic', async () => {
  const app = await openApp({ locale: 'ar' });
  await app.page.getByTestId('screen-Auth').waitFor();
  assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
  const text = 'الرجاء إدخال بريدك الإلكتروني';
  await raiseBanner(app.page, text);
  const { description, direction } = await expectBanner(app, text);
  assert.equal(direction, 'rtl');
  const title = app.page.getByText('Snipora', { exact: true });
  const [titleBox, textBox] = [await title.boundingBox(), await description.boundingBox()];
  assert.ok(titleBox && textBox, 'both texts are laid out');
  // Compares right edges, x plus width, because title and description differ in length: 100 + 200
  // and 180 + 120 both end at 300. Under 2 px of difference allows for rounding.
  assert.ok(
    Math.abs(titleBox.x + titleBox.width - (textBox.x + textBox.width)) < 2,
    'right-aligned',
  );
  await app.screenshot('flash-banner-ar');
  assert.deepEqual(app.errors, []);
  await app.close();
});
