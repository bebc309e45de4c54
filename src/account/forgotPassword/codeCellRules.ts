// What typing and Backspace do to the code cells, apart from the inputs that show them.

export type CodeCellsStep = {
  cells: string[];
  /** The cell to focus next, or null to keep the focus where it is. */
  focus: number | null;
};

const digitsOf = (text: string) => text.replace(/\D/g, '').split('');

/**
 * The cell at `index` now holds `typed` (its old character plus what was typed, or a pasted
 * code). One new digit replaces that cell and moves on; a whole code fills every cell from the
 * first; a shorter run fills from this cell on.
 */
export function afterTyping(cells: readonly string[], index: number, typed: string): CodeCellsStep {
  const next = [...cells];
  const old = cells[index] ?? '';
  let digits = digitsOf(typed);
  // The old digit is still in the input beside the new one: keep only the new one.
  if (old !== '' && digits.length === 2 && digits.includes(old)) {
    digits = [digits[0] === old ? digits[1] : digits[0]];
  }
  if (digits.length === 0) {
    next[index] = '';
    return { cells: next, focus: null };
  }
  if (digits.length >= cells.length) {
    return { cells: digits.slice(0, cells.length), focus: cells.length - 1 };
  }
  if (digits.length === 1) {
    next[index] = digits[0];
    return { cells: next, focus: index < cells.length - 1 ? index + 1 : null };
  }
  const run = digits.slice(0, cells.length - index);
  run.forEach((digit, offset) => (next[index + offset] = digit));
  return { cells: next, focus: Math.min(cells.length - 1, index + run.length) };
}

/** Backspace in an empty cell empties the one before it and moves there. */
export function afterBackspace(cells: readonly string[], index: number): CodeCellsStep {
  if (cells[index] !== '' || index === 0) return { cells: [...cells], focus: null };
  const next = [...cells];
  next[index - 1] = '';
  return { cells: next, focus: index - 1 };
}
