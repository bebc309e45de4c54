/*
 * Checks the code cell rules as pure functions, with no screen rendered. Each table row draws the
 * cells as four characters, `_` for an empty one; `cells` turns the drawing into a list, and
 * `shown` turns the result back for comparison.
 */
import { afterBackspace, afterTyping } from './codeCellRules';

/**
 * `12__` becomes `['1', '2', '', '']`; a shorter code is padded to four cells first.
 */
const cells = (code: string) =>
  code
    .padEnd(4, '_')
    .split('')
    .map((c) => (c === '_' ? '' : c));
const shown = (list: string[]) => list.map((c) => c || '_').join('');

describe('typing into a code cell', () => {
  // A null focus means the focus stays put. For `91` in cell 0 of `1234`, the old 1 is dropped and
  // 9 remains, giving `9234`. For `47` in empty cell 1 there is no old digit, so both are placed
  // and the focus is min(3, 1 + 2) = 3.
  test.each`
    before    | index | typed     | after     | focus   | why
    ${'____'} | ${0}  | ${'4'}    | ${'4___'} | ${1}    | ${'a digit fills the cell and moves on'}
    ${'1234'} | ${0}  | ${'91'}   | ${'9234'} | ${1}    | ${'typed in front of a filled cell, it replaces only that cell'}
    ${'1234'} | ${1}  | ${'29'}   | ${'1934'} | ${2}    | ${'typed behind a filled cell, it replaces only that cell'}
    ${'1234'} | ${2}  | ${'33'}   | ${'1234'} | ${3}    | ${'the same digit again keeps the cell'}
    ${'1234'} | ${3}  | ${'8'}    | ${'1238'} | ${null} | ${'the last cell keeps the focus'}
    ${'12__'} | ${0}  | ${'5678'} | ${'5678'} | ${3}    | ${'a pasted code fills every cell'}
    ${'____'} | ${2}  | ${'4719'} | ${'4719'} | ${3}    | ${'a pasted code fills from the first cell, wherever it lands'}
    ${'____'} | ${1}  | ${'47'}   | ${'_47_'} | ${3}    | ${'a shorter run fills from this cell on'}
    ${'12__'} | ${1}  | ${''}     | ${'1___'} | ${null} | ${'emptying the cell stays there'}
    ${'____'} | ${0}  | ${'a'}    | ${'____'} | ${null} | ${'a character that is no digit is dropped'}
  `('$why', ({ before, index, typed, after, focus }) => {
    const step = afterTyping(cells(before), index, typed);
    expect(shown(step.cells)).toBe(after);
    expect(step.focus).toBe(focus);
  });
});

describe('Backspace in a code cell', () => {
  // In the last row cell 2 still holds a digit, so the rule changes nothing.
  test.each`
    before    | index | after     | focus
    ${'123_'} | ${3}  | ${'12__'} | ${2}
    ${'____'} | ${0}  | ${'____'} | ${null}
    ${'1234'} | ${2}  | ${'1234'} | ${null}
  `('in cell $index of $before gives $after', ({ before, index, after, focus }) => {
    const step = afterBackspace(cells(before), index);
    expect(shown(step.cells)).toBe(after);
    expect(step.focus).toBe(focus);
  });
});
