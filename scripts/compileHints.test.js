/*
 * Checks the helpers that put a compile hint on a script's first line and split a large entry
 * script into pieces. The first blocks compare strings and plain objects: the hinted code, the cut
 * positions and the shifted source maps. The last block writes a small export to a temporary
 * folder, runs addCompileHints on it and reads back the page, scripts and maps. Code and maps have
 * to move together, because the hint takes up a line and so every mapped position below it is one
 * line further down.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from '@jest/globals';

import {
  COMPILE_HINT,
  addCompileHints,
  cutSectionedMap,
  cutsOf,
  mapOneLineDown,
  withCompileHint,
} from './compileHints.mjs';

/**
 * Builds a module definition that starts its line with __d(, as a place to cut does. With an empty
 * body and a one-digit id it is 26 characters long.
 */
const definition = (id, body = '') => `__d(function(g,r){${body}},${id},[]);`;

describe('withCompileHint', () => {
  it.each([
    ['code without the hint', '__r(1);', `${COMPILE_HINT}\n__r(1);`],
    ['code that has it already', `${COMPILE_HINT}\n__r(1);`, `${COMPILE_HINT}\n__r(1);`],
    // Only a first line counts: further down the browser ignores it.
    [
      'code with it further down',
      `__r(1);\n${COMPILE_HINT}\n`,
      `${COMPILE_HINT}\n__r(1);\n${COMPILE_HINT}\n`,
    ],
  ])('%s', (_name, code, expected) => {
    expect(withCompileHint(code)).toBe(expected);
  });
});

describe('cutsOf', () => {
  // Each definition takes 34 characters plus a line break, so they start at 0, 35, 70 and 105 of
  // 139 characters. Two parts therefore cut at 70, next to the middle.
  const four = [0, 1, 2, 3].map((id) => definition(id, 'var x=1;')).join('\n');
  const starts = (code) => [...code.matchAll(/^__d\(/gm)].map((match) => match.index);
  // Two definitions leave a single place to cut, at 27, so asking for three parts gives two
  // pieces.
  const ran = `${definition(0)}\n${definition(1)}\n__r(0);\n__r(1);`;

  it.each([
    ['one part', four, 1, []],
    ['two parts, in the middle', four, 2, [starts(four)[2]]],
    ['four parts, one module each', four, 4, starts(four).slice(1)],
    // The lines that run the entry stay with the last piece.
    ['never among the run lines', ran, 3, [starts(ran)[1]]],
  ])('%s', (_name, code, parts, expected) => {
    expect(cutsOf(code, parts)).toEqual(expected);
  });

  it('never cuts inside a template literal whose line looks like a definition', () => {
    // The body holds a real line break, so its second line starts with __d( while still inside the
    // literal. A cut there would leave two scripts that do not parse. The starts helper would
    // count that line too, so the test compares the text after the cut.
    const text = `${definition(0, 'var t=`a\n__d(b`;')}\n${definition(1)}`;
    const [cut] = cutsOf(text, 2);
    expect(text.slice(cut)).toBe(definition(1));
  });
});

describe('source maps', () => {
  // The map here is just a label: it keeps the section's first line number while the offset
  // changes, which shows where each section ended up.
  const section = (line) => ({ offset: { line, column: 0 }, map: { line } });
  it.each([
    [
      'a sectioned map moves each section',
      { version: 3, sections: [section(0), section(4)] },
      {
        version: 3,
        sections: [section(0), section(4)].map((s) => ({
          ...s,
          offset: { line: s.offset.line + 1, column: 0 },
        })),
      },
    ],
    [
      'a plain map starts with an empty line',
      { version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' },
      { version: 3, sources: ['a.js'], mappings: ';AAAA;AACA' },
    ],
  ])('%s', (_name, map, expected) => {
    expect(mapOneLineDown(map)).toEqual(expected);
  });

  it('a map cut with its code gives each piece its own sections, from its second line', () => {
    const map = { version: 3, sections: [section(0), section(1), section(2), section(3)] };
    const pieces = cutSectionedMap(map, [2]);
    expect(pieces.map((piece) => piece.sections.map((s) => [s.offset.line, s.map.line]))).toEqual([
      [
        [1, 0],
        [2, 1],
      ],
      [
        [1, 2],
        [2, 3],
      ],
    ]);
  });
});

describe('addCompileHints', () => {
  let root;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Sets root, which afterEach deletes, so each test here calls it before anything else.
  const exportWith = (files) => {
    root = mkdtempSync(join(tmpdir(), 'hints-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(
      join(root, 'index.html'),
      '<html><body><script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script></body></html>',
    );
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, 'js', name), text);
  };
  const read = (file) => readFileSync(join(root, 'js', file), 'utf8');
  // A tiny module system: __d stores a function by id and __r calls it with the global object and
  // __r itself, so r(1) in a module's body runs module 1.
  const runtime =
    'var modules={};function __d(f,id){modules[id]=f}function __r(id){modules[id](this,__r)}';
  // Module 0 runs module 1, and nothing asks for module 2, so a correct run records 0 and 1 but
  // not 2.
  const entry = [
    definition(0, 'ran.push(0);r(1)'),
    definition(1, 'ran.push(1)'),
    definition(2, 'ran.push(2)'),
    '__r(0);',
    '//# sourceMappingURL=/js/index.js.map',
  ].join('\n');

  it('marks the scripts index.html loads, once, and leaves a screen’s chunk alone', () => {
    exportWith({ 'runtime.js': runtime, 'index.js': entry, 'screen.js': definition(9) });

    expect(addCompileHints(root)).toEqual(['/js/runtime.js', '/js/index.js']);
    // The second run has to find the hint in place and return the same list without adding another
    // line.
    expect(addCompileHints(root)).toEqual(['/js/runtime.js', '/js/index.js']);

    expect(read('runtime.js')).toBe(`${COMPILE_HINT}\n${runtime}`);
    expect(read('index.js')).toBe(`${COMPILE_HINT}\n${entry}`);
    expect(read('screen.js')).toBe(definition(9));
  });

  it('cuts a large entry into pieces the page loads in order, which run as the whole did', () => {
    const section = (line) => ({ offset: { line, column: 0 }, map: { line } });
    exportWith({
      'runtime.js': runtime,
      'index.js': entry,
      'index.js.map': JSON.stringify({ version: 3, sections: [0, 1, 2, 3].map(section) }),
    });

    // The entry is 164 bytes long but has three definitions, so parts of 40 bytes still give three
    // pieces. The last one keeps the name index.js.
    const scripts = addCompileHints(root, { partBytes: 40 });
    // Everything read from disk below comes after this second run, so pieces cut again or listed
    // twice in the page would fail the checks.
    addCompileHints(root, { partBytes: 40 });

    expect(scripts).toEqual([
      '/js/runtime.js',
      '/js/index.part1.js',
      '/js/index.part2.js',
      '/js/index.js',
    ]);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect([...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1])).toEqual(
      scripts,
    );
    const files = scripts.map((script) => script.slice('/js/'.length));
    for (const file of files) expect(read(file).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(read('index.part1.js')).toContain('//# sourceMappingURL=/js/index.part1.js.map');
    // Each piece's map points at its own module lines, below the hint.
    expect(JSON.parse(read('index.part2.js.map')).sections).toEqual([
      { ...section(1), map: { line: 1 } },
    ]);
    expect(JSON.parse(read('index.js.map')).sections).toEqual([
      { ...section(1), map: { line: 2 } },
      { ...section(2), map: { line: 3 } },
    ]);

    // The scripts share one context, as script tags share a page: modules and __d from the runtime
    // stay visible to the later pieces.
    const context = { ran: [] };
    for (const file of files) runInNewContext(read(file), context);
    expect(context.ran).toEqual([0, 1]);
  });
});
