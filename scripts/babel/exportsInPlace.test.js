/*
 * Checks the export-rewriting Babel plugin in two ways. The table compares the code it prints with
 * the code expected, covering both the lists it rewrites and those it must leave alone. The last
 * test runs a rewritten module and looks at how its exports behave, above all whether a function
 * that names itself still yields the very function exported.
 */
import { describe, expect, it } from '@jest/globals';
import { transformSync } from '@babel/core';

import exportsInPlace from './exportsInPlace';

/**
 * Project Babel settings are shut out, so the output shows this plugin's work alone.
 */
const inPlace = (code) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [exportsInPlace] }).code;

/** Runs a module as CommonJS and gives its exports. */
function load(code) {
  // The plugin runs in a pass of its own first, so the CommonJS step sees its finished output.
  const { code: commonJs } = transformSync(inPlace(code), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('module', 'exports', commonJs)(module, module.exports);
  return module.exports;
}

/**
 * Line breaks and indentation are Babel's choice, so both sides are reduced to single spaces
 * before comparing.
 */
const flat = (code) => code.replace(/\s+/g, ' ').trim();

describe('exportsInPlace', () => {
  // Each row is a title, the source and the expected output.
  it.each([
    [
      'a listed function, class and constant are exported where declared',
      'function a() { return b; } const b = 1; class K {} export { a, b, K };',
      'export function a() { return b; } export const b = 1; export class K {}',
    ],
    [
      'a renamed export stays in the list',
      'function enum_() {} function c() {} export { enum_ as enum, c };',
      'function enum_() {} export function c() {} export { enum_ as enum };',
    ],
    [
      'a function that refers to itself refers through its own inner name',
      'function s(m) { return { reference: s, m }; } export { s };',
      'export const s = function _s(m) { return { reference: _s, m }; };',
    ],
    [
      'where loading the module calls something, a self-referring function keeps its hoisting',
      'const x = s(); function s() { return s; } export { s, x };',
      'export const x = s(); function s() { return s; } export { s };',
    ],
    [
      'a declaration of several names stays in the list',
      'let a = 1, b = 2; export { a, b };',
      'let a = 1, b = 2; export { a, b };',
    ],
    [
      'exports that already stand at their declarations, and re-exports, are left alone',
      "export function a() {} export { b } from './b';",
      "export function a() {} export { b } from './b';",
    ],
  ])('%s', (_case, code, expected) => {
    expect(flat(inPlace(code))).toBe(flat(expected));
  });

  it('keeps what the module does: each export and the function a schema names as itself', () => {
    const module = load(
      'function string(m) { return { reference: string, m }; } ' +
        'function optional(inner) { return { reference: optional, inner, base: string() }; } ' +
        'const EMAIL = /@/; export { string, optional, EMAIL };',
    );
    // `toBe` on `reference` compares identity: the inner name `_string` must be the same function
    // object as the export.
    expect(module.string('x')).toEqual({ reference: module.string, m: 'x' });
    expect(module.optional(1).reference).toBe(module.optional);
    expect(module.optional(1).base.reference).toBe(module.string);
    expect(module.EMAIL.test('a@b')).toBe(true);
  });
});
