// What the web export's start-up scripts are made of, package by package, read from the source
// maps Metro writes with `expo export --source-maps` (one map section per module and line).
//   node scripts/bench/startupModules.mjs <export folder> [rows]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startupScripts } from '../compileHints.mjs';

/** The package a module's source belongs to, or its folder two levels under src/. */
export function ownerOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inApp = source.match(/^\/?(src\/[^/]+\/[^/]+)/);
  return inApp ? inApp[1] : source;
}

/** Raw and gzip bytes per owner over the start-up scripts, largest first. */
export function startupMakeup(exportDir) {
  const texts = new Map();
  for (const script of startupScripts(exportDir)) {
    const file = join(exportDir, script);
    const lines = readFileSync(file, 'utf8').split('\n');
    const { sections = [] } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const { offset, map } of sections) {
      const owner = ownerOf(map.sources[0] ?? '');
      texts.set(owner, `${texts.get(owner) ?? ''}${lines[offset.line] ?? ''}\n`);
    }
  }
  return [...texts]
    .map(([owner, text]) => ({ owner, raw: text.length, gzip: gzipSync(text).length }))
    .sort((a, b) => b.gzip - a.gzip);
}

if (process.argv[1] === import.meta.filename) {
  const [dir, rows = '40'] = process.argv.slice(2);
  for (const { owner, raw, gzip } of startupMakeup(dir).slice(0, Number(rows))) {
    console.log(
      `${(raw / 1024).toFixed(1).padStart(8)} ${(gzip / 1024).toFixed(1).padStart(7)}  ${owner}`,
    );
  }
}
