/*
 * Pins down how boundedList cuts a list to its first entries under two limits, and what it returns
 * for unusable input.
 */
import { boundedList } from './storedLists';

const entry = (id: number, text = '') => ({ id, text });
/**
 * As JSON, an entry with 30 characters of text takes 48, so one fits into 80 and two do not. The
 * small third entry would still fit, yet is not kept: cutting ends at the first entry that is too
 * much.
 */
const limit = { entries: 3, characters: 80 };

describe('boundedList', () => {
  it.each([
    ['a short list stays whole', [entry(1), entry(2)], [1, 2]],
    ['a long list keeps its first entries', [1, 2, 3, 4, 5].map((id) => entry(id)), [1, 2, 3]],
    [
      'large entries stop at the character limit',
      [entry(1, 'x'.repeat(30)), entry(2, 'y'.repeat(30)), entry(3)],
      [1],
    ],
    ['an entry alone over the limit leaves none', [entry(1, 'x'.repeat(100))], []],
    ['nothing stored', [], []],
  ])('%s', (_name, list, ids) => {
    expect(boundedList(list, limit).map((kept) => kept.id)).toEqual(ids);
  });

  it('is the same list when nothing is cut, and an empty list for what is not a list', () => {
    const list = [entry(1)];
    // Checked by reference: an uncut list must not be copied.
    expect(boundedList(list, limit)).toBe(list);
    expect(boundedList(null, limit)).toEqual([]);
    expect(boundedList({} as never, limit)).toEqual([]);
  });
});
