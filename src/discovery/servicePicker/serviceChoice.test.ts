/*
 * Checks the pure helpers that tick ids and turn them into a stored text and back.
 */
import { isChosen, joinServiceIds, splitServiceIds, toggleServiceId } from './serviceChoice';

describe('ticking catalogue services', () => {
  it('appends new ticks, removes unticked ones and keeps the order of the rest', () => {
    let chosen: string[] = [];
    // Mixed numbers and texts become '4', '9', '2'; the number 9 then removes the text '9',
    // leaving '4,2'.
    for (const id of [4, '9', 2]) chosen = toggleServiceId(chosen, id);
    chosen = toggleServiceId(chosen, 9);
    expect(joinServiceIds(chosen)).toBe('4,2');
    expect(isChosen(chosen, '4') && isChosen(chosen, 2) && !isChosen(chosen, 9)).toBe(true);
  });

  it('reads a stored text back, the empty text as no ticks', () => {
    expect(splitServiceIds('3,9')).toEqual(['3', '9']);
    expect(splitServiceIds('')).toEqual([]);
    expect(splitServiceIds(undefined)).toEqual([]);
    expect(joinServiceIds([])).toBe('');
  });
});
