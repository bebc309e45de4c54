// Two web builds in a row with different settings, the second without clearing any cache: each
// bundle carries its own settings.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { startupMakeup } from './bench/startupModules.mjs';
import { COMPILE_HINT, startupScripts } from './compileHints.mjs';
import { bundleCarries, exportBundles } from './export-bundles.mjs';
import { firstScreensDraw, fontPathsIn } from './fontPreloads.mjs';

describe('bundleCarries', () => {
  const settings = { baseUrl: 'http://a/web_api', mapKey: '' };
  // The match is on exact JSON text, so a changed value or a missing key is enough to fail. The
  // second case is stringified twice, which puts a backslash before each inner quote, as in an
  // inlined config.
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
  // The tests below share this folder and depend on their order: the first one builds into it, and
  // the later ones read its default export.
  const work = mkdtempSync(join(tmpdir(), 'snipora-builds-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  // Joins the scripts alone, so an address found in a source map does not count.
  const bundleText = (outputDir) => {
    const folder = join(outputDir, '_expo', 'static', 'js', 'web');
    return readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(folder, name), 'utf8'))
      .join('\n');
  };
  const otherBackend = 'http://127.0.0.1:4500/web_api';
  const defaultBackend = 'http://127.0.0.1:4100/web_api';
  // A copy, so that process.env keeps its value. Removing the variable stops a setting from the
  // developer's shell from replacing the default address.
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
    // The later tests read this export's source maps, so it is built with them.
    exportBundles({ platforms: ['web'], outputDir: second, env: withoutBaseUrl, sourceMaps: true });

    assert.ok(bundleText(first).includes(otherBackend));
    // The first address was found in the first bundle, so its absence here shows that no cached
    // config was reused.
    assert.ok(!bundleText(second).includes(otherBackend), 'the second build kept the first one');
    assert.ok(bundleText(second).includes(defaultBackend));
  });

  // The phones' TrueType files stay out of the web export; its head preloads only what the first
  // screens draw.
  test('the web export carries its fonts as woff2 subsets and preloads the first screens’', () => {
    const output = join(work, 'default');
    const fonts = fontPathsIn(output);
    // Comparing with an empty list makes a failure print the paths of the wrong files.
    assert.deepEqual(
      fonts.filter((path) => !path.endsWith('.woff2')),
      [],
    );
    const html = readFileSync(join(output, 'index.html'), 'utf8');
    // Sorted because fontPathsIn returns sorted paths and deepEqual compares the order too.
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)]
      .map((match) => match[1])
      .sort();
    // Two empty lists would be equal, so the comparison below needs at least one preload to mean
    // anything.
    assert.ok(preloaded.length > 0, 'no font is preloaded');
    assert.deepEqual(preloaded, fonts.filter(firstScreensDraw));
  });

  // Libraries that no first screen uses load with the screens that do, or not at all on the web.
  test('the start-up scripts leave out what the first screens do not use', () => {
    const owners = new Set(startupMakeup(join(work, 'default')).map((entry) => entry.owner));
    // With no owners at all, every absence check below would pass. This library has to be there,
    // which proves the maps gave a result.
    assert.ok(owners.has('react-native-web'), 'the source maps were not read');
    for (const library of [
      'react-native-gesture-handler',
      'axios',
      'html-entities',
      'react-native-tab-view',
      '@react-navigation/material-top-tabs',
      'src/booking/appointments',
      'src/discovery/salonMap',
      'expo-image-picker',
      'src/account/login',
      // The browser registers the fonts itself.
      'expo-font',
    ]) {
      assert.ok(!owners.has(library), `${library} is in the start-up scripts`);
    }
  });

  // Each import of a screen carries the list of chunks it needs; those lists load with the table.
  test('the start-up scripts name the screen table, not the chunks of the screens behind it', () => {
    const output = join(work, 'default');
    const startup = startupScripts(output)
      .map((script) => readFileSync(join(output, script), 'utf8'))
      .join('\n');
    // Looks for a chunk's file name, such as /LoginScreen-1a2b.js. The leading slash keeps a
    // longer name with the same ending from matching.
    const named = (screen) => new RegExp(`/${screen}-[0-9a-f]+\\.js`).test(startup);
    assert.ok(named('screenModules'), 'the start-up scripts do not name the screen table');
    assert.ok(named('LoginScreen'), 'a start signed out waits for the table');
    for (const screen of ['SalonDetailScreen', 'OrderSummaryScreen', 'ChangePasswordScreen']) {
      assert.ok(!named(screen), `the start-up scripts name the chunk of ${screen}`);
    }
  });

  // Without the hint line counted, each map section would point at the module before its own.
  test('the start-up scripts open with the compile hint, and their maps still find each module', () => {
    const output = join(work, 'default');
    const entryPieces = startupScripts(output).filter((script) => script.includes('/index-'));
    assert.ok(entryPieces.length > 1, 'the entry is not cut into pieces compiled side by side');
    for (const script of startupScripts(output)) {
      const file = join(output, script);
      // Array positions count from 0, as do the line offsets of a map's sections, so the two can
      // be compared directly.
      const lines = readFileSync(file, 'utf8').split('\n');
      assert.equal(lines[0], COMPILE_HINT, `${script} does not open with the hint`);
      const pointed = JSON.parse(readFileSync(`${file}.map`, 'utf8')).sections.map(
        (section) => section.offset.line,
      );
      assert.ok(!pointed.includes(0), `a section of ${script}'s map points at the hint`);
      // Collects the line numbers of the module definitions.
      const definitions = lines.flatMap((line, at) => (line.startsWith('__d(') ? [at] : []));
      assert.deepEqual(
        pointed.filter((at) => lines[at].startsWith('__d(')),
        definitions,
      );
    }
  });

  // The whole schema library is about 100 KB; the decoders use a few of its schemas.
  test('the start-up scripts carry only the schemas the decoders use', () => {
    const schemas = startupMakeup(join(work, 'default')).find((entry) => entry.owner === 'valibot');
    // A missing entry would otherwise break the size check with an unclear error.
    assert.ok(schemas, 'the schema library is not in the start-up scripts');
    assert.ok(schemas.raw < 20_000, `the schema library takes ${schemas.raw} bytes`);
  });
});
