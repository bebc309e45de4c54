import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from '@jest/globals';

import { COMPILE_HINT, addCompileHints, mapOneLineDown, withCompileHint } from './compileHints.mjs';

describe('withCompileHint', () => {
  it.each([
    [
      'code without the hint',
      '__d(function(){},1,[]);\n__r(1);',
      `${COMPILE_HINT}\n__d(function(){},1,[]);\n__r(1);`,
    ],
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

describe('mapOneLineDown', () => {
  it.each([
    [
      'a sectioned map moves each section',
      {
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: { x: 1 } },
          { offset: { line: 4, column: 2 }, map: { x: 2 } },
        ],
      },
      {
        version: 3,
        sections: [
          { offset: { line: 1, column: 0 }, map: { x: 1 } },
          { offset: { line: 5, column: 2 }, map: { x: 2 } },
        ],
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
});

describe('addCompileHints', () => {
  let root;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('marks the scripts index.html loads, once, and moves their maps', () => {
    root = mkdtempSync(join(tmpdir(), 'hints-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(
      join(root, 'index.html'),
      '<html><body><script src="/js/runtime.js" defer></script><script src="/js/index.js" defer></script></body></html>',
    );
    const section = (line) => ({ offset: { line, column: 0 }, map: {} });
    writeFileSync(join(root, 'js', 'runtime.js'), 'var a=1;');
    writeFileSync(join(root, 'js', 'index.js'), '__d(function(){},0,[]);\n__r(0);');
    writeFileSync(
      join(root, 'js', 'index.js.map'),
      JSON.stringify({ version: 3, sections: [section(0)] }),
    );
    writeFileSync(join(root, 'js', 'screen.js'), '__d(function(){},1,[]);');

    expect(addCompileHints(root)).toBe(2);
    addCompileHints(root);

    const read = (file) => readFileSync(join(root, 'js', file), 'utf8');
    expect(read('runtime.js')).toBe(`${COMPILE_HINT}\nvar a=1;`);
    expect(read('index.js')).toBe(`${COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`);
    expect(JSON.parse(read('index.js.map')).sections).toEqual([section(1)]);
    // A screen's chunk runs when the screen opens, not at start.
    expect(read('screen.js')).toBe('__d(function(){},1,[]);');
  });
});
