// Marks a web export's start-up scripts for eager compilation. Chromium then compiles each whole
// file on a background thread while it downloads, instead of compiling each function on the main
// thread the moment it first runs, a large part of the start's long tasks. These files hold the
// modules the start runs, which is what the hint is for. Other browsers read it as a comment.
// The web export adds it itself; by hand: node scripts/compileHints.mjs dist
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts index.html loads before the app runs, as paths inside the export. */
export function startupScripts(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** `code` with the hint as its first line; the hint must come before any code. */
export const withCompileHint = (code) =>
  code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;

/** A source map of the code one line further down, in either the sectioned or the plain form. */
export function mapOneLineDown(map) {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Adds the hint to each start-up script of the export under `root`, and moves its map along. */
export function addCompileHints(root) {
  const scripts = startupScripts(root);
  for (const script of scripts) {
    const file = join(root, script);
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      writeFileSync(
        mapFile,
        JSON.stringify(mapOneLineDown(JSON.parse(readFileSync(mapFile, 'utf8')))),
      );
    }
  }
  return scripts.length;
}

if (process.argv[1] === import.meta.filename) {
  const root = process.argv[2] ?? 'dist';
  console.log(`Compile hints in ${addCompileHints(root)} start-up scripts of ${root}`);
}
