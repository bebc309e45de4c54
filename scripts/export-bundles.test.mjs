// Two web builds in a row with different settings, the second without clearing any cache: each
// bundle carries its own settings.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { bundleCarries, exportBundles } from './export-bundles.mjs';

describe('bundleCarries', () => {
  const settings = { baseUrl: 'http://a/web_api', mapKey: '' };
  const cases = [
    ['written plainly', `x={"extra":${JSON.stringify(settings)}}`, true],
    ['inside a string literal', JSON.stringify(`{"extra":${JSON.stringify(settings)}}`), true],
    ['another build', `{"extra":${JSON.stringify({ ...settings, baseUrl: 'http://b' })}}`, false],
    ['a key missing', `{"extra":{"baseUrl":"http://a/web_api"}}`, false],
  ];
  for (const [name, bundle, carries] of cases) {
    test(name, () => assert.equal(bundleCarries(bundle, settings), carries));
  }
});

describe('two web builds with different settings', () => {
  const work = mkdtempSync(join(tmpdir(), 'snipora-builds-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  const bundleText = (outputDir) => {
    const folder = join(outputDir, '_expo', 'static', 'js', 'web');
    return readdirSync(folder)
      .map((name) => readFileSync(join(folder, name), 'utf8'))
      .join('\n');
  };
  const otherBackend = 'http://127.0.0.1:4500/web_api';
  const defaultBackend = 'http://127.0.0.1:4100/web_api';
  const withoutBaseUrl = { ...process.env };
  delete withoutBaseUrl.SNIPORA_BASE_URL;

  test('each bundle calls the back end its build was given', { timeout: 900_000 }, () => {
    const first = join(work, 'other');
    exportBundles({
      platforms: ['web'],
      outputDir: first,
      env: { ...withoutBaseUrl, SNIPORA_BASE_URL: otherBackend },
    });
    const second = join(work, 'default');
    exportBundles({ platforms: ['web'], outputDir: second, env: withoutBaseUrl });

    assert.ok(bundleText(first).includes(otherBackend));
    assert.ok(!bundleText(second).includes(otherBackend), 'the second build kept the first one');
    assert.ok(bundleText(second).includes(defaultBackend));
  });
});
