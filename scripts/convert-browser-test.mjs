// Moves browser test files written for Node's test runner onto Playwright's:
//   node scripts/convert-browser-test.mjs e2e/tests/some.test.ts [...]
// The test names and bodies stay; only the imports change, and the browser closes itself.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const runner = join(import.meta.dirname, '..', 'e2e', 'support', 'runner');

export function convert(source, file) {
  let text = source;
  const nodeTest = /^import \{([^}]*)\} from 'node:test';\n/m.exec(text);
  if (!nodeTest) return text;
  text = text.replace(nodeTest[0], '');
  text = text.replace(/^after\(closeBrowser\);\n\n?/m, '');
  text = text.replace(/^import \{ closeBrowser \} from '[^']+';\n/m, '');
  text = text.replace(/\bcloseBrowser, /, '').replace(/, closeBrowser\b/, '');
  text = text.replaceAll("from 'playwright-core'", "from '@playwright/test'");

  let path = relative(dirname(file), runner).split('\\').join('/');
  if (!path.startsWith('.')) path = `./${path}`;
  // Only the names still used: `after` often served the browser's closing alone.
  const names = nodeTest[1]
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name && new RegExp(`^\\s*${name}[.(]`, 'm').test(text))
    .join(', ');
  const imports = [...text.matchAll(/^import [\s\S]*? from '[^']+';\n/gm)];
  const last = imports.at(-1);
  const at = last ? last.index + last[0].length : 0;
  const converted = `${text.slice(0, at)}import { ${names} } from '${path}';\n${text.slice(at)}`;
  // The removed lines leave no blank runs behind.
  return converted.replace(/\n{3,}/g, '\n\n').replace(/^\n+/, '');
}

if (process.argv[1] === import.meta.filename) {
  for (const file of process.argv.slice(2)) {
    writeFileSync(file, convert(readFileSync(file, 'utf8'), file));
  }
}
