// Exports the client's bundles and checks that the web bundle carries the app config, settings
// included, that this build was given:
//   node scripts/export-bundles.mjs [--platform web|android|ios]... [--output-dir dist]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { addCompileHints } from './compileHints.mjs';
import { addFontPreloads } from './fontPreloads.mjs';

const root = join(import.meta.dirname, '..');

/** The settings that an environment gives the build, as the app config writes them. */
export function settingsForBuild(env) {
  // A process of its own: the app config reads the environment once, when it is loaded.
  const read = `const { getConfig } = require('expo/config');
    const { exp } = getConfig('.', { isPublicConfig: true, skipSDKVersionRequirement: true });
    process.stdout.write(JSON.stringify(exp.extra));`;
  const run = spawnSync(process.execPath, ['-e', read], { cwd: root, env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the app config did not load: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/**
 * Whether a bundle's text holds the settings record exactly, written either plainly or inside a
 * string literal (the way the inlined app config is).
 */
export function bundleCarries(bundle, settings) {
  const written = `"extra":${JSON.stringify(settings)}`;
  return bundle.includes(written) || bundle.includes(JSON.stringify(written).slice(1, -1));
}

function bundlesOf(outputDir, platform) {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  return existsSync(folder) ? readdirSync(folder).map((name) => join(folder, name)) : [];
}

/**
 * The web build leaves out the exports no module uses, which Metro alone keeps. The phones' builds
 * stay as their store builds make them.
 */
export const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function runExport(platforms, outputDir, env, sourceMaps) {
  const args = ['expo', 'export', '--output-dir', outputDir];
  for (const platform of platforms) args.push('--platform', platform);
  if (sourceMaps) args.push('--source-maps');
  const run = spawnSync('npx', args, {
    cwd: root,
    env: { ...env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`expo export failed (${run.status ?? run.signal})`);
}

/** Adds a second export's bundles and assets to `outputDir`, and its platforms to the metadata. */
function mergeExport(from, outputDir) {
  const metadataOf = (dir) => JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  const merged = metadataOf(outputDir);
  merged.fileMetadata = { ...merged.fileMetadata, ...metadataOf(from).fileMetadata };
  cpSync(from, outputDir, { recursive: true, force: false });
  writeFileSync(join(outputDir, 'metadata.json'), JSON.stringify(merged));
  rmSync(from, { recursive: true, force: true });
}

/** What the web export adds to Metro's output: the fonts' preloads and the compile hints. */
export function finishWebExport(outputDir) {
  return { fonts: addFontPreloads(outputDir), scripts: addCompileHints(outputDir).length };
}

export function exportBundles({ platforms, outputDir, env = process.env, sourceMaps = false }) {
  const phones = platforms.filter((platform) => platform !== 'web');
  if (platforms.includes('web')) {
    runExport(['web'], outputDir, { ...env, ...WEB_BUILD_ENV }, sourceMaps);
    if (phones.length > 0) {
      const phoneDir = `${outputDir}.phones`;
      runExport(phones, phoneDir, env, sourceMaps);
      mergeExport(phoneDir, outputDir);
    }
  } else {
    runExport(phones, outputDir, env, sourceMaps);
  }

  for (const platform of platforms) {
    const files = bundlesOf(outputDir, platform);
    if (files.length === 0) throw new Error(`no ${platform} bundle in ${outputDir}`);
    // The phones read their config from the native project, not from the bundle.
    if (platform !== 'web') continue;
    const settings = settingsForBuild(env);
    const carrying = files.filter((file) => bundleCarries(readFileSync(file, 'utf8'), settings));
    if (carrying.length === 0) {
      throw new Error(`the web bundle in ${outputDir} does not carry this build's settings`);
    }
    const { fonts, scripts } = finishWebExport(outputDir);
    console.log(`Preloading ${fonts} font files; compile hints in ${scripts} start-up scripts`);
  }
}

if (process.argv[1] === import.meta.filename) {
  const { values } = parseArgs({
    options: {
      platform: { type: 'string', multiple: true, default: ['web', 'android', 'ios'] },
      'output-dir': { type: 'string', default: 'dist' },
    },
  });
  exportBundles({ platforms: values.platform, outputDir: resolve(root, values['output-dir']) });
}
