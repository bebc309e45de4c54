// Adds a preload link for each font file the first screens draw to a web export's index.html,
// so the browser fetches them alongside the bundle instead of after it ran.
// The web export adds them itself; by hand: node scripts/fontPreloads.mjs dist
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

const FONT_TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const typeOf = (path) => FONT_TYPES[path.slice(path.lastIndexOf('.')).toLowerCase()];

// The first screens (first use, the signed-in Home) draw only Poppins, and in either language
// only characters of its Latin subset (the Arabic texts fall back to the system's face). Other
// subsets and Rubik are fetched by the browser when a text needs them. Exported names read
// `<family>-<subset>-<weight>-normal.<hash>.woff2`.
const FIRST_SCREEN_FONT = /^poppins-latin-\d+-normal\.(?:[0-9a-f]+\.)?woff2$/;

/** Whether the first screens draw with the font file at `path`. */
export const firstScreensDraw = (path) => FIRST_SCREEN_FONT.test(basename(path));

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

/** Writes the preload links of the first screens' fonts into the export's index.html. */
export function addFontPreloads(root) {
  const index = join(root, 'index.html');
  const fonts = fontPathsIn(root).filter(firstScreensDraw);
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), fonts));
  return fonts.length;
}

if (process.argv[1] === import.meta.filename) {
  const root = process.argv[2] ?? 'dist';
  console.log(`Preloading ${addFontPreloads(root)} font files from ${root}`);
}
