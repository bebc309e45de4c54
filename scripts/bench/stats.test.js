/*
 * Checks the arithmetic and formatting behind the benchmark's table on small fixed inputs, without
 * a browser or a build.
 */
import { describe, expect, it } from '@jest/globals';

import { cell, percentile, ratio, summary, table } from './stats.mjs';

describe('bench figures', () => {
  it.each([
    ['odd count', [5, 1, 3], { median: 3, min: 1, max: 5, runs: 3 }],
    ['even count', [4, 1, 3, 2], { median: 2.5, min: 1, max: 4, runs: 4 }],
    ['missing runs left out', [2, null, Number.NaN, 6], { median: 4, min: 2, max: 6, runs: 2 }],
    ['no runs', [], null],
  ])('summary: %s', (_name, values, expected) => {
    expect(summary(values)).toEqual(expected);
  });

  // At 0.95 the rank is ceil(95) - 1 = 94, which holds 95. At 0 it would be -1 and is clamped to
  // the first value.
  it.each([
    [0.5, 50],
    [0.95, 95],
    [1, 100],
    [0, 1],
  ])('percentile %p of 1..100 is %p', (fraction, expected) => {
    // Runs from 100 down to 1, so the expected values hold only if percentile sorts.
    const values = Array.from({ length: 100 }, (_, i) => 100 - i);
    expect(percentile(values, fraction)).toBe(expected);
  });

  it('cells, ratios and the table', () => {
    expect(cell(summary([1024, 2048, 3072]), 'KB')).toBe('2 (1–3)');
    expect(cell(summary([12.4]), 'ms')).toBe('12');
    expect(cell(null, 'ms')).toBe('—');
    expect(ratio(summary([300]), summary([200]))).toBe('1.50 ×');
    expect(ratio(summary([300]), summary([0]))).toBe('—');
    expect(table(['a', 'bb'], [['ccc', 'd']])).toBe('a    bb\n---  --\nccc  d');
  });
});
