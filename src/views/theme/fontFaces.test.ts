/*
 * Checks that fontFaces holds the families and keys of fontTable, apart from 'default', and
 * nothing else.
 */
import { fontFaces } from './fontFaces';
import { fontTable } from './fontTable';

describe('fontFaces', () => {
  it('registers every family of the font table and every key as an alias of its family', () => {
    for (const [key, family] of Object.entries(fontTable)) {
      expect(fontFaces[family]).toBe(family);
      if (key !== 'default') expect(fontFaces[key]).toBe(family);
    }
    // The Set merges a name that is both key and family, which fontFaces holds once.
    expect(Object.keys(fontFaces).sort()).toEqual(
      [...new Set([...Object.values(fontTable), ...Object.keys(fontTable)])]
        .filter((name) => name !== 'default')
        .sort(),
    );
  });
});
