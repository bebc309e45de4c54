// Draws every picture of pictures.ts into src/assets/images with the system's Chromium:
//   npx tsx scripts/assets/images/renderPictures.ts
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { pictures } from './pictures';

async function main() {
  // The shell's answer ends in a newline, which would spoil the path without `trim`.
  const executablePath =
    process.env.SNIPORA_CHROMIUM ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  // One CSS pixel becomes one image pixel, so files get the size given in `pictures`.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, picture] of Object.entries(pictures)) {
    // The pictures share one page, so each must be finished before the next begins.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
    );
    // Without `omitBackground` the browser's white page would fill the clear areas.
    await page.locator('svg').screenshot({
      path: join(__dirname, '../../../src/assets/images', name),
      omitBackground: true,
    });
  }
  await browser.close();
}

void main();
