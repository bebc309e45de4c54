// Marks a web export's start-up scripts for eager compilation. Chromium then compiles each whole
// file on a background thread while it downloads, instead of compiling each function on the main
// thread the moment it first runs, a large part of the start's long tasks. These files hold the
// modules the start runs, which is what the hint is for. Other browsers read it as a comment.
// One background thread compiles one file, so the entry is cut into parts of about
// PART_BYTES each, compiled side by side; the page runs them in order.
// The web export does both itself; by hand: node scripts/compileHints.mjs dist
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const PART_BYTES = 400_000;

/** The scripts index.html loads before the app runs, as paths inside the export. */
export function startupScripts(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** `code` with the hint as its first line; the hint must come before any code. */
export const withCompileHint = (code) =>
  code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;

const compiles = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where a bundle can be cut into `parts` pieces of about equal size: at the start of a module
 * definition line, before the lines that run the entry, and only where each piece is a script on
 * its own (a line inside a template literal may look like a definition).
 */
export function cutsOf(code, parts) {
  const end = code.indexOf('\n__r(');
  const body = end === -1 ? code.length : end;
  const starts = [...code.slice(0, body).matchAll(/\n(?=__d\()/g)].map((match) => match.index + 1);
  const cuts = [];
  for (let share = 1; share < parts; share += 1) {
    const target = (body * share) / parts;
    const after = cuts.at(-1) ?? 0;
    const candidates = starts
      .filter((start) => start > after)
      .sort((a, b) => Math.abs(a - target) - Math.abs(b - target));
    const cut = candidates.find(
      (start) => compiles(code.slice(after, start)) && compiles(code.slice(start)),
    );
    if (cut !== undefined) cuts.push(cut);
  }
  return cuts;
}

/** The line numbers of character offsets, each at the start of its line. */
const linesBefore = (code, offsets) =>
  offsets.map((offset) => code.slice(0, offset).split('\n').length - 1);

/**
 * A sectioned source map cut at `lines` (each the first line of a piece), each piece's sections
 * moved to its own lines, one further down for the hint.
 */
export function cutSectionedMap(map, lines) {
  const bounds = [0, ...lines, Infinity];
  return bounds.slice(0, -1).map((from, at) => ({
    ...map,
    sections: map.sections
      .filter(({ offset }) => offset.line >= from && offset.line < bounds[at + 1])
      .map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line - from + 1 },
      })),
  }));
}

/** A source map of the code one line further down, in either the sectioned or the plain form. */
export function mapOneLineDown(map) {
  if (map.sections) return cutSectionedMap(map, [])[0];
  return { ...map, mappings: `;${map.mappings}` };
}

/** The site path of piece `at` of `script`; the last piece keeps the script's own name. */
export const piecePath = (script, at, count) =>
  at === count - 1 ? script : script.replace(/\.js$/, `.part${at + 1}.js`);

function hintScript(root, script, partBytes) {
  const file = join(root, script);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(`${COMPILE_HINT}\n`)) return [script];
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  // A plain map would have to be decoded to be cut; Metro writes sectioned ones.
  const parts = map && !map.sections ? 1 : Math.max(1, Math.round(code.length / partBytes));
  const cuts = cutsOf(code, parts);
  const pieces = [0, ...cuts].map((from, at) => code.slice(from, cuts[at]));
  const maps = map?.sections
    ? cutSectionedMap(map, linesBefore(code, cuts))
    : [map && mapOneLineDown(map)];
  const paths = pieces.map((_, at) => piecePath(script, at, pieces.length));
  pieces.forEach((piece, at) => {
    const own = join(root, paths[at]);
    // The last piece keeps the script's own closing comments, its map's address among them.
    const mapLine = at < pieces.length - 1 && map ? `//# sourceMappingURL=${paths[at]}.map` : '';
    writeFileSync(own, withCompileHint(piece) + mapLine);
    if (maps[at]) writeFileSync(`${own}.map`, JSON.stringify(maps[at]));
  });
  return paths;
}

/**
 * Adds the hint to each start-up script of the export under `root`, cutting the large ones into
 * pieces that index.html loads in their order, and moves their maps along. Gives the scripts the
 * page now starts with.
 */
export function addCompileHints(root, { partBytes = PART_BYTES } = {}) {
  const index = join(root, 'index.html');
  let html = readFileSync(index, 'utf8');
  const loaded = [];
  for (const script of startupScripts(root)) {
    const paths = hintScript(root, script, partBytes);
    const from = html.indexOf(`<script src="${script}"`);
    const tag = html.slice(from, html.indexOf('</script>', from) + '</script>'.length);
    html = html.replace(tag, paths.map((path) => tag.replace(script, path)).join(''));
    loaded.push(...paths);
  }
  writeFileSync(index, html);
  return loaded;
}

if (process.argv[1] === import.meta.filename) {
  const root = process.argv[2] ?? 'dist';
  console.log(`Compile hints in ${addCompileHints(root).length} start-up scripts of ${root}`);
}
