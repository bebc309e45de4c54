// Adds a preload link for every font file of a web export to its index.html, so the browser
// fetches the fonts alongside the bundle instead of after it ran.
// The web export adds them itself; by hand: node scripts/fontPreloads.mjs dist
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT_TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const typeOf = (path) => FONT_TYPES[path.slice(path.lastIndexOf('.')).toLowerCase()];

/** `html` with one preload link per font address before `</head>`; links already there stay once. */
export function withFontPreloads(html, fontPaths) {
  const links = fontPaths
    .filter((path) => typeOf(path) && !html.includes(`href="${path}"`))
    .map(
      (path) => `<link rel="preload" href="${path}" as="font" type="${typeOf(path)}" crossorigin>`,
    );
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}

/** The site addresses of the font files under `root`. */
export function fontPathsIn(root) {
  return readdirSync(root, { recursive: true })
    .map(String)
    .filter((file) => typeOf(file))
    .map((file) => `/${relative(root, join(root, file)).split(sep).join('/')}`)
    .sort();
}

/** Writes the preload links into the export's index.html. */
export function addFontPreloads(root) {
  const index = join(root, 'index.html');
  const fonts = fontPathsIn(root);
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), fonts));
  console.log(`Preloading ${fonts.length} font files from ${index}`);
}

if (process.argv[1] === import.meta.filename) addFontPreloads(process.argv[2] ?? 'dist');
